import { startOnce } from '@/main';

import { fetchFirstScreenAhead } from './fetch_first_screen_ahead';

/**
 * Web only: runs start-up while the router's code is still loading, and asks for the first
 * screen's feed page as soon as the services are registered, instead of after the root layout's
 * first render. The root layout waits for the same start.
 */
export function startAhead(): void {
  startOnce().then(
    () => fetchFirstScreenAhead(),
    () => {
      // The root layout says that the start failed.
    },
  );
}

import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { interactionsUnderWay } from '@/common/presentation/interactions_under_way';

/**
 * How long the app must have stayed in the background for a return to count. Android reports
 * every pause (a permission dialog, the share sheet) as going to the background; a real stay
 * away lasts longer than those.
 */
export const backgroundStayForRefreshMs = 5 * 60 * 1000;

/**
 * Calls `onReturn` when the app comes back to the foreground after a real stay in the
 * background, unless a vote or a share is still under way.
 */
export function useForegroundRefresh(onReturn: () => void): void {
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let leftAt: number | undefined =
      AppState.currentState === 'background' ? Date.now() : undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') {
        leftAt ??= Date.now();
        return;
      }
      if (next !== 'active' || leftAt === undefined) return;
      const away = Date.now() - leftAt;
      leftAt = undefined;
      if (away >= backgroundStayForRefreshMs && !interactionsUnderWay.any) latest.current();
    });
    return () => subscription.remove();
  }, []);
}

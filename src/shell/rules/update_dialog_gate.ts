import type { ShowUpdateDialog } from '@/common/data/http/token_interceptor';

/** The update dialog of one root page: it opens at most once while that page lives. */
export function updateDialogGate(open: (dismissible: boolean) => void): ShowUpdateDialog {
  let shown = false;
  return (options) => {
    if (shown) return;
    shown = true;
    open(options?.dismissible ?? false);
  };
}

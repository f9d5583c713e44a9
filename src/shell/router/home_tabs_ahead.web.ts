/**
 * The web export loads a page's code when the page first opens, and on a weak network a home tab
 * would stay blank for that round trip on its first tap. Once the first screen is up and the page
 * is idle, the other tabs' code (a few KB) is fetched, so a tap finds it there.
 */
export function loadHomeTabsAhead(): void {
  const whenIdle = window.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
  whenIdle(() => {
    for (const load of [
      () => import('@/app/[language]/(home)/custom'),
      () => import('@/app/[language]/(home)/voted'),
      () => import('@/app/[language]/(home)/settings-menu'),
    ]) {
      // A failed fetch leaves the page to load it when it opens, with its own error.
      load().catch(() => {});
    }
  });
}

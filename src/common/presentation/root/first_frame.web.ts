/**
 * Takes away the first frame that the exported page draws while the scripts load (the splash
 * screen's colours and mark, public/index.html), once the app has drawn its own first screen.
 */
export function removeFirstFrame(): void {
  document.getElementById('first-frame')?.remove();
}

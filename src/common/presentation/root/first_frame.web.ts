/**
 * How long a first frame that shows the feed's first card (web_app/first_card_preview.js) waits,
 * once the app has drawn its screen, for the app's own card before it goes regardless.
 */
const cardWaitMs = 3000;

let cardWait: ReturnType<typeof setTimeout> | undefined;

/**
 * Takes away the first frame that the exported page draws while the scripts load (the splash
 * screen's colours and mark, public/index.html), once the app has drawn its own first screen. A
 * frame that already shows the first card stays over the app until the app's card is drawn too,
 * so the card does not blink out while the app builds its own.
 */
export function removeFirstFrame(): void {
  const frame = document.getElementById('first-frame');
  if (!frame?.classList.contains('with-card')) return dropFirstFrame();
  cardWait ??= setTimeout(dropFirstFrame, cardWaitMs);
}

/** Takes the first frame away now: the app has drawn a card, or shows what went wrong. */
export function dropFirstFrame(): void {
  clearTimeout(cardWait);
  document.getElementById('first-frame')?.remove();
}

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';
const ISOLATE_INITIATORS = new Set(['\u2066', '\u2067', '\u2068']);

/**
 * Wraps a text from the server in a first-strong isolate, so that its own direction (Arabic in an
 * English page, an override character) never reorders the text around it. A stray closing mark
 * inside would end the isolate early, so it is left out, and isolates the text leaves open are
 * closed before the outer one.
 */
export function isolateDirection(text: string): string {
  let open = 0;
  let inner = '';
  for (const character of text) {
    if (ISOLATE_INITIATORS.has(character)) open += 1;
    else if (character === POP_DIRECTIONAL_ISOLATE) {
      if (open === 0) continue;
      open -= 1;
    }
    inner += character;
  }
  return FIRST_STRONG_ISOLATE + inner + POP_DIRECTIONAL_ISOLATE.repeat(open + 1);
}

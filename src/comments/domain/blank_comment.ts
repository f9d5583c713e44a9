// Characters that show as nothing: white space, control characters, the code points Unicode
// asks renderers to ignore (zero-width spaces and joiners, direction marks, Hangul fillers,
// variation selectors, tags) and the blank braille pattern, drawn as an empty cell. Written out
// as ranges because Hermes does not read Unicode property escapes.
const invisible =
  /[\s\0-\x1f\x7f-\x9f\xad\u034f\u061c\u115f\u1160\u17b4\u17b5\u180b-\u180f\u200b-\u200f\u202a-\u202e\u2060-\u206f\u2800\u3164\ufe00-\ufe0f\ufeff\uffa0\ufff0-\ufff8\u{1bca0}-\u{1bca3}\u{1d173}-\u{1d17a}\u{e0000}-\u{e0fff}]/gu;

/** Whether a comment's text would show nothing; joiners inside visible text do not count. */
export function isBlankComment(text: string): boolean {
  return text.replace(invisible, '') === '';
}

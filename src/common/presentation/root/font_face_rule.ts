/** One of the browser's faces: a WOFF2 file for the characters of one script. */
export interface WebFontFace {
  readonly family: string;
  readonly unicodeRange: string;
  /** The file's address. */
  readonly source: string;
}

/**
 * The face as a rule of the page. The browser fetches its file only when a text needs its
 * characters, and draws with the system font until it has arrived (font-display: swap).
 */
export function fontFaceRule({ family, unicodeRange, source }: WebFontFace): string {
  return (
    `@font-face{font-family:"${family}";src:url("${source}") format("woff2");` +
    `font-display:swap;unicode-range:${unicodeRange}}`
  );
}

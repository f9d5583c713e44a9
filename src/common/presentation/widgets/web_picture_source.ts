/**
 * A picture's address in the browser: an asset module is its address there, or an object that
 * carries it as `uri`, as a remote source does; of a list of sources, the first.
 */
export function pictureAddress(source: unknown): string | undefined {
  const first: unknown = Array.isArray(source) ? source[0] : source;
  if (typeof first === 'string') return first;
  if (typeof first !== 'object' || first === null || !('uri' in first)) return undefined;
  return typeof first.uri === 'string' ? first.uri : undefined;
}

/** A CSS string for an address the server may have sent: quotes and backslashes escaped. */
const cssString = (text: string) =>
  `"${text.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}"`;

/** The mask that draws the picture at `address` in its box's background colour. */
export function tintMask(
  address: string,
  position = 'center',
  fit: 'contain' | 'cover' = 'contain',
): string {
  return `url(${cssString(address)}) ${position} / ${fit} no-repeat`;
}

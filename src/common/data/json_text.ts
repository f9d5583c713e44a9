/**
 * JSON objects read by the HTTP client, with the text they were read from. Reading JSON into an
 * object puts integer-like keys first; the text still has the server's order.
 */
const readFrom = new WeakMap<object, string>();

export function rememberJsonText(value: unknown, text: string): void {
  if (typeof value === 'object' && value !== null) readFrom.set(value, text);
}

export function jsonTextOf(value: object): string | undefined {
  return readFrom.get(value);
}

// A JSON string token, and the colon that makes it a key.
const stringToken = /"(?:[^"\\]|\\.)*"(\s*:)?/g;

/**
 * The keys of the object at `path` in JSON `text`, in the order the text writes them; none when
 * the text is not JSON or has no object there.
 */
export function orderedKeys(text: string, path: readonly string[]): string[] | undefined {
  // Every key gets a leading "#", so that none is integer-like and the parse keeps the order.
  const marked = text.replace(stringToken, (token, colon?: string) =>
    colon ? `"#${token.slice(1)}` : token,
  );
  let node: unknown;
  try {
    node = JSON.parse(marked);
  } catch {
    return undefined;
  }
  for (const key of path) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    node = (node as Record<string, unknown>)[`#${key}`];
  }
  if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
  return Object.keys(node).map((key) => key.slice(1));
}

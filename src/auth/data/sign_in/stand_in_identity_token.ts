const base64Alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** URL-safe Base64 of the text's UTF-8 bytes, without padding. */
export function base64UrlOfText(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a, b, c] = [
      bytes[i],
      bytes[i + 1] as number | undefined,
      bytes[i + 2] as number | undefined,
    ];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += base64Alphabet[(triple >> 18) & 63] + base64Alphabet[(triple >> 12) & 63];
    if (b !== undefined) out += base64Alphabet[(triple >> 6) & 63];
    if (c !== undefined) out += base64Alphabet[triple & 63];
  }
  return out;
}

/**
 * The unsigned identity token of the development sign-in: the ApiServer stand-in accepts it in
 * place of a Google identity token.
 */
export function buildStandInIdentityToken(
  email: string,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): string {
  const header = { alg: 'none', typ: 'JWT' };
  const payload = {
    iss: 'velun-dev',
    sub: email,
    email,
    name: email.split('@')[0],
    iat: nowSeconds,
    exp: nowSeconds + 3600,
  };
  return `${base64UrlOfText(JSON.stringify(header))}.${base64UrlOfText(JSON.stringify(payload))}.`;
}

/** URL-safe Base64 of the text's UTF-8 bytes, without padding. */
function base64UrlOfText(text: string): string {
  const binary = Array.from(new TextEncoder().encode(text), (byte) =>
    String.fromCharCode(byte),
  ).join('');
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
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

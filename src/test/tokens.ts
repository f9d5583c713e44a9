/** A token whose payload is the given object; the signature part is not checked by the client. */
export function tokenWith(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.signature`;
}

export const nowSeconds = () => Math.floor(Date.now() / 1000);

export const validToken = () => tokenWith({ sub: '1', exp: nowSeconds() + 3600 });
export const expiredToken = () => tokenWith({ sub: '1', exp: nowSeconds() - 60 });

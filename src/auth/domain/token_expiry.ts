import { jwtDecode } from 'jwt-decode';

export class TokenFormatError extends Error {
  constructor(message: 'Invalid token' | 'Invalid payload') {
    super(message);
    this.name = 'TokenFormatError';
  }
}

export function tokenPayload(token: string): Record<string, unknown> {
  if (token.split('.').length !== 3) throw new TokenFormatError('Invalid token');
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    throw new TokenFormatError('Invalid payload');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
    throw new TokenFormatError('Invalid payload');
  }
  return payload as Record<string, unknown>;
}

/** The instant named by "exp", fractions of a second dropped. */
export function tokenExpiry(token: string): Date {
  const exp = tokenPayload(token).exp;
  if (typeof exp !== 'number' || !Number.isFinite(exp)) {
    throw new TokenFormatError('Invalid payload');
  }
  const expiry = new Date(Math.trunc(exp) * 1000);
  // An instant past the last one a date can hold cannot be compared: it reads as expired.
  if (Number.isNaN(expiry.getTime())) throw new TokenFormatError('Invalid payload');
  return expiry;
}

/** Valid up to and including the "exp" instant; anything unreadable counts as expired. */
export function isTokenExpired(token: string, now: Date = new Date()): boolean {
  try {
    return now.getTime() > tokenExpiry(token).getTime();
  } catch {
    return true;
  }
}

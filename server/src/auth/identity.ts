// The development identity tokens that the app builds when no Google client id is configured:
// unsigned JWTs ({"alg":"none"}) issued by "velun-dev". Nothing else is accepted at sign-in.
import { isStorableText } from '../http/unicode.ts';

export interface Identity {
  email: string;
  name: string;
}

const emailPattern = /^[^\s@"'<>()]{1,64}@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*\.[A-Za-z]{2,}$/;

function decodePart(part: string): Record<string, unknown> | undefined {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) return undefined;
  try {
    const value: unknown = JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function readIdentityToken(token: string, now = Date.now() / 1000): Identity | undefined {
  if (token.length > 4096) return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') return undefined;
  const header = decodePart(parts[0]!);
  const payload = decodePart(parts[1]!);
  if (!header || !payload || header.alg !== 'none' || header.typ !== 'JWT') return undefined;
  const { iss, email, name, exp } = payload;
  if (iss !== 'velun-dev' || typeof exp !== 'number' || exp <= now) return undefined;
  if (typeof email !== 'string' || email.length > 254 || !emailPattern.test(email))
    return undefined;
  const localPart = email.split('@')[0]!;
  const given = typeof name === 'string' ? [...name.trim()].slice(0, 80).join('') : '';
  const cleanName = given && isStorableText(given) ? given : localPart;
  return { email: email.toLowerCase(), name: cleanName };
}

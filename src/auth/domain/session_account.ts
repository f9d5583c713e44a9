import type { AppTokensStorageService } from './app_tokens_storage_service';
import { isTokenExpired, tokenPayload } from './token_expiry';

/** Whose session the stored tokens are, for what the device keeps on that person's behalf. */
export interface SessionAccount {
  /** The access token's subject: the server's id of the account. */
  readonly id: string;
  /** An expired session sends nothing on the account's behalf until it signs in again. */
  readonly expired: boolean;
}

function subjectOf(token: string): string | undefined {
  try {
    const { sub } = tokenPayload(token);
    if (typeof sub === 'string' && sub !== '') return sub;
    if (typeof sub === 'number' && Number.isFinite(sub)) return String(sub);
  } catch {
    // An unreadable token names nobody.
  }
  return undefined;
}

/**
 * The account of the stored session, or none when signed out (either token missing, as the token
 * interceptor counts it) or when the access token names no subject.
 */
export function sessionAccount(
  tokens: AppTokensStorageService,
  now: Date = new Date(),
): SessionAccount | undefined {
  const access = tokens.readAccessToken();
  if (access === undefined || tokens.readRefreshToken() === undefined) return undefined;
  const id = subjectOf(access);
  return id === undefined ? undefined : { id, expired: isTokenExpired(access, now) };
}

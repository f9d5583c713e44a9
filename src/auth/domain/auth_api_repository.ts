import type { DataState } from '@/common/data/data_state';
import { token } from '@/common/locator';

import type { AuthResponse } from './auth_response';
import type { JWTTokens } from './jwt_tokens';

/** Sign-in, sign-out and the stored session tokens. */
export interface AuthApiRepository {
  /** Posts a Google identity token; `language` is "en", "ar" or "ku". */
  signIn(token: string, language: string): Promise<DataState<AuthResponse>>;
  /** Both stored tokens, or none when either is missing. */
  readTokens(): JWTTokens | undefined;
  /** True only when both writes succeeded. */
  saveTokens(tokens: JWTTokens): Promise<boolean>;
  /** True only when both removals succeeded. */
  clearTokens(): Promise<boolean>;
  /** Ends the session on the device; there is no sign-out call to the server. */
  signOut(): Promise<boolean>;
}

export const AuthApiRepository = token<AuthApiRepository>('AuthApiRepository');

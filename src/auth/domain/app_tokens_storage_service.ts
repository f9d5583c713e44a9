import { token } from '@/common/locator';

export const accessTokenKey = 'access_token';
export const refreshTokenKey = 'refresh_token';

/** Keeps the session's tokens; reads are synchronous, from a copy loaded at start-up. */
export interface AppTokensStorageService {
  readAccessToken(): string | undefined;
  readRefreshToken(): string | undefined;
  writeAccessToken(value: string): Promise<boolean>;
  writeRefreshToken(value: string): Promise<boolean>;
  removeAccessToken(): Promise<boolean>;
  removeRefreshToken(): Promise<boolean>;
}

export const AppTokensStorageService = token<AppTokensStorageService>('AppTokensStorageService');

/*
 * Maps the token storage onto any key-value store, so the same class serves the plain store on web
 * and the secure one on Android. Reads answer at once, while writes and removals hand back the
 * store's promise. The two tokens are independent entries, so one can exist without the other.
 */
import {
  accessTokenKey,
  refreshTokenKey,
  type AppTokensStorageService,
} from '@/auth/domain/app_tokens_storage_service';
import type { KeyValueStore } from '@/common/domain/key_value_store';

/** Tokens in a key-value store under their two fixed keys. */
export class KeyValueTokensStorage implements AppTokensStorageService {
  constructor(private readonly store: KeyValueStore) {}

  readAccessToken() {
    return this.store.getString(accessTokenKey);
  }
  readRefreshToken() {
    return this.store.getString(refreshTokenKey);
  }
  writeAccessToken(value: string) {
    return this.store.setString(accessTokenKey, value);
  }
  writeRefreshToken(value: string) {
    return this.store.setString(refreshTokenKey, value);
  }
  removeAccessToken() {
    return this.store.remove(accessTokenKey);
  }
  removeRefreshToken() {
    return this.store.remove(refreshTokenKey);
  }
}

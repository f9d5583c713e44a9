import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from '@/common/domain/key_value_store';
import { MemoryBackedKeyValueStore } from '@/common/data/memory_backed_key_value_store';

import {
  accessTokenKey,
  refreshTokenKey,
  type AppTokensStorageService,
} from '@/auth/domain/app_tokens_storage_service';
import { KeyValueTokensStorage } from './key_value_tokens_storage';

/** On Android the tokens stay in the platform's secure store, never in the plain one. */
export async function openTokensStorage(_plain: KeyValueStore): Promise<AppTokensStorageService> {
  const entries: [string, string][] = [];
  for (const key of [accessTokenKey, refreshTokenKey]) {
    const value = await SecureStore.getItemAsync(key);
    if (value !== null) entries.push([key, value]);
  }
  const secure = new MemoryBackedKeyValueStore(entries, {
    write: (key, text) => SecureStore.setItemAsync(key, text),
    remove: (key) => SecureStore.deleteItemAsync(key),
  });
  return new KeyValueTokensStorage(secure);
}

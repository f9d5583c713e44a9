import * as SecureStore from 'expo-secure-store';

import {
  accessTokenKey,
  refreshTokenKey,
  type AppTokensStorageService,
} from '@/auth/domain/app_tokens_storage_service';
import { MemoryBackedKeyValueStore } from '@/common/data/memory_backed_key_value_store';
import type { KeyValueStore } from '@/common/domain/key_value_store';

import { KeyValueTokensStorage } from './key_value_tokens_storage';

const tokenKeys = [accessTokenKey, refreshTokenKey];

/**
 * The stored pair, or none when the secure store cannot read it: a device restored from a
 * backup keeps entries whose keystore key is gone, and they never become readable again. Those
 * entries are cleared so that the next sign-in can write fresh ones.
 */
async function readTokenEntries(): Promise<[string, string][]> {
  try {
    const entries: [string, string][] = [];
    for (const key of tokenKeys) {
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) entries.push([key, value]);
    }
    return entries;
  } catch {
    await Promise.all(tokenKeys.map((key) => SecureStore.deleteItemAsync(key).catch(() => {})));
    return [];
  }
}

/** On Android the tokens stay in the platform's secure store, never in the plain one. */
export async function openTokensStorage(_plain: KeyValueStore): Promise<AppTokensStorageService> {
  const secure = new MemoryBackedKeyValueStore(await readTokenEntries(), {
    write: (key, text) => SecureStore.setItemAsync(key, text),
    remove: (key) => SecureStore.deleteItemAsync(key),
  });
  return new KeyValueTokensStorage(secure);
}

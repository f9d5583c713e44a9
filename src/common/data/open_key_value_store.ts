/*
 * Opens the store in the browser by copying localStorage into memory; later changes go to
 * localStorage first.
 */
import type { KeyValueStore } from '@/common/domain/key_value_store';

import { MemoryBackedKeyValueStore } from './memory_backed_key_value_store';

/** On web the store is `localStorage`, keys as they are, without a prefix. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  const storage = globalThis.localStorage;
  const entries: [string, string][] = [];
  // Without localStorage the length counts as 0, so the store opens empty; a later write then
  // throws inside the store and answers false.
  for (let index = 0; index < (storage?.length ?? 0); index += 1) {
    const key = storage.key(index);
    const value = key === null ? null : storage.getItem(key);
    if (key !== null && value !== null) entries.push([key, value]);
  }
  return new MemoryBackedKeyValueStore(entries, {
    write: (key, text) => storage.setItem(key, text),
    remove: (key) => storage.removeItem(key),
  });
}

/*
 * Opens the store on native builds by copying AsyncStorage into memory and handing later writes
 * and removals back to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from '@/common/domain/key_value_store';

import { MemoryBackedKeyValueStore } from './memory_backed_key_value_store';

/** Loads every stored value once, so that later reads answer synchronously. */
export async function openKeyValueStore(): Promise<KeyValueStore> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  // A key without a value comes back paired with null; dropping it makes it read as undefined.
  const entries = pairs.filter((pair): pair is [string, string] => pair[1] !== null);
  return new MemoryBackedKeyValueStore(entries, {
    write: (key, text) => AsyncStorage.setItem(key, text),
    remove: (key) => AsyncStorage.removeItem(key),
  });
}

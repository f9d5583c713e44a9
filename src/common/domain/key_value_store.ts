import { token } from '@/common/locator';

/** The device's key-value store: reads answer from memory, writes go through to the device. */
export interface KeyValueStore {
  getString(key: string): string | undefined;
  getBool(key: string): boolean | undefined;
  /** Each write answers whether the device store took it. */
  setString(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  remove(key: string): Promise<boolean>;
}

export const KeyValueStore = token<KeyValueStore>('KeyValueStore');

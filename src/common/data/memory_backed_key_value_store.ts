import type { KeyValueStore } from '@/common/domain/key_value_store';

/** Where the values persist; each operation rejects or throws when the device refuses it. */
export interface KeyValueBackend {
  write(key: string, text: string): Promise<void> | void;
  remove(key: string): Promise<void> | void;
}

/** Booleans are kept as the texts "true" and "false", as the web store holds them. */
export class MemoryBackedKeyValueStore implements KeyValueStore {
  private readonly values: Map<string, string>;

  constructor(
    initial: Iterable<readonly [string, string]>,
    private readonly backend: KeyValueBackend,
  ) {
    this.values = new Map(initial);
  }

  getString(key: string): string | undefined {
    return this.values.get(key);
  }

  getBool(key: string): boolean | undefined {
    const text = this.values.get(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.apply(
      () => this.backend.write(key, value),
      () => this.values.set(key, value),
    );
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: string): Promise<boolean> {
    return this.apply(
      () => this.backend.remove(key),
      () => this.values.delete(key),
    );
  }

  /** The memory copy changes only after the device store took the change. */
  private async apply(persist: () => Promise<void> | void, commit: () => void): Promise<boolean> {
    try {
      await persist();
      commit();
      return true;
    } catch {
      return false;
    }
  }
}

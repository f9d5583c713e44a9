// The process-wide service registry: one ready-made instance per key. Keys are typed tokens, so a
// lookup returns the registered interface without a cast.

export interface Token<T> {
  readonly name: string;
  /** Carries the type only; never read. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return { name };
}

const entries = new Map<Token<unknown>, unknown>();

export const locator = {
  register<T>(key: Token<T>, instance: T): void {
    entries.set(key, instance);
  },
  get<T>(key: Token<T>): T {
    if (!entries.has(key)) throw new Error(`locator: nothing registered for ${key.name}`);
    return entries.get(key) as T;
  },
  isRegistered<T>(key: Token<T>): boolean {
    return entries.has(key);
  },
  /** Registration order, for start-up checks. */
  names(): string[] {
    return [...entries.keys()].map((key) => key.name);
  },
  /** Tests only: forget every entry. */
  reset(): void {
    entries.clear();
  },
};

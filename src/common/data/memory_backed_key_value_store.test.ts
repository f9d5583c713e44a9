/*
 * Checks the in-memory store against hand-made backends, with no real device storage. Reads come
 * from the map filled in the constructor, while each write or removal goes to the backend first
 * and reaches that map only if the backend accepts it.
 */
import { MemoryBackedKeyValueStore } from './memory_backed_key_value_store';

describe('MemoryBackedKeyValueStore', () => {
  it('reads the values it opened with, booleans from their texts', () => {
    const store = new MemoryBackedKeyValueStore(
      [
        ['themeMode', 'dark'],
        ['done_one_time_settings', 'true'],
      ],
      { write: jest.fn(), remove: jest.fn() },
    );
    expect(store.getString('themeMode')).toBe('dark');
    expect(store.getBool('done_one_time_settings')).toBe(true);
    // The key exists, but "dark" is neither "true" nor "false", so it reads as undefined rather
    // than as false.
    expect(store.getBool('themeMode')).toBeUndefined();
  });

  it('writes booleans as "true" and "false"', async () => {
    const write = jest.fn();
    const store = new MemoryBackedKeyValueStore([], { write, remove: jest.fn() });
    expect(await store.setBool('done_one_time_stepper', false)).toBe(true);
    expect(write).toHaveBeenCalledWith('done_one_time_stepper', 'false');
    expect(store.getBool('done_one_time_stepper')).toBe(false);
  });

  it('answers false and keeps the old value when the device refuses a write or removal', async () => {
    const store = new MemoryBackedKeyValueStore([['access_token', 'old']], {
      // One operation rejects and the other throws at once; both must end as false, which works
      // because the backend is called inside the try block.
      write: () => Promise.reject(new Error('disk full')),
      remove: () => {
        throw new Error('locked');
      },
    });
    expect(await store.setString('access_token', 'new')).toBe(false);
    expect(await store.remove('access_token')).toBe(false);
    expect(store.getString('access_token')).toBe('old');
  });
});

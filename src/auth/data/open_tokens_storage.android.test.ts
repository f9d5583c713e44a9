/*
 * Checks how the Android token storage opens and writes, with the secure store replaced by mocks
 * over a map. Opening reads the entries once; if that fails, the storage starts empty and tries to
 * delete both. The plain store is passed in only to show that it stays untouched.
 */
import * as SecureStore from 'expo-secure-store';

import { testKeyValueStore } from '@/test/fixtures/key_value_store';

import { openTokensStorage } from './open_tokens_storage';

jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));

const secure = jest.mocked(SecureStore);
const device = new Map<string, string>();

// Clearing mocks resets their calls but keeps their implementations, so the working ones are
// installed again; otherwise the rejecting reads of one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  device.clear();
  // The secure store reports a missing entry as null, not undefined.
  secure.getItemAsync.mockImplementation(async (key) => device.get(key) ?? null);
  secure.setItemAsync.mockImplementation(async (key, value) => void device.set(key, value));
  secure.deleteItemAsync.mockImplementation(async (key) => void device.delete(key));
});

test('reads the stored pair from the secure store and writes there, never to the plain store', async () => {
  device.set('access_token', 'a1').set('refresh_token', 'r1');
  const plain = testKeyValueStore();
  const storage = await openTokensStorage(plain.store);
  expect([storage.readAccessToken(), storage.readRefreshToken()]).toEqual(['a1', 'r1']);
  await expect(storage.writeAccessToken('a2')).resolves.toBe(true);
  expect(device.get('access_token')).toBe('a2');
  expect(plain.device.size).toBe(0);
});

test.each([
  ['the entries can be cleared', async () => undefined],
  ['clearing fails too', async () => Promise.reject(new Error('keystore'))],
])('an unreadable store starts signed out when %s', async (_case, deleteItem) => {
  // Both entries exist, so the signed-out start comes from the failing read and not from an empty
  // store.
  device.set('access_token', 'a1').set('refresh_token', 'r1');
  secure.getItemAsync.mockRejectedValue(new Error('Could not decrypt the value'));
  secure.deleteItemAsync.mockImplementation(deleteItem);
  const storage = await openTokensStorage(testKeyValueStore().store);
  expect([storage.readAccessToken(), storage.readRefreshToken()]).toEqual([undefined, undefined]);
  // Both keys must be tried even when the first deletion is rejected; sorting keeps the order of
  // the calls out of the check.
  expect(secure.deleteItemAsync.mock.calls.map(([key]) => key).sort()).toEqual([
    'access_token',
    'refresh_token',
  ]);
});

test('after a broken store is cleared, the next sign-in stores its tokens', async () => {
  // Only the first read fails, which is enough to give up on the whole pair.
  secure.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the value'));
  const storage = await openTokensStorage(testKeyValueStore().store);
  await expect(storage.writeAccessToken('fresh')).resolves.toBe(true);
  expect(storage.readAccessToken()).toBe('fresh');
  expect(device.get('access_token')).toBe('fresh');
});

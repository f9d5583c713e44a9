/*
 * Runs the native store over AsyncStorage and compares both sides: what the store answers from
 * memory and what AsyncStorage holds afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { openKeyValueStore } from './open_key_value_store';

beforeEach(() => AsyncStorage.clear());

test('answers from what the device held at start, and writes through to it', async () => {
  // Seeding must come before the store is opened, since the stored values are loaded only once, at
  // opening.
  await AsyncStorage.multiSet([
    ['localizationCode', 'ar,العربية'],
    ['done_one_time_settings', 'true'],
  ]);
  const store = await openKeyValueStore();
  expect([store.getString('localizationCode'), store.getBool('done_one_time_settings')]).toEqual([
    'ar,العربية',
    true,
  ]);
  await expect(store.setBool('done_one_time_stepper', false)).resolves.toBe(true);
  await expect(store.remove('localizationCode')).resolves.toBe(true);
  // Read from AsyncStorage itself, to show that the changes went past the memory copy; a removed
  // key comes back as null.
  expect(await AsyncStorage.multiGet(['done_one_time_stepper', 'localizationCode'])).toEqual([
    ['done_one_time_stepper', 'false'],
    ['localizationCode', null],
  ]);
});

test('a write the device refuses answers false and leaves the value as it was', async () => {
  await AsyncStorage.setItem('themeMode', 'dark');
  const store = await openKeyValueStore();
  // Refuses just the next write, so it has to follow the seeding call, which uses the same
  // setItem.
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(store.setString('themeMode', 'light')).resolves.toBe(false);
  expect(store.getString('themeMode')).toBe('dark');
  expect(await AsyncStorage.getItem('themeMode')).toBe('dark');
});

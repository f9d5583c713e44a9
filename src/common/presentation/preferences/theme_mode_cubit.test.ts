/*
 * Checks how the theme mode is read once at creation and how a change is applied, using the real
 * repository and service over a fixture store. A change goes to the store first and reaches the
 * state only if the write succeeded, so the tests compare the returned mode with the state or the
 * stored text.
 */
import { ThemeModeRepositoryImpl } from '@/common/data/preferences/theme_mode_repository_impl';
import { ThemeModeServiceImpl } from '@/common/data/preferences/theme_mode_service';
import { testKeyValueStore } from '@/test/fixtures/key_value_store';

import { ThemeModeCubit, ThemeModeState } from './theme_mode_cubit';

function setUp(stored: Record<string, string> = {}) {
  const { store, device, control } = testKeyValueStore(stored);
  const cubit = new ThemeModeCubit(new ThemeModeRepositoryImpl(new ThemeModeServiceImpl(store)));
  return { cubit, device, control };
}

describe('ThemeModeCubit', () => {
  it.each([
    ['nothing', {}, undefined],
    ['the dark mode', { themeMode: 'ThemeMode.dark' }, 'dark'],
    ['the light mode', { themeMode: 'ThemeMode.light' }, 'light'],
    ['a text that names no mode', { themeMode: 'dark' }, 'system'],
  ] as const)('with %s stored starts in success with %p', (_, stored, mode) => {
    // No stored value stays undefined, while an unrecognised text becomes 'system'. The text
    // 'dark' counts as unrecognised because it lacks the "ThemeMode." prefix.
    expect(setUp(stored).cubit.state).toEqual(ThemeModeState.success(mode));
  });

  it('stores a chosen mode as "ThemeMode." and its name, and publishes it', async () => {
    const { cubit, device } = setUp();
    expect(await cubit.changeThemeMode('dark')).toBe('dark');
    expect(device.get('themeMode')).toBe('ThemeMode.dark');
    expect(cubit.state).toEqual(ThemeModeState.success('dark'));
  });

  it('keeps the state and answers none when the store refuses the write', async () => {
    const { cubit, control } = setUp({ themeMode: 'ThemeMode.light' });
    control.refuseWrites = true;
    expect(await cubit.changeThemeMode('dark')).toBeUndefined();
    expect(cubit.state).toEqual(ThemeModeState.success('light'));
  });

  it('drops a change that arrives while one is running', async () => {
    const { cubit, device } = setUp();
    // Both calls start before either is awaited: the second finds the cubit busy and returns
    // undefined at once. It is not queued, so 'dark' remains stored.
    const [first, second] = await Promise.all([
      cubit.changeThemeMode('dark'),
      cubit.changeThemeMode('light'),
    ]);
    expect([first, second]).toEqual(['dark', undefined]);
    expect(device.get('themeMode')).toBe('ThemeMode.dark');
  });
});

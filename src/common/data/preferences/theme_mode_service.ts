/*
 * Stores the theme mode as a prefixed text and matches it against the known modes when reading.
 */
import type { KeyValueStore } from '@/common/domain/key_value_store';
import { themeModes, type ThemeMode } from '@/common/domain/preferences/theme_mode';
import { token } from '@/common/locator';

export interface ThemeModeService {
  getThemeMode(): ThemeMode | undefined;
  setThemeMode(mode: ThemeMode): Promise<boolean>;
}

export const ThemeModeService = token<ThemeModeService>('ThemeModeService');

const key = 'themeMode';
const prefix = 'ThemeMode.';

/** Kept as "ThemeMode." and the mode's name; any other stored text reads as system. */
export class ThemeModeServiceImpl implements ThemeModeService {
  constructor(private readonly store: KeyValueStore) {}

  getThemeMode(): ThemeMode | undefined {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    // A bare "dark" lacks the prefix and so reads as system. Undefined is kept for a missing key,
    // which lets callers tell "never chosen" from an unreadable text.
    return themeModes.find((mode) => text === prefix + mode) ?? 'system';
  }

  setThemeMode(mode: ThemeMode): Promise<boolean> {
    return this.store.setString(key, prefix + mode);
  }
}

import { token } from '@/common/locator';

import type { ThemeMode } from './theme_mode';

export interface ThemeModeRepository {
  /** None when nothing is stored. */
  getThemeMode(): ThemeMode | undefined;
  /** True when the store accepted the write. */
  setThemeMode(mode: ThemeMode): Promise<boolean>;
}

export const ThemeModeRepository = token<ThemeModeRepository>('ThemeModeRepository');

/*
 * Passes theme mode reads and writes straight to the service, so undefined still means that no
 * mode has been stored yet.
 */
import type { ThemeMode } from '@/common/domain/preferences/theme_mode';
import type { ThemeModeRepository } from '@/common/domain/preferences/theme_mode_repository';

import type { ThemeModeService } from './theme_mode_service';

export class ThemeModeRepositoryImpl implements ThemeModeRepository {
  constructor(private readonly service: ThemeModeService) {}

  getThemeMode() {
    return this.service.getThemeMode();
  }

  setThemeMode(mode: ThemeMode) {
    return this.service.setThemeMode(mode);
  }
}

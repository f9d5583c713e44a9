import type { ThemeMode } from '@/common/domain/preferences/theme_mode';
import { ThemeModeRepository } from '@/common/domain/preferences/theme_mode_repository';
import { locator } from '@/common/locator';
import { BaseCubit } from '@/common/presentation/base_cubit';

/** `themeMode` none means follow the system. */
export type ThemeModeState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly themeMode: ThemeMode | undefined };

export const ThemeModeState = {
  loading: (): ThemeModeState => ({ kind: 'loading' }),
  success: (themeMode: ThemeMode | undefined): ThemeModeState => ({ kind: 'success', themeMode }),
};

/** The stored theme mode, read once at creation. */
export class ThemeModeCubit extends BaseCubit<ThemeModeState, ThemeMode | undefined> {
  constructor(private readonly repository: ThemeModeRepository = locator.get(ThemeModeRepository)) {
    super(ThemeModeState.loading(), undefined);
    this.data = repository.getThemeMode();
    this.emitIfOpen(ThemeModeState.success(this.data));
  }

  /** The new mode, or none when a change was already running or the store refused the write. */
  async changeThemeMode(mode: ThemeMode): Promise<ThemeMode | undefined> {
    if (this.busy) return undefined;
    let applied: ThemeMode | undefined;
    await this.runSettled(async () => {
      if (!(await this.repository.setThemeMode(mode))) return;
      this.data = mode;
      this.emitIfOpen(ThemeModeState.success(mode));
      applied = mode;
    });
    return applied;
  }
}

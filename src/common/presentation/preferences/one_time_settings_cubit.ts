import { logUnexpectedError } from '@/common/data/developer_log';
import { OneTimeSettingsRepository } from '@/common/domain/preferences/one_time_settings_repository';
import { locator } from '@/common/locator';
import { BaseCubit } from '@/common/presentation/base_cubit';

export type OneTimeSettingsState = {
  readonly kind: 'success';
  /** The first-start language choice is done. */
  readonly hasDoneTheSettings: boolean;
  /** The first-start slideshow is done. */
  readonly hasDoneTheStepper: boolean;
};

export const OneTimeSettingsState = {
  success: (hasDoneTheSettings: boolean, hasDoneTheStepper: boolean): OneTimeSettingsState => ({
    kind: 'success',
    hasDoneTheSettings,
    hasDoneTheStepper,
  }),
};

/** The two first-start flags; they only ever go from false to true. */
export class OneTimeSettingsCubit extends BaseCubit<OneTimeSettingsState, boolean | undefined> {
  constructor(
    private readonly repository: OneTimeSettingsRepository = locator.get(OneTimeSettingsRepository),
  ) {
    super(
      OneTimeSettingsState.success(
        repository.getHasDoneTheSettings() ?? false,
        repository.getHasDoneTheStepper() ?? false,
      ),
      undefined,
    );
  }

  /** Sets the given flags; a flag left out keeps its value. */
  updateOneTimeSettings(
    flags: { readonly hasDoneTheSettings?: true; readonly hasDoneTheStepper?: true } = {},
  ): void {
    const hasDoneTheSettings = flags.hasDoneTheSettings ?? this.state.hasDoneTheSettings;
    const hasDoneTheStepper = flags.hasDoneTheStepper ?? this.state.hasDoneTheStepper;
    // Not awaited: a refused write only means the page shows again after a restart.
    const logged = (error: unknown) => logUnexpectedError('OneTimeSettingsCubit', error);
    if (hasDoneTheSettings) this.repository.setHasDoneTheSettings().catch(logged);
    if (hasDoneTheStepper) this.repository.setHasDoneTheStepper().catch(logged);
    this.emitIfOpen(OneTimeSettingsState.success(hasDoneTheSettings, hasDoneTheStepper));
  }
}

import { token } from '@/common/locator';

/** The two first-start flags; they are only ever written true. */
export interface OneTimeSettingsRepository {
  getHasDoneTheSettings(): boolean | undefined;
  getHasDoneTheStepper(): boolean | undefined;
  /** Each write answers whether the store accepted it. */
  setHasDoneTheSettings(): Promise<boolean>;
  setHasDoneTheStepper(): Promise<boolean>;
}

export const OneTimeSettingsRepository = token<OneTimeSettingsRepository>(
  'OneTimeSettingsRepository',
);

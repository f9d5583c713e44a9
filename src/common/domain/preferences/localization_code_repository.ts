import { token } from '@/common/locator';

import type { LocalizationCode } from './localization_code';

export interface LocalizationCodeRepository {
  /** None when nothing is stored. */
  getLocalizationCode(): LocalizationCode | undefined;
  /** True when the store accepted the write. */
  setLocalizationCode(code: LocalizationCode): Promise<boolean>;
}

export const LocalizationCodeRepository = token<LocalizationCodeRepository>(
  'LocalizationCodeRepository',
);

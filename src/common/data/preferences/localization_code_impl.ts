/*
 * Passes the domain's localization code calls straight to the service and returns its answers
 * unchanged, including undefined for nothing stored and false for a refused write.
 */
import type { LocalizationCode } from '@/common/domain/preferences/localization_code';
import type { LocalizationCodeRepository } from '@/common/domain/preferences/localization_code_repository';

import type { LocalizationCodeService } from './localization_code_service';

export class LocalizationCodeImpl implements LocalizationCodeRepository {
  constructor(private readonly service: LocalizationCodeService) {}

  getLocalizationCode() {
    return this.service.getLocalizationCode();
  }

  setLocalizationCode(code: LocalizationCode) {
    return this.service.setLocalizationCode(code);
  }
}

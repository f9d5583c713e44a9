/*
 * Hands the domain's questions about the first-start flags to the service and returns its answers
 * as they are, so an unset flag stays undefined and a refused write still resolves to false.
 */
import type { OneTimeSettingsRepository } from '@/common/domain/preferences/one_time_settings_repository';

import type { OneTimeSettingsService } from './one_time_settings_service';

export class OneTimeSettingsRepositoryImpl implements OneTimeSettingsRepository {
  constructor(private readonly service: OneTimeSettingsService) {}

  getHasDoneTheSettings() {
    return this.service.getHasDoneTheSettings();
  }

  getHasDoneTheStepper() {
    return this.service.getHasDoneTheStepper();
  }

  setHasDoneTheSettings() {
    return this.service.setHasDoneTheSettings();
  }

  setHasDoneTheStepper() {
    return this.service.setHasDoneTheStepper();
  }
}

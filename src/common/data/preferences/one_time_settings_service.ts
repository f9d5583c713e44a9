/*
 * Keeps two independent first-start flags in the key-value store. A flag that was never set reads
 * as undefined, not false, so callers should test for true. Setting one again is harmless, and if
 * the device refuses the write the promise resolves to false and the flag keeps its earlier value.
 */
import type { KeyValueStore } from '@/common/domain/key_value_store';
import { token } from '@/common/locator';

export interface OneTimeSettingsService {
  getHasDoneTheSettings(): boolean | undefined;
  getHasDoneTheStepper(): boolean | undefined;
  setHasDoneTheSettings(): Promise<boolean>;
  setHasDoneTheStepper(): Promise<boolean>;
}

export const OneTimeSettingsService = token<OneTimeSettingsService>('OneTimeSettingsService');

const settingsKey = 'done_one_time_settings';
const stepperKey = 'done_one_time_stepper';

/** The first-start flags; only true is ever written. */
export class OneTimeSettingsServiceImpl implements OneTimeSettingsService {
  constructor(private readonly store: KeyValueStore) {}

  getHasDoneTheSettings() {
    return this.store.getBool(settingsKey);
  }

  getHasDoneTheStepper() {
    return this.store.getBool(stepperKey);
  }

  setHasDoneTheSettings() {
    return this.store.setBool(settingsKey, true);
  }

  setHasDoneTheStepper() {
    return this.store.setBool(stepperKey, true);
  }
}

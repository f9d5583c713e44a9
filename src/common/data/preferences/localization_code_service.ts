/*
 * Turns a localization code into one stored text and back, through the key-value store. Reads
 * answer at once from memory; writes resolve to whether the device took them.
 */
import type { KeyValueStore } from '@/common/domain/key_value_store';
import type { LocalizationCode } from '@/common/domain/preferences/localization_code';
import { token } from '@/common/locator';

export interface LocalizationCodeService {
  getLocalizationCode(): LocalizationCode | undefined;
  setLocalizationCode(code: LocalizationCode): Promise<boolean>;
}

export const LocalizationCodeService = token<LocalizationCodeService>('LocalizationCodeService');

const key = 'localizationCode';

/** Kept as code and name joined by ",", for example "en,English". */
export class LocalizationCodeServiceImpl implements LocalizationCodeService {
  constructor(private readonly store: KeyValueStore) {}

  getLocalizationCode(): LocalizationCode | undefined {
    const text = this.store.getString(key);
    if (text === undefined) return undefined;
    // "en,English" gives code "en" and name "English"; a text with no comma, such as "en", gives
    // the name as an empty string instead of undefined.
    const [code, name = ''] = text.split(',');
    return { code, name };
  }

  setLocalizationCode(code: LocalizationCode): Promise<boolean> {
    return this.store.setString(key, `${code.code},${code.name}`);
  }
}

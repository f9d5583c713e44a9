// Checks a profile edit; every invalid field is reported by name, as the profile form expects.
// The package's typings describe an ES default export that its CommonJS entry does not have,
// so the data is read as the JSON file it is.
import countries from 'world-countries/countries.json' with { type: 'json' };

import { ApiError } from './errors.ts';
import type { Lang } from '../i18n/lang.ts';
import { text, type MessageKey } from '../i18n/messages.ts';

/**
 * Validates a profile edit and collects the columns to change. readProfileChanges walks the body,
 * check tests each value against these lists or a format, and the outcome is either a complete set
 * of changes or one 422 error carrying all the invalid fields.
 */
export const educations = [
  'primary_school',
  'high_school',
  'university',
  'diploma',
  'master',
  'doctorate',
];
export const works = [
  'student',
  'employee',
  'unemployed',
  'freelancer',
  'retired',
  'business_owner',
  'other',
];
export const provinces = [
  'baghdad',
  'basra',
  'maysan',
  'dhiqar',
  'muthanna',
  'qadisiyyah',
  'wasit',
  'babil',
  'najaf',
  'karbala',
  'anbar',
  'salahaddin',
  'nineveh',
  'kirkuk',
  'diyala',
  'sulaymaniyah',
  'erbil',
  'dohuk',
];
const genders = ['male', 'female'];
// The same list the app's country picker is built from: ISO 3166-1 and Kosovo ("XK").
const countryCodes = new Set(countries.map((country) => country.cca2));

export type ProfileChanges = Partial<Record<ProfileColumn, string | null>>;
type ProfileColumn =
  'birth_date' | 'phone_number' | 'education' | 'gender' | 'work' | 'country' | 'province';

/** A calendar date "yyyy-MM-dd" from "yyyy-MM-dd HH:mm:ss", a plain date or an ISO date-time. */
function birthDate(value: string): string | undefined {
  const match =
    /^(\d{4})-(\d{2})-(\d{2})([ T]\d{2}:\d{2}(:\d{2}(\.\d{1,6})?)?(Z|[+-]\d{2}:?\d{2})?)?$/.exec(
      value,
    );
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 2023-02-30 becomes 2 March, so the
  // month no longer matches and the date is refused.
  const real = date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // Only the first ten characters are kept and no time zone is applied, so
  // "1990-05-01T23:00:00-05:00" stays 1990-05-01.
  return real && year >= 1900 && date.getTime() <= Date.now() ? value.slice(0, 10) : undefined;
}

/**
 * Returns the value to store, possibly normalised, or a message key. Both are strings, so the
 * caller tells them apart through messageKeys.
 */
function check(column: ProfileColumn, value: string): string | MessageKey {
  switch (column) {
    case 'birth_date':
      return birthDate(value) ?? 'invalidDate';
    case 'phone_number': {
      // Digits are counted apart from the punctuation: "12-34-5" is long enough as text but has
      // only five digits, so it fails. A valid number is stored as typed.
      const digits = value.replace(/\D/g, '').length;
      return /^\+?[0-9 ()-]{6,24}$/.test(value) && digits >= 6 && digits <= 15
        ? value
        : 'invalidPhone';
    }
    case 'education':
      return educations.includes(value) ? value : 'invalidChoice';
    case 'work':
      return works.includes(value) ? value : 'invalidChoice';
    case 'gender':
      return genders.includes(value) ? value : 'invalidChoice';
    case 'province':
      return provinces.includes(value) ? value : 'invalidChoice';
    case 'country': {
      const code = value.toUpperCase();
      return countryCodes.has(code) ? code : 'invalidCountry';
    }
  }
}

const editable = new Set<string>([
  'birth_date',
  'phone_number',
  'education',
  'gender',
  'work',
  'country',
  'province',
]);
/**
 * Must hold every key that check can return; one left out would be taken for a valid value and end
 * up in the changes.
 */
const messageKeys = new Set<string>([
  'invalidDate',
  'invalidPhone',
  'invalidChoice',
  'invalidCountry',
]);

export function readProfileChanges(body: Record<string, unknown>, lang: Lang): ProfileChanges {
  const changes: ProfileChanges = {};
  const details: Record<string, { message: string }> = {};
  for (const [key, value] of Object.entries(body)) {
    if (!editable.has(key)) {
      details[key] = { message: text('notEditable', lang) };
      continue;
    }
    const column = key as ProfileColumn;
    // null skips the checks and is passed on as null, for any editable column.
    if (value === null) {
      changes[column] = null;
      continue;
    }
    // A value that is not a string, such as a number, gets 'invalidChoice' whatever the column.
    const result = typeof value === 'string' ? check(column, value.trim()) : 'invalidChoice';
    if (messageKeys.has(result)) details[key] = { message: text(result as MessageKey, lang) };
    else changes[column] = result;
  }
  if (Object.keys(details).length > 0) {
    // One bad field rejects the whole edit. The top-level message is that of the first field in
    // details.
    throw new ApiError(422, Object.values(details)[0]!.message, details);
  }
  return changes;
}

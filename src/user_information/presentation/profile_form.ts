import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';

import type { Education } from '@/user_information/domain/education';
import type { UserInformation } from '@/user_information/domain/user_information';
import type { UserInformationRequest } from '@/user_information/domain/user_information_request';
import type { Work } from '@/user_information/domain/work';

import { FIRST_BIRTH_DATE } from './birth_date_field_props';

/** What the profile form holds between its first build and a save. */
export interface ProfileFormValues {
  readonly phoneText: string;
  /** "yyyy-MM-dd", or empty. */
  readonly birthDateText: string;
  readonly gender: string | undefined;
  readonly country: string | undefined;
  readonly education: Education | undefined;
  readonly work: Work | undefined;
}

const DAY_PATTERN = 'yyyy-MM-dd';

/** The date part of a day, as the birth-date field shows it (2000-01-31). */
export function dayText(date: Date): string {
  return lightFormat(date, DAY_PATTERN);
}

/**
 * The day a field's text names, as local midnight; none for an empty or unreadable text. The ISO
 * reader takes a day alone as local midnight and refuses a day its month lacks; `format` and
 * `parse` would bring every locale-aware token (about 50 KB) into the Android bundle for this.
 */
function dayOf(text: string): Date | undefined {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return undefined;
  const day = parseISO(text);
  return isValid(day) ? day : undefined;
}

/** Whether `text` names a day the birth-date field offers: from 1 January 1900 to today. */
export function isBirthDay(text: string): boolean {
  const day = dayOf(text);
  return day !== undefined && day >= FIRST_BIRTH_DATE && day <= new Date();
}

export function initialProfileForm(user: UserInformation): ProfileFormValues {
  return {
    phoneText: user.phoneNumber ?? '',
    birthDateText: user.birthDate ? dayText(user.birthDate) : '',
    gender: user.gender,
    country: user.country,
    education: user.education,
    work: user.work,
  };
}

/** The edit to send: every field that has a value; an empty one is left out. */
export function profileRequest(form: ProfileFormValues): UserInformationRequest {
  return {
    phoneNumber: form.phoneText || undefined,
    birthDate: dayOf(form.birthDateText),
    gender: form.gender,
    education: form.education,
    work: form.work,
    country: form.country,
  };
}

import { lightFormat } from 'date-fns/lightFormat';

import { wallClockDate, type ZonedDateTime } from '@/comments/domain/zoned_date_time';
import { keepLeftToRight } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';

// Dates as the server wrote them (never moved to the phone's zone), in digits that read the same
// in every language; only the day period is a word, and the catalogue has it.

/** The date beside "Edited": the day of the last edit. */
export function editMarkDate(date: ZonedDateTime): string {
  return keepLeftToRight(lightFormat(wallClockDate(date), 'yyyy-MM-dd'));
}

/** The date under an earlier version in the edit-history sheet ("yyyy-MM-dd HH:mm a"). */
export function editHistoryDate(date: ZonedDateTime): string {
  const dayPeriod = date.hour < 12 ? S.am : S.pm;
  return keepLeftToRight(`${lightFormat(wallClockDate(date), 'yyyy-MM-dd HH:mm')} ${dayPeriod}`);
}

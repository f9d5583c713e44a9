import { format } from 'date-fns/format';
import { ar } from 'date-fns/locale/ar';
import { ckb } from 'date-fns/locale/ckb';
import { enUS } from 'date-fns/locale/en-US';

import { wallClockDate, type ZonedDateTime } from '@/comments/domain/zoned_date_time';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { keepLeftToRight } from '@/common/presentation/widgets/app_text';

const locales = { en: enUS, ar, ku: ckb };

/** A date as the server wrote it (never moved to the phone's zone), in the interface language. */
function formatWritten(date: ZonedDateTime, pattern: string): string {
  return keepLeftToRight(
    format(wallClockDate(date), pattern, { locale: locales[currentLanguageCode()] }),
  );
}

/** The date beside "Edited": the day of the last edit. */
export function editMarkDate(date: ZonedDateTime): string {
  return formatWritten(date, 'yyyy-MM-dd');
}

/** The date under an earlier version in the edit-history sheet. */
export function editHistoryDate(date: ZonedDateTime): string {
  return formatWritten(date, 'yyyy-MM-dd HH:mm a');
}

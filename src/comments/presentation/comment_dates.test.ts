/*
 * Checks both date formats in several languages: the written hour and day are kept whatever the
 * offset, the day period follows the language, and the result is wrapped to read left to right.
 */
import { parseZonedDateTime, type ZonedDateTime } from '@/comments/domain/zoned_date_time';
import { keepLeftToRight } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';

import { editHistoryDate, editMarkDate } from './comment_dates';

/**
 * Throws on an unreadable text, so a typo in a test row fails here and not later as an undefined
 * date.
 */
function written(text: string): ZonedDateTime {
  const value = parseZonedDateTime(text);
  if (!value) throw new Error(`not a date-time: ${text}`);
  return value;
}

describe('the comment dates', () => {
  // The loaded language is shared state; without this reset the last locale would carry over into
  // the next test.
  afterEach(() => S.load('en'));

  it.each([
    ['en', '2024-05-03T00:05:00Z', '2024-05-03 00:05 AM'],
    ['en', '2024-05-03T12:00:00+03:00', '2024-05-03 12:00 PM'],
    ['ar', '2024-05-03T09:30:00Z', '2024-05-03 09:30 ص'],
    ['ar', '2024-05-03T23:59:00-05:00', '2024-05-03 23:59 م'],
    ['ku_IQ', '2024-05-03T11:59:00Z', '2024-05-03 11:59 پ-ن'],
    ['ku_IQ', '2024-05-03T13:00:00Z', '2024-05-03 13:00 د-ن'],
  ])(
    'in %s write %s as written, left to right, under an earlier version',
    (locale, text, shown) => {
      S.load(locale);
      expect(editHistoryDate(written(text))).toBe(keepLeftToRight(shown));
    },
  );

  it.each(['en', 'ar', 'ku'])('in %s give the day of the last edit', (locale) => {
    S.load(locale);
    // Year 99 must not turn into 1999, and 23:00 UTC must not slip into the next day on a device
    // east of UTC.
    expect(editMarkDate(written('0099-12-31T23:00:00Z'))).toBe(keepLeftToRight('0099-12-31'));
  });
});

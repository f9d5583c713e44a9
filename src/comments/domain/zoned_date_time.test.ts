/*
 * Checks that a date-time text is split into its fields as written, that malformed or out-of-range
 * texts give undefined, and that the `Date` made for display keeps the written hour.
 */
import { parseZonedDateTime, wallClockDate } from './zoned_date_time';

describe('reading an ISO 8601 date-time', () => {
  // Offsets count minutes, so "-0530" is -(5 × 60 + 30) = -330. Fractions are padded or cut to
  // three digits: .5 becomes 500, .123456 becomes 123.
  it.each([
    ['2024-05-01T10:30:00Z', [2024, 5, 1, 10, 30, 0, 0], 0],
    ['2024-05-01T10:30:00', [2024, 5, 1, 10, 30, 0, 0], undefined],
    ['2024-05-01 10:30:15.123456', [2024, 5, 1, 10, 30, 15, 123], undefined],
    ['2024-05-01T10:30:00+03:00', [2024, 5, 1, 10, 30, 0, 0], 180],
    ['2024-05-01T10:30:00-0530', [2024, 5, 1, 10, 30, 0, 0], -330],
    ['2024-02-29T23:59:59.5z', [2024, 2, 29, 23, 59, 59, 500], 0],
    ['20240501T1030', [2024, 5, 1, 10, 30, 0, 0], undefined],
    ['2024-05-01', [2024, 5, 1, 0, 0, 0, 0], undefined],
  ])('reads %s as written, with its zone', (text, fields, offsetMinutes) => {
    const value = parseZonedDateTime(text);
    expect(value).toEqual({
      text,
      year: fields[0],
      month: fields[1],
      day: fields[2],
      hour: fields[3],
      minute: fields[4],
      second: fields[5],
      millisecond: fields[6],
      offsetMinutes,
    });
  });

  // 2023-02-29 fits the pattern and fails on the length of that month; " UTC" fails the pattern,
  // which takes a Z or a numeric offset.
  it.each([
    ['yesterday'],
    [''],
    ['2024-13-01T10:00:00'],
    ['2023-02-29T10:00:00'],
    ['2024-05-01T24:00:00'],
    ['2024-05-01T10:60:00'],
    ['2024-05-01T10:00:00+25:00'],
    ['2024-05-01T10:00:00 UTC'],
  ])('refuses %p', (text) => {
    expect(parseZonedDateTime(text)).toBeUndefined();
  });

  it('shows a UTC time with the hour the server wrote, in any device zone', () => {
    const shown = wallClockDate(parseZonedDateTime('2024-05-01T22:45:00Z')!);
    // `getMonth` counts from 0, so May is 4.
    expect([shown.getFullYear(), shown.getMonth(), shown.getDate()]).toEqual([2024, 4, 1]);
    expect([shown.getHours(), shown.getMinutes()]).toEqual([22, 45]);
  });
});

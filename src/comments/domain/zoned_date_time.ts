import * as v from 'valibot';

/**
 * An ISO 8601 date-time as the server wrote it, never shifted into the device's zone: the comment
 * screens show the written hour, and a UTC text must keep its hour whatever zone the phone is in.
 */
export interface ZonedDateTime {
  /** The text as received. */
  readonly text: string;
  readonly year: number;
  /** 1–12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  /** Minutes east of UTC as written ("Z" is 0); none for a text without a zone mark (local time). */
  readonly offsetMinutes: number | undefined;
}

// Extended or basic form, "T" or a blank between date and time, optional fraction and zone.
const isoPattern =
  /^([+-]\d{6}|\d{4})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one.
  const date = new Date(0);
  date.setUTCFullYear(year, month, 0);
  return date.getUTCDate();
}

function zoneOffset(
  utc: string | undefined,
  sign: string | undefined,
  hours: string | undefined,
  minutes: string | undefined,
): number | undefined {
  if (sign !== undefined)
    return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes ?? 0));
  return utc === undefined ? undefined : 0;
}

/** The value of an ISO 8601 text, or none when the text is not one. */
export function parseZonedDateTime(text: string): ZonedDateTime | undefined {
  const match = isoPattern.exec(text);
  if (!match) return undefined;
  const [, year, month, day, hour, minute, second, fraction, utc, sign, offsetHours, offsetRest] =
    match;
  const value: ZonedDateTime = {
    text,
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
    offsetMinutes: zoneOffset(utc, sign, offsetHours, offsetRest),
  };
  const inRange =
    value.month >= 1 &&
    value.month <= 12 &&
    value.day >= 1 &&
    value.day <= daysInMonth(value.year, value.month) &&
    value.hour <= 23 &&
    value.minute <= 59 &&
    value.second <= 59 &&
    Number(offsetHours ?? 0) <= 23 &&
    Number(offsetRest ?? 0) <= 59;
  return inRange ? value : undefined;
}

/** A required ISO 8601 text; any other text makes the answer unreadable. */
export const ZonedDateTimeSchema = v.pipe(
  v.string(),
  v.rawTransform(({ dataset, addIssue, NEVER }): ZonedDateTime => {
    const value = parseZonedDateTime(dataset.value);
    if (value) return value;
    addIssue({ message: 'Not an ISO 8601 date-time' });
    return NEVER;
  }),
);

/**
 * A device-local `Date` showing the written fields, for formatting "as written": a UTC text's
 * hour stays the hour the server wrote.
 */
export function wallClockDate(value: ZonedDateTime): Date {
  const date = new Date(2000, 0, 1);
  // setFullYear keeps years below 100 as they are, unlike the Date constructor.
  date.setFullYear(value.year, value.month - 1, value.day);
  date.setHours(value.hour, value.minute, value.second, value.millisecond);
  return date;
}

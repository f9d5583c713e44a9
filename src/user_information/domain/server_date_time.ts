import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod/mini';

/** An ISO 8601 text, absent or null meaning none; a text that is not a date fails the read. */
export const OptionalDateTimeSchema = z.pipe(
  z.nullish(
    z.string().check(z.refine((text) => isValid(parseISO(text)), { message: 'Invalid date' })),
  ),
  z.transform((text) => (text == null ? undefined : parseISO(text))),
);

/**
 * A calendar day such as a birth date: the day the text names, whatever zone it carries, as local
 * midnight. Read as an instant, "1990-03-05T00:00:00Z" would be the 4th west of Greenwich and be
 * written back a day early.
 */
export const OptionalCalendarDaySchema = z.pipe(
  z.nullish(
    z.string().check(z.refine((text) => isValid(parseISO(text)), { message: 'Invalid date' })),
  ),
  z.transform((text) => {
    if (text == null) return undefined;
    const day = /^\d{4}-\d{2}-\d{2}/.exec(text)?.[0];
    return parseISO(day ?? text);
  }),
);

/**
 * How the server takes dates: "yyyy-MM-dd HH:mm:ss" in local time, Latin digits. The light
 * formatter writes numeric fields without the locale tables, which the start-up bundle spares.
 */
export function writeDateTime(date: Date): string {
  return lightFormat(date, 'yyyy-MM-dd HH:mm:ss');
}

import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod/mini';

/** An ISO 8601 text, absent or null meaning none; a text that is not a date fails the read. */
export const OptionalDateTimeSchema = z.pipe(
  z.nullish(
    z.string().check(z.refine((text) => isValid(parseISO(text)), { message: 'Invalid date' })),
  ),
  z.transform((text) => (text == null ? undefined : parseISO(text))),
);

/** How the server takes dates: "yyyy-MM-dd HH:mm:ss" in local time, Latin digits. */
export function writeDateTime(date: Date): string {
  return format(date, 'yyyy-MM-dd HH:mm:ss');
}

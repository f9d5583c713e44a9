import * as v from 'valibot';

import type { MessageKey } from '@/i18n/intl/messages_en';
import { S } from '@/i18n/l10n';

interface Member {
  readonly wire: string;
  readonly display: MessageKey;
}

/**
 * A closed choice list read from and written to the wire. `table` maps each value's name to its
 * wire text and catalogue key; its order is the declaration order.
 */
export function wireEnumeration<N extends string>(table: Readonly<Record<N, Member>>) {
  const names = Object.keys(table) as N[];
  const byWire = new Map(names.map((name) => [table[name].wire, name]));
  return {
    /** Every value, in declaration order. */
    values: names as readonly N[],
    wireValue: (name: N): string => table[name].wire,
    /** The value's text in the current language. */
    display: (name: N): string => S[table[name].display],
    /** A wire text outside the list fails the whole read. */
    schema: v.pipe(
      v.string(),
      v.check((wire) => byWire.has(wire), 'Unknown choice'),
      v.transform((wire) => byWire.get(wire) as N),
    ),
  };
}

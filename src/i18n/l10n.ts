// The message catalogue accessor `S` and the process-wide current locale.
// Tables are bundled; "loading" a locale only selects one, so it is synchronous.

// Named imports of the three rules only: Hermes has no Intl.PluralRules.
import { ar as arPlural, ckb as ckbPlural, en as enPlural } from 'make-plural/cardinals';

import { messagesAr, pointsAr } from './intl/messages_ar';
import {
  messagesEn,
  pointsEn,
  type MessageKey,
  type Messages,
  type PointsForms,
} from './intl/messages_en';
import { messagesKu, pointsKu } from './intl/messages_ku';

type PluralCategory = ReturnType<typeof arPlural>;

interface Table {
  readonly messages: Messages;
  readonly points: PointsForms;
  readonly category: (count: number) => PluralCategory;
}

const ENGLISH: Table = { messages: messagesEn, points: pointsEn, category: enPlural };

// A Map rather than an object literal, so that a name like "constructor" matches nothing.
const TABLES = new Map<string, Table>([
  ['en', ENGLISH],
  ['ar', { messages: messagesAr, points: pointsAr, category: arPlural }],
  // CLDR files Sorani Kurdish under "ckb".
  ['ku', { messages: messagesKu, points: pointsKu, category: ckbPlural }],
]);

// Withdrawn ISO codes that older devices still report, mapped to their current ones.
const CURRENT_LANGUAGE = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['no', 'nb'],
]);
const CURRENT_REGION = new Map([
  ['BU', 'MM'],
  ['DD', 'DE'],
  ['FX', 'FR'],
  ['TP', 'TL'],
  ['YD', 'YE'],
  ['ZR', 'CD'],
]);

const DEFAULT_LOCALE = 'en_US';

let currentTable: Table | undefined;
let currentName: string | undefined;

/** "ku-iq", "KU_IQ" → "ku_IQ": language and region only (a script subtag is dropped). */
function canonicalise(name: string): { canonical: string; language: string } {
  const [first = '', ...rest] = name.trim().split(/[-_]/);
  const language = CURRENT_LANGUAGE.get(first.toLowerCase()) ?? first.toLowerCase();
  const rawRegion = rest.find((part) => /^([a-z]{2}|\d{3})$/i.test(part))?.toUpperCase();
  const region = rawRegion && (CURRENT_REGION.get(rawRegion) ?? rawRegion);
  return { canonical: region ? `${language}_${region}` : language, language };
}

function text(key: MessageKey): string {
  // English is the default of every getter, also when no table is selected.
  return currentTable?.messages[key] ?? messagesEn[key];
}

function points(count: number): string {
  // With no table the English defaults apply, forms and rule alike.
  const { points: forms, category } = currentTable ?? ENGLISH;
  const exact =
    count === 0 ? forms.zero : count === 1 ? forms.one : count === 2 ? forms.two : undefined;
  if (exact !== undefined) return exact;
  // A category with no form of its own (few, many, or a missing zero/one/two) reads as other.
  const cat = category(count);
  const byCategory = cat === 'zero' || cat === 'one' || cat === 'two' ? forms[cat] : undefined;
  return byCategory ?? forms.other(String(count));
}

function load(locale: string): Strings {
  const { canonical, language } = canonicalise(locale);
  currentTable = TABLES.get(locale) ?? TABLES.get(canonical) ?? TABLES.get(language);
  currentName = canonical;
  return S;
}

/** The locale of the last `S.load`, e.g. "ku_IQ"; "en_US" before any load. */
export function currentLocale(): string {
  return currentName ?? DEFAULT_LOCALE;
}

export type Strings = Messages & {
  /** The user's points, e.g. "5 Points". */
  points(count: number): string;
  /** Selects the table for `locale` (none matching: English) and makes it current. */
  load(locale: string): Strings;
};

// One read-only getter per English key, so a key added to the tables needs nothing here.
const getters: PropertyDescriptorMap = {};
for (const key of Object.keys(messagesEn) as MessageKey[]) {
  getters[key] = { get: () => text(key), enumerable: true };
}

export const S = Object.defineProperties({ points, load }, getters) as Strings;

// The message catalogue accessor `S` and the process-wide current locale.
// "Loading" a locale only selects a table, so it is synchronous; where a language's texts come
// apart from the bundle (the browser), `loadTexts` fetches them first.

// Named imports of the three rules only: Hermes has no Intl.PluralRules.
import { ar as arPlural, ckb as ckbPlural, en as enPlural } from 'make-plural/cardinals';

import { messagesEn, pointsEn, type MessageKey, type Messages } from './intl/messages_en';
import type { TextTable } from './text_table';
import { textTables } from './text_tables';

type PluralCategory = ReturnType<typeof arPlural>;

interface Table extends TextTable {
  readonly category: (count: number) => PluralCategory;
}

const ENGLISH: Table = { messages: messagesEn, points: pointsEn, category: enPlural };

// CLDR files Sorani Kurdish under "ckb".
const PLURAL_RULES = new Map([
  ['ar', arPlural],
  ['ku', ckbPlural],
]);

const withRule = (language: string, table: TextTable): Table => ({
  ...table,
  category: PLURAL_RULES.get(language) ?? enPlural,
});

// Maps rather than object literals, so that a name like "constructor" matches nothing.
const TABLES = new Map<string, Table>([['en', ENGLISH]]);
/** Languages whose texts are still to be fetched. */
const FETCHERS = new Map<string, () => Promise<TextTable>>();
for (const [language, table] of textTables) {
  if (typeof table === 'function') FETCHERS.set(language, table);
  else TABLES.set(language, withRule(language, table));
}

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

/** The table name a locale selects: itself, its canonical form, or its language. */
function tableName(locale: string): string | undefined {
  const { canonical, language } = canonicalise(locale);
  return [locale, canonical, language].find((name) => TABLES.has(name) || FETCHERS.has(name));
}

function load(locale: string): Strings {
  const name = tableName(locale);
  currentTable = name === undefined ? undefined : TABLES.get(name);
  currentName = canonicalise(locale).canonical;
  return S;
}

/** Whether `S.load(locale)` can select its texts now (a locale without texts reads English). */
export function textsAtHand(locale: string): boolean {
  const name = tableName(locale);
  return name === undefined || TABLES.has(name);
}

/** Fetches the texts of `locale` where they come apart from the bundle; rejects if they cannot. */
export async function loadTexts(locale: string): Promise<void> {
  const name = tableName(locale);
  const fetchTable = name === undefined || TABLES.has(name) ? undefined : FETCHERS.get(name);
  if (name === undefined || !fetchTable) return;
  TABLES.set(name, withRule(name, await fetchTable()));
}

/** The locale of the last `S.load`, e.g. "ku_IQ"; "en_US" before any load. */
export function currentLocale(): string {
  return currentName ?? DEFAULT_LOCALE;
}

export type Strings = Messages & {
  /** The user's points, e.g. "5 Points". */
  points(count: number): string;
  /**
   * Selects the table for `locale` (none matching: English) and makes it current. Texts that come
   * apart from the bundle are selected once `loadTexts` has fetched them; until then English shows.
   */
  load(locale: string): Strings;
};

// One read-only getter per English key, so a key added to the tables needs nothing here.
const getters: PropertyDescriptorMap = {};
for (const key of Object.keys(messagesEn) as MessageKey[]) {
  getters[key] = { get: () => text(key), enumerable: true };
}

export const S = Object.defineProperties({ points, load }, getters) as Strings;

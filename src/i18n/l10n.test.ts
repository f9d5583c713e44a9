import { formatMessage } from './format_message';
import { messagesAr, pointsAr } from './intl/messages_ar';
import { messagesEn, type Messages } from './intl/messages_en';
import { messagesKu, pointsKu } from './intl/messages_ku';
import { currentLocale, S } from './l10n';

const tables: [string, Messages][] = [
  ['en', messagesEn],
  ['ar', messagesAr],
  ['ku', messagesKu],
];

// Declared first, so it runs before any other test loads a locale.
test('before any load the locale is en_US and texts are English', () => {
  expect(currentLocale()).toBe('en_US');
  expect(S.subscribe).toBe('Subscribe');
  expect(S.points(5)).toBe('5 Points');
});

describe('tables', () => {
  test.each(tables)('%s has exactly the English keys, none empty', (_, table) => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(messagesEn).sort());
    for (const value of Object.values(table)) expect(value.trim()).not.toBe('');
  });

  test.each(tables)('%s names the product "Velun"', (language) => {
    expect(S.load(language).velun).toBe('Velun');
  });
});

test.each([
  ['en', 0, 'No Points'],
  ['en', 1, '1 Point'],
  ['en', 2, '2 Points'],
  ['en', 5, '5 Points'],
  ['ar', 0, 'ولا نقطة'],
  ['ar', 1, 'نقطة واحدة'],
  ['ar', 2, 'نقطتان'],
  ['ar', 3, '3 نقطة'],
  ['ar', 11, '11 نقطة'],
  ['ar', 100, '100 نقطة'],
  ['ku', 0, '0 خاڵ'],
  ['ku', 1, '1 خاڵ'],
  ['ku', 2, '2 خاڵ'],
  ['ku', 7, '7 خاڵ'],
  ['fr', 0, 'No Points'],
])('points in %s for %d reads %s', (language, count, expected) => {
  expect(S.load(language).points(count)).toBe(expected);
});

test.each([
  ['ku_IQ', messagesKu, 'ku_IQ'],
  ['ku-IQ', messagesKu, 'ku_IQ'],
  ['ar', messagesAr, 'ar'],
  ['ar_EG', messagesAr, 'ar_EG'],
  ['AR-eg', messagesAr, 'ar_EG'],
  ['en_US', messagesEn, 'en_US'],
  ['fr_FR', messagesEn, 'fr_FR'],
  ['iw-IL', messagesEn, 'he_IL'],
  ['', messagesEn, ''],
])('load(%j) selects its table and sets the locale', (locale, table, canonical) => {
  S.load('ar'); // start from a table, so falling back to English is visible
  expect(S.load(locale).your_commenting_is_anonymous).toBe(table.your_commenting_is_anonymous);
  expect(currentLocale()).toBe(canonical);
});

describe('formatMessage', () => {
  it.each([
    ['every placeholder', 'Card {n} of {m}', { n: 3, m: 20 }, 'Card 3 of 20'],
    ['a placeholder given twice', '{n} + {n}', { n: 1 }, '1 + 1'],
    ['a placeholder without a value', 'Card {n} of {m}', { n: 3 }, 'Card 3 of {m}'],
  ])('fills %s', (_, text, values, expected) => {
    expect(formatMessage(text, values)).toBe(expected);
  });
});

describe('texts that come apart from the bundle, as in the browser', () => {
  /** A fresh l10n whose Arabic and Kurdish are fetched when first asked for. */
  function browserL10n(): typeof import('./l10n') {
    let fresh: typeof import('./l10n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./text_tables', () => ({
        textTables: new Map([
          ['ar', () => Promise.resolve({ messages: messagesAr, points: pointsAr })],
          ['ku', () => Promise.resolve({ messages: messagesKu, points: pointsKu })],
        ]),
      }));
      fresh = jest.requireActual<typeof import('./l10n')>('./l10n');
    });
    return fresh!;
  }

  test('a language reads English until its texts have come, then its own, plurals too', async () => {
    const { S: texts, loadTexts, textsAtHand } = browserL10n();
    expect([textsAtHand('ar_EG'), textsAtHand('ku'), textsAtHand('en'), textsAtHand('fr')]).toEqual(
      [false, false, true, true],
    );
    expect(texts.load('ar').subscribe).toBe(messagesEn.subscribe);
    await loadTexts('AR-eg');
    expect(texts.load('ar').subscribe).toBe(messagesAr.subscribe);
    expect(texts.points(2)).toBe('نقطتان');
    // Only the language asked for came.
    expect(textsAtHand('ku')).toBe(false);
    await loadTexts('ku_IQ');
    expect(texts.load('ku').subscribe).toBe(messagesKu.subscribe);
    // Nothing to fetch for English or a language without texts.
    await expect(loadTexts('fr')).resolves.toBeUndefined();
  });
});

import type { TextTables } from './text_table';

/**
 * In the browser the Arabic and the Kurdish texts come in scripts of their own, fetched when a
 * start or a choice first needs them (the page asks for its language's ahead of the app's
 * scripts), so that a start in one language does not download the other two.
 */
export const textTables: TextTables = new Map([
  [
    'ar',
    () =>
      import('./intl/messages_ar').then(({ messagesAr, pointsAr }) => ({
        messages: messagesAr,
        points: pointsAr,
      })),
  ],
  [
    'ku',
    () =>
      import('./intl/messages_ku').then(({ messagesKu, pointsKu }) => ({
        messages: messagesKu,
        points: pointsKu,
      })),
  ],
]);

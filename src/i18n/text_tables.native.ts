import { messagesAr, pointsAr } from './intl/messages_ar';
import { messagesKu, pointsKu } from './intl/messages_ku';
import type { TextTables } from './text_table';

/** A phone's bundle holds every language's texts. */
export const textTables: TextTables = new Map([
  ['ar', { messages: messagesAr, points: pointsAr }],
  ['ku', { messages: messagesKu, points: pointsKu }],
]);

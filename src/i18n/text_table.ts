import type { Messages, PointsForms } from './intl/messages_en';

/** One language's texts. */
export interface TextTable {
  readonly messages: Messages;
  readonly points: PointsForms;
}

/** The languages besides English, by code: their texts, or how to fetch them. */
export type TextTables = ReadonlyMap<string, TextTable | (() => Promise<TextTable>)>;

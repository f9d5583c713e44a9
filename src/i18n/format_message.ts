/**
 * Fills the named placeholders of a catalogue text: `formatMessage(S.card_position, { n: 3,
 * m: 20 })` turns "Card {n} of {m}" into "Card 3 of 20". A placeholder without a value stays.
 */
export function formatMessage(text: string, values: Readonly<Record<string, string | number>>) {
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    name in values ? String(values[name]) : placeholder,
  );
}

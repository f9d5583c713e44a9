const ISOLATE_MARKS = '[\\s\\u2066-\\u2069]*';

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Matches a text as a user reads it: server texts are drawn inside invisible direction isolates,
 * which a plain string query would not see past.
 */
export function shown(text: string): RegExp {
  return new RegExp(`^${ISOLATE_MARKS}${escaped(text)}${ISOLATE_MARKS}$`);
}

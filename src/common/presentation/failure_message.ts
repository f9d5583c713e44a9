import type { HttpFailure } from '@/common/data/http_failure';
import { jsonTextOf, orderedKeys } from '@/common/data/json_text';
import { S } from '@/i18n/l10n';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The body as an object, with the JSON text it was read from when that is known. */
function structuredBody(body: unknown): { object: JsonObject; text?: string } | undefined {
  if (isObject(body)) return { object: body, text: jsonTextOf(body) };
  if (typeof body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isObject(parsed) ? { object: parsed, text: body } : undefined;
  } catch {
    return undefined;
  }
}

/** The text a user sees for a failed call. */
export function failureMessage(failure?: HttpFailure): string {
  const fallback = failure?.message ?? S.error_occurred;
  const structured = structuredBody(failure?.response?.data);
  if (!structured) return fallback;
  const body = structured.object;

  if (Array.isArray(body.message)) return body.message.map(String).join(', ');

  const details = isObject(body.data) ? body.data.details : undefined;
  if (isObject(details)) {
    // In the server's order, integer-like keys included; an entry without a message adds nothing.
    const keys =
      (structured.text && orderedKeys(structured.text, ['data', 'details'])) ||
      Object.keys(details);
    return keys
      .map((key) => details[key])
      .map((entry) => (isObject(entry) && typeof entry.message === 'string' ? entry.message : ''))
      .filter((text) => text !== '')
      .map((text) => `${text}\n`)
      .join('')
      .trim();
  }

  if (body.message !== undefined && body.message !== null) return String(body.message);
  return fallback;
}

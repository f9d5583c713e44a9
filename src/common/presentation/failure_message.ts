import { S } from '@/i18n/l10n';

import type { HttpFailure } from '@/common/data/http_failure';

type JsonObject = Record<string, unknown>;

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function structuredBody(body: unknown): JsonObject | undefined {
  if (isObject(body)) return body;
  if (typeof body !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(body);
    return isObject(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The text a user sees for a failed call. */
export function failureMessage(failure?: HttpFailure): string {
  const fallback = failure?.message ?? S.error_occurred;
  const body = structuredBody(failure?.response?.data);
  if (!body) return fallback;

  if (Array.isArray(body.message)) return body.message.map(String).join(', ');

  const details = isObject(body.data) ? body.data.details : undefined;
  if (isObject(details)) {
    // An entry without a message text contributes nothing.
    return Object.values(details)
      .map((entry) => (isObject(entry) && typeof entry.message === 'string' ? entry.message : ''))
      .filter((text) => text !== '')
      .map((text) => `${text}\n`)
      .join('')
      .trim();
  }

  if (body.message !== undefined && body.message !== null) return String(body.message);
  return fallback;
}

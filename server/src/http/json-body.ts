// JSON bodies: an empty body counts as none (the seen report sends one), anything unreadable is a
// 400, and so is text holding lone UTF-16 surrogates, which SQLite could only store as broken UTF-8.
import type { FastifyInstance } from 'fastify';
import { badRequest, localized, requestLang } from './errors.ts';

// In a "u" pattern a surrogate pair is one code point, so only a lone surrogate matches.
const loneSurrogate = /\p{Cs}/u;

function wellFormed(value: unknown): boolean {
  if (typeof value === 'string') return !loneSurrogate.test(value);
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) return value.every(wellFormed);
  return Object.entries(value).every(([key, item]) => !loneSurrogate.test(key) && wellFormed(item));
}

export function installJsonBodies(app: FastifyInstance): void {
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody === '') return done(null, undefined);
    jsonParser(request, textBody, (error, value) => {
      if (error) return done(badRequest('The request body is not valid JSON.'), undefined);
      if (!wellFormed(value)) {
        return done(localized(400, 'textNotUnicode', requestLang(request)), undefined);
      }
      done(null, value);
    });
  });
}

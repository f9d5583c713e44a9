// JSON bodies: an empty body counts as none (the seen report sends one), anything unreadable is a
// 400, and so is text that is not well-formed Unicode or holds NUL.
import type { FastifyInstance } from 'fastify';

import { badRequest, localized, requestLang } from './errors.ts';
import { isStorableText } from './unicode.ts';

export function installJsonBodies(app: FastifyInstance): void {
  const jsonParser = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const textBody = typeof body === 'string' ? body : body.toString('utf8');
    if (textBody === '') return done(null, undefined);
    jsonParser(request, textBody, (error, value) => {
      if (error) return done(badRequest('The request body is not valid JSON.'), undefined);
      if (!isStorableText(value)) {
        return done(localized(400, 'textNotUnicode', requestLang(request)), undefined);
      }
      done(null, value);
    });
  });
}

// Failures in the forms the app reads: {"message"} for most, {"data":{"details"}} for profile fields.
import type { FastifyError, FastifyInstance, FastifyRequest } from 'fastify';

import { parseLang, type Lang } from '../i18n/lang.ts';
import { text, type MessageKey } from '../i18n/messages.ts';

export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly details?: Record<string, { message: string }>,
    readonly headers?: Record<string, string>,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ApiError(400, message);

export function localized(
  status: number,
  key: MessageKey,
  lang: Lang,
  headers?: Record<string, string>,
): ApiError {
  return new ApiError(status, text(key, lang), undefined, headers);
}

export function requestLang(request: FastifyRequest): Lang {
  return parseLang((request.params as Record<string, unknown> | undefined)?.lang) ?? 'en';
}

export function installErrorHandlers(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) {
      const body = error.details
        ? { status: error.status, message: error.message, data: { details: error.details } }
        : { status: error.status, message: error.message };
      if (error.headers) reply.headers(error.headers);
      return reply.status(error.status).send(body);
    }
    // Fastify's own 4xx (bad JSON, body too large, unknown content type) keep their status.
    const status = typeof error.statusCode === 'number' ? error.statusCode : 500;
    if (status >= 400 && status < 500) {
      return reply.status(status).send({ status, message: error.message });
    }
    request.log.error(error);
    return reply.status(500).send({ status: 500, message: 'Something went wrong on our side.' });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.status(404).send({ status: 404, message: text('notFound', requestLang(request)) });
  });
}

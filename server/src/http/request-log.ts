// The request log of LOG_REQUESTS=1. The push stream's URL carries the device token, the only
// credential of that stream, so its value is never written out.
import type { FastifyRequest } from 'fastify';

export interface LogDestination {
  write(line: string): void;
}

/** The URL with the value of every "token" query parameter replaced by a mark. */
export function redactedUrl(url: string): string {
  return url.replace(/([?&]token=)[^&#]*/gi, '$1<hidden>');
}

export function requestLogger(option: boolean | LogDestination | undefined) {
  if (!option) return false;
  return {
    ...(option === true ? {} : { stream: option }),
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: redactedUrl(request.url),
        remoteAddress: request.ip,
      }),
    },
  };
}

// Media addresses in answers are absolute, built from the host the request came to, so that the
// web app on localhost and an Android emulator (10.0.2.2) both reach them; PUBLIC_URL overrides.
import type { FastifyRequest } from 'fastify';

const hostPattern = /^[A-Za-z0-9.-]{1,253}(:[0-9]{1,5})?$|^\[[0-9A-Fa-f:.]{2,45}\](:[0-9]{1,5})?$/;

export function baseUrl(request: FastifyRequest, publicUrl: string | undefined): string {
  if (publicUrl) return publicUrl;
  const host = request.host;
  const safeHost = hostPattern.test(host) ? host : `127.0.0.1:${request.port ?? 8787}`;
  return `${request.protocol}://${safeHost}`;
}

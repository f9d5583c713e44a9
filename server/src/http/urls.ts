// The base of every absolute link in answers (media, pages, menu icons). It comes from the
// PUBLIC_URL setting, else the address the server listens on; never from the request's Host
// header, which any caller can set.
import type { Server } from 'node:net';

export function publicBase(publicUrl: string | undefined, server: Server, fallbackPort: number) {
  return (): string => {
    if (publicUrl) return publicUrl;
    const address = server.address();
    if (!address || typeof address === 'string') return `http://127.0.0.1:${fallbackPort}`;
    const unspecified = address.address === '0.0.0.0' || address.address === '::';
    const host = unspecified ? '127.0.0.1' : address.address;
    return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
  };
}

import { create, getAdapter, type AxiosAdapter, type AxiosInstance } from 'axios';

import { settings } from '@/common/config/settings';
import { token } from '@/common/locator';

import { installRequestLogger } from './request_logger';

export const HttpClient = token<AxiosInstance>('HttpClient');

// The same choice axios makes by default.
const platformAdapter = getAdapter(['xhr', 'http', 'fetch']);

/**
 * Axios drops "Content-Type" from a request without a body; the bodiless calls that name a JSON
 * content type (the seen report, the token registration) must still send it, so they go out with
 * an empty body.
 */
const keepNamedContentType: AxiosAdapter = (config) => {
  const named = String(config.headers.getContentType() ?? '').startsWith('application/json');
  return platformAdapter(config.data === undefined && named ? { ...config, data: '' } : config);
};

/** A client with the version header on every request, no base address and no time-outs. */
export function createHttpClient(): AxiosInstance {
  return create({
    headers: { 'X-App-Version': settings.appVersion },
    adapter: keepNamedContentType,
  });
}

/** The sign-in client: never carries the token interceptor, logs headers. */
export function createAuthHttpClient(): AxiosInstance {
  const client = createHttpClient();
  installRequestLogger(client, true);
  return client;
}

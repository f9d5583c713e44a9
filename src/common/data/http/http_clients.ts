import axios, {
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponseTransformer,
} from 'axios';

import { settings } from '@/common/config/settings';
import { rememberJsonText } from '@/common/data/json_text';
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

const defaultReading = ([] as AxiosResponseTransformer[]).concat(
  axios.defaults.transformResponse ?? [],
);

/** Reads answers as axios does, keeping the text of each JSON object for its key order. */
const readKeepingText: AxiosResponseTransformer = function (data, headers, status) {
  const read = defaultReading.reduce<unknown>(
    (value, transform) => transform.call(this, value, headers, status),
    data,
  );
  if (typeof data === 'string') rememberJsonText(read, data);
  return read;
};

/** A client with the version header on every request, no base address and no time-outs. */
export function createHttpClient(): AxiosInstance {
  return create({
    headers: { 'X-App-Version': settings.appVersion },
    adapter: keepNamedContentType,
    transformResponse: [readKeepingText],
  });
}

/** The sign-in client: never carries the token interceptor, logs headers. */
export function createAuthHttpClient(): AxiosInstance {
  const client = createHttpClient();
  installRequestLogger(client, true);
  return client;
}

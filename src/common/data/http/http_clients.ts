import axios, {
  AxiosError,
  AxiosHeaders,
  create,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type AxiosResponseTransformer,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/common/config/settings';
import { rememberJsonText } from '@/common/data/json_text';
import { token } from '@/common/locator';

import { takeEarlyAnswer } from './early_request';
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

/** The page's early answer as axios's own adapters settle one: a status it refuses rejects. */
function earlyResponse(
  answer: Response,
  data: string,
  config: InternalAxiosRequestConfig,
): AxiosResponse {
  const headers = new AxiosHeaders();
  answer.headers.forEach((value, name) => headers.set(name, value));
  const response: AxiosResponse = {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers,
    config,
  };
  if (!config.validateStatus || config.validateStatus(answer.status)) return response;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
    config,
    undefined,
    response,
  );
}

/**
 * Takes the answer of the page's early request to the same address (a signed-out GET, as that one
 * was), else sends the request. An early request that found no server, or lost its answer, leaves
 * it to this one.
 */
const takeEarlyOrSend: AxiosAdapter = (config) => {
  const early =
    config.method === 'get' && !config.headers.has('Authorization')
      ? takeEarlyAnswer(axios.getUri(config))
      : undefined;
  if (!early) return keepNamedContentType(config);
  return early
    .then(async (answer) => ({ answer, data: await answer.text() }))
    .catch(() => undefined)
    .then((read) =>
      read ? earlyResponse(read.answer, read.data, config) : keepNamedContentType(config),
    );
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
    adapter: takeEarlyOrSend,
    transformResponse: [readKeepingText],
  });
}

/** The sign-in client: never carries the token interceptor, logs headers. */
export function createAuthHttpClient(): AxiosInstance {
  const client = createHttpClient();
  installRequestLogger(client, true);
  return client;
}

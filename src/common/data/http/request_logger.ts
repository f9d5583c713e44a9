import axios, {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { settings } from '@/common/config/settings';
import { developerLog, type LogWriter } from '@/common/data/developer_log';

const secretHeaders = ['authorization', 'x-fcm-token'];
const mark = '<hidden>';
/** How much of a failed answer's body a one-line entry keeps. */
export const bodyExcerptLength = 300;

/** Names of members, headers and query parameters that carry a secret. */
const isSecretName = (name: string) =>
  /token|secret|passw(or)?d|signature|api[-_]?key|^key$/i.test(name);

/**
 * The members of the account record (the profile, and the user of the sign-in answer) and of a
 * profile edit that describe the person. `name` counts only inside the account record, which is
 * the one record with an e-mail address: elsewhere it names a category, a menu or the author of a
 * comment, which everyone sees.
 */
const personalMembers = new Set([
  'email',
  'birth_date',
  'phone_number',
  'gender',
  'education',
  'work',
  'province',
  'country',
  'profile_picture',
]);

const isHidden = (name: string, inAccount: boolean) =>
  isSecretName(name) || personalMembers.has(name) || (inAccount && name === 'name');

/**
 * Copies a body with every secret member (access_token, id_token, a password…) and
 * every personal member of the account, at any depth, replaced by a mark. An absent value (null)
 * stays, since it tells nothing about the person.
 */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  const inAccount = 'email' in body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [
      key,
      isHidden(key, inAccount) && value !== null ? mark : redactBody(value),
    ]),
  );
}

export function redactHeaders(headers: unknown): Record<string, unknown> {
  const plain =
    typeof headers === 'object' && headers !== null
      ? ((headers as { toJSON?: () => object }).toJSON?.() ?? headers)
      : {};
  return Object.fromEntries(
    Object.entries(plain).map(([name, value]) => [
      name,
      secretHeaders.includes(name.toLowerCase()) || isSecretName(name) ? mark : value,
    ]),
  );
}

function parsed(body: unknown): unknown {
  if (typeof body !== 'string') return body;
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

function printable(body: unknown, indent?: number): string {
  const value = redactBody(parsed(body));
  return typeof value === 'string' ? value : (JSON.stringify(value, null, indent) ?? String(value));
}

function excerpt(body: unknown): string {
  const text = printable(body);
  return text.length > bodyExcerptLength ? `${text.slice(0, bodyExcerptLength)}…` : text;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The whole address of a request, with the query that axios adds from `params` (pages of one list
 * differ only there) and the value of every secret or personal parameter replaced by a mark.
 */
function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config?.url) return '';
  return axios
    .getUri(config)
    .replace(/([?&])([^=&#]*)=([^&#]*)/g, (parameter, separator: string, name: string) =>
      isHidden(decoded(name), false) ? `${separator}${name}=${mark}` : parameter,
    );
}

/** The path and query of a request's address: the host is the same on every line. */
function pathOf(address: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(.*)$/i.exec(address);
  return match ? match[1] || '/' : address;
}

/**
 * "lines": one line per request, written when it ends, with the method, the path, the status and
 * the time taken, and a failed answer's body cut short. "full": every request, answer and failure
 * with its whole body (and the headers where the client logs them).
 */
export type RequestLogDetail = 'lines' | 'full';

export interface RequestLogger {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
  onError(error: AxiosError): Promise<never>;
}

const startedAt = new WeakMap<object, number>();

/**
 * Writes requests, answers and failures to the developer log. Release builds log nothing, and
 * secrets never reach the log.
 */
export function createRequestLogger(
  withHeaders: boolean,
  write: LogWriter = (line) => developerLog.write(line),
  detail: RequestLogDetail = settings.requestLogDetail,
  now: () => number = Date.now,
): RequestLogger {
  const headers = (value: unknown) =>
    withHeaders ? `\nheaders: ${JSON.stringify(redactHeaders(value), null, 2)}` : '';
  const body = (value: unknown) =>
    value === undefined || value === '' ? '' : `\n${printable(value, 2)}`;
  const took = (config: object | undefined) => {
    const start = config ? startedAt.get(config) : undefined;
    return start === undefined ? '' : ` ${now() - start} ms`;
  };
  const line = (config: InternalAxiosRequestConfig | undefined, outcome: string) =>
    `${config?.method?.toUpperCase() ?? ''} ${pathOf(addressOf(config))} ${outcome}${took(config)}`;
  return {
    onRequest(config) {
      startedAt.set(config, now());
      if (detail === 'full') {
        write(
          `→ ${config.method?.toUpperCase()} ${addressOf(config)}${headers(config.headers)}${body(config.data)}`,
        );
      }
      return config;
    },
    onResponse(response) {
      if (detail === 'full') {
        write(
          `← ${response.status} ${addressOf(response.config)}${took(response.config)}${headers(response.headers)}${body(response.data)}`,
        );
      } else {
        write(line(response.config, String(response.status)));
      }
      return response;
    },
    onError(error) {
      const status = error.response ? `${error.response.status}` : error.message;
      const data = error.response?.data;
      if (detail === 'full') {
        write(
          `✕ ${status} ${addressOf(error.config)}${took(error.config)} ${error.message}${body(data)}`,
        );
      } else {
        const answer = data === undefined || data === '' ? '' : `: ${excerpt(data)}`;
        write(`${line(error.config, status)}${answer}`);
      }
      return Promise.reject(error);
    },
  };
}

export function installRequestLogger(client: AxiosInstance, withHeaders: boolean): void {
  const logger = createRequestLogger(withHeaders);
  client.interceptors.request.use(logger.onRequest);
  client.interceptors.response.use(logger.onResponse, logger.onError);
}

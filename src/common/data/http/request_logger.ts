import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { settings } from '@/common/config/settings';
import { developerLog, type LogWriter } from '@/common/data/developer_log';

const secretHeaders = ['authorization', 'x-fcm-token'];
const mark = '<hidden>';
/** How much of a failed answer's body a one-line entry keeps. */
export const bodyExcerptLength = 300;

const isTokenName = (name: string) => /token/i.test(name);

/**
 * Copies a body with every member whose name holds "token" (access_token, refresh_token,
 * id_token…), at any depth, replaced by a mark.
 */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, isTokenName(key) ? mark : redactBody(value)]),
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
      secretHeaders.includes(name.toLowerCase()) || isTokenName(name) ? mark : value,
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

/** The path and query of a request's address: the host is the same on every line. */
function pathOf(url: string | undefined): string {
  if (!url) return '';
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]*(.*)$/i.exec(url);
  return match ? match[1] || '/' : url;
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
    `${config?.method?.toUpperCase() ?? ''} ${pathOf(config?.url)} ${outcome}${took(config)}`;
  return {
    onRequest(config) {
      startedAt.set(config, now());
      if (detail === 'full') {
        write(
          `→ ${config.method?.toUpperCase()} ${config.url}${headers(config.headers)}${body(config.data)}`,
        );
      }
      return config;
    },
    onResponse(response) {
      if (detail === 'full') {
        write(
          `← ${response.status} ${response.config.url}${took(response.config)}${headers(response.headers)}${body(response.data)}`,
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
          `✕ ${status} ${error.config?.url}${took(error.config)} ${error.message}${body(data)}`,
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

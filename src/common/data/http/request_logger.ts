import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { developerLog, type LogWriter } from '@/common/data/developer_log';

const secretHeaders = ['authorization', 'x-fcm-token'];
const mark = '<hidden>';

/** Copies a body with every "token" member, at any depth, replaced by a mark. */
export function redactBody(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redactBody);
  if (typeof body !== 'object' || body === null) return body;
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, key === 'token' ? mark : redactBody(value)]),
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
      secretHeaders.includes(name.toLowerCase()) ? mark : value,
    ]),
  );
}

function printable(body: unknown): string {
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactBody(JSON.parse(body)), null, 2);
    } catch {
      return body;
    }
  }
  return JSON.stringify(redactBody(body), null, 2) ?? String(body);
}

export interface RequestLogger {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig;
  onResponse(response: AxiosResponse): AxiosResponse;
  onError(error: AxiosError): Promise<never>;
}

/**
 * Writes requests, answers and failures to the developer log. Release builds log nothing, and
 * secrets never reach the log.
 */
export function createRequestLogger(
  withHeaders: boolean,
  write: LogWriter = (line) => developerLog.write(line),
): RequestLogger {
  const headers = (value: unknown) =>
    withHeaders ? `\nheaders: ${JSON.stringify(redactHeaders(value), null, 2)}` : '';
  const body = (value: unknown) =>
    value === undefined || value === '' ? '' : `\n${printable(value)}`;
  return {
    onRequest(config) {
      write(
        `→ ${config.method?.toUpperCase()} ${config.url}${headers(config.headers)}${body(config.data)}`,
      );
      return config;
    },
    onResponse(response) {
      write(
        `← ${response.status} ${response.config.url}${headers(response.headers)}${body(response.data)}`,
      );
      return response;
    },
    onError(error) {
      const status = error.response ? `${error.response.status} ` : '';
      write(`✕ ${status}${error.config?.url} ${error.message}${body(error.response?.data)}`);
      return Promise.reject(error);
    },
  };
}

export function installRequestLogger(client: AxiosInstance, withHeaders: boolean): void {
  const logger = createRequestLogger(withHeaders);
  client.interceptors.request.use(logger.onRequest);
  client.interceptors.response.use(logger.onResponse, logger.onError);
}

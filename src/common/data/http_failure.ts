import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** What a failed request was, as far as callers read it. */
export interface RequestDescription {
  readonly method?: string;
  readonly url?: string;
  readonly headers: Readonly<Record<string, unknown>>;
}

export interface HttpResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, unknown>>;
  /** Decoded body: parsed JSON, or the text as sent. */
  readonly data: unknown;
  readonly request: RequestDescription;
}

export const emptyRequest: RequestDescription = { headers: {} };

export function describeRequest(
  config: InternalAxiosRequestConfig | undefined,
): RequestDescription {
  if (!config) return emptyRequest;
  return {
    method: config.method?.toUpperCase(),
    url: config.url,
    headers: { ...(config.headers?.toJSON?.() ?? config.headers ?? {}) },
  };
}

export function describeResponse(response: AxiosResponse): HttpResponse {
  return {
    status: response.status,
    headers: { ...(response.headers ?? {}) },
    data: response.data,
    request: describeRequest(response.config),
  };
}

/** The single failure type of every server call. */
export class HttpFailure {
  readonly request: RequestDescription;
  readonly response?: HttpResponse;
  /** The HTTP client's own text, when it attached one. */
  readonly message?: string;
  readonly cause?: unknown;

  constructor(init: {
    request?: RequestDescription;
    response?: HttpResponse;
    message?: string;
    cause?: unknown;
  }) {
    this.request = init.request ?? emptyRequest;
    this.response = init.response;
    this.message = init.message;
    this.cause = init.cause;
  }

  /** The failure behind an error raised by the HTTP client, or undefined for any other error. */
  static fromError(error: unknown): HttpFailure | undefined {
    if (error instanceof HttpFailure) return error;
    if (!isAxiosError(error)) return undefined;
    return new HttpFailure({
      request: describeRequest(error.config),
      response: error.response ? describeResponse(error.response) : undefined,
      message: error.message || undefined,
      cause: error,
    });
  }
}

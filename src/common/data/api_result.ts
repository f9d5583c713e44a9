import type { AxiosResponse } from 'axios';

import { describeResponse, type HttpResponse } from './http_failure';

/** What every API-service method answers: the parsed body beside the raw response. */
export interface ApiResult<T> {
  readonly data: T;
  readonly response: HttpResponse;
}

/**
 * Reads a body only when the status is 200: any other accepted status is a failure for the
 * repository, and its body (often empty) must not be mistaken for an unreadable answer.
 */
export function toApiResult<T>(response: AxiosResponse, read: (body: unknown) => T): ApiResult<T> {
  const described = describeResponse(response);
  if (response.status !== 200) return { data: undefined as T, response: described };
  return { data: read(response.data), response: described };
}

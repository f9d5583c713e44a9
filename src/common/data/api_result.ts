import type { AxiosResponse } from 'axios';

import { describeResponse, type HttpResponse } from './http_failure';

/**
 * What every API-service method answers: the raw response, with the parsed body beside it when
 * the status was 200 (`read`). Any other accepted status is a failure for the repository, and its
 * body (often empty) must not be mistaken for an unreadable answer.
 */
export type ApiResult<T> =
  | { readonly read: true; readonly data: T; readonly response: HttpResponse }
  | { readonly read: false; readonly response: HttpResponse };

export function toApiResult<T>(response: AxiosResponse, read: (body: unknown) => T): ApiResult<T> {
  const described = describeResponse(response);
  if (response.status !== 200) return { read: false, response: described };
  return { read: true, data: read(response.data), response: described };
}

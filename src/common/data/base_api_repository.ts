import type { ApiResult } from './api_result';
import { DataFailed, DataSuccess, type DataState } from './data_state';
import { HttpFailure } from './http_failure';

/** Base of every repository: turns one API-service call into a `DataState`. */
export abstract class BaseApiRepository {
  protected async wrapRequest<T>(request: () => Promise<ApiResult<T>>): Promise<DataState<T>> {
    let result: ApiResult<T>;
    try {
      result = await request();
    } catch (error) {
      const failure = HttpFailure.fromError(error);
      // Errors that are not HTTP failures (an unreadable body, a programming error) pass through.
      if (!failure) throw error;
      return new DataFailed(failure);
    }
    if (result.read) return new DataSuccess(result.data);
    return new DataFailed(
      new HttpFailure({ request: result.response.request, response: result.response }),
    );
  }
}

import type { DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';

/** The payload of a `DataSuccess`; fails the test on a `DataFailed`. */
export function successData<T>(result: DataState<T>): T {
  if (result.kind === 'failed') throw new Error('Expected DataSuccess, got DataFailed');
  return result.data;
}

/** The failure of a `DataFailed`; fails the test on a `DataSuccess`. */
export function failureOf<T>(result: DataState<T>): HttpFailure {
  if (result.kind === 'success') throw new Error('Expected DataFailed, got DataSuccess');
  return result.failure;
}

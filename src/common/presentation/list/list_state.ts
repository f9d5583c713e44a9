import type { HttpFailure } from '@/common/data/http_failure';

// `L` is the list under the name of what it holds, e.g. { readonly comments: readonly Comment[] },
// so that screens read `state.comments`.
export type ListLoading = { readonly kind: 'loading' };
export type ListLoadingWithData<L> = { readonly kind: 'loadingWithData' } & L;
export type ListSuccess<L> = {
  readonly kind: 'success';
  /** The last page was short. */
  readonly noMoreData: boolean;
} & L;
export type ListFailed = { readonly kind: 'failed'; readonly error: HttpFailure };
export type ListFailedWithData<L> = {
  readonly kind: 'failedWithData';
  readonly error: HttpFailure;
} & L;

/** The five states of a paged list. */
export type ListState<L> =
  ListLoading | ListLoadingWithData<L> | ListSuccess<L> | ListFailed | ListFailedWithData<L>;

/** What a list holder publishes through. */
export interface ListStates<S, T> {
  loading(): S;
  loadingWithData(items: readonly T[]): S;
  success(items: readonly T[], noMoreData: boolean, totalData?: number): S;
  failed(error: HttpFailure): S;
  /** Left out where a failure hides the list shown so far. */
  failedWithData?(error: HttpFailure, items: readonly T[]): S;
}

/**
 * The state builders of a list; `listed` names the list, e.g. `(comments) => ({ comments })`. Each
 * builder hands it a copy, so a published state never changes later.
 */
export function listStates<T, L>(listed: (items: readonly T[]) => L) {
  const copy = (items: readonly T[]) => listed([...items]);
  return {
    loading: (): ListLoading => ({ kind: 'loading' }),
    loadingWithData: (items: readonly T[]): ListLoadingWithData<L> => ({
      kind: 'loadingWithData',
      ...copy(items),
    }),
    success: (items: readonly T[], noMoreData: boolean): ListSuccess<L> => ({
      kind: 'success',
      noMoreData,
      ...copy(items),
    }),
    failed: (error: HttpFailure): ListFailed => ({ kind: 'failed', error }),
    failedWithData: (error: HttpFailure, items: readonly T[]): ListFailedWithData<L> => ({
      kind: 'failedWithData',
      error,
      ...copy(items),
    }),
  };
}

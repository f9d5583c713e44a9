import type { HttpFailure } from '@/common/data/http_failure';
import type { Opinion } from '@/opinion/domain/opinion';

export type RemoteOpinionsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingWithData'; readonly opinions: readonly Opinion[] }
  | {
      readonly kind: 'success';
      readonly opinions: readonly Opinion[];
      /** The last page was short; more loads are still sent when asked for. */
      readonly noMoreData: boolean;
      /** The server's total for the whole list, when it sent one. */
      readonly totalData: number | undefined;
    }
  | { readonly kind: 'failed'; readonly error: HttpFailure };

/** Each constructor copies the list it is given, so a published state never changes later. */
export const RemoteOpinionsState = {
  loading: (): RemoteOpinionsState => ({ kind: 'loading' }),
  loadingWithData: (opinions: readonly Opinion[]): RemoteOpinionsState => ({
    kind: 'loadingWithData',
    opinions: [...opinions],
  }),
  success: (
    opinions: readonly Opinion[],
    noMoreData: boolean,
    totalData?: number,
  ): RemoteOpinionsState => ({ kind: 'success', opinions: [...opinions], noMoreData, totalData }),
  failed: (error: HttpFailure): RemoteOpinionsState => ({ kind: 'failed', error }),
};

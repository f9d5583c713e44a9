import type { HttpFailure } from '@/common/data/http_failure';
import type { Hashtag } from '@/hashtag/domain/hashtag';

export type RemoteHashtagsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingWithData'; readonly hashtags: readonly Hashtag[] }
  | {
      readonly kind: 'success';
      readonly hashtags: readonly Hashtag[];
      /** The last page was short; more loads are still sent when asked for. */
      readonly noMoreData: boolean;
    }
  | { readonly kind: 'failed'; readonly error: HttpFailure }
  | {
      readonly kind: 'failedWithData';
      readonly error: HttpFailure;
      readonly hashtags: readonly Hashtag[];
    };

/** Each constructor copies the list it is given, so a published state never changes later. */
export const RemoteHashtagsState = {
  loading: (): RemoteHashtagsState => ({ kind: 'loading' }),
  loadingWithData: (hashtags: readonly Hashtag[]): RemoteHashtagsState => ({
    kind: 'loadingWithData',
    hashtags: [...hashtags],
  }),
  success: (hashtags: readonly Hashtag[], noMoreData: boolean): RemoteHashtagsState => ({
    kind: 'success',
    hashtags: [...hashtags],
    noMoreData,
  }),
  failed: (error: HttpFailure): RemoteHashtagsState => ({ kind: 'failed', error }),
  failedWithData: (error: HttpFailure, hashtags: readonly Hashtag[]): RemoteHashtagsState => ({
    kind: 'failedWithData',
    error,
    hashtags: [...hashtags],
  }),
};

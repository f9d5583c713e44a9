import type { HttpFailure } from '@/common/data/http_failure';
import type { Comment } from '@/comments/domain/comment';

export type RemoteCommentsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loadingWithData'; readonly comments: readonly Comment[] }
  | {
      readonly kind: 'success';
      readonly comments: readonly Comment[];
      /** No further page is to be asked for. */
      readonly noMoreData: boolean;
    }
  | { readonly kind: 'failed'; readonly error: HttpFailure }
  | {
      readonly kind: 'failedWithData';
      readonly error: HttpFailure;
      readonly comments: readonly Comment[];
    };

/** Each constructor copies the list it is given, so a published state never changes later. */
export const RemoteCommentsState = {
  loading: (): RemoteCommentsState => ({ kind: 'loading' }),
  loadingWithData: (comments: readonly Comment[]): RemoteCommentsState => ({
    kind: 'loadingWithData',
    comments: [...comments],
  }),
  success: (comments: readonly Comment[], noMoreData: boolean): RemoteCommentsState => ({
    kind: 'success',
    comments: [...comments],
    noMoreData,
  }),
  failed: (error: HttpFailure): RemoteCommentsState => ({ kind: 'failed', error }),
  failedWithData: (error: HttpFailure, comments: readonly Comment[]): RemoteCommentsState => ({
    kind: 'failedWithData',
    error,
    comments: [...comments],
  }),
};

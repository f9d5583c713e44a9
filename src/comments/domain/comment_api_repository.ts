/*
 * Describes the server calls for comments and pairs them with a locator token to look the
 * implementation up by. List calls are paged by a `CommentsRequest`; creating, editing, liking and
 * reporting answer with a single comment, while deleting and hiding answer with no value.
 */
import type { DataState } from '@/common/data/data_state';
import { token } from '@/common/locator';

import type { CommentResponse } from './comment_response';
import type { CommentsCreateRequest } from './comments_create_request';
import type { CommentsRequest } from './comments_request';
import type { CommentsResponse } from './comments_response';

/** Comment calls as `DataState`s; `languageCode` is "en", "ar", "ku" or "krd". */
export interface CommentApiRepository {
  /** `firstCommentId`: the comment a link pointed at, sent with every page. */
  getComments(
    opinionId: number,
    languageCode: string,
    request: CommentsRequest,
    firstCommentId: number | undefined,
  ): Promise<DataState<CommentsResponse>>;
  /**
   * `parentId` comes first and `opinionId` third; both are plain numbers, so the compiler does not
   * catch a swap.
   */
  getReplies(
    parentId: number,
    languageCode: string,
    opinionId: number,
    request: CommentsRequest,
  ): Promise<DataState<CommentsResponse>>;
  createComment(
    languageCode: string,
    opinionId: number,
    request: CommentsCreateRequest,
  ): Promise<DataState<CommentResponse>>;
  /** Only the request's content and type are sent. */
  editComment(
    commentId: number,
    languageCode: string,
    request: CommentsCreateRequest,
  ): Promise<DataState<CommentResponse>>;
  getUserComments(
    languageCode: string,
    request: CommentsRequest,
    userId: number,
  ): Promise<DataState<CommentsResponse>>;
  /**
   * No comment comes back, so the id passed in is all a caller has to tell which row is meant.
   */
  deleteComment(commentId: number, languageCode: string): Promise<DataState<void>>;
  likeComment(commentId: number, languageCode: string): Promise<DataState<CommentResponse>>;
  unlikeComment(commentId: number, languageCode: string): Promise<DataState<CommentResponse>>;
  markHidden(commentId: number, languageCode: string): Promise<DataState<void>>;
  reportComment(
    commentId: number,
    languageCode: string,
    reason: string,
  ): Promise<DataState<CommentResponse>>;
}

/**
 * The constant may share the interface's name because TypeScript keeps types and values apart: one
 * import serves as both annotation and lookup key.
 */
export const CommentApiRepository = token<CommentApiRepository>('CommentApiRepository');

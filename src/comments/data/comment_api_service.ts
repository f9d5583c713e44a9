import type { AxiosInstance } from 'axios';
import * as v from 'valibot';

import { CommentResponseSchema, type CommentResponse } from '@/comments/domain/comment_response';
import {
  writeCommentsCreateRequest,
  type CommentsCreateRequest,
} from '@/comments/domain/comments_create_request';
import { CommentsResponseSchema, type CommentsResponse } from '@/comments/domain/comments_response';
import { toApiResult, type ApiResult } from '@/common/data/api_result';
import { token } from '@/common/locator';
import { stateWireText } from '@/opinion/domain/state_enum';

/** The comment calls of the server, one method per endpoint; `lang` is the path segment. */
export interface CommentApiService {
  /** The top-level comments with their replies under "children". */
  getComments(
    lang: string,
    opinionId: number,
    offset: number,
    limit: number,
    firstCommentId: number | undefined,
  ): Promise<ApiResult<CommentsResponse>>;
  /** The whole answer is the replies of `parentId`. */
  getReplies(
    lang: string,
    opinionId: number,
    parentId: number,
    offset: number,
    limit: number,
  ): Promise<ApiResult<CommentsResponse>>;
  createComment(
    lang: string,
    opinionId: number,
    request: CommentsCreateRequest,
  ): Promise<ApiResult<CommentResponse>>;
  editComment(
    lang: string,
    commentId: number,
    request: CommentsCreateRequest,
  ): Promise<ApiResult<CommentResponse>>;
  getUserComments(
    lang: string,
    userId: number,
    offset: number,
    limit: number,
  ): Promise<ApiResult<CommentsResponse>>;
  deleteComment(lang: string, commentId: number): Promise<ApiResult<void>>;
  likeComment(lang: string, commentId: number): Promise<ApiResult<CommentResponse>>;
  unlikeComment(lang: string, commentId: number): Promise<ApiResult<CommentResponse>>;
  markHidden(lang: string, commentId: number): Promise<ApiResult<void>>;
  reportComment(
    lang: string,
    commentId: number,
    reason: string,
  ): Promise<ApiResult<CommentResponse>>;
}

export const CommentApiService = token<CommentApiService>('CommentApiService');

/** The server's answers to a delete or a hide carry nothing the client needs. */
const ignoreBody = (): void => undefined;

/** Drops the members without a value; the others keep their order. */
function present(members: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value != null));
}

export class CommentApiServiceImpl implements CommentApiService {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getComments(
    lang: string,
    opinionId: number,
    offset: number,
    limit: number,
    firstCommentId: number | undefined,
  ) {
    const params = present({
      offset,
      limit,
      first_comment: firstCommentId,
      show_children: true,
    });
    const response = await this.client.get(this.url(lang, `comments/${opinionId}`), {
      params,
    });
    return toApiResult(response, v.parser(CommentsResponseSchema));
  }

  async getReplies(
    lang: string,
    opinionId: number,
    parentId: number,
    offset: number,
    limit: number,
  ) {
    const params = { parent: parentId, offset, limit, show_children: false };
    const response = await this.client.get(this.url(lang, `comments/${opinionId}`), {
      params,
    });
    return toApiResult(response, v.parser(CommentsResponseSchema));
  }

  async createComment(lang: string, opinionId: number, request: CommentsCreateRequest) {
    const response = await this.client.post(
      this.url(lang, `comments/${opinionId}`),
      writeCommentsCreateRequest(request),
    );
    return toApiResult(response, v.parser(CommentResponseSchema));
  }

  async editComment(lang: string, commentId: number, request: CommentsCreateRequest) {
    // An edit changes the text and the stance only: the parent and the anonymous mark stay.
    const body = { content: request.content, type: stateWireText(request.type) };
    const response = await this.client.patch(this.url(lang, `comments/${commentId}`), body);
    return toApiResult(response, v.parser(CommentResponseSchema));
  }

  async getUserComments(lang: string, userId: number, offset: number, limit: number) {
    const response = await this.client.get(this.url(lang, `comments/user/${userId}`), {
      params: { offset, limit },
    });
    return toApiResult(response, v.parser(CommentsResponseSchema));
  }

  async deleteComment(lang: string, commentId: number) {
    const response = await this.client.delete(this.url(lang, `comments/${commentId}`));
    return toApiResult(response, ignoreBody);
  }

  async likeComment(lang: string, commentId: number) {
    const response = await this.client.post(
      this.url(lang, `comments/${commentId}/like`),
      undefined,
    );
    return toApiResult(response, v.parser(CommentResponseSchema));
  }

  async unlikeComment(lang: string, commentId: number) {
    const response = await this.client.delete(this.url(lang, `comments/${commentId}/like`));
    return toApiResult(response, v.parser(CommentResponseSchema));
  }

  async markHidden(lang: string, commentId: number) {
    const response = await this.client.post(
      this.url(lang, `comments/${commentId}/hide`),
      undefined,
    );
    return toApiResult(response, ignoreBody);
  }

  async reportComment(lang: string, commentId: number, reason: string) {
    const response = await this.client.post(this.url(lang, `comments/${commentId}/report`), {
      reason,
    });
    return toApiResult(response, v.parser(CommentResponseSchema));
  }

  private url(lang: string, path: string): string {
    return `${this.baseUrl}/${lang}/${path}`;
  }
}

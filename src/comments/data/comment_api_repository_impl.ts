import type { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import type { CommentsCreateRequest } from '@/comments/domain/comments_create_request';
import type { CommentsRequest } from '@/comments/domain/comments_request';
import { languageSegment, pageOffset } from '@/common/data/api_request';
import { BaseApiRepository } from '@/common/data/base_api_repository';

import type { CommentApiService } from './comment_api_service';

const offsetOf = (request: CommentsRequest) => pageOffset(request.page, request.limit);

export class CommentApiRepositoryImpl extends BaseApiRepository implements CommentApiRepository {
  constructor(private readonly service: CommentApiService) {
    super();
  }

  getComments(
    opinionId: number,
    languageCode: string,
    request: CommentsRequest,
    firstCommentId: number | undefined,
  ) {
    return this.wrapRequest(() =>
      this.service.getComments(
        languageSegment(languageCode),
        opinionId,
        offsetOf(request),
        request.limit,
        firstCommentId,
      ),
    );
  }

  getReplies(parentId: number, languageCode: string, opinionId: number, request: CommentsRequest) {
    return this.wrapRequest(() =>
      this.service.getReplies(
        languageSegment(languageCode),
        opinionId,
        parentId,
        offsetOf(request),
        request.limit,
      ),
    );
  }

  createComment(languageCode: string, opinionId: number, request: CommentsCreateRequest) {
    return this.wrapRequest(() =>
      this.service.createComment(languageSegment(languageCode), opinionId, request),
    );
  }

  editComment(commentId: number, languageCode: string, request: CommentsCreateRequest) {
    return this.wrapRequest(() =>
      this.service.editComment(languageSegment(languageCode), commentId, request),
    );
  }

  getUserComments(languageCode: string, request: CommentsRequest, userId: number) {
    return this.wrapRequest(() =>
      this.service.getUserComments(
        languageSegment(languageCode),
        userId,
        offsetOf(request),
        request.limit,
      ),
    );
  }

  deleteComment(commentId: number, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.deleteComment(languageSegment(languageCode), commentId),
    );
  }

  likeComment(commentId: number, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.likeComment(languageSegment(languageCode), commentId),
    );
  }

  unlikeComment(commentId: number, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.unlikeComment(languageSegment(languageCode), commentId),
    );
  }

  markHidden(commentId: number, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.markHidden(languageSegment(languageCode), commentId),
    );
  }

  reportComment(commentId: number, languageCode: string, reason: string) {
    return this.wrapRequest(() =>
      this.service.reportComment(languageSegment(languageCode), commentId, reason),
    );
  }
}

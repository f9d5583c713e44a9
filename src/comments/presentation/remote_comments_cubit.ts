import { DataFailed, type DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';
import { locator } from '@/common/locator';
import { BaseCubit } from '@/common/presentation/base_cubit';
import { failureMessage } from '@/common/presentation/failure_message';
import { currentAssetLanguageCode, currentLanguageCode } from '@/common/presentation/language_code';
import { toastService } from '@/common/presentation/toast/toast_service';
import type { Comment } from '@/comments/domain/comment';
import { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import type { CommentResponse } from '@/comments/domain/comment_response';
import type { CommentsRequest } from '@/comments/domain/comments_request';
import type { CommentsResponse } from '@/comments/domain/comments_response';
import { S } from '@/i18n/l10n';
import { StateEnum } from '@/opinion/domain/state_enum';
import { UserApiRepository } from '@/user_information/domain/user_api_repository';

import { RemoteCommentsState } from './remote_comments_state';

const pageSize = 20;
/** Enough for every reply of one comment in a single answer. */
const repliesLimit = 1000;

type PageCall = (request: CommentsRequest) => Promise<DataState<CommentsResponse>>;

export interface NewComment {
  readonly anonymous: boolean;
  readonly content: string;
  readonly opinionId: number;
  /** The comment answered; none for a top-level comment. */
  readonly parentId?: number;
  /** 1 for, -1 against, any other value neutral. */
  readonly stance: number;
}

function stanceType(stance: number): StateEnum {
  if (stance === -1) return StateEnum.against;
  if (stance === 1) return StateEnum.withIt;
  return StateEnum.neutral;
}

/**
 * The comments behind one screen: an opinion's comments or a user's comment history, loaded page
 * by page, and the user's actions on them. Nothing changes before the server has answered 200.
 * Top-level comments live in the list; replies live in their parent's `children`.
 */
export class RemoteCommentsCubit extends BaseCubit<RemoteCommentsState, Comment[]> {
  /** Pages loaded so far. */
  private page = 0;

  constructor(
    private readonly commentRepository: CommentApiRepository = locator.get(CommentApiRepository),
    private readonly userRepository: UserApiRepository = locator.get(UserApiRepository),
  ) {
    super(RemoteCommentsState.loading(), []);
  }

  /** The next page of an opinion's comments; `firstCommentId` goes with every page. */
  getComments(opinionId: number, firstCommentId?: number): Promise<void> {
    return this.loadPage((request) =>
      this.commentRepository.getComments(opinionId, currentLanguageCode(), request, firstCommentId),
    );
  }

  /** The next page of a user's comment history. */
  getUserComments(userId: number): Promise<void> {
    return this.loadPage((request) =>
      this.commentRepository.getUserComments(currentLanguageCode(), request, userId),
    );
  }

  /** Puts every reply of a top-level comment under it; no further pages are asked for after. */
  getReplies(parentId: number, opinionId: number): Promise<void> {
    return this.runWithToasts(async () => {
      const result = await this.commentRepository.getReplies(
        parentId,
        currentLanguageCode(),
        opinionId,
        { page: 0, limit: repliesLimit },
      );
      if (result instanceof DataFailed) return this.toastFailure(result.failure);
      const index = this.data.findIndex((entry) => entry.id === parentId);
      if (index < 0) return;
      this.data[index] = { ...this.data[index], children: result.data!.comments };
      this.emitIfOpen(RemoteCommentsState.success(this.data, true));
    });
  }

  /** A new top-level comment goes last; a reply goes last among its parent's replies. */
  createComment({ anonymous, content, opinionId, parentId, stance }: NewComment): Promise<void> {
    return this.runWithStates(async () => {
      const result = await this.commentRepository.createComment(currentLanguageCode(), opinionId, {
        content,
        type: stanceType(stance),
        anonymous,
        parent: parentId,
      });
      if (result instanceof DataFailed) return this.emitFailure(result.failure);
      const created = result.data!.comment;
      if (parentId === undefined) {
        this.data.push(created);
      } else {
        const index = this.data.findIndex((entry) => entry.id === parentId);
        if (index >= 0) {
          const parent = this.data[index];
          // A parent read without "children" has no replies yet: the new one starts its list.
          this.data[index] = { ...parent, children: [...(parent.children ?? []), created] };
        }
      }
      this.emitIfOpen(RemoteCommentsState.success(this.data, this.currentNoMoreData()));
    });
  }

  /** The server's copy replaces a top-level comment; an edited reply shows on the next load. */
  editComment(commentId: number, content: string, type: StateEnum): Promise<void> {
    return this.runWithStates(async () => {
      const result = await this.commentRepository.editComment(commentId, currentLanguageCode(), {
        content,
        type,
        anonymous: false,
      });
      if (result instanceof DataFailed) return this.emitFailure(result.failure);
      const index = this.data.findIndex((entry) => entry.id === commentId);
      if (index >= 0) this.data[index] = result.data!.comment;
      this.emitIfOpen(RemoteCommentsState.success(this.data, this.currentNoMoreData()));
    });
  }

  /** A deleted reply stays under its parent until the list is loaded again. */
  deleteComment(commentId: number): Promise<void> {
    return this.runWithStates(async () => {
      const result = await this.commentRepository.deleteComment(commentId, currentLanguageCode());
      if (result instanceof DataFailed) return this.emitFailure(result.failure);
      this.keepOnly((entry) => entry.id !== commentId);
      this.emitIfOpen(RemoteCommentsState.success(this.data, this.currentNoMoreData()));
    });
  }

  likeComment(commentId: number): Promise<void> {
    return this.applyServerCopy(() =>
      this.commentRepository.likeComment(commentId, currentAssetLanguageCode()),
    );
  }

  unlikeComment(commentId: number): Promise<void> {
    return this.applyServerCopy(() =>
      this.commentRepository.unlikeComment(commentId, currentAssetLanguageCode()),
    );
  }

  markHidden(commentId: number): Promise<void> {
    return this.runWithToasts(async () => {
      const result = await this.commentRepository.markHidden(commentId, currentAssetLanguageCode());
      if (result instanceof DataFailed) return this.toastFailure(result.failure);
      this.keepOnly((entry) => entry.id !== commentId);
      this.emitIfOpen(RemoteCommentsState.success(this.data, this.currentNoMoreData()));
    });
  }

  /** Removes the author's top-level comments; their replies elsewhere go on the next load. */
  blockCommentAuthor(userId: number): Promise<void> {
    return this.runWithToasts(async () => {
      const result = await this.userRepository.blockParticipant(userId, currentAssetLanguageCode());
      if (result instanceof DataFailed) return this.toastFailure(result.failure);
      this.keepOnly((entry) => entry.user.id !== userId);
      this.emitIfOpen(RemoteCommentsState.success(this.data, this.currentNoMoreData()));
      toastService.show(S.user_blocked_successfully);
    });
  }

  reportComment(commentId: number, reason: string): Promise<void> {
    return this.runWithToasts(async () => {
      const result = await this.commentRepository.reportComment(
        commentId,
        currentAssetLanguageCode(),
        reason,
      );
      if (result instanceof DataFailed) return this.toastFailure(result.failure);
      toastService.show(S.reported_successfully);
    });
  }

  private async loadPage(call: PageCall): Promise<void> {
    if (this.state.kind === 'success' && this.state.noMoreData) return;
    await this.runWithStates(async () => {
      const result = await call({ page: this.page, limit: pageSize });
      // `page` stays on failure, so the next call asks for the same page again.
      if (result instanceof DataFailed) return this.emitFailure(result.failure);
      const { comments } = result.data!;
      this.data.push(...comments);
      this.page += 1;
      this.emitIfOpen(RemoteCommentsState.success(this.data, comments.length < pageSize));
    });
  }

  private applyServerCopy(call: () => Promise<DataState<CommentResponse>>): Promise<void> {
    return this.runWithToasts(async () => {
      const result = await call();
      if (result instanceof DataFailed) return this.toastFailure(result.failure);
      const { comment } = result.data!;
      const index = this.data.findIndex((entry) => entry.id === comment.id);
      if (index >= 0) this.data[index] = comment;
      this.emitIfOpen(RemoteCommentsState.success(this.data, this.currentNoMoreData()));
    });
  }

  /**
   * Operations that report through states: a loading state first, then success or the failure
   * mapping, which also ends a run whose answer cannot be read, so no spinner stays for good.
   */
  private async runWithStates(process: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.emitIfOpen(
      this.data.length > 0
        ? RemoteCommentsState.loadingWithData(this.data)
        : RemoteCommentsState.loading(),
    );
    try {
      await this.runExclusive(process, ({ error }) => this.emitFailure(error));
    } catch {
      // Already published as the failed state.
    }
  }

  /**
   * Operations that keep the state and report a failed call as a toast. An answer that cannot be
   * read applies nothing; the screen still shows the server's last copy.
   */
  private async runWithToasts(process: () => Promise<void>): Promise<void> {
    try {
      await this.runExclusive(process);
    } catch {
      // Nothing was applied, and there is no text a user could act on.
    }
  }

  private emitFailure(error: HttpFailure): void {
    this.emitIfOpen(
      this.data.length > 0
        ? RemoteCommentsState.failedWithData(error, this.data)
        : RemoteCommentsState.failed(error),
    );
  }

  private toastFailure(failure: HttpFailure): void {
    toastService.show(failureMessage(failure));
  }

  private keepOnly(keep: (entry: Comment) => boolean): void {
    const kept = this.data.filter(keep);
    this.data.splice(0, this.data.length, ...kept);
  }

  /** Survives only while the current state is a success. */
  private currentNoMoreData(): boolean {
    return this.state.kind === 'success' && this.state.noMoreData;
  }
}

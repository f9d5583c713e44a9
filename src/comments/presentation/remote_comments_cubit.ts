import type { Comment } from '@/comments/domain/comment';
import { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import { locator } from '@/common/locator';
import { currentAssetLanguageCode, currentLanguageCode } from '@/common/presentation/language_code';
import { ListCubit } from '@/common/presentation/list/list_cubit';
import { toastService } from '@/common/presentation/toast/toast_service';
import { S } from '@/i18n/l10n';
import { StateEnum } from '@/opinion/domain/state_enum';
import { UserApiRepository } from '@/user_information/domain/user_api_repository';

import { RemoteCommentsState } from './remote_comments_state';

/** Enough for every reply of one comment in a single answer. */
const repliesLimit = 1000;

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

const commentsOf = ({ comments }: { comments: readonly Comment[] }) => ({ items: comments });

/**
 * The comments behind one screen: an opinion's comments or a user's comment history, loaded page
 * by page, and the user's actions on them. Nothing changes before the server has answered 200.
 * Top-level comments live in the list; replies live in their parent's `children`.
 */
export class RemoteCommentsCubit extends ListCubit<RemoteCommentsState, Comment> {
  constructor(
    private readonly commentRepository: CommentApiRepository = locator.get(CommentApiRepository),
    private readonly userRepository: UserApiRepository = locator.get(UserApiRepository),
  ) {
    super(RemoteCommentsState);
  }

  /** The next page of an opinion's comments; `firstCommentId` goes with every page. */
  getComments(opinionId: number, firstCommentId?: number): Promise<void> {
    return this.loadPage(() =>
      this.loadNextPage(
        (request) =>
          this.commentRepository.getComments(
            opinionId,
            currentLanguageCode(),
            request,
            firstCommentId,
          ),
        commentsOf,
      ),
    );
  }

  /** The next page of a user's comment history. */
  getUserComments(userId: number): Promise<void> {
    return this.loadPage(() =>
      this.loadNextPage(
        (request) => this.commentRepository.getUserComments(currentLanguageCode(), request, userId),
        commentsOf,
      ),
    );
  }

  /** Puts every reply of a top-level comment under it; no further pages are asked for after. */
  getReplies(parentId: number, opinionId: number): Promise<void> {
    return this.runSettled(async () => {
      const result = await this.commentRepository.getReplies(
        parentId,
        currentLanguageCode(),
        opinionId,
        { page: 0, limit: repliesLimit },
      );
      if (result.kind === 'failed') return this.toastFailure(result.failure);
      const children = result.data.comments;
      if (
        this.replaceFirst(
          (entry) => entry.id === parentId,
          (entry) => ({ ...entry, children }),
        )
      ) {
        this.emitList(true);
      }
    });
  }

  /** A new top-level comment goes last; a reply goes last among its parent's replies. */
  createComment({ anonymous, content, opinionId, parentId, stance }: NewComment): Promise<void> {
    return this.changeWithStates(async () => {
      const result = await this.commentRepository.createComment(currentLanguageCode(), opinionId, {
        content,
        type: stanceType(stance),
        anonymous,
        parent: parentId,
      });
      if (result.kind === 'failed') return this.emitFailure(result.failure);
      const created = result.data.comment;
      if (parentId === undefined) {
        this.data.push(created);
      } else {
        // A parent read without "children" has no replies yet: the new one starts its list.
        this.replaceFirst(
          (entry) => entry.id === parentId,
          (parent) => ({ ...parent, children: [...(parent.children ?? []), created] }),
        );
      }
      this.emitList();
    });
  }

  /** The server's copy replaces a top-level comment; an edited reply shows on the next load. */
  editComment(commentId: number, content: string, type: StateEnum): Promise<void> {
    return this.changeWithStates(async () => {
      const result = await this.commentRepository.editComment(commentId, currentLanguageCode(), {
        content,
        type,
        anonymous: false,
      });
      if (result.kind === 'failed') return this.emitFailure(result.failure);
      const edited = result.data.comment;
      this.replaceFirst(
        (entry) => entry.id === commentId,
        () => edited,
      );
      this.emitList();
    });
  }

  /** A deleted reply stays under its parent until the list is loaded again. */
  deleteComment(commentId: number): Promise<void> {
    return this.changeWithStates(async () => {
      const result = await this.commentRepository.deleteComment(commentId, currentLanguageCode());
      if (result.kind === 'failed') return this.emitFailure(result.failure);
      this.removeTopLevel(commentId);
    });
  }

  likeComment(commentId: number): Promise<void> {
    return this.applyServerCopy((language) =>
      this.commentRepository.likeComment(commentId, language),
    );
  }

  unlikeComment(commentId: number): Promise<void> {
    return this.applyServerCopy((language) =>
      this.commentRepository.unlikeComment(commentId, language),
    );
  }

  markHidden(commentId: number): Promise<void> {
    return this.runSettled(async () => {
      const result = await this.commentRepository.markHidden(commentId, currentAssetLanguageCode());
      if (result.kind === 'failed') return this.toastFailure(result.failure);
      this.removeTopLevel(commentId);
    });
  }

  /** Removes the author's top-level comments; their replies elsewhere go on the next load. */
  blockCommentAuthor(userId: number): Promise<void> {
    return this.runSettled(async () => {
      const result = await this.userRepository.blockParticipant(userId, currentAssetLanguageCode());
      if (result.kind === 'failed') return this.toastFailure(result.failure);
      this.keepOnly((entry) => entry.user.id !== userId);
      this.emitList();
      toastService.show(S.user_blocked_successfully);
    });
  }

  reportComment(commentId: number, reason: string): Promise<void> {
    return this.runSettled(async () => {
      const result = await this.commentRepository.reportComment(
        commentId,
        currentAssetLanguageCode(),
        reason,
      );
      if (result.kind === 'failed') return this.toastFailure(result.failure);
      toastService.show(S.reported_successfully);
    });
  }

  /** Removes every top-level comment with that id and publishes the list. */
  private removeTopLevel(commentId: number): void {
    this.keepOnly((entry) => entry.id !== commentId);
    this.emitList();
  }

  /** No page is asked for once a success has said there is no more. */
  private async loadPage(load: () => Promise<void>): Promise<void> {
    if (this.busy || this.carriedNoMoreData()) return;
    this.emitLoading();
    await load();
  }

  /** Changes shown through a loading state first, then success or the failure mapping. */
  private async changeWithStates(process: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.emitLoading();
    await this.runWithStates(process);
  }

  /** A like or unlike: the server's copy, with its new count and mark, replaces the entry. */
  private applyServerCopy(
    call: (language: string) => ReturnType<CommentApiRepository['likeComment']>,
  ): Promise<void> {
    return this.runSettled(async () => {
      const result = await call(currentAssetLanguageCode());
      if (result.kind === 'failed') return this.toastFailure(result.failure);
      const { comment } = result.data;
      this.replaceFirst(
        (entry) => entry.id === comment.id,
        () => comment,
      );
      this.emitList();
    });
  }
}

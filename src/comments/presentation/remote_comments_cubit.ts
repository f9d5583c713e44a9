import type { Comment } from '@/comments/domain/comment';
import { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import { locator } from '@/common/locator';
import { currentAssetLanguageCode, currentLanguageCode } from '@/common/presentation/language_code';
import { ListCubit } from '@/common/presentation/list/list_cubit';
import { toastService } from '@/common/presentation/toast/toast_service';
import { S } from '@/i18n/l10n';
import { opinionRecords } from '@/opinion/data/opinion_records';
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

/** Applies `change` to the comment with that id, at the top level or among any comment's replies. */
function changeComment(
  comments: readonly Comment[],
  commentId: number,
  change: (comment: Comment) => Comment | undefined,
): Comment[] {
  return comments.flatMap((comment) => {
    if (comment.id === commentId) return change(comment) ?? [];
    if (!comment.children?.some((reply) => reply.id === commentId)) return [comment];
    return [{ ...comment, children: changeComment(comment.children, commentId, change) }];
  });
}

/**
 * The comments behind one screen: an opinion's comments or a user's comment history, loaded page
 * by page, and the user's actions on them. Nothing changes before the server has answered 200.
 * Top-level comments live in the list; replies live in their parent's `children`. An action the
 * user takes while a page or another action is under way waits for it and is never dropped.
 */
export class RemoteCommentsCubit extends ListCubit<RemoteCommentsState, Comment> {
  /** Actions waiting for the one under way, each resumed in turn once the holder is idle. */
  private readonly waitingForIdle: (() => void)[] = [];
  /** The opinion whose discussion this is, once its first page was asked for. */
  private opinionId: number | undefined;

  constructor(
    private readonly commentRepository: CommentApiRepository = locator.get(CommentApiRepository),
    private readonly userRepository: UserApiRepository = locator.get(UserApiRepository),
  ) {
    super(RemoteCommentsState);
  }

  /** The next page of an opinion's comments; `firstCommentId` goes with every page. */
  getComments(opinionId: number, firstCommentId?: number): Promise<void> {
    this.opinionId = opinionId;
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

  /** Puts every reply of a top-level comment under it; the list's own paging goes on as before. */
  async getReplies(parentId: number, opinionId: number): Promise<void> {
    await this.idle();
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
        this.emitList();
      }
    });
  }

  /**
   * A new top-level comment goes last; a reply goes last among its parent's replies. The comment
   * as the server keeps it once accepted, none otherwise.
   */
  async createComment({
    anonymous,
    content,
    opinionId,
    parentId,
    stance,
  }: NewComment): Promise<Comment | undefined> {
    let created: Comment | undefined;
    await this.changeWithStates(async () => {
      const result = await this.commentRepository.createComment(currentLanguageCode(), opinionId, {
        content,
        type: stanceType(stance),
        anonymous,
        parent: parentId,
      });
      if (result.kind === 'failed') {
        this.emitFailure(result.failure);
        return false;
      }
      const accepted = result.data.comment;
      created = accepted;
      if (parentId === undefined) {
        this.data.push(accepted);
      } else {
        // A parent read without "children" has no replies yet: the new one starts its list.
        this.replaceFirst(
          (entry) => entry.id === parentId,
          (parent) => ({ ...parent, children: [...(parent.children ?? []), accepted] }),
        );
      }
      this.emitList();
      this.countComments(opinionId, 1);
      return true;
    });
    return created;
  }

  /** The server's copy replaces the comment, a reply under its parent as well. */
  editComment(commentId: number, content: string, type: StateEnum): Promise<boolean> {
    return this.changeWithStates(async () => {
      const result = await this.commentRepository.editComment(commentId, currentLanguageCode(), {
        content,
        type,
        anonymous: false,
      });
      if (result.kind === 'failed') {
        this.emitFailure(result.failure);
        return false;
      }
      const edited = result.data.comment;
      // An answer without replies keeps the ones shown.
      this.replaceAll(
        changeComment(this.data, commentId, (entry) => ({
          ...edited,
          children: edited.children ?? entry.children,
        })),
      );
      this.emitList();
      return true;
    });
  }

  /** The comment leaves the list, a reply its parent's replies. True once the server deleted it. */
  deleteComment(commentId: number): Promise<boolean> {
    return this.changeWithStates(async () => {
      const result = await this.commentRepository.deleteComment(commentId, currentLanguageCode());
      if (result.kind === 'failed') {
        this.emitFailure(result.failure);
        return false;
      }
      this.removeComment(commentId);
      this.countComments(this.opinionId, -1);
      return true;
    });
  }

  async likeComment(commentId: number): Promise<void> {
    await this.idle();
    return this.applyServerCopy((language) =>
      this.commentRepository.likeComment(commentId, language),
    );
  }

  async unlikeComment(commentId: number): Promise<void> {
    await this.idle();
    return this.applyServerCopy((language) =>
      this.commentRepository.unlikeComment(commentId, language),
    );
  }

  async markHidden(commentId: number): Promise<void> {
    await this.idle();
    return this.runSettled(async () => {
      const result = await this.commentRepository.markHidden(commentId, currentAssetLanguageCode());
      if (result.kind === 'failed') return this.toastFailure(result.failure);
      this.removeComment(commentId);
    });
  }

  /** Removes the author's comments and their replies under anyone's comment. */
  async blockCommentAuthor(userId: number): Promise<void> {
    await this.idle();
    return this.runSettled(async () => {
      const result = await this.userRepository.blockParticipant(userId, currentAssetLanguageCode());
      if (result.kind === 'failed') return this.toastFailure(result.failure);
      const notTheirs = (entry: Comment) => entry.user.id !== userId;
      this.keepOnly(notTheirs);
      this.replaceAll(
        this.data.map((entry) =>
          entry.children?.some((reply) => !notTheirs(reply))
            ? { ...entry, children: entry.children.filter(notTheirs) }
            : entry,
        ),
      );
      this.emitList();
      toastService.show(S.user_blocked_successfully);
    });
  }

  async reportComment(commentId: number, reason: string): Promise<void> {
    await this.idle();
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

  /** Removes the comment with that id, a reply among its parent's too, and publishes the list. */
  private removeComment(commentId: number): void {
    this.keepOnly((entry) => entry.id !== commentId);
    this.replaceAll(changeComment(this.data, commentId, () => undefined));
    this.emitList();
  }

  private replaceAll(comments: readonly Comment[]): void {
    this.data.splice(0, this.data.length, ...comments);
  }

  /** The opinion's comment count follows what the user added or deleted, on every page. */
  private countComments(opinionId: number | undefined, delta: number): void {
    const opinion = opinionId === undefined ? undefined : opinionRecords.get(opinionId);
    if (opinion) {
      opinionRecords.put({ ...opinion, commentCount: Math.max(0, opinion.commentCount + delta) });
    }
  }

  /** Resolves once no exclusive process is under way. */
  private async idle(): Promise<void> {
    while (this.busy) await new Promise<void>((resume) => this.waitingForIdle.push(resume));
  }

  protected override becameIdle(): void {
    // All resume; the first to start makes the others wait again, in their order.
    this.waitingForIdle.splice(0).forEach((resume) => resume());
  }

  /** No page is asked for once a success has said there is no more. */
  private async loadPage(load: () => Promise<void>): Promise<void> {
    if (this.busy || this.carriedNoMoreData()) return;
    this.emitLoading();
    await load();
  }

  /**
   * Changes shown through a loading state first, then success or the failure mapping; one asked
   * for while the holder is busy waits for it. The answer says whether the server took it.
   */
  private async changeWithStates(process: () => Promise<boolean>): Promise<boolean> {
    await this.idle();
    this.emitLoading();
    let accepted = false;
    await this.runWithStates(async () => {
      accepted = await process();
    });
    return accepted;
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

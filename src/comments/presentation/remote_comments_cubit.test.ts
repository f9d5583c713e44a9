import type { Comment } from '@/comments/domain/comment';
import type { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import { DataFailed, DataSuccess, type DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';
import { failureMessage } from '@/common/presentation/failure_message';
import { toastService } from '@/common/presentation/toast/toast_service';
import { S } from '@/i18n/l10n';
import { opinionRecords } from '@/opinion/data/opinion_records';
import { StateEnum } from '@/opinion/domain/state_enum';
import { comment, commentResponse, comments, commentsResponse } from '@/test/fixtures/comment';
import { serverFailure } from '@/test/fixtures/failure';
import { fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { opinion } from '@/test/fixtures/opinion';

import { RemoteCommentsCubit } from './remote_comments_cubit';
import { RemoteCommentsState } from './remote_comments_state';

const serverDown = serverFailure(500, { message: 'Server down' });

const success = <T>(data: T): Promise<DataState<T>> => Promise.resolve(new DataSuccess(data));
const failure = <T>(): Promise<DataState<T>> => Promise.resolve(new DataFailed<T>(serverDown));

function fakeCommentRepository(): jest.Mocked<CommentApiRepository> {
  return {
    getComments: jest.fn(),
    getReplies: jest.fn(),
    createComment: jest.fn(),
    editComment: jest.fn(),
    getUserComments: jest.fn(),
    deleteComment: jest.fn(),
    likeComment: jest.fn(),
    unlikeComment: jest.fn(),
    markHidden: jest.fn(),
    reportComment: jest.fn(),
  };
}

/** Blocking is the only user call the comments holder makes. */
function blockingUserRepository() {
  return fakeUserRepository({
    blockParticipant: jest.fn<Promise<DataState<void>>, [number, string]>(),
  });
}

let repository: jest.Mocked<CommentApiRepository>;
let users: ReturnType<typeof blockingUserRepository>;
let cubit: RemoteCommentsCubit;
let states: RemoteCommentsState[];
let toasts: string[];
let stopToasts: () => void;

beforeEach(() => {
  S.load('en');
  repository = fakeCommentRepository();
  users = blockingUserRepository();
  cubit = new RemoteCommentsCubit(repository, users);
  states = [];
  cubit.subscribe((state) => states.push(state));
  toasts = [];
  stopToasts = toastService.listen((toast) => toasts.push(toast.message));
});

afterEach(() => {
  stopToasts();
  cubit.close();
});

/** Loads one page holding `list`, then forgets the states it published. */
async function loaded(list: Comment[]): Promise<void> {
  repository.getComments.mockReturnValueOnce(success(commentsResponse(list)));
  await cubit.getComments(42);
  states.length = 0;
}

const ids = (state: RemoteCommentsState) =>
  'comments' in state ? state.comments.map((c) => c.id) : [];

describe('page loads', () => {
  it('pages through 45 comments to noMoreData, then asks for nothing more', async () => {
    repository.getComments
      .mockReturnValueOnce(success(commentsResponse(comments(20, 1))))
      .mockReturnValueOnce(success(commentsResponse(comments(20, 21))))
      .mockReturnValueOnce(success(commentsResponse(comments(5, 41))));

    for (let page = 0; page < 4; page += 1) await cubit.getComments(42, 7);

    expect(repository.getComments.mock.calls).toEqual([
      [42, 'en', { page: 0, limit: 20 }, 7],
      [42, 'en', { page: 1, limit: 20 }, 7],
      [42, 'en', { page: 2, limit: 20 }, 7],
    ]);
    expect(
      states.map((state) => [
        state.kind,
        ids(state).length,
        'noMoreData' in state && state.noMoreData,
      ]),
    ).toEqual([
      ['loading', 0, false],
      ['success', 20, false],
      ['loadingWithData', 20, false],
      ['success', 40, false],
      ['loadingWithData', 40, false],
      ['success', 45, true],
    ]);
  });

  it('keeps noMoreData false after exactly 20, and sets it on an empty page without changing the list', async () => {
    await loaded(comments(20));
    expect(cubit.state).toMatchObject({ kind: 'success', noMoreData: false });
    repository.getComments.mockReturnValueOnce(success(commentsResponse([])));
    await cubit.getComments(42);
    expect(cubit.state).toEqual(RemoteCommentsState.success(comments(20), true));
  });

  it("pages through a user's history with the same rules", async () => {
    repository.getUserComments
      .mockReturnValueOnce(success(commentsResponse(comments(20))))
      .mockReturnValueOnce(success(commentsResponse(comments(3, 21))));
    await cubit.getUserComments(5);
    await cubit.getUserComments(5);
    expect(repository.getUserComments.mock.calls).toEqual([
      ['en', { page: 0, limit: 20 }, 5],
      ['en', { page: 1, limit: 20 }, 5],
    ]);
    expect(cubit.state).toMatchObject({ kind: 'success', noMoreData: true });
  });

  it('maps a failed first page to failed and a failed later page to failedWithData, asking for the same page again', async () => {
    repository.getComments.mockReturnValueOnce(failure());
    await cubit.getComments(42);
    expect(cubit.state).toEqual(RemoteCommentsState.failed(serverDown));

    await loaded(comments(20));
    repository.getComments.mockReturnValueOnce(failure()).mockReturnValueOnce(failure());
    await cubit.getComments(42);
    await cubit.getComments(42);
    expect(cubit.state).toEqual(RemoteCommentsState.failedWithData(serverDown, comments(20)));
    expect(repository.getComments.mock.calls.map((call) => call[2].page)).toEqual([0, 0, 1, 1]);
  });
});

describe('answers that cannot be read', () => {
  const unreadable = new Error('Invalid input: expected number, received string');

  it.each([
    ['a first page load', () => cubit.getComments(42), 'getComments'],
    ['a history page load', () => cubit.getUserComments(5), 'getUserComments'],
  ] as const)('end %s in failed with the generic text', async (_, call, method) => {
    repository[method].mockRejectedValueOnce(unreadable);
    await call();
    expect(cubit.state.kind).toBe('failed');
    const { error } = cubit.state as { error: HttpFailure };
    expect(error.cause).toBe(unreadable);
    expect(failureMessage(error)).toBe('Error occured');
    expect(cubit.busy).toBe(false);
  });

  it.each([
    [
      'a create',
      () => cubit.createComment({ anonymous: false, content: 'x', opinionId: 42, stance: 1 }),
      'createComment',
    ],
    ['an edit', () => cubit.editComment(1, 'x', StateEnum.withIt), 'editComment'],
    ['a delete', () => cubit.deleteComment(1), 'deleteComment'],
  ] as const)('end %s in failedWithData, keeping the list', async (_, call, method) => {
    await loaded(comments(2));
    repository[method].mockRejectedValueOnce(unreadable);
    await call();
    expect(states.map((state) => state.kind)).toEqual(['loadingWithData', 'failedWithData']);
    expect(ids(cubit.state)).toEqual([1, 2]);
  });

  it.each([
    ['replies', () => cubit.getReplies(1, 42), 'getReplies'],
    ['a like', () => cubit.likeComment(1), 'likeComment'],
    ['a report', () => cubit.reportComment(1, 'Spam'), 'reportComment'],
  ] as const)('leave the state and show no toast after %s', async (_, call, method) => {
    await loaded(comments(2));
    repository[method].mockRejectedValueOnce(unreadable);
    await call();
    expect(states).toEqual([]);
    expect(toasts).toEqual([]);
    expect(cubit.busy).toBe(false);
  });
});

describe('replies', () => {
  it('puts the replies under their parent, and the list still pages on', async () => {
    await loaded(comments(20));
    const replies = comments(2, 100).map((reply) => ({ ...reply, parent: 3 }));
    repository.getReplies.mockReturnValueOnce(success(commentsResponse(replies)));
    repository.getComments.mockReturnValueOnce(success(commentsResponse(comments(5, 21))));

    await cubit.getReplies(3, 42);
    expect(cubit.state).toMatchObject({ kind: 'success', noMoreData: false });
    await cubit.getComments(42);

    expect(repository.getReplies).toHaveBeenCalledWith(3, 'en', 42, { page: 0, limit: 1000 });
    expect(repository.getComments).toHaveBeenLastCalledWith(
      42,
      'en',
      { page: 1, limit: 20 },
      undefined,
    );
    const shown = (cubit.state as { comments: readonly Comment[] }).comments;
    expect(shown).toHaveLength(25);
    expect(shown[2].children?.map((reply) => reply.id)).toEqual([100, 101]);
  });

  it('changes nothing when the parent is not in the list', async () => {
    await loaded(comments(2));
    repository.getReplies.mockReturnValueOnce(success(commentsResponse(comments(1, 100))));
    await cubit.getReplies(99, 42);
    expect(states).toEqual([]);
  });

  it('shows a failure as a toast and keeps the state', async () => {
    await loaded(comments(2));
    repository.getReplies.mockReturnValueOnce(failure());
    await cubit.getReplies(1, 42);
    expect(toasts).toEqual(['Server down']);
    expect(states).toEqual([]);
  });
});

describe('create and edit', () => {
  it.each([
    [1, StateEnum.withIt],
    [-1, StateEnum.against],
    [0, StateEnum.neutral],
    [2, StateEnum.neutral],
  ])('sends stance %i as %s', async (stance, type) => {
    repository.createComment.mockReturnValueOnce(success(commentResponse(comment())));
    await cubit.createComment({ anonymous: false, content: 'Yes', opinionId: 42, stance });
    expect(repository.createComment).toHaveBeenCalledWith('en', 42, {
      content: 'Yes',
      type,
      anonymous: false,
      parent: undefined,
    });
  });

  it('appends a new top-level comment at the end and resets noMoreData', async () => {
    await loaded(comments(3));
    expect(cubit.state).toMatchObject({ noMoreData: true });
    const created = comment({ id: 50, content: 'New' });
    repository.createComment.mockReturnValueOnce(success(commentResponse(created)));

    await cubit.createComment({ anonymous: false, content: 'New', opinionId: 42, stance: 1 });

    expect(states).toEqual([
      RemoteCommentsState.loadingWithData(comments(3)),
      RemoteCommentsState.success([...comments(3), created], false),
    ]);
  });

  it("appends a new reply at the end of its parent's replies", async () => {
    const parent = comment({ id: 2, children: [comment({ id: 20, parent: 2 })] });
    await loaded([comment({ id: 1 }), parent]);
    const reply = comment({ id: 21, parent: 2 });
    repository.createComment.mockReturnValueOnce(success(commentResponse(reply)));

    await cubit.createComment({
      anonymous: false,
      content: 'Re',
      opinionId: 42,
      parentId: 2,
      stance: 0,
    });

    expect(repository.createComment.mock.calls[0][2]).toMatchObject({ parent: 2 });
    const shown = (cubit.state as { comments: readonly Comment[] }).comments;
    expect(shown.map((entry) => entry.children?.map((child) => child.id))).toEqual([
      undefined,
      [20, 21],
    ]);
  });

  it('starts the replies of a parent read without "children"', async () => {
    await loaded(comments(2));
    const reply = comment({ id: 21, parent: 2 });
    repository.createComment.mockReturnValueOnce(success(commentResponse(reply)));
    await cubit.createComment({
      anonymous: false,
      content: 'Re',
      opinionId: 42,
      parentId: 2,
      stance: 0,
    });
    expect(cubit.state).toMatchObject({
      kind: 'success',
      comments: [{ id: 1 }, { id: 2, children: [reply] }],
    });
  });

  it("replaces a top-level comment by the server's edited copy and resets noMoreData", async () => {
    await loaded(comments(3));
    const edited = comment({ id: 2, content: 'Changed', type: StateEnum.against, likes: 4 });
    repository.editComment.mockReturnValueOnce(success(commentResponse(edited)));

    await cubit.editComment(2, 'Changed', StateEnum.against);

    expect(repository.editComment).toHaveBeenCalledWith(2, 'en', {
      content: 'Changed',
      type: StateEnum.against,
      anonymous: false,
    });
    expect(cubit.state).toEqual(
      RemoteCommentsState.success([comments(3)[0], edited, comments(3)[2]], false),
    );
  });

  it('replaces an edited reply under its parent at once', async () => {
    const reply = comment({ id: 77, parent: 1, content: 'Before' });
    await loaded([comment({ id: 1, children: [reply] }), comment({ id: 2 })]);
    const edited = comment({ id: 77, parent: 1, content: 'After' });
    repository.editComment.mockReturnValueOnce(success(commentResponse(edited)));
    await expect(cubit.editComment(77, 'After', StateEnum.neutral)).resolves.toBe(true);
    const shown = (cubit.state as { comments: readonly Comment[] }).comments;
    expect(shown[0].children).toEqual([edited]);
  });

  it('answers false to a failed edit and changes no comment', async () => {
    await loaded(comments(2));
    repository.editComment.mockReturnValueOnce(failure());
    await expect(cubit.editComment(1, 'x', StateEnum.neutral)).resolves.toBe(false);
    expect(cubit.state).toEqual(RemoteCommentsState.failedWithData(serverDown, comments(2)));
  });

  it('sends a comment written while a page is loading once the page is in, never dropping it', async () => {
    let answer: (page: DataState<ReturnType<typeof commentsResponse>>) => void = () => {};
    repository.getComments.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const written = comment({ id: 50, content: 'Sent while busy' });
    repository.createComment.mockReturnValueOnce(success(commentResponse(written)));
    const loading = cubit.getComments(42);
    const sent = cubit.createComment({ anonymous: false, content: 'x', opinionId: 42, stance: 0 });
    expect(repository.createComment).not.toHaveBeenCalled();
    answer(new DataSuccess(commentsResponse(comments(2))));
    await loading;
    await expect(sent).resolves.toEqual(written);
    expect(repository.createComment).toHaveBeenCalledTimes(1);
    expect(ids(cubit.state)).toEqual([1, 2, 50]);
  });

  it.each([
    ['an empty list to failed', [], RemoteCommentsState.failed(serverDown)],
    [
      'a list to failedWithData',
      comments(1),
      RemoteCommentsState.failedWithData(serverDown, comments(1)),
    ],
  ])('maps a failed create on %s', async (_, list, expected) => {
    await loaded(list);
    repository.createComment.mockReturnValueOnce(failure());
    await cubit.createComment({ anonymous: false, content: 'x', opinionId: 42, stance: 1 });
    expect(cubit.state).toEqual(expected);
  });
});

describe('delete, hide and block', () => {
  it.each([
    ['a top-level comment', 2, [1, 3], [10]],
    ['a reply', 10, [1, 2, 3], []],
  ])('removes a deleted %s at once', async (_, deleted, left, repliesLeft) => {
    await loaded([
      comment({ id: 1, children: [comment({ id: 10, parent: 1 })] }),
      comment({ id: 2 }),
      comment({ id: 3 }),
    ]);
    repository.deleteComment.mockReturnValueOnce(success(undefined));
    await expect(cubit.deleteComment(deleted)).resolves.toBe(true);
    expect(ids(cubit.state)).toEqual(left);
    const shown = (cubit.state as { comments: readonly Comment[] }).comments;
    expect(shown[0].children?.map((reply) => reply.id)).toEqual(repliesLeft);
  });

  it('keeps a comment whose delete failed, and answers false', async () => {
    await loaded(comments(3));
    repository.deleteComment.mockReturnValueOnce(failure());
    await expect(cubit.deleteComment(2)).resolves.toBe(false);
    expect(ids(cubit.state)).toEqual([1, 2, 3]);
  });

  it('counts a written and a deleted comment on the opinion, wherever it is shown', async () => {
    opinionRecords.put(opinion({ id: 42, commentCount: 3 }));
    await loaded(comments(3));
    repository.createComment.mockReturnValueOnce(success(commentResponse(comment({ id: 9 }))));
    await cubit.createComment({ anonymous: false, content: 'x', opinionId: 42, stance: 0 });
    expect(opinionRecords.get(42)?.commentCount).toBe(4);
    repository.deleteComment.mockReturnValueOnce(success(undefined));
    await cubit.deleteComment(1);
    expect(opinionRecords.get(42)?.commentCount).toBe(3);
  });

  it('removes a deleted comment', async () => {
    await loaded(comments(3));
    repository.deleteComment.mockReturnValueOnce(success(undefined));
    await cubit.deleteComment(2);
    expect(repository.deleteComment).toHaveBeenCalledWith(2, 'en');
    expect(states.map((state) => [state.kind, ids(state)])).toEqual([
      ['loadingWithData', [1, 2, 3]],
      ['success', [1, 3]],
    ]);
  });

  it('removes a hidden comment without a toast, carrying noMoreData', async () => {
    await loaded(comments(3));
    repository.markHidden.mockReturnValueOnce(success(undefined));
    await cubit.markHidden(1);
    expect(states).toEqual([RemoteCommentsState.success(comments(3).slice(1), true)]);
    expect(toasts).toEqual([]);
  });

  it('removes every comment of a blocked author and says so', async () => {
    const author = { id: 8, name: 'Rawa', profileImage: undefined };
    await loaded([
      comment({ id: 3, user: author }),
      comment({
        id: 4,
        children: [comment({ id: 40, parent: 4, user: author }), comment({ id: 41, parent: 4 })],
      }),
      comment({ id: 9, user: author }),
    ]);
    users.blockParticipant.mockReturnValueOnce(success(undefined));

    await cubit.blockCommentAuthor(8);

    expect(users.blockParticipant).toHaveBeenCalledWith(8, 'en');
    expect(ids(cubit.state)).toEqual([4]);
    const shown = (cubit.state as { comments: readonly Comment[] }).comments;
    expect(shown[0].children?.map((reply) => reply.id)).toEqual([41]);
    expect(toasts).toEqual(['User Blocked Successfully']);
  });

  it.each([
    ['hide', () => cubit.markHidden(1), () => repository.markHidden.mockReturnValueOnce(failure())],
    [
      'block',
      () => cubit.blockCommentAuthor(5),
      () => users.blockParticipant.mockReturnValueOnce(failure()),
    ],
  ])('shows a failed %s as a toast and keeps the list', async (_, call, fail) => {
    await loaded(comments(2));
    fail();
    await call();
    expect(toasts).toEqual(['Server down']);
    expect(states).toEqual([]);
  });
});

describe('like, unlike and report', () => {
  it.each([
    ['like', 'likeComment', () => cubit.likeComment(2), { likes: 1, liked: true }],
    ['unlike', 'unlikeComment', () => cubit.unlikeComment(2), { likes: 0, liked: false }],
  ] as const)(
    "%s replaces the comment by the server's copy and carries noMoreData",
    async (_, method, call, change) => {
      await loaded(comments(3));
      const updated = { ...comments(3)[1], ...change };
      repository[method].mockReturnValueOnce(success(commentResponse(updated)));
      await call();
      expect(repository[method]).toHaveBeenCalledWith(2, 'en');
      expect(states).toEqual([
        RemoteCommentsState.success([comments(3)[0], updated, comments(3)[2]], true),
      ]);
    },
  );

  it('likes once a page load in flight is in, rather than dropping the tap', async () => {
    let answer: (page: DataState<ReturnType<typeof commentsResponse>>) => void = () => {};
    repository.getComments.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    repository.likeComment.mockReturnValueOnce(
      success(commentResponse(comment({ id: 1, liked: true, likes: 1 }))),
    );
    const loading = cubit.getComments(42);
    const liking = cubit.likeComment(1);
    expect(repository.likeComment).not.toHaveBeenCalled();
    answer(new DataSuccess(commentsResponse(comments(2))));
    await Promise.all([loading, liking]);
    expect(repository.likeComment).toHaveBeenCalledTimes(1);
    expect(states.map((state) => state.kind)).toEqual(['loading', 'success', 'success']);
  });

  it('shows a failed like as a toast and keeps the list', async () => {
    await loaded(comments(2));
    repository.likeComment.mockReturnValueOnce(failure());
    await cubit.likeComment(1);
    expect(toasts).toEqual(['Server down']);
    expect(states).toEqual([]);
  });

  it('says a report went through and changes nothing else', async () => {
    await loaded(comments(2));
    const before = cubit.state;
    repository.reportComment.mockReturnValueOnce(success(commentResponse(comment())));
    await cubit.reportComment(1, 'Spam');
    expect(repository.reportComment).toHaveBeenCalledWith(1, 'en', 'Spam');
    expect(toasts).toEqual(['Reported Successfully']);
    expect(cubit.state).toBe(before);
  });
});

describe('in the Kurdish interface', () => {
  it('asks for lists and changes with "ku", and likes, hides, blocks and reports with "krd"', async () => {
    S.load('ku');
    await loaded(comments(3));
    repository.deleteComment.mockReturnValueOnce(success(undefined));
    repository.likeComment.mockReturnValueOnce(success(commentResponse(comments(3)[0])));
    repository.markHidden.mockReturnValueOnce(success(undefined));
    users.blockParticipant.mockReturnValueOnce(success(undefined));
    repository.reportComment.mockReturnValueOnce(success(commentResponse(comment())));

    await cubit.deleteComment(3);
    await cubit.likeComment(1);
    await cubit.markHidden(2);
    await cubit.blockCommentAuthor(6);
    await cubit.reportComment(1, 'Spam');

    expect(repository.getComments.mock.calls[0][1]).toBe('ku');
    expect(repository.deleteComment).toHaveBeenCalledWith(3, 'ku');
    expect(repository.likeComment).toHaveBeenCalledWith(1, 'krd');
    expect(repository.markHidden).toHaveBeenCalledWith(2, 'krd');
    expect(users.blockParticipant).toHaveBeenCalledWith(6, 'krd');
    expect(repository.reportComment).toHaveBeenCalledWith(1, 'krd', 'Spam');
  });
});

import { fireEvent, screen, within } from '@testing-library/react-native';

import type { Comment } from '@/comments/domain/comment';
import { HttpFailure } from '@/common/data/http_failure';
import { S } from '@/i18n/l10n';
import { answeringCommentRepository, comment, comments } from '@/test/fixtures/comment';
import { fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { FakeRemoteUserInformationCubit, renderRouterWithProviders } from '@/test/render';
import { shown } from '@/test/shown_text';

import type { CommentsListWidgetProps } from './comment_list_rows';
import { CommentsListWidget } from './comments_list_widget';
import { RemoteCommentsCubit } from './remote_comments_cubit';
import { focusedFrameColor } from './stance_colors';

function showList(props: Partial<CommentsListWidgetProps>) {
  const fetchMore = jest.fn();
  const holder = new RemoteCommentsCubit(answeringCommentRepository(), fakeUserRepository());
  return {
    fetchMore,
    // On the comments page of an opinion, as the app shows the list.
    rendered: renderRouterWithProviders(
      {
        '[language]/opinion/[opinionId]/comments/[commentId]': () => (
          <CommentsListWidget
            comments={[]}
            isLoadingMore={false}
            fetchMore={fetchMore}
            {...props}
          />
        ),
      },
      {
        initialUrl: '/en/opinion/42/comments/null',
        cubits: [holder, new FakeRemoteUserInformationCubit()],
      },
    ),
  };
}

beforeEach(() => S.load('en'));

describe('the comment list', () => {
  it('invites the first comment when there is none', async () => {
    await showList({}).rendered;
    expect(screen.getByText('No comments for now')).toBeTruthy();
    expect(screen.getByText('Be the first one to comment')).toBeTruthy();
  });

  // The list first builds six rows: comment 4 of 12 lies within eight of the end, none of 25 does.
  // Only comments count, not the replies under them: all six rows of a thread of 30 replies first
  // among three comments belong to a comment within eight of the end.
  it.each([
    ['12 comments', comments(12), true],
    ['25 comments', comments(25), false],
    ['3 comments, the first with 30 replies', [answered(1, 30), ...comments(2, 2)], true],
  ])('with %s, asks for the next page at once: %s', async (_, shown, asks) => {
    const { fetchMore, rendered } = showList({ comments: shown });
    await rendered;
    expect(fetchMore.mock.calls.length > 0).toBe(asks);
  });

  it('shows the page in flight as its last row and asks for no more meanwhile', async () => {
    const { fetchMore, rendered } = showList({ comments: comments(5), isLoadingMore: true });
    await rendered;
    expect(screen.getByTestId('comments-loading-more')).toBeTruthy();
    expect(fetchMore).not.toHaveBeenCalled();
  });

  it('ends in the retry panel of a failed page, which asks for it again', async () => {
    const error = new HttpFailure({ message: 'Server down' });
    const { fetchMore, rendered } = showList({ comments: comments(5), error });
    await rendered;
    expect(fetchMore).not.toHaveBeenCalled();
    expect(screen.getByText('Server down')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    expect(fetchMore).toHaveBeenCalledTimes(1);
  });
});

/** Comment `id` with `count` replies numbered from `id` × 10,000. */
function answered(id: number, count: number, reply: Partial<Comment> = {}): Comment {
  const children = Array.from({ length: count }, (_, n) =>
    comment({ id: id * 10_000 + n, parent: id, content: `Reply ${n + 1}`, ...reply }),
  );
  return comment({ id, content: `Comment ${id}`, opinionId: 42, children });
}

const bodies = () =>
  screen.getAllByTestId(/^comment-body-/).map((body) => Number(body.props.testID.slice(13)));

describe('the replies in the comment list', () => {
  it("draws each reply as a row of its own along its comment's rule, before the next comment", async () => {
    await showList({ comments: [answered(1, 2), comment({ id: 2 })], onReply: jest.fn() }).rendered;
    expect(bodies()).toEqual([1, 10_000, 10_001, 2]);
    const thread = screen.getAllByTestId('replies-of-1');
    expect(thread).toHaveLength(2);
    thread.forEach((row, n) => expect(within(row).getByText(shown(`Reply ${n + 1}`))).toBeTruthy());
    // Neither inside the comment's own row nor offering actions of their own.
    expect(within(screen.getByTestId('comment-1')).queryByText(/Reply \d/)).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Reply' })).toHaveLength(2);
  });

  it('builds a thread of 2,500 replies only as far as the screen and a little beyond', async () => {
    await showList({ comments: [answered(1, 2500)] }).rendered;
    const built = bodies();
    expect(built.slice(0, 2)).toEqual([1, 10_000]);
    expect(built.length).toBeLessThan(40);
  });

  it.each([
    ['a link', { focusedCommentId: 10_001 }],
    ['a post', { revealedCommentId: 10_001 }],
  ])('frames the reply %s points at, not its comment', async (_, framed) => {
    await showList({ comments: [answered(1, 3)], ...framed }).rendered;
    expect(screen.getByTestId('comment-10001')).toHaveStyle({ borderColor: focusedFrameColor });
    expect(screen.getByTestId('comment-1')).not.toHaveStyle({ borderColor: focusedFrameColor });
  });

  it('hands an own reply to the composer from its long-press sheet', async () => {
    const onEdit = jest.fn();
    await showList({ comments: [answered(1, 2, { mine: true, opinionId: 42 })], onEdit }).rendered;
    await fireEvent(screen.getByTestId('comment-body-10001'), 'longPress');
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onEdit).toHaveBeenCalledWith(
      expect.objectContaining({ id: 10_001, content: 'Reply 2' }),
    );
  });
});

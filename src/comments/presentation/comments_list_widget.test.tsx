import { fireEvent, screen } from '@testing-library/react-native';

import { HttpFailure } from '@/common/data/http_failure';
import { S } from '@/i18n/l10n';
import { answeringCommentRepository, comments } from '@/test/fixtures/comment';
import { fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { FakeRemoteUserInformationCubit, renderRouterWithProviders } from '@/test/render';

import type { CommentsListWidgetProps } from './comment_list_rows';
import { CommentsListWidget } from './comments_list_widget';
import { RemoteCommentsCubit } from './remote_comments_cubit';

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

  // The list first builds six rows: row 4 of 12 lies within eight of the end, no row of 25 does.
  it.each([
    [12, true],
    [25, false],
  ])('with %s comments, asks for the next page at once: %s', async (count, asks) => {
    const { fetchMore, rendered } = showList({ comments: comments(count) });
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

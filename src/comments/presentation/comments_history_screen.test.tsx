import { act, screen } from '@testing-library/react-native';

import type { Comment } from '@/comments/domain/comment';
import { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import { DataSuccess } from '@/common/data/data_state';
import { locator } from '@/common/locator';
import { S } from '@/i18n/l10n';
import { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import { answeringCommentRepository, comment, commentsResponse } from '@/test/fixtures/comment';
import { fakeOpinionRepository, fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { userInformation } from '@/test/fixtures/user';
import {
  FakeRemoteUserInformationCubit,
  fakeLocalizationCodeCubit,
  renderRouterWithProviders,
} from '@/test/render';
import { shown } from '@/test/shown_text';
import { UserApiRepository } from '@/user_information/domain/user_api_repository';
import {
  RemoteUserInformationState,
  type RemoteUserInformationState as UserState,
} from '@/user_information/presentation/remote_user_information_cubit';

import { CommentsHistoryScreen } from './comments_history_screen';

let repository: ReturnType<typeof answeringCommentRepository>;

async function showHistory(
  userId: number | undefined,
  user: UserState,
  { userName, entries = [] }: { userName?: string; entries?: Comment[] } = {},
) {
  const users = new FakeRemoteUserInformationCubit(user);
  locator.reset();
  repository = answeringCommentRepository();
  repository.getUserComments.mockResolvedValue(new DataSuccess(commentsResponse(entries)));
  locator.register(CommentApiRepository, repository);
  locator.register(UserApiRepository, fakeUserRepository());
  locator.register(OpinionApiRepository, fakeOpinionRepository());
  await renderRouterWithProviders(
    {
      '[language]/comments/history': () => (
        <CommentsHistoryScreen userId={userId} userName={userName} />
      ),
    },
    { initialUrl: '/en/comments/history', cubits: [users, fakeLocalizationCodeCubit()] },
  );
  return users;
}

const firstPage = { page: 0, limit: 20 };

beforeEach(() => S.load('en'));

describe('the comment history page', () => {
  it.each([
    ['a notable voter, signed out', 502, RemoteUserInformationState.clear(), 502],
    ['the signed-in user', undefined, RemoteUserInformationState.success(userInformation()), 5],
  ])('asks for the history of %s', async (_, userId, user, requested) => {
    await showHistory(userId, user);
    expect(repository.getUserComments).toHaveBeenCalledWith('en', firstPage, requested);
    expect(screen.getByText('Comment History')).toBeTruthy();
    expect(await screen.findByText('No previous comments')).toBeTruthy();
  });

  it("says whose history it is: the name it was opened with, else its entries' author", async () => {
    await showHistory(502, RemoteUserInformationState.clear(), { userName: 'Karwan' });
    expect(screen.getByTestId('history-owner')).toHaveTextContent(shown('Karwan'));
    const author = { id: 503, name: 'Shno', profileImage: undefined };
    await showHistory(503, RemoteUserInformationState.clear(), {
      entries: [comment({ user: author })],
    });
    expect(await screen.findByTestId('history-owner')).toHaveTextContent(shown('Shno'));
  });

  it('shows only its title when nobody is signed in and no user is asked for', async () => {
    await showHistory(undefined, RemoteUserInformationState.clear());
    expect(screen.queryByTestId('history-owner')).toBeNull();
    expect(screen.getByText('Comment History')).toBeTruthy();
    expect(repository.getUserComments).not.toHaveBeenCalled();
    expect(screen.queryByText('No previous comments')).toBeNull();
  });

  it('asks once the signed-in user arrives after the page opened from a link', async () => {
    const users = await showHistory(undefined, RemoteUserInformationState.loading());
    expect(repository.getUserComments).not.toHaveBeenCalled();
    await act(async () => users.publish(RemoteUserInformationState.success(userInformation())));
    expect(repository.getUserComments).toHaveBeenCalledWith('en', firstPage, 5);
  });
});

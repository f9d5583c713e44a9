import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import { DataSuccess } from '@/common/data/data_state';
import { locator } from '@/common/locator';
import { S } from '@/i18n/l10n';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { answeringCommentRepository } from '@/test/fixtures/comment';
import { fakeOpinionRepository, fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { opinion } from '@/test/fixtures/opinion';
import {
  FakeRemoteUserInformationCubit,
  fakeLocalizationCodeCubit,
  renderRouterWithProviders,
} from '@/test/render';
import { UserApiRepository } from '@/user_information/domain/user_api_repository';

import { CommentsOfOpinionView } from './comments_of_opinion_view';

let comments: ReturnType<typeof answeringCommentRepository>;
let opinions: RemoteOpinionsCubit;

async function showComments() {
  locator.reset();
  comments = answeringCommentRepository();
  locator.register(CommentApiRepository, comments);
  locator.register(UserApiRepository, fakeUserRepository());
  opinions = new RemoteOpinionsCubit(
    fakeOpinionRepository({ hideOpinion: async () => new DataSuccess(undefined) }),
  );
  // Opened from the single-opinion page, as a user reaches it.
  const app = renderRouterWithProviders(
    {
      '[language]/opinion/[opinionId]/index': () => null,
      '[language]/opinion/[opinionId]/comments/[commentId]': () => (
        <CommentsOfOpinionView opinionId={42} commentId={7} opinion={opinion({ id: 42 })} />
      ),
    },
    {
      initialUrl: '/en/opinion/42',
      cubits: [opinions, new FakeRemoteUserInformationCubit(), fakeLocalizationCodeCubit()],
    },
  );
  await app;
  await act(async () => router.push('/en/opinion/42/comments/7'));
  // Wrapped: the rendered app is itself awaitable.
  return { app };
}

beforeEach(() => S.load('en'));

describe('the comments page', () => {
  it('takes the opinion handed over and asks for the first page with the linked comment', async () => {
    await showComments();
    expect(screen.getByText('Debate')).toBeTruthy();
    expect(comments.getComments).toHaveBeenCalledWith(42, 'en', { page: 0, limit: 20 }, 7);
    expect(await screen.findByText('No comments for now')).toBeTruthy();
  });

  it('says the opinion is gone, with a way back, once it was hidden', async () => {
    const { app } = await showComments();
    await act(async () => opinions.hideOpinion(42));
    expect(screen.getByText('You have reached the end of opinions')).toBeTruthy();
    // The page's own button, beside the app bar's.
    const back = screen.getByTestId('opinion-gone-back');
    expect(back).toHaveAccessibleName('Back');
    await fireEvent.press(back);
    expect(app.getPathname()).toBe('/en/opinion/42');
  });
});

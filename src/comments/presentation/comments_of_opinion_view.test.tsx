import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import { DataFailed, DataSuccess } from '@/common/data/data_state';
import { locator } from '@/common/locator';
import { S } from '@/i18n/l10n';
import { opinionRecords } from '@/opinion/data/opinion_records';
import type { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';
import { answeringCommentRepository } from '@/test/fixtures/comment';
import { serverFailure } from '@/test/fixtures/failure';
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

async function showComments({
  stored = true,
  getOpinion = jest.fn(),
}: {
  /** Opened from a card, whose opinion is in the store; otherwise as a link opens it. */
  stored?: boolean;
  getOpinion?: OpinionApiRepository['getOpinion'];
} = {}) {
  locator.reset();
  comments = answeringCommentRepository();
  locator.register(CommentApiRepository, comments);
  locator.register(UserApiRepository, fakeUserRepository());
  opinions = new RemoteOpinionsCubit(
    fakeOpinionRepository({ hideOpinion: async () => new DataSuccess(undefined), getOpinion }),
  );
  if (stored) opinionRecords.put(opinion({ id: 42 }));
  const app = renderRouterWithProviders(
    {
      '[language]/opinion/[opinionId]/index': () => null,
      '[language]/opinion/[opinionId]/comments/[commentId]': () => (
        <CommentsOfOpinionView opinionId={42} commentId={7} />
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

  it.each([
    ['from a card', true],
    ['from a link', false],
  ])('asks for the first page of comments exactly once, opened %s', async (_, stored) => {
    const getOpinion = jest.fn(
      async () => new DataSuccess({ status: 200, opinion: opinion({ id: 42 }) }),
    );
    await showComments({ stored, getOpinion });
    expect(await screen.findByText('No comments for now')).toBeTruthy();
    expect(getOpinion).toHaveBeenCalledTimes(stored ? 0 : 1);
    expect(comments.getComments).toHaveBeenCalledTimes(1);
  });

  it('offers a retry when the opinion cannot be loaded, then loads it and its discussion', async () => {
    const getOpinion = jest
      .fn<ReturnType<OpinionApiRepository['getOpinion']>, []>()
      .mockResolvedValueOnce(new DataFailed(serverFailure(500, { message: 'Server is down' })))
      .mockResolvedValue(new DataSuccess({ status: 200, opinion: opinion({ id: 42 }) }));
    await showComments({ stored: false, getOpinion });
    expect(await screen.findByText('Server is down')).toBeTruthy();
    expect(comments.getComments).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: S.retry }));
    expect(await screen.findByText('No comments for now')).toBeTruthy();
    expect(getOpinion).toHaveBeenCalledTimes(2);
    expect(comments.getComments).toHaveBeenCalledTimes(1);
  });

  it('says the opinion is gone, with a way back, once it was hidden', async () => {
    const { app } = await showComments();
    await act(async () => opinions.hideOpinion(42));
    expect(screen.getByText('Reported Successfully')).toBeTruthy();
    expect(screen.getByText("You won't see this opinion again")).toBeTruthy();
    // The page's own button, beside the app bar's.
    const back = screen.getByTestId('opinion-gone-back');
    expect(back).toHaveAccessibleName('Back');
    await fireEvent.press(back);
    expect(app.getPathname()).toBe('/en/opinion/42');
  });
});

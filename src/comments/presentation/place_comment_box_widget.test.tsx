import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { DataFailed, DataSuccess } from '@/common/data/data_state';
import { toastService } from '@/common/presentation/toast/toast_service';
import { S } from '@/i18n/l10n';
import { StateEnum } from '@/opinion/domain/state_enum';
import { answeringCommentRepository, comment, commentsResponse } from '@/test/fixtures/comment';
import { serverFailure } from '@/test/fixtures/failure';
import { fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { userInformation } from '@/test/fixtures/user';
import { FakeRemoteUserInformationCubit, renderRouterWithProviders } from '@/test/render';
import { RemoteUserInformationState } from '@/user_information/presentation/remote_user_information_cubit';

import { PlaceCommentBoxWidget, type PlaceCommentBoxWidgetProps } from './place_comment_box_widget';
import { RemoteCommentsCubit } from './remote_comments_cubit';

let repository: ReturnType<typeof answeringCommentRepository>;
let holder: RemoteCommentsCubit;
let toasts: string[];
let stopToasts: () => void;

/** Changes the composer's props, as the comments page does when an edit starts or ends. */
let changeProps: (props: PlaceCommentBoxWidgetProps) => void = () => {};

function ComposerOnPage({ initial }: { initial: PlaceCommentBoxWidgetProps }) {
  const [props, setProps] = useState(initial);
  useEffect(() => {
    changeProps = setProps;
  }, []);
  return <PlaceCommentBoxWidget {...props} />;
}

async function showComposer(
  props: Partial<PlaceCommentBoxWidgetProps> = {},
  user = RemoteUserInformationState.success(userInformation()),
) {
  const all: PlaceCommentBoxWidgetProps = {
    opinionId: 42,
    onCancelReply: jest.fn(),
    onCancelEdit: jest.fn(),
    ...props,
  };
  const app = renderRouterWithProviders(
    {
      '[language]/opinion/[opinionId]/comments/[commentId]': () => <ComposerOnPage initial={all} />,
      '[language]/auth': () => null,
    },
    {
      initialUrl: '/en/opinion/42/comments/null',
      cubits: [holder, new FakeRemoteUserInformationCubit(user)],
    },
  );
  await app;
  // Wrapped: the rendered app is itself awaitable.
  return { app, props: all };
}

const field = () => screen.getByTestId('comment-field');
const chip = (name: string) => screen.getByRole('radio', { name });
/** The turning mark the send button shows while a comment is on its way. */
const sendMark = () =>
  screen.queryByTestId('default-loading-indicator', { includeHiddenElements: true });
const send = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));

beforeEach(() => {
  S.load('en');
  repository = answeringCommentRepository(comment({ id: 30 }));
  holder = new RemoteCommentsCubit(repository, fakeUserRepository());
  toasts = [];
  stopToasts = toastService.listen((toast) => toasts.push(toast.message));
});

afterEach(() => stopToasts());

describe('the comment composer', () => {
  it.each([
    ['cleared', RemoteUserInformationState.clear()],
    ['failed', RemoteUserInformationState.failed({} as never)],
  ])('asks a %s user to log in instead, and opens the login page', async (_, user) => {
    const { app } = await showComposer({}, user);
    expect(screen.getByText('You must login to comment')).toBeTruthy();
    expect(screen.queryByTestId('comment-field')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(app.getPathname()).toBe('/en/auth');
  });

  it('refuses a comment of blanks and line breaks', async () => {
    await showComposer();
    await fireEvent.changeText(field(), '  \n \n  ');
    await send();
    expect(toasts).toEqual(['Comment cannot be empty']);
    expect(repository.createComment).not.toHaveBeenCalled();
  });

  it('sends the trimmed text with the chosen stance, then empties the field', async () => {
    await showComposer();
    await fireEvent.changeText(field(), '  Fridays off  ');
    await fireEvent.press(chip('Against'));
    await send();
    expect(repository.createComment).toHaveBeenCalledWith('en', 42, {
      content: 'Fridays off',
      type: StateEnum.against,
      anonymous: false,
      parent: undefined,
    });
    expect(field().props.value).toBe('');
    expect(chip('Comment')).toBeChecked();
  });

  it('fills the field for an edit and starts afresh on cancel', async () => {
    const target = comment({ id: 9, content: 'Old words', type: StateEnum.against, mine: true });
    const { props } = await showComposer();
    await act(async () => changeProps({ ...props, editTarget: target }));
    expect(field().props.value).toBe('Old words');
    expect(chip('Against')).toBeChecked();
    expect(screen.getByText('Editing Comment')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(props.onCancelEdit).toHaveBeenCalled();
    await act(async () => changeProps({ ...props, editTarget: undefined }));
    expect(field().props.value).toBe('');
    expect(chip('Comment')).toBeChecked();
  });

  it('hides the stances for a reply and ends reply mode once it is sent', async () => {
    const target = comment({ id: 7, user: { id: 3, name: 'Dara', profileImage: undefined } });
    const { props } = await showComposer({ replyTarget: target });
    expect(screen.getByText(/^Replying to .*Dara/)).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    await fireEvent.changeText(field(), 'Agreed');
    await send();
    expect(repository.createComment).toHaveBeenCalledWith('en', 42, {
      content: 'Agreed',
      type: StateEnum.neutral,
      anonymous: false,
      parent: 7,
    });
    expect(props.onCancelReply).toHaveBeenCalled();
  });

  it.each([
    ['leaves edit mode and empties the field after a successful edit', true],
    ['stays in edit mode with the text after a failed edit', false],
  ])('%s', async (_, succeeds) => {
    if (!succeeds) {
      repository.editComment.mockResolvedValueOnce(
        new DataFailed(serverFailure(500, { message: 'Not saved' })) as never,
      );
    }
    const target = comment({ id: 9, content: 'Old words', mine: true });
    const { props } = await showComposer();
    await act(async () => changeProps({ ...props, editTarget: target }));
    await fireEvent.changeText(field(), 'New words');
    await send();
    expect(repository.editComment).toHaveBeenCalledWith(
      9,
      'en',
      expect.objectContaining({ content: 'New words' }),
    );
    expect(props.onCancelEdit).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(field().props.value).toBe(succeeds ? '' : 'New words');
    expect(sendMark()).toBeNull();
  });

  it('sends a reply written while the replies are loading, and empties the field only then', async () => {
    let answerReplies: () => void = () => {};
    repository.getReplies.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerReplies = () => resolve(new DataSuccess(commentsResponse([])));
        }),
    );
    const target = comment({ id: 7 });
    const { props } = await showComposer({ replyTarget: target });
    void holder.getReplies(7, 42);
    await fireEvent.changeText(field(), 'Sent while busy');
    await send();
    expect(repository.createComment).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Sent while busy');
    expect(sendMark()).toBeTruthy();
    await act(async () => answerReplies());
    expect(repository.createComment).toHaveBeenCalledTimes(1);
    expect(field().props.value).toBe('');
    expect(props.onCancelReply).toHaveBeenCalled();
    expect(sendMark()).toBeNull();
  });

  it('keeps a comment being written when another action of the page succeeds', async () => {
    await showComposer();
    await fireEvent.changeText(field(), 'Half a thought');
    await act(async () => holder.likeComment(1));
    expect(field().props.value).toBe('Half a thought');
  });
});

import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataSuccess } from '@/common/data/data_state';
import { messagesAr } from '@/i18n/intl/messages_ar';
import { S } from '@/i18n/l10n';
import { answeringCommentRepository } from '@/test/fixtures/comment';
import { fakeUserRepository } from '@/test/fixtures/fake_repositories';
import { userInformation } from '@/test/fixtures/user';
import { FakeRemoteUserInformationCubit, renderWithProviders } from '@/test/render';
import { RemoteUserInformationState } from '@/user_information/presentation/remote_user_information_cubit';

import { MoreIconWidget } from './more_icon_widget';
import { RemoteCommentsCubit } from './remote_comments_cubit';

let repository: ReturnType<typeof answeringCommentRepository>;
let users: ReturnType<typeof fakeUserRepository>;

async function showMenu(user: RemoteUserInformationState) {
  repository = answeringCommentRepository();
  users = fakeUserRepository({ blockParticipant: jest.fn(async () => new DataSuccess(undefined)) });
  const holder = new RemoteCommentsCubit(repository, users);
  await renderWithProviders(
    <MoreIconWidget commentId={7} opinionId={42} authorId={5} opinionTitle="T" content="C" />,
    { cubits: [holder, new FakeRemoteUserInformationCubit(user)] },
  );
  await fireEvent.press(screen.getByRole('button', { name: S.menu }));
}

describe('the comment menu', () => {
  it('offers only sharing to a signed-out user', async () => {
    S.load('en');
    await showMenu(RemoteUserInformationState.clear());
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });

  it('in Arabic, sends the Arabic text of the reason chosen, then offers the actions', async () => {
    S.load('ar');
    await showMenu(RemoteUserInformationState.success(userInformation()));
    await fireEvent.press(screen.getByRole('button', { name: messagesAr.report }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: messagesAr.spam })));
    expect(repository.reportComment).toHaveBeenCalledWith(7, 'ar', 'محتوى مزعج');
    expect(screen.getByText(messagesAr.what_action_do_you_want_to_take)).toBeTruthy();
  });

  it.each([
    ['Block User', () => expect(users.blockParticipant).toHaveBeenCalledWith(5, 'en')],
    ['Hide Comment', () => expect(repository.markHidden).toHaveBeenCalledWith(7, 'en')],
  ])('after a report, "%s" acts on this comment and its author', async (action, check) => {
    S.load('en');
    await showMenu(RemoteUserInformationState.success(userInformation({ id: 99 })));
    await fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Spam' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: action })));
    check();
  });
});

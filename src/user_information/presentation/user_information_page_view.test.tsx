import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { DataFailed } from '@/common/data/data_state';
import { HttpFailure } from '@/common/data/http_failure';
import { userInformation } from '@/test/fixtures/user';
import {
  FakeRemoteUserInformationCubit,
  fakeLocalizationCodeCubit,
  renderRouterWithProviders,
} from '@/test/render';
import type { UserApiRepository } from '@/user_information/domain/user_api_repository';

import type { PhotoLibrary } from './photo_library';
import {
  RemoteUserInformationCubit,
  RemoteUserInformationState,
} from './remote_user_information_cubit';
import { UserInformationPageView } from './user_information_page_view';

const failure = (status: number, message = 'Server error') =>
  new HttpFailure({
    message,
    response: { status, headers: {}, data: undefined, request: {} as never },
  });

async function renderPage(state: RemoteUserInformationState) {
  const cubit = new FakeRemoteUserInformationCubit(state);
  await renderRouterWithProviders(
    { '[language]/my-profile': UserInformationPageView },
    { initialUrl: '/en/my-profile', cubits: [cubit, fakeLocalizationCodeCubit()] },
  );
  return cubit;
}

describe('UserInformationPageView', () => {
  it.each([
    ['clear', RemoteUserInformationState.clear(), ['You are not logged in', 'Login']],
    ['loadingWithUser', RemoteUserInformationState.loadingWithUser(userInformation()), ['Awat']],
    [
      'updateFailed',
      RemoteUserInformationState.updateFailed(userInformation(), failure(500)),
      ['Awat'],
    ],
  ])('in %s shows what it holds', async (_, state, texts) => {
    await renderPage(state);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('covers the form while an edit is saved', async () => {
    await renderPage(RemoteUserInformationState.loadingWithUser(userInformation()));
    expect(screen.getByTestId('saving-layer')).toBeTruthy();
  });

  it('a failure that says the user is not logged in leaves the body empty', async () => {
    await renderPage(RemoteUserInformationState.failed(failure(403, 'You are not logged in')));
    expect(screen.queryByText(/logged in/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  it('a profile load refused with 418 opens the update dialog that asks to update', async () => {
    const cubit = await renderPage(RemoteUserInformationState.loading());
    await act(async () => cubit.publish(RemoteUserInformationState.failed(failure(418))));
    expect(
      screen.getByText(
        'A new version of the app is available, please update to continue using the app',
      ),
    ).toBeTruthy();
  });

  it('keeps the typed entries through failed saves and a failed picture after them', async () => {
    const refused = async () => new DataFailed(failure(500, 'Internal trouble'));
    const cubit = new RemoteUserInformationCubit({
      updateUserInformation: refused,
      uploadProfilePicture: refused,
    } as unknown as UserApiRepository);
    await act(async () =>
      cubit['emitIfOpen'](RemoteUserInformationState.success(userInformation())),
    );
    const library: PhotoLibrary = {
      isPermitted: async () => true,
      requestPermission: async () => true,
      openAppSettings: async () => {},
      pick: async () => ({ uri: 'file:///cache/me.png' }),
      lostPick: async () => undefined,
    };
    await renderRouterWithProviders(
      { '[language]/my-profile': () => <UserInformationPageView photoLibrary={library} /> },
      { initialUrl: '/en/my-profile', cubits: [cubit, fakeLocalizationCodeCubit()] },
    );
    await fireEvent.changeText(screen.getByLabelText(/\+9647701234567/), '+9647700000002');
    await fireEvent.press(screen.getByRole('button', { name: 'Occupation' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Student' }));
    const typed = () => {
      expect(screen.getByDisplayValue('+9647700000002')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Occupation: Student' })).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    };
    for (let attempt = 1; attempt <= 2; attempt++) {
      await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      await waitFor(() => expect(cubit.state.kind).toBe('updateFailed'));
      typed();
    }
    await fireEvent.press(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(cubit.busy).toBe(false));
    expect(cubit.state.kind).toBe('updateFailed');
    typed();
  });
});

import { act, screen } from 'expo-router/testing-library';

import { HttpFailure } from '@/common/data/http_failure';
import { userInformation } from '@/test/fixtures/user';
import {
  FakeRemoteUserInformationCubit,
  fakeLocalizationCodeCubit,
  renderRouterWithProviders,
} from '@/test/render';

import { RemoteUserInformationState } from './remote_user_information_cubit';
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
});

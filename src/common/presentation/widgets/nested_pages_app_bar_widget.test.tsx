import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { appShell, shellApiBase } from '@/test/fixtures/app_shell';
import { connectionFailure } from '@/test/fixtures/failure';
import { userAnswer, userInformation } from '@/test/fixtures/user';
import {
  FakeRemoteUserInformationCubit,
  fakeLocalizationCodeCubit,
  renderRouterWithProviders,
} from '@/test/render';
import { validToken } from '@/test/tokens';
import { RemoteUserInformationState } from '@/user_information/presentation/remote_user_information_cubit';

import { NestedPagesAppBarWidget } from './nested_pages_app_bar_widget';

const user = userInformation();
const failure = connectionFailure();
const elements = ['default-loading-indicator', 'app-bar-more', 'app-bar-avatar'];

describe('NestedPagesAppBarWidget', () => {
  it.each([
    ['loading', RemoteUserInformationState.loading(), '/en/opinion/3', 'default-loading-indicator'],
    [
      'success on the profile',
      RemoteUserInformationState.success(user),
      '/en/my-profile',
      'app-bar-more',
    ],
    [
      'success elsewhere',
      RemoteUserInformationState.success(user),
      '/en/opinion/3',
      'app-bar-avatar',
    ],
    [
      'loadingWithUser elsewhere',
      RemoteUserInformationState.loadingWithUser(user),
      '/ar/opinion/3',
      'app-bar-avatar',
    ],
    [
      'updateFailed on the profile',
      RemoteUserInformationState.updateFailed(user, failure),
      '/ar/my-profile',
      'app-bar-more',
    ],
    ['clear', RemoteUserInformationState.clear(), '/en/opinion/3', undefined],
    ['failed', RemoteUserInformationState.failed(failure), '/en/my-profile', undefined],
  ])('with the user state %s shows %s', async (_, state, initialUrl, shown) => {
    await renderRouterWithProviders(
      {
        '[language]/my-profile': NestedPagesAppBarWidget,
        '[language]/opinion/[opinionId]': NestedPagesAppBarWidget,
      },
      {
        initialUrl,
        cubits: [new FakeRemoteUserInformationCubit(state), fakeLocalizationCodeCubit()],
      },
    );
    const present = elements.filter(
      (id) => screen.queryByTestId(id, { includeHiddenElements: true }) !== null,
    );
    expect(present).toEqual(shown ? [shown] : []);
  });
});

describe("the logo and the avatar, under the path's own language", () => {
  const blankTabs = {
    '[language]/(home)/index': () => null,
    '[language]/(home)/voted': () => null,
  };

  async function onFailedOpinionPage() {
    const token = validToken();
    const shell = appShell({ tokens: { accessToken: token, refreshToken: token } });
    shell.server.onGet(`${shellApiBase}/krd/account`).reply(200, userAnswer());
    shell.server.onGet(new RegExp(`/opinions/3$`)).reply(500, { message: 'Broken' });
    const app = shell.render('/krd', blankTabs);
    await app;
    await act(async () => router.push('/krd/voted'));
    await act(async () => router.push('/krd/opinion/3'));
    await screen.findByTestId('app-bar-avatar');
    return { app };
  }

  it('the logo replaces every page by fresh home tabs', async () => {
    const { app } = await onFailedOpinionPage();
    await fireEvent.press(screen.getByTestId('app-bar-logo'));
    await waitFor(() => expect(app.getPathname()).toBe('/krd'));
    expect(router.canGoBack()).toBe(false);
  });

  it('the avatar opens the profile', async () => {
    const { app } = await onFailedOpinionPage();
    await fireEvent.press(screen.getByTestId('app-bar-avatar'));
    await waitFor(() => expect(app.getPathname()).toBe('/krd/my-profile'));
  });
});

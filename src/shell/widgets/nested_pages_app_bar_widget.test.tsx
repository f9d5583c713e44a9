import { screen } from 'expo-router/testing-library';

import { connectionFailure } from '@/test/fixtures/failure';
import { userInformation } from '@/test/fixtures/user';
import {
  FakeRemoteUserInformationCubit,
  fakeLocalizationCodeCubit,
  renderRouterWithProviders,
} from '@/test/render';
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

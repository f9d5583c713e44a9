import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppTokensStorageService } from '@/auth/domain/app_tokens_storage_service';
import { AuthApiRepository } from '@/auth/domain/auth_api_repository';
import { RemoteAuthCubit, RemoteAuthState } from '@/auth/presentation/remote_auth_cubit';
import { locator } from '@/common/locator';
import { useCubit } from '@/common/presentation/cubit_hooks';
import {
  LocalizationCodeCubit,
  LocalizationCodeState,
} from '@/common/presentation/preferences/localization_code_cubit';
import {
  OneTimeSettingsCubit,
  OneTimeSettingsState,
} from '@/common/presentation/preferences/one_time_settings_cubit';
import { ThemeModeCubit, ThemeModeState } from '@/common/presentation/preferences/theme_mode_cubit';
import { bootstrap } from '@/main';
import { validToken } from '@/test/tokens';
import {
  RemoteUserInformationCubit,
  RemoteUserInformationState,
} from '@/user_information/presentation/remote_user_information_cubit';

import { AppHolders } from './app_holders';

// The device's stores and push service, as start-up opens them.
const mockDevice: { stored: Record<string, string> } = { stored: {} };
jest.mock('@/common/data/open_key_value_store', () => ({
  openKeyValueStore: async () =>
    jest.requireActual('@/test/fixtures/key_value_store').testKeyValueStore(mockDevice.stored)
      .store,
}));
jest.mock('@/auth/data/open_tokens_storage', () => {
  const { KeyValueTokensStorage } = jest.requireActual('@/auth/data/key_value_tokens_storage');
  return { openTokensStorage: async (store: unknown) => new KeyValueTokensStorage(store) };
});
jest.mock('@/common/data/push/create_push_client', () => ({
  createPushClient: async () =>
    jest.requireActual('@/test/fixtures/push_client').recordingPushClient(),
}));

type Holders = {
  auth: RemoteAuthCubit;
  oneTime: OneTimeSettingsCubit;
  language: LocalizationCodeCubit;
  theme: ThemeModeCubit;
  user: RemoteUserInformationCubit;
};

function Probe({ onFound }: { onFound: (holders: Holders) => void }) {
  const holders = {
    auth: useCubit(RemoteAuthCubit),
    oneTime: useCubit(OneTimeSettingsCubit),
    language: useCubit(LocalizationCodeCubit),
    theme: useCubit(ThemeModeCubit),
    user: useCubit(RemoteUserInformationCubit),
  };
  useEffect(() => {
    onFound(holders);
  });
  return null;
}

async function startWith(stored: Record<string, string>): Promise<Holders> {
  locator.reset();
  mockDevice.stored = stored;
  await bootstrap();
  let found: Holders | undefined;
  await render(
    <AppHolders>
      <Probe onFound={(holders) => (found = holders)} />
    </AppHolders>,
  );
  if (!found) throw new Error('the holders were not provided');
  return found;
}

describe('start-up', () => {
  it('registers the user, auth and preference entries last, in their order', async () => {
    await startWith({});
    expect(locator.names().slice(-11)).toEqual([
      'UserApiService',
      'UserApiRepository',
      'AuthApiService',
      'AuthApiRepository',
      'LocalizationCodeService',
      'LocalizationCodeRepository',
      'OneTimeSettingsService',
      'OneTimeSettingsRepository',
      'ShowcaseService',
      'ThemeModeService',
      'ThemeModeRepository',
    ]);
  });

  it('gives the auth repository the registered token store', async () => {
    await startWith({});
    const tokens = locator.get(AppTokensStorageService);
    await tokens.writeAccessToken('a');
    await tokens.writeRefreshToken('r');
    expect(locator.get(AuthApiRepository).readTokens()).toEqual({
      accessToken: 'a',
      refreshToken: 'r',
    });
  });

  it('with nothing stored provides the five holders in their first states', async () => {
    const holders = await startWith({});
    expect(holders.auth.state).toEqual(RemoteAuthState.initial());
    expect(holders.oneTime.state).toEqual(OneTimeSettingsState.success(false, false));
    expect(holders.language.state).toEqual(LocalizationCodeState.success(undefined));
    expect(holders.theme.state).toEqual(ThemeModeState.success(undefined));
    expect(holders.user.state).toEqual(RemoteUserInformationState.clear());
  });

  it('leaves auth initial and the user cleared even with tokens stored', async () => {
    const token = validToken();
    const holders = await startWith({
      access_token: token,
      refresh_token: token,
      localizationCode: 'ar,العربية',
      themeMode: 'ThemeMode.dark',
      done_one_time_settings: 'true',
    });
    expect(holders.auth.state).toEqual(RemoteAuthState.initial());
    expect(holders.user.state).toEqual(RemoteUserInformationState.clear());
    expect(holders.oneTime.state).toEqual(OneTimeSettingsState.success(true, false));
    expect(holders.language.state).toEqual(
      LocalizationCodeState.success({ code: 'ar', name: 'العربية' }),
    );
    expect(holders.theme.state).toEqual(ThemeModeState.success('dark'));
  });
});

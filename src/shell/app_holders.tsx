import { useState, type ReactNode } from 'react';

import { RemoteAuthCubit } from '@/auth/presentation/remote_auth_cubit';
import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { LocalizationCodeCubit } from '@/common/presentation/preferences/localization_code_cubit';
import { OneTimeSettingsCubit } from '@/common/presentation/preferences/one_time_settings_cubit';
import { ThemeModeCubit } from '@/common/presentation/preferences/theme_mode_cubit';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';
import { SignedInAccountBridge } from '@/user_information/presentation/signed_in_account_bridge';

interface AppWideHolders {
  readonly auth: RemoteAuthCubit;
  readonly oneTimeSettings: OneTimeSettingsCubit;
  readonly localizationCode: LocalizationCodeCubit;
  readonly themeMode: ThemeModeCubit;
  readonly userInformation: RemoteUserInformationCubit;
}

/** Outermost first, each with its repository from `locator`. */
function createAppWideHolders(): AppWideHolders {
  return {
    auth: new RemoteAuthCubit(),
    oneTimeSettings: new OneTimeSettingsCubit(),
    localizationCode: new LocalizationCodeCubit(),
    themeMode: new ThemeModeCubit(),
    userInformation: new RemoteUserInformationCubit(),
  };
}

/**
 * Creates the five application-wide holders on its first render, right after start-up, and
 * provides them for the whole run; they are never closed.
 */
export function AppHolders({ children }: { children: ReactNode }) {
  const [{ auth, oneTimeSettings, localizationCode, themeMode, userInformation }] =
    useState(createAppWideHolders);
  return (
    <CubitProvider value={auth}>
      <CubitProvider value={oneTimeSettings}>
        <CubitProvider value={localizationCode}>
          <CubitProvider value={themeMode}>
            <CubitProvider value={userInformation}>
              <SignedInAccountBridge>{children}</SignedInAccountBridge>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}

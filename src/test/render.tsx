import { render, type RenderOptions } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { LocalizationCode } from '@/common/domain/preferences/localization_code';
import type { BaseCubit } from '@/common/presentation/base_cubit';
import { CubitProvider } from '@/common/presentation/cubit_hooks';
import { LocalizationCodeCubit } from '@/common/presentation/preferences/localization_code_cubit';
import { AppThemeProvider } from '@/common/presentation/theme/app_theme';
import {
  RemoteUserInformationCubit,
  RemoteUserInformationState,
} from '@/user_information/presentation/remote_user_information_cubit';
import { SignedInAccountBridge } from '@/user_information/presentation/signed_in_account_bridge';

import { fakeUserRepository } from './fixtures/fake_repositories';
import { recordingPushClient } from './fixtures/push_client';

export interface ProviderOptions {
  brightness?: 'light' | 'dark';
  direction?: 'ltr' | 'rtl';
  fontFamily?: string;
  /** Holders the tree may look up with `useCubit`, e.g. the fakes below. */
  cubits?: readonly BaseCubit<any, any>[];
}

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Theme, safe area and holders, as the running app provides them above every screen. Every test
 * root is strict (see jest.setup.ts), so effects are replayed as React's strict mode does.
 */
export function TestProviders({
  brightness = 'light',
  direction = 'ltr',
  fontFamily = 'ITC-Handel-Gothic-Arabic-Bold',
  cubits = [],
  children,
}: ProviderOptions & { children: ReactNode }) {
  // The account the shared page parts show comes from a user holder, when the test gives one.
  const withAccount = cubits.some((cubit) => cubit instanceof RemoteUserInformationCubit) ? (
    <SignedInAccountBridge>{children}</SignedInAccountBridge>
  ) : (
    children
  );
  const scoped = cubits.reduceRight<ReactNode>(
    (tree, cubit) => <CubitProvider value={cubit}>{tree}</CubitProvider>,
    withAccount,
  );
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <AppThemeProvider brightness={brightness} direction={direction} fontFamily={fontFamily}>
        {scoped}
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

/** Renders `ui` inside `TestProviders`. */
export function renderWithProviders(
  ui: ReactElement,
  { brightness, direction, fontFamily, cubits, ...options }: ProviderOptions & RenderOptions = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => (
      <TestProviders
        brightness={brightness}
        direction={direction}
        fontFamily={fontFamily}
        cubits={cubits}
      >
        {children}
      </TestProviders>
    ),
  });
}

/**
 * Mounts an in-memory router over `routes` (file-style names, e.g. "[language]/my-profile") at
 * `initialUrl`, inside `TestProviders`; for elements that read the path or navigate. Keep the
 * returned object: await it, then ask it `getPathname()`.
 */
export function renderRouterWithProviders(
  routes: Record<string, ComponentType>,
  { initialUrl, ...providers }: ProviderOptions & { initialUrl: string },
) {
  const Layout = () => (
    <TestProviders {...providers}>
      <Slot />
    </TestProviders>
  );
  return renderRouter({ _layout: Layout, ...routes }, { initialUrl });
}

/** A user holder that publishes whatever state a test gives it, without a server. */
export class FakeRemoteUserInformationCubit extends RemoteUserInformationCubit {
  constructor(state: RemoteUserInformationState = RemoteUserInformationState.clear()) {
    super(fakeUserRepository());
    this.emitIfOpen(state);
  }

  publish(state: RemoteUserInformationState): void {
    this.emitIfOpen(state);
  }
}

/** A language holder over a store that holds `stored` (none: nothing chosen yet). */
export function fakeLocalizationCodeCubit(stored?: LocalizationCode): LocalizationCodeCubit {
  return new LocalizationCodeCubit(
    { getLocalizationCode: () => stored, setLocalizationCode: async () => true },
    recordingPushClient(),
    () => ['en'],
  );
}

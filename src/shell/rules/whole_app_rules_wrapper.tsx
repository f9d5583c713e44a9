import { router } from 'expo-router';
import { useEffect, useRef, useState, type ReactNode } from 'react';

import { AuthApiRepository } from '@/auth/domain/auth_api_repository';
import { isTokenExpired } from '@/auth/domain/token_expiry';
import { RemoteAuthCubit } from '@/auth/presentation/remote_auth_cubit';
import { HttpClient } from '@/common/data/http/http_clients';
import { installTokenInterceptor, TokenInterceptor } from '@/common/data/http/token_interceptor';
import { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { locator } from '@/common/locator';
import { useCubit, useCubitListener, useCubitState } from '@/common/presentation/cubit_hooks';
import { failureMessage } from '@/common/presentation/failure_message';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { useNetworkReturn } from '@/common/presentation/network/network_status_context';
import { pageLanguageOf } from '@/common/presentation/page_language';
import { LocalizationCodeCubit } from '@/common/presentation/preferences/localization_code_cubit';
import { OneTimeSettingsCubit } from '@/common/presentation/preferences/one_time_settings_cubit';
import { toastService } from '@/common/presentation/toast/toast_service';
import { UpdateAppDialog } from '@/common/presentation/widgets/update_app_dialog_on_demand';
import { loadTexts, S, textsAtHand } from '@/i18n/l10n';
import { FirebaseCloudMessagingHandler } from '@/notifications/presentation/firebase_cloud_messaging_handler';
import { UnsentActionsSender } from '@/opinion/domain/unsent_actions_sender';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';

import { arrivalPath } from './arrival_path';
import { OneTimeSettingsView, OneTimeStepperView } from './first_start_pages';
import { updateDialogGate } from './update_dialog_gate';

// Topic calls are started, not awaited; their outcome is of no interest here.
const ignore = () => {};

function noLanguage(inheritedLanguage: string | undefined): boolean {
  return inheritedLanguage === undefined || inheritedLanguage === 'null';
}

/** "/en/opinion/12" → "/opinion/12"; a root path gives "". */
function pathBelowLanguage(pathname: string): string {
  return pathname.replace(/^\/[^/]*/, '');
}

/**
 * The page of "/:language", around every other page: HTTP interceptors, the signed-in user,
 * push topics, the first-start pages, the update dialog and the reaction to a language change.
 */
export function WholeAppRulesWrapper({
  inheritedLanguage,
  children,
}: {
  inheritedLanguage: string | undefined;
  children: ReactNode;
}) {
  const pageLanguage = pageLanguageOf(inheritedLanguage);
  const authCubit = useCubit(RemoteAuthCubit);
  const userCubit = useCubit(RemoteUserInformationCubit);
  const languageCubit = useCubit(LocalizationCodeCubit);
  const oneTimeSettingsCubit = useCubit(OneTimeSettingsCubit);
  const oneTimeSettings = useCubitState(oneTimeSettingsCubit);
  const [arrival] = useState(arrivalPath);
  // Without a language in the path this page only stands in for the current language's root
  // page: it sets nothing up and builds nothing, so every start sends each request once.
  const standIn = noLanguage(inheritedLanguage);

  const [dialog, setDialog] = useState<{ dismissible: boolean }>();
  const [showUpdateDialog] = useState(() =>
    updateDialogGate((dismissible) => setDialog({ dismissible })),
  );

  // Installed while this page first renders, before anything inside it exists, so that every
  // request of the pages below goes through it. Installing replaces what was there, so a
  // replayed render changes nothing.
  const interceptor = useRef<TokenInterceptor | null>(null);
  if (interceptor.current == null) {
    const installed = new TokenInterceptor({
      clearAuth: () => authCubit.clearAuth(),
      clearUserInformation: () => userCubit.clearUserInformation(),
      authRepository: locator.get(AuthApiRepository),
      isTokenExpired,
      showUpdateDialog,
    });
    installTokenInterceptor(locator.get(HttpClient), installed);
    interceptor.current = installed;
  }

  // The user and the push topics, once per root page. An effect, not a render step: loading the
  // user publishes states that other elements follow; strict mode replays effects, hence the mark.
  const sessionSetUp = useRef(false);
  useEffect(() => {
    if (standIn || sessionSetUp.current) return;
    sessionSetUp.current = true;
    const signedIn = locator.get(AuthApiRepository).readTokens() !== undefined;
    if (signedIn) void userCubit.getUserInformation(pageLanguage);
    const push = locator.get(PushMessagingClient);
    push.unsubscribeFromTopic(signedIn ? 'not_logged_in' : 'logged_in').catch(ignore);
    push.subscribeToTopic(signedIn ? 'logged_in' : 'not_logged_in').catch(ignore);
    push.subscribeToTopic(pageLanguage).catch(ignore);
  }, [standIn, userCubit, pageLanguage]);

  // What was voted and seen without a network goes out once the requests carry the session's
  // token (the interceptor is in place by now), and again whenever the network returns.
  useEffect(() => {
    if (standIn) return;
    return locator
      .get(UnsentActionsSender)
      .start((failure) => toastService.show(failureMessage(failure)));
  }, [standIn]);
  // A profile that could not load without a network loads once it is back.
  useNetworkReturn(() => {
    if (standIn || userCubit.state.kind !== 'failed') return;
    if (locator.get(AuthApiRepository).readTokens() !== undefined) {
      void userCubit.getUserInformation(pageLanguage);
    }
  });

  // The path's language sets the texts; the app's locale and direction keep to the stored one.
  // Texts that come apart from the bundle (a link into another language, in the browser) are
  // fetched first, and the page waits for them; texts that cannot come read English.
  const [textsLanguage, setTextsLanguage] = useState<string>();
  const [fetchedTexts, setFetchedTexts] = useState<string>();
  const textsReady = textsAtHand(pageLanguage) || fetchedTexts === pageLanguage;
  useEffect(() => {
    if (textsReady) return;
    const settled = () => setFetchedTexts(pageLanguage);
    loadTexts(pageLanguage).then(settled, settled);
  }, [textsReady, pageLanguage]);
  if (textsReady && textsLanguage !== pageLanguage) {
    setTextsLanguage(pageLanguage);
    if (!noLanguage(inheritedLanguage) && pageLanguage !== currentLanguageCode()) {
      S.load(pageLanguage);
    }
  }
  // Without a language in the path, the page stands in for the current language's home.
  useEffect(() => {
    if (standIn) router.replace(`/${pageLanguage}`);
  }, [standIn, pageLanguage]);

  // A newly chosen language rebuilds every page: a new root page for its path. Changing the path
  // parameter in place would keep this page and the pages below it. The first-start choice keeps
  // the address the user came with, so a shared link opens once the first-start pages are done.
  useCubitListener(
    languageCubit,
    (state) => {
      if (state.kind !== 'success' || !state.localizationCode) return;
      const linked = oneTimeSettingsCubit.state.hasDoneTheStepper ? '' : pathBelowLanguage(arrival);
      router.replace(`/${state.localizationCode.code}${linked}`);
    },
    (previous, next) =>
      previous.kind === 'success' &&
      next.kind === 'success' &&
      previous.localizationCode !== next.localizationCode,
  );

  let content: ReactNode = children;
  if (standIn || !textsReady) content = null;
  else if (!oneTimeSettings.hasDoneTheSettings) content = <OneTimeSettingsView />;
  else if (!oneTimeSettings.hasDoneTheStepper) content = <OneTimeStepperView />;

  // A page without a language in its path is replaced at once: push waits for its successor.
  if (!noLanguage(inheritedLanguage)) {
    content = (
      <FirebaseCloudMessagingHandler
        language={pageLanguage}
        onToken={(token) => void userCubit.sendNotificationToken(pageLanguage, token)}
      >
        {content}
      </FirebaseCloudMessagingHandler>
    );
  }

  return (
    <>
      {content}
      {dialog ? (
        <UpdateAppDialog dismissible={dialog.dismissible} onClose={() => setDialog(undefined)} />
      ) : null}
    </>
  );
}

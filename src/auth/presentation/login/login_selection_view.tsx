import { router, useNavigation } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { RemoteAuthCubit } from '@/auth/presentation/remote_auth_cubit';
import { settings } from '@/common/config/settings';
import { useCubit, useCubitListener } from '@/common/presentation/cubit_hooks';
import { openExternalLink } from '@/common/presentation/links/open_external_link';
import { useRouteLanguage } from '@/common/presentation/router/app_routes';
import { signInIntent } from '@/common/presentation/sign_in_intent';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { NestedAuthPagesAppBarWidget } from '@/common/presentation/widgets/nested_auth_pages_app_bar_widget';
import { PageBrandingWidget } from '@/common/presentation/widgets/page_branding_widget';
import { S } from '@/i18n/l10n';
import { RemoteUserInformationCubit } from '@/user_information/presentation/remote_user_information_cubit';

import { AccountChooserSheet } from './account_chooser_sheet';
import { LoginWithFacebookButtonWidget } from './login_with_facebook_button_widget';
import { LoginWithGoogleButtonWidget } from './login_with_google_button_widget';
import { SignInStatusWidget } from './sign_in_status_widget';

/**
 * Leaving the page without signing in drops what was waiting for it. The drop waits a moment:
 * strict mode unmounts and mounts effects again at once.
 */
function useDropOnLeave() {
  const leaving = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    clearTimeout(leaving.current);
    return () => {
      leaving.current = setTimeout(() => signInIntent.drop(), 0);
    };
  }, []);
}

/** The route name of this page in the stack below the language. */
const loginRouteName = 'auth';

/** Every place that needs a signed-in user and finds none opens this page. */
export function LoginSelectionView() {
  const { colors } = useAppTheme();
  const language = useRouteLanguage();
  const navigation = useNavigation();
  const authCubit = useCubit(RemoteAuthCubit);
  const userCubit = useCubit(RemoteUserInformationCubit);

  useCubitListener(
    authCubit,
    () => {
      void userCubit.getUserInformation();
      // Back to the page that opened the login page, past any other login pages on top.
      const routes = navigation.getState()?.routes ?? [];
      let loginPages = 0;
      while (routes[routes.length - 1 - loginPages]?.name === loginRouteName) loginPages++;
      if (loginPages < routes.length) router.dismiss(loginPages);
      // Opened straight from a link, with nothing below it: the home tabs take its place.
      else router.replace(`/${language}`);
      // What the user tapped before signing in, back on the page where they tapped it.
      signInIntent.fulfil();
    },
    (_, next) => next.kind === 'successLogin',
  );
  useDropOnLeave();

  return (
    <View style={[styles.page, { backgroundColor: colors.pageBackground }]}>
      <NestedAuthPagesAppBarWidget />
      <ScrollView contentContainerStyle={styles.body}>
        <PageBrandingWidget title={S.login} />
        <View style={{ height: 20 }} />
        <LoginWithFacebookButtonWidget />
        <View style={{ height: 10 }} />
        <LoginWithGoogleButtonWidget />
        <View style={{ height: 10 }} />
        <View style={styles.terms}>
          <AppText style={styles.termsText}>{S.by_signing_up_you_agree_to_our}</AppText>
          <View style={{ width: 5 }} />
          <Pressable
            accessibilityRole="link"
            onPress={() => void openExternalLink(`${settings.webHost}/privacy-policy/`)}
            style={styles.link}
          >
            <AppText style={[styles.termsText, { color: colors.link }]}>
              {S.terms_and_conditions}
            </AppText>
          </Pressable>
        </View>
        <View style={{ height: 25 }} />
        <SignInStatusWidget />
        <View style={{ height: 40 }} />
      </ScrollView>
      <AccountChooserSheet />
    </View>
  );
}

/**
 * flexGrow lets the content fill a tall screen, where it is centred, and still scroll on a short
 * one. The terms row wraps, so a long translation moves the link to the next line.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, justifyContent: 'center' },
  terms: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  termsText: { fontSize: 14 },
  link: { minHeight: 24, justifyContent: 'center' },
});

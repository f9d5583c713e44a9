import { StyleSheet } from 'react-native';

import { googleSignIn } from '@/auth/data/sign_in/google_sign_in';
import type { GoogleSignInClient } from '@/auth/data/sign_in/google_sign_in_client';
import { RemoteAuthCubit } from '@/auth/presentation/remote_auth_cubit';
import { useCubit } from '@/common/presentation/cubit_hooks';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { lightColors } from '@/common/presentation/theme/app_colors';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { toastService } from '@/common/presentation/toast/toast_service';
import { decorativeProps } from '@/common/presentation/widgets/decorative_props';
import { Picture } from '@/common/presentation/widgets/picture';
import { S } from '@/i18n/l10n';

import { SignInProviderButton } from './sign_in_provider_button';

/**
 * Metro resolves assets while bundling, so the path has to be a literal.
 */
const GOOGLE_LOGO = require('../../../../assets/svgs/google-logo.svg');

/**
 * Google's account choice, then the exchange for the server's token. Backing out of the choice is
 * the user's own decision and shows nothing; a failure says something went wrong.
 */
export async function signInWithGoogle(
  authCubit: RemoteAuthCubit,
  client: GoogleSignInClient = googleSignIn,
): Promise<void> {
  try {
    const authentication = await client.signIn();
    if (!authentication) return;
    await authCubit.signIn(authentication.idToken ?? '', currentLanguageCode());
  } catch {
    toastService.show(S.something_went_wrong, {
      position: 'bottom',
      backgroundColor: lightColors.error,
    });
  }
}

export function LoginWithGoogleButtonWidget() {
  const authCubit = useCubit(RemoteAuthCubit);
  const { colors } = useAppTheme();
  return (
    <SignInProviderButton
      symbol={
        <Picture
          source={GOOGLE_LOGO}
          style={styles.logo}
          contentFit="contain"
          {...decorativeProps}
          // Decorative next to the label; on the web an empty alt.
          accessibilityLabel=""
        />
      }
      label={S.continue_with_google}
      background={colors.googleButton}
      foreground={colors.onGoogleButton}
      style={{ boxShadow: `0px 1px 2px 1px ${colors.shadow}33` }}
      onPress={() => void signInWithGoogle(authCubit)}
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: 24, height: 24 },
});

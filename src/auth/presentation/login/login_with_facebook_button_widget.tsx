import { logInWithFacebook } from '@/auth/data/sign_in/facebook_login';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { toastService } from '@/common/presentation/toast/toast_service';
import { decorativeProps } from '@/common/presentation/widgets/decorative_props';
import Svg, { Path } from '@/common/presentation/widgets/svg';
import { S } from '@/i18n/l10n';

import { SignInProviderButton } from './sign_in_provider_button';

/** The Facebook "f" on its own. */
function FacebookSymbol() {
  // The symbol takes the same colour as the label, so both stay in step with the theme.
  const { colors } = useAppTheme();
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...decorativeProps}>
      <Path
        fill={colors.onFacebookButton}
        d="M13.5 21.9v-7.7h2.6l.4-3h-3V9.3c0-.9.3-1.5 1.5-1.5h1.6V5.1c-.3 0-1.2-.1-2.3-.1-2.3 0-3.9 1.4-3.9 4v2.2H7.8v3h2.6v7.7h3.1z"
      />
    </Svg>
  );
}

export function LoginWithFacebookButtonWidget() {
  const { colors } = useAppTheme();
  return (
    <SignInProviderButton
      symbol={<FacebookSymbol />}
      label={S.continue_with_facebook}
      background={colors.facebookButton}
      foreground={colors.onFacebookButton}
      // This build has no Facebook login: the attempt goes to the developer log, and the user
      // is told rather than left with a button that does nothing.
      onPress={() =>
        void logInWithFacebook().then(() =>
          toastService.show(S.facebook_sign_in_unavailable, { position: 'bottom' }),
        )
      }
    />
  );
}

import { Image } from 'expo-image';
import { Pressable, StyleSheet } from 'react-native';

import { RemoteAuthCubit } from '@/auth/presentation/remote_auth_cubit';
import { useCubit } from '@/common/presentation/cubit_hooks';
import { interfaceFontFamily } from '@/common/presentation/interface_font_family';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { toastService } from '@/common/presentation/toast/toast_service';
import { AppText } from '@/common/presentation/widgets/app_text';
import { S } from '@/generated/l10n';

import { googleSignIn } from '../../data/sign_in/google_sign_in';
import type { GoogleSignInClient } from '../../data/sign_in/google_sign_in_client';

const GOOGLE_LOGO = require('../../../../assets/svgs/google-logo.svg');

/** Google's account choice, then the exchange for the server's token. */
export async function signInWithGoogle(
  authCubit: RemoteAuthCubit,
  client: GoogleSignInClient = googleSignIn,
): Promise<void> {
  try {
    const authentication = await client.signIn();
    if (!authentication) throw new Error('No account was chosen');
    await authCubit.signIn(authentication.idToken ?? '', currentLanguageCode());
  } catch {
    toastService.show(S.something_went_wrong, { position: 'bottom', backgroundColor: '#E80C14' });
  }
}

export function LoginWithGoogleButtonWidget() {
  const authCubit = useCubit(RemoteAuthCubit);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void signInWithGoogle(authCubit)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Image
        source={GOOGLE_LOGO}
        style={styles.logo}
        contentFit="contain"
        accessible={false}
        // Decorative next to the label; on the web an empty alt.
        accessibilityLabel=""
      />
      <AppText style={[styles.label, { fontFamily: interfaceFontFamily() }]}>
        {S.continue_with_google}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 1px 2px 1px rgba(0, 0, 0, 0.2)',
  },
  pressed: { opacity: 0.85 },
  logo: { width: 24, height: 24 },
  label: { flexShrink: 1, color: '#000000', fontSize: 20, fontWeight: '700' },
});

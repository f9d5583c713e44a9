import { settings } from '@/common/config/settings';

import type { GoogleSignInClient } from './google_sign_in_client';
import { standInGoogleSignIn } from './stand_in_google_sign_in';

type GoogleSignInModule = typeof import('@react-native-google-signin/google-signin');

function platformGoogleSignIn(webClientId: string): GoogleSignInClient {
  // Loaded only when configured: the native module is not there in builds that use the stand-in.
  const { GoogleSignin, isSuccessResponse } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@react-native-google-signin/google-signin') as GoogleSignInModule;
  GoogleSignin.configure({
    webClientId,
    scopes: ['email', 'profile', 'openid'],
    offlineAccess: false,
    forceCodeForRefreshToken: false,
  });
  return {
    async signIn() {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      if (!isSuccessResponse(response)) return undefined;
      const { idToken } = await GoogleSignin.getTokens();
      return { idToken };
    },
  };
}

/** Google's own sign-in when a client id is built in, else the development stand-in. */
export const googleSignIn: GoogleSignInClient = settings.googleWebClientId
  ? platformGoogleSignIn(settings.googleWebClientId)
  : standInGoogleSignIn;

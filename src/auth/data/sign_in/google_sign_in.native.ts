import { GoogleSignin, isSuccessResponse } from '@react-native-google-signin/google-signin';

import { settings } from '@/common/config/settings';

import type { GoogleSignInClient } from './google_sign_in_client';
import { standInGoogleSignIn } from './stand_in_google_sign_in';

function platformGoogleSignIn(webClientId: string): GoogleSignInClient {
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

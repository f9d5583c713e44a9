import { accountChooser } from './account_chooser';
import type { GoogleSignInClient } from './google_sign_in_client';
import { buildStandInIdentityToken } from './stand_in_identity_token';

/** Development sign-in: an account chooser sheet and an unsigned identity token. */
export const standInGoogleSignIn: GoogleSignInClient = {
  async signIn() {
    const email = (await accountChooser.choose())?.trim();
    // An empty e-mail counts as a cancelled choice.
    if (!email) return undefined;
    return { idToken: buildStandInIdentityToken(email) };
  },
};

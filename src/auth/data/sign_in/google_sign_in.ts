import type { GoogleSignInClient } from './google_sign_in_client';
import { standInGoogleSignIn } from './stand_in_google_sign_in';

/** The web build always signs in through the stand-in: the native module has no web side. */
export const googleSignIn: GoogleSignInClient = standInGoogleSignIn;

/** What a finished Google sign-in hands back. */
export interface GoogleAuthentication {
  /** The identity token the server exchanges for its own; may be missing. */
  readonly idToken?: string;
}

/** The platform's Google sign-in, or its stand-in when no client id is configured. */
export interface GoogleSignInClient {
  /** The chosen account's authentication data; none when the choice was cancelled. */
  signIn(): Promise<GoogleAuthentication | undefined>;
}

/* eslint-disable no-console -- the developer log is the console */

export type FacebookLoginResult =
  | { readonly status: 'success'; readonly accessToken: string }
  | { readonly status: 'cancelled' }
  | { readonly status: 'failed'; readonly message: string };

export interface FacebookLogin {
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
}

/** No Facebook SDK is built into this app, so every login reports that. */
export const facebookLogin: FacebookLogin = {
  async logIn() {
    return { status: 'failed', message: 'Facebook login is not available in this build' };
  },
};

const devLog = (line: string) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') console.log(line);
};

/** A Facebook login only writes its outcome to the developer log; it signs nobody in. */
export async function logInWithFacebook(login: FacebookLogin = facebookLogin): Promise<void> {
  const result = await login.logIn(['email', 'public_profile']);
  // The token itself is a secret and stays out of the log.
  if (result.status === 'success') {
    devLog('Facebook login succeeded');
  } else if (result.status === 'cancelled') {
    devLog('Login cancelled');
  } else {
    devLog(`Error: ${result.message}`);
  }
}

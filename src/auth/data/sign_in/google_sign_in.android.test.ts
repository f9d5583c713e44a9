/*
 * Checks which sign-in client a build gets and how Google's client behaves on Android. The choice
 * is made when the module loads, by whether a web client id is set, so `loadGoogleSignIn` loads a
 * fresh copy for each setting. The native library is mocked throughout, and the tests steer its
 * answers one call at a time.
 */
import type { GoogleSignInClient } from './google_sign_in_client';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls to the top and lets their factories
 * use only outside variables named this way.
 */
const mockGoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(),
  getTokens: jest.fn(async () => ({ idToken: 'google-id-token', accessToken: 'a' })),
};

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogleSignin,
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));

/** The module as a build with this client id (or none) loads it. */
function loadGoogleSignIn(webClientId: string | undefined) {
  // The variable belongs to the whole process, so it is put back even when loading throws.
  const saved = process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
  if (webClientId) process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = webClientId;
  else delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
  try {
    let loaded: { client: GoogleSignInClient; standIn: GoogleSignInClient } | undefined;
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per build setting */
      loaded = {
        client: require('./google_sign_in').googleSignIn,
        standIn: require('./stand_in_google_sign_in').standInGoogleSignIn,
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    // The callback runs synchronously, so the value is set by now, though the type checker cannot
    // tell.
    return loaded!;
  } finally {
    // Assigning undefined would store the text "undefined", which counts as a client id, hence the
    // delete.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID;
    else process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID = saved;
  }
}

// Drops recorded calls, on which the `not.toHaveBeenCalled` checks depend, but keeps the default
// answers.
beforeEach(() => jest.clearAllMocks());

test('without a client id the stand-in signs in and the native module is never configured', () => {
  const { client, standIn } = loadGoogleSignIn(undefined);
  expect(client).toBe(standIn);
  expect(mockGoogleSignin.configure).not.toHaveBeenCalled();
});

test("with a client id, Google's sign-in is configured for an identity token", () => {
  loadGoogleSignIn('web-client.apps.googleusercontent.com');
  expect(mockGoogleSignin.configure).toHaveBeenCalledWith(
    expect.objectContaining({
      webClientId: 'web-client.apps.googleusercontent.com',
      scopes: ['email', 'profile', 'openid'],
      offlineAccess: false,
    }),
  );
});

test.each([
  [
    'a chosen account gives its identity token',
    { type: 'success' },
    { idToken: 'google-id-token' },
  ],
  ['a cancelled choice gives nothing', { type: 'cancelled' }, undefined],
])('%s', async (_case, response, expected) => {
  // The success response holds no token, so the expected `google-id-token` can only come from
  // `getTokens`.
  mockGoogleSignin.signIn.mockResolvedValueOnce(response);
  const { client } = loadGoogleSignIn('web-client.apps.googleusercontent.com');
  await expect(client.signIn()).resolves.toEqual(expected);
  expect(mockGoogleSignin.hasPlayServices).toHaveBeenCalled();
});

test('a device without Play services reports the failure to the caller', async () => {
  mockGoogleSignin.hasPlayServices.mockRejectedValueOnce(new Error('PLAY_SERVICES_NOT_AVAILABLE'));
  const { client } = loadGoogleSignIn('web-client.apps.googleusercontent.com');
  await expect(client.signIn()).rejects.toThrow('PLAY_SERVICES_NOT_AVAILABLE');
  // The Play services check has to come first: once it fails, the account choice must not open.
  expect(mockGoogleSignin.signIn).not.toHaveBeenCalled();
});

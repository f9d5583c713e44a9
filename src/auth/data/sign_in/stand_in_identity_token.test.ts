import { accountChooser } from './account_chooser';
import { standInGoogleSignIn } from './stand_in_google_sign_in';
import { buildStandInIdentityToken } from './stand_in_identity_token';

const decode = (part: string) => JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));

test('the stand-in identity token is an unsigned JWT naming the account', () => {
  // The fixed clock of 1000 gives exp 1000 + 3600 = 4600, and the ê shows that the text passes
  // through Base64 as UTF-8.
  const [header, payload, signature] = buildStandInIdentityToken('shêrko@example.com', 1000).split(
    '.',
  );
  expect(decode(header)).toEqual({ alg: 'none', typ: 'JWT' });
  expect(decode(payload)).toEqual({
    iss: 'velun-dev',
    sub: 'shêrko@example.com',
    email: 'shêrko@example.com',
    name: 'shêrko',
    iat: 1000,
    exp: 4600,
  });
  expect(signature).toBe('');
});

test.each([
  ['a cancelled choice', undefined],
  ['an empty e-mail', '  '],
])('%s signs nobody in', async (_, answer) => {
  const unregister = accountChooser.present(async () => answer);
  await expect(standInGoogleSignIn.signIn()).resolves.toBeUndefined();
  unregister();
});

test('without a chooser on screen the sign-in fails', async () => {
  await expect(standInGoogleSignIn.signIn()).rejects.toThrow();
});

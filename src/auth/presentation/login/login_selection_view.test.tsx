import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { DataFailed } from '@/common/data/data_state';
import { appRoutes, pushRoute } from '@/common/presentation/router/app_routes';
import { toastService } from '@/common/presentation/toast/toast_service';
import { messagesEn } from '@/i18n/intl/messages_en';
import { appShell } from '@/test/fixtures/app_shell';
import { serverFailure } from '@/test/fixtures/failure';
import { userAnswer } from '@/test/fixtures/user';

import type { RemoteAuthCubit } from '../remote_auth_cubit';
import { signInWithGoogle } from './login_with_google_button_widget';

/**
 * Decodes the middle part of a JWT, its payload, without looking at the signature.
 */
const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

/**
 * Renders a small custom page first, so that the stack has something to return to, then pushes the
 * login page over it and leaves the account sheet open.
 */
async function openLoginFrom(shell: ReturnType<typeof appShell>, path: string) {
  const app = shell.render(path, { '[language]/(home)/custom': () => null });
  await app;
  await act(async () => pushRoute(appRoutes.loginSelectionView('en')));
  await waitFor(() => expect(app.getPathname()).toBe('/en/auth'));
  await fireEvent.press(screen.getByRole('button', { name: messagesEn.continue_with_google }));
  // Wrapped: the rendered app is itself awaitable.
  return { app };
}

/**
 * A function, so that the lookup happens after the sheet has opened.
 */
const emailField = () => screen.getByLabelText(messagesEn.email);

it('signs in through the stand-in and returns to the page that opened the login page', async () => {
  const shell = appShell();
  shell.server.onGet(/\/en\/account$/).reply(200, userAnswer());
  const { app } = await openLoginFrom(shell, '/en/custom');
  await fireEvent.changeText(emailField(), 'dilan@example.com');
  await fireEvent.press(screen.getByRole('button', { name: messagesEn.confirm }));

  // One login page lies on top of the custom page, so one is dismissed.
  await waitFor(() => expect(app.getPathname()).toBe('/en/custom'));
  expect(shell.signInCalls).toHaveLength(1);
  expect(shell.signInCalls[0].language).toBe('en');
  expect(payloadOf(shell.signInCalls[0].token)).toMatchObject({
    iss: 'velun-dev',
    email: 'dilan@example.com',
    name: 'dilan',
  });
  await waitFor(() => expect(shell.requests()).toContain('GET /en/account'));
});

it('a cancelled choice shows nothing and leaves the status area empty', async () => {
  const shell = appShell();
  const toasts = jest.spyOn(toastService, 'show');
  const { app } = await openLoginFrom(shell, '/en/custom');
  await fireEvent.press(screen.getByRole('button', { name: messagesEn.cancel }));
  await act(async () => {});
  expect(toasts).not.toHaveBeenCalled();
  expect(screen.queryByText(messagesEn.something_went_wrong)).toBeNull();
  expect(shell.signInCalls).toEqual([]);
  expect(app.getPathname()).toBe('/en/auth');
  toasts.mockRestore();
});

it('a sign-in that fails before the server call says something went wrong', async () => {
  const toasts = jest.spyOn(toastService, 'show');
  const auth = { signIn: jest.fn() } as unknown as RemoteAuthCubit;
  await signInWithGoogle(auth, {
    signIn: () => Promise.reject(new Error('PLAY_SERVICES_NOT_AVAILABLE')),
  });
  expect(toasts).toHaveBeenCalledWith(messagesEn.something_went_wrong, expect.anything());
  expect(auth.signIn).not.toHaveBeenCalled();
  toasts.mockRestore();
});

it('the Facebook button says that this build cannot sign in with Facebook', async () => {
  const shell = appShell();
  const toasts = jest.spyOn(toastService, 'show');
  const app = shell.render('/en/auth');
  await app;
  await fireEvent.press(
    await screen.findByRole('button', { name: messagesEn.continue_with_facebook }),
  );
  await waitFor(() =>
    expect(toasts).toHaveBeenCalledWith(messagesEn.facebook_sign_in_unavailable, expect.anything()),
  );
  expect(shell.signInCalls).toEqual([]);
  expect(app.getPathname()).toBe('/en/auth');
  toasts.mockRestore();
});

it('a refused sign-in shows the server message and keeps the buttons', async () => {
  const failure = serverFailure(400, { message: ['Invalid identity token'] });
  const shell = appShell({ signIn: async () => new DataFailed(failure) });
  await openLoginFrom(shell, '/en/custom');
  await fireEvent.changeText(emailField(), 'dilan@example.com');
  await fireEvent.press(screen.getByRole('button', { name: messagesEn.confirm }));
  // The message arrives through the cubit's failed state, which SignInStatusWidget shows beneath
  // the buttons.
  expect(await screen.findByText('Invalid identity token')).toBeTruthy();
  expect(screen.getByRole('button', { name: messagesEn.continue_with_google })).toBeTruthy();
});

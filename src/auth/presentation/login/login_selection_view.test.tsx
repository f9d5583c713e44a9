import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { DataFailed } from '@/common/data/data_state';
import { appRoutes, pushRoute } from '@/common/presentation/router/app_routes';
import { messagesEn } from '@/i18n/intl/messages_en';
import { appShell } from '@/test/fixtures/app_shell';
import { serverFailure } from '@/test/fixtures/failure';
import { userAnswer } from '@/test/fixtures/user';

const payloadOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));

async function openLoginFrom(shell: ReturnType<typeof appShell>, path: string) {
  const app = shell.render(path, { '[language]/(home)/custom': () => null });
  await app;
  await act(async () => pushRoute(appRoutes.loginSelectionView('en')));
  await waitFor(() => expect(app.getPathname()).toBe('/en/auth'));
  await fireEvent.press(screen.getByRole('button', { name: messagesEn.continue_with_google }));
  // Wrapped: the rendered app is itself awaitable.
  return { app };
}

const emailField = () => screen.getByLabelText(messagesEn.email);

it('signs in through the stand-in and returns to the page that opened the login page', async () => {
  const shell = appShell();
  shell.server.onGet(/\/en\/account$/).reply(200, userAnswer());
  const { app } = await openLoginFrom(shell, '/en/custom');
  await fireEvent.changeText(emailField(), 'dilan@example.com');
  await fireEvent.press(screen.getByRole('button', { name: messagesEn.confirm }));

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

it('a cancelled choice shows "Something went wrong" and leaves the status area empty', async () => {
  const shell = appShell();
  const { app } = await openLoginFrom(shell, '/en/custom');
  await fireEvent.press(screen.getByRole('button', { name: messagesEn.cancel }));
  expect(await screen.findByText(messagesEn.something_went_wrong)).toBeTruthy();
  expect(shell.signInCalls).toEqual([]);
  expect(app.getPathname()).toBe('/en/auth');
});

it('a refused sign-in shows the server message and keeps the buttons', async () => {
  const failure = serverFailure(400, { message: ['Invalid identity token'] });
  const shell = appShell({ signIn: async () => new DataFailed(failure) });
  await openLoginFrom(shell, '/en/custom');
  await fireEvent.changeText(emailField(), 'dilan@example.com');
  await fireEvent.press(screen.getByRole('button', { name: messagesEn.confirm }));
  expect(await screen.findByText('Invalid identity token')).toBeTruthy();
  expect(screen.getByRole('button', { name: messagesEn.continue_with_google })).toBeTruthy();
});

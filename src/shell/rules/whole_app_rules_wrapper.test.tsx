/* eslint-disable import/order -- expo-router's testing library loads first: it puts in place the
   expo-linking that the app reads, which the test spies on. */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import * as Linking from 'expo-linking';
/* eslint-enable import/order */
import { useEffect, useRef } from 'react';
import { Linking as NativeLinking } from 'react-native';

import { HttpClient } from '@/common/data/http/http_clients';
import { locator } from '@/common/locator';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { messagesAr } from '@/i18n/intl/messages_ar';
import { messagesEn } from '@/i18n/intl/messages_en';
import { appShell, shellApiBase } from '@/test/fixtures/app_shell';
import { userAnswer } from '@/test/fixtures/user';
import { expiredToken, validToken } from '@/test/tokens';

/** A home tab that calls the server once, as soon as it exists. */
function CallingTab() {
  const called = useRef(false);
  useEffect(() => {
    if (called.current) return;
    called.current = true;
    locator
      .get(HttpClient)
      .get(`${shellApiBase}/en/probe`)
      .catch(() => {});
  }, []);
  return null;
}

const authorizationOf = (shell: ReturnType<typeof appShell>) =>
  shell.server.history.map((request) => [
    shell.client.getUri(request).replace(shellApiBase, ''),
    request.headers?.Authorization,
  ]);

describe('the set-up of a root page, as the server sees it', () => {
  it('with stored tokens: the interceptor is on before the first call, the user loads', async () => {
    const token = validToken();
    const shell = appShell({ tokens: { accessToken: token, refreshToken: token } });
    shell.server.onGet(`${shellApiBase}/en/account`).reply(200, userAnswer());
    shell.server.onGet(`${shellApiBase}/en/probe`).reply(200, {});
    await shell.render('/en', { '[language]/(home)/index': CallingTab });
    await waitFor(() => expect(shell.server.history).toHaveLength(2));
    expect(authorizationOf(shell).sort()).toEqual([
      ['/en/account', `Bearer ${token}`],
      ['/en/probe', `Bearer ${token}`],
    ]);
    expect(shell.push.topicCalls).toEqual([
      'subscribe all',
      'unsubscribe not_logged_in',
      'subscribe logged_in',
      'subscribe en',
    ]);
  });

  it('without tokens: no user load, the visitors topic', async () => {
    const shell = appShell();
    shell.server.onGet(`${shellApiBase}/en/probe`).reply(200, {});
    await shell.render('/en', { '[language]/(home)/index': CallingTab });
    await waitFor(() => expect(shell.server.history).toHaveLength(1));
    expect(authorizationOf(shell)).toEqual([['/en/probe', undefined]]);
    expect(shell.push.topicCalls).toEqual([
      'subscribe all',
      'unsubscribe logged_in',
      'subscribe not_logged_in',
      'subscribe en',
    ]);
  });

  it('loads the user in the language of the path', async () => {
    const token = validToken();
    const shell = appShell({ tokens: { accessToken: token, refreshToken: token } });
    shell.server.onGet(`${shellApiBase}/ar/account`).reply(200, userAnswer());
    await shell.render('/ar');
    await waitFor(() =>
      expect(shell.requests().filter((line) => line.includes('/account'))).toEqual([
        'GET /ar/account',
      ]),
    );
  });
});

describe('a session that ends', () => {
  it.each([
    ['the server refuses the token with a 401', validToken, 401],
    ['the stored token has expired', expiredToken, 200],
  ])('when %s: signed out everywhere', async (_, token, votedAnswer) => {
    const access = token();
    const shell = appShell({ tokens: { accessToken: access, refreshToken: 'refresh' } });
    // The server knows the user only by a token it accepts.
    shell.server
      .onGet(`${shellApiBase}/en/account`)
      .reply((config) =>
        config.headers?.Authorization === `Bearer ${access}`
          ? [200, userAnswer()]
          : [401, { message: 'Unauthorized' }],
      );
    shell.server
      .onGet(`${shellApiBase}/en/opinions/feed`, {
        params: expect.objectContaining({ voted: true }),
      })
      .reply(votedAnswer === 401 ? 401 : 200, { status: votedAnswer, data: { opinions: [] } });
    shell.server.onGet(`${shellApiBase}/en/opinions/feed`).reply(200, { data: { opinions: [] } });
    await shell.render('/en/voted');

    expect(await screen.findByText(messagesEn.you_must_login_to_see_voted_opinions)).toBeTruthy();
    await waitFor(() => expect(shell.device.has('access_token')).toBe(false));
    expect(shell.device.has('refresh_token')).toBe(false);

    await fireEvent.press(screen.getByRole('tab', { name: messagesEn.home_tab }));
    await waitFor(() =>
      expect(authorizationOf(shell).at(-1)).toEqual([
        expect.stringMatching(/^\/en\/opinions\/feed\?.*voted=false/),
        undefined,
      ]),
    );
    expect(screen.getByRole('tab', { name: messagesEn.home_tab }).props.accessibilityState).toEqual(
      { selected: true },
    );
  });
});

describe('the update dialog', () => {
  const call = () =>
    act(async () => {
      await locator
        .get(HttpClient)
        .get(`${shellApiBase}/en/probe`)
        .catch(() => {});
    });

  it('shows once per root page, and again on a new root page', async () => {
    const shell = appShell();
    shell.server
      .onGet(`${shellApiBase}/en/probe`)
      .replyOnce(200, {}, { 'show-teapot': 'true' })
      .onGet(`${shellApiBase}/en/probe`)
      .reply(418);
    // A blank home tab, so that only this page's dialog is on screen.
    const app = shell.render('/en', { '[language]/(home)/index': () => null });
    await app;

    await call();
    expect(screen.getByText(messagesEn.update_app_message_dismissible)).toBeTruthy();
    const openURL = jest.spyOn(NativeLinking, 'openURL').mockResolvedValue(true);
    await fireEvent.press(screen.getByRole('button', { name: messagesEn.update }));
    expect(openURL).toHaveBeenCalledWith('market://details?id=app.velun.client');
    // Still open: the action does not close it.
    expect(screen.getByText(messagesEn.update_app_message_dismissible)).toBeTruthy();

    await call();
    expect(screen.queryByText(messagesEn.update_app_message)).toBeNull();

    // Another language replaces the root page, and with it the dialog's once-only mark.
    await act(() =>
      shell.holders.localizationCode.changeLocalizationCode({ code: 'ar', name: 'العربية' }),
    );
    await waitFor(() => expect(app.getPathname()).toBe('/ar'));
    await call();
    expect(await screen.findByText(messagesAr.update_app_message)).toBeTruthy();
  });
});

describe('the first start', () => {
  it('asks for the language, shows the introduction in it, then the home tabs', async () => {
    const shell = appShell({ firstStart: true });
    const app = shell.render('/');
    await app;
    await fireEvent.press(await screen.findByRole('button', { name: 'العربية' }));
    await waitFor(() => expect(app.getPathname()).toBe('/ar'));
    expect(await screen.findByText(messagesAr.before_you_start)).toBeTruthy();
    for (let slide = 0; slide < 3; slide++) {
      await fireEvent.press(screen.getByRole('button', { name: messagesAr.next }));
    }
    await fireEvent.press(screen.getByRole('button', { name: messagesAr.done }));
    expect(await screen.findByLabelText(messagesAr.home_tab)).toBeTruthy();
    expect(shell.device.get('localizationCode')).toBe('ar,العربية');
    expect(shell.device.get('done_one_time_settings')).toBe('true');
    expect(shell.device.get('done_one_time_stepper')).toBe('true');
  });

  it('opens the link it came with, in the chosen language, after the first-start pages', async () => {
    jest.spyOn(Linking, 'getLinkingURL').mockReturnValue('https://velun.example/en/opinions/12');
    const shell = appShell({ firstStart: true });
    const app = shell.render('/en/opinion/12', {
      '[language]/opinion/[opinionId]/index': () => null,
    });
    await app;
    await fireEvent.press(await screen.findByRole('button', { name: 'العربية' }));
    await waitFor(() => expect(app.getPathname()).toBe('/ar/opinion/12'));
  });
});

it('a link in English under a stored Arabic keeps English texts', async () => {
  const shell = appShell({ stored: { localizationCode: 'ar,العربية' } });
  await shell.render('/en/settings-menu');
  expect(await screen.findByLabelText(messagesEn.menu)).toBeTruthy();
  expect(currentLanguageCode()).toBe('en');
});

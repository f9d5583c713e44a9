import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { toastService } from '@/common/presentation/toast/toast_service';
import { messagesAr } from '@/i18n/intl/messages_ar';
import { appShell, shellApiBase } from '@/test/fixtures/app_shell';
import { userAnswer } from '@/test/fixtures/user';
import { validToken } from '@/test/tokens';

const menuItem = (id: number, order: number, icon = `https://cdn.test/${id}.svg`) => ({
  id,
  title: `Entry ${order}`,
  type: 'page',
  url: `https://velun.test/pages/${id}`,
  order,
  icon,
});

function menuAnswer(items: object[]) {
  return { data: { id: 1, name: 'primary', items } };
}

function signedInShell(stored: Record<string, string> = {}) {
  const token = validToken();
  const shell = appShell({ tokens: { accessToken: token, refreshToken: token }, stored });
  shell.server.onGet(/\/account$/).reply(200, userAnswer());
  return shell;
}

const serverRows = () =>
  screen
    .getAllByTestId('server-menu-item')
    .map((row) => within(row).getByText(/^Entry/).props.children);

describe('UserMenuTabRoute', () => {
  it('signed out: the sign-in card, the choices, trending and the server menu, no logout', async () => {
    const shell = appShell();
    shell.server.onGet(`${shellApiBase}/en/menu/primary`).reply(200, menuAnswer([menuItem(1, 1)]));
    await shell.render('/en/settings-menu');
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'کوردی' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Light' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Trending Opinions' })).toBeTruthy();
    expect(await screen.findByText('Entry 1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Comment History' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
  });

  it('reached by the bottom bar, opens its pages under the language of the path', async () => {
    const shell = appShell();
    shell.server.onGet(/menu/).reply(200, menuAnswer([]));
    shell.server.onGet(/opinions/).reply(200, { status: 200, data: [] });
    const app = shell.render('/en');
    await app;
    await fireEvent.press(await screen.findByLabelText('Menu'));
    await waitFor(() => expect(app.getPathname()).toBe('/en/settings-menu'));
    await fireEvent.press(await screen.findByRole('button', { name: 'Login' }));
    await waitFor(() => expect(app.getPathname()).toBe('/en/auth'));
  });

  it('lists the server entries by their order, an empty icon as the default one', async () => {
    const shell = appShell();
    shell.server
      .onGet(`${shellApiBase}/en/menu/primary`)
      .reply(200, menuAnswer([menuItem(3, 3), menuItem(1, 1, ''), menuItem(2, 2)]));
    await shell.render('/en/settings-menu');
    await screen.findByText('Entry 1');
    expect(serverRows()).toEqual(['Entry 1', 'Entry 2', 'Entry 3']);
    const [first, second] = screen.getAllByTestId('server-menu-item');
    expect(within(first).queryByTestId('default-menu-icon')).toBeTruthy();
    expect(within(second).queryByTestId('default-menu-icon')).toBeNull();
  });

  it('a failed menu answer shows no entries and no message', async () => {
    const shell = appShell();
    shell.server.onGet(`${shellApiBase}/en/menu/primary`).reply(500);
    await shell.render('/en/settings-menu');
    await waitFor(() => expect(shell.requests()).toContain('GET /en/menu/primary'));
    expect(screen.queryByTestId('server-menu-item')).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,hi',
    'intent://scan#Intent;end',
    'file:///etc/hosts',
  ])('refuses to open %s and says something went wrong', async (url) => {
    const shell = appShell();
    shell.server
      .onGet(`${shellApiBase}/en/menu/primary`)
      .reply(200, menuAnswer([{ ...menuItem(1, 1), url }]));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const toast = jest.spyOn(toastService, 'show');
    await shell.render('/en/settings-menu');
    await fireEvent.press(await screen.findByRole('button', { name: 'Entry 1' }));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Something went wrong'));
    expect(openURL).not.toHaveBeenCalled();
    openURL.mockRestore();
    toast.mockRestore();
  });

  it('opens a web entry in another application', async () => {
    const shell = appShell();
    shell.server.onGet(`${shellApiBase}/en/menu/primary`).reply(200, menuAnswer([menuItem(1, 1)]));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await shell.render('/en/settings-menu');
    await fireEvent.press(await screen.findByRole('button', { name: 'Entry 1' }));
    expect(openURL).toHaveBeenCalledWith('https://velun.test/pages/1');
    openURL.mockRestore();
  });

  it('a chosen theme is stored; the selected chip takes no taps', async () => {
    const shell = appShell();
    shell.server.onGet(/menu/).reply(200, menuAnswer([]));
    await shell.render('/en/settings-menu');
    const system = await screen.findByRole('radio', { name: 'System Default' });
    expect(system.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    await waitFor(() => expect(shell.device.get('themeMode')).toBe('ThemeMode.dark'));
    expect(screen.getByRole('radio', { name: 'Dark' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
  });

  it.each([
    ['another language', 'en,English', '/en/settings-menu'],
    ['the stored language while the path shows another', 'ar,العربية', '/en/settings-menu'],
  ])('choosing %s rebuilds the app in it', async (_, stored, url) => {
    const shell = appShell({ stored: { localizationCode: stored } });
    shell.server.onGet(/menu/).reply(200, menuAnswer([]));
    const app = shell.render(url);
    await app;
    await fireEvent.press(await screen.findByRole('radio', { name: 'العربية' }));
    await waitFor(() => expect(app.getPathname()).toBe('/ar'));
    expect(await screen.findByLabelText(messagesAr.home_tab)).toBeTruthy();
    expect(shell.device.get('localizationCode')).toBe('ar,العربية');
  });

  it('signed in: the user card and shortcuts; logout brings back the sign-in card', async () => {
    const shell = signedInShell();
    shell.server.onGet(/menu/).reply(200, menuAnswer([]));
    await shell.render('/en/settings-menu');
    expect(await screen.findByTestId('user-card')).toBeTruthy();
    expect(screen.getByRole('button', { name: '12, 12 Points' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Comment History' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Subscribed Categories' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(await screen.findByRole('button', { name: 'Login' })).toBeTruthy();
    expect(screen.queryByTestId('user-card')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Comment History' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Subscribed Categories' })).toBeNull();
  });

  it.each([
    ['while a save runs', 'saving'],
    ['after failed saves', 'failed'],
  ])('keeps the user, the points and the signed-in entries %s', async (_, phase) => {
    const shell = signedInShell();
    shell.server.onGet(/menu/).reply(200, menuAnswer([]));
    let answerSave = () => {};
    shell.server
      .onPatch(/\/account$/)
      .reply(() =>
        phase === 'saving'
          ? new Promise((resolve) => (answerSave = () => resolve([200, userAnswer()])))
          : [500, { message: 'Server down' }],
      );
    await shell.render('/en/settings-menu');
    await screen.findByTestId('user-card');
    const users = shell.holders.userInformation;
    const saves: Promise<void>[] = [];
    const save = (phone: string) =>
      act(async () => void saves.push(users.updateUserInformation('en', { phoneNumber: phone })));
    await save('1');
    if (phase === 'failed') {
      await act(() => saves[0]);
      await save('2');
      await act(() => saves[1]);
    }
    expect(users.state.kind).toBe(phase === 'saving' ? 'loadingWithUser' : 'updateFailed');
    expect(screen.getByTestId('user-card')).toBeTruthy();
    expect(screen.getByRole('button', { name: '12, 12 Points' })).toBeTruthy();
    for (const entry of ['Comment History', 'Subscribed Categories', 'Logout']) {
      expect(screen.getByRole('button', { name: entry })).toBeTruthy();
    }
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    answerSave();
    await act(() => Promise.all(saves));
  });
});

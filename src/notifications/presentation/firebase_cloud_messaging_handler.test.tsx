import { render } from '@testing-library/react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import type { PushMessage } from '@/common/domain/push_messaging_client';
import { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { locator } from '@/common/locator';
import { messagesEn } from '@/i18n/intl/messages_en';
import { BannerNotificationService } from '@/notifications/data/banner_notification_service';
import { LocalNotificationServiceFactory } from '@/notifications/domain/local_notification_service';
import { appShell, shellApiBase } from '@/test/fixtures/app_shell';
import { recordingPushClient } from '@/test/fixtures/push_client';

import { FirebaseCloudMessagingHandler } from './firebase_cloud_messaging_handler';

const opinion42: PushMessage = {
  notification: { title: 'T', body: 'B', android: {} },
  data: { 'single opinion': '42' },
};

// Blank pages keep the server quiet: these tests look at the path and the banner only.
const blank = () => null;
const quietPages = {
  '[language]/(home)/index': blank,
  '[language]/opinion/[opinionId]/index': blank,
  '[language]/category/index': blank,
  '[language]/my-profile': blank,
};

async function started(options: Parameters<typeof appShell>[0] = {}, path = '/en') {
  const shell = appShell(options);
  shell.push.token = 'device-token';
  shell.server.onPost(/notification\/token$/).reply(200, { status: 200, data: {} });
  // The returned object carries the router's helpers; awaiting it gives only the render result.
  const app = shell.render(path, quietPages);
  await app;
  await setUps(shell, 1);
  return { shell, app };
}

// The banner's texts are one button, named by its title and body.
const banner = (name = 'T B') => screen.queryByRole('button', { name });

/** Waits for the push set-up of `count` root pages. */
const setUps = (shell: ReturnType<typeof appShell>, count: number) =>
  waitFor(() =>
    expect(shell.push.topicCalls.filter((call) => call === 'subscribe all')).toHaveLength(count),
  );

describe('a message while the app is in the foreground', () => {
  it('shows a banner with its title and body; a tap opens the opinion', async () => {
    const { shell, app } = await started();
    await act(async () => shell.push.receive(opinion42));
    await fireEvent.press(screen.getByRole('button', { name: 'T B' }));
    await waitFor(() => expect(app.getPathname()).toBe('/en/opinion/42'));
    expect(banner()).toBeNull();
  });

  it.each([
    ['a data-only message', { data: { 'single opinion': '42' } }],
    ['a notification without its Android part', { notification: { title: 'T' }, data: {} }],
  ])('shows nothing for %s', async (_, message: PushMessage) => {
    const { shell, app } = await started();
    await act(async () => shell.push.receive(message));
    expect(banner()).toBeNull();
    expect(banner('T')).toBeNull();
    expect(app.getPathname()).toBe('/en');
  });

  it('shows a long title and HTML in the body as plain text', async () => {
    const { shell } = await started();
    const body = '<img src=x onerror=alert(1)> <b>bold</b>';
    await act(async () =>
      shell.push.receive({
        notification: { title: 'x'.repeat(2000), body, android: {} },
        data: {},
      }),
    );
    expect(screen.getByText(body)).toBeTruthy();
  });

  it('shows two messages in quick succession; each tap opens its own page', async () => {
    const { shell, app } = await started();
    await act(async () => {
      shell.push.receive({ ...opinion42, notification: { title: 'One', android: {} } });
      shell.push.receive({
        notification: { title: 'Two', android: {} },
        data: { 'hashtag list': '' },
      });
    });
    expect(banner('One')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'One' }));
    await waitFor(() => expect(app.getPathname()).toBe('/en/opinion/42'));
    expect(banner('One')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Two' }));
    await waitFor(() => expect(app.getPathname()).toBe('/en/category'));
    expect(banner('Two')).toBeNull();
  });

  it('closes the banner without opening anything', async () => {
    const { shell, app } = await started();
    await act(async () => shell.push.receive(opinion42));
    await fireEvent.press(screen.getByRole('button', { name: messagesEn.close_notification }));
    expect(banner()).toBeNull();
    expect(app.getPathname()).toBe('/en');
  });

  it('opens nothing for data the app does not understand', async () => {
    const { shell, app } = await started();
    await act(async () =>
      shell.push.receive({ notification: { title: 'T', android: {} }, data: { what: '1' } }),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'T' }));
    expect(app.getPathname()).toBe('/en');
  });
});

describe('a notification tapped outside the app', () => {
  it('opens its page once when tapped in the tray', async () => {
    const { shell, app } = await started();
    await act(async () =>
      shell.push.openFromTray({ ...opinion42, data: { 'single hashtag': '7' } }),
    );
    await waitFor(() => expect(app.getPathname()).toBe('/en/category/7'));
  });

  it('opens the page of the message that launched the app, after start-up', async () => {
    const shell = appShell();
    shell.push.launchMessage = { ...opinion42, data: { 'my profile': '' } };
    const app = shell.render('/en', quietPages);
    await app;
    await waitFor(() => expect(app.getPathname()).toBe('/en/my-profile'));
  });

  it('ignores a launching message without a notification part', async () => {
    const shell = appShell();
    shell.push.launchMessage = { data: { 'my profile': '' } };
    const app = shell.render('/en', quietPages);
    await app;
    await act(async () => {});
    expect(app.getPathname()).toBe('/en');
  });
});

describe('the device token', () => {
  const registrations = (shell: ReturnType<typeof appShell>) =>
    shell.server.history.post
      .filter((request) => request.url?.endsWith('/notification/token'))
      .map((request) => [request.url?.replace(shellApiBase, ''), request.headers?.['X-Fcm-Token']]);

  it('is registered in the language of the path, Kurdish as "krd", and again on refresh', async () => {
    const { shell } = await started({ stored: { localizationCode: 'ku,کوردی' } }, '/ku');
    await waitFor(() =>
      expect(registrations(shell)).toEqual([['/krd/notification/token', 'device-token']]),
    );
    await act(async () => shell.push.refreshToken('new-token'));
    expect(registrations(shell)).toEqual([
      ['/krd/notification/token', 'device-token'],
      ['/krd/notification/token', 'new-token'],
    ]);
  });

  it('is registered when the permission is refused, after asking with alert, badge and sound', async () => {
    const shell = appShell();
    shell.push.token = 'device-token';
    shell.push.permissionGranted = false;
    await shell.render('/en', quietPages);
    await waitFor(() => expect(registrations(shell)).toHaveLength(1));
    expect(shell.push.permissionRequests).toEqual([{ alert: true, badge: true, sound: true }]);
  });

  it('is not registered when the push service gives none', async () => {
    const shell = appShell();
    await shell.render('/en', quietPages);
    await act(async () => {});
    expect(registrations(shell)).toEqual([]);
    expect(shell.push.topicCalls).toContain('subscribe all');
  });

  it('is registered once on opening "/": the page without a language leaves push to its successor', async () => {
    const shell = appShell();
    shell.push.token = 'device-token';
    shell.push.launchMessage = opinion42;
    const app = shell.render('/', quietPages);
    await app;
    await waitFor(() => expect(app.getPathname()).toBe('/en/opinion/42'));
    await waitFor(() =>
      expect(registrations(shell)).toEqual([['/en/notification/token', 'device-token']]),
    );
    expect(shell.push.permissionRequests).toHaveLength(1);
    expect(shell.push.topicCalls.filter((call) => call === 'subscribe all')).toHaveLength(1);
  });

  it('a new root page after a language change sets up again and alone shows messages', async () => {
    const { shell, app } = await started();
    await act(() =>
      shell.holders.localizationCode.changeLocalizationCode({ code: 'ar', name: 'العربية' }),
    );
    await waitFor(() => expect(app.getPathname()).toBe('/ar'));
    await setUps(shell, 2);
    await waitFor(() => expect(registrations(shell)).toHaveLength(2));
    expect(registrations(shell)[1]).toEqual(['/ar/notification/token', 'device-token']);
    await act(async () => shell.push.receive(opinion42));
    expect(screen.getAllByRole('button', { name: 'T B' })).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'T B' }));
    await waitFor(() => expect(app.getPathname()).toBe('/ar/opinion/42'));
  });
});

it('sets up once under strict mode, and lets go of its streams when it goes away', async () => {
  locator.reset();
  const push = recordingPushClient();
  push.token = 'device-token';
  locator.register(PushMessagingClient, push);
  locator.register(
    LocalNotificationServiceFactory,
    (present) => new BannerNotificationService(present),
  );
  const onToken = jest.fn();
  // Every test root is strict: its effects run, are cleaned up and run again at once.
  const view = await render(
    <FirebaseCloudMessagingHandler language="en" onToken={onToken}>
      {null}
    </FirebaseCloudMessagingHandler>,
  );
  await waitFor(() => expect(onToken).toHaveBeenCalledWith('device-token'));
  expect(push.permissionRequests).toHaveLength(1);
  expect(push.topicCalls).toEqual(['subscribe all']);
  await view.unmount();
  await act(async () => {});
  push.refreshToken('later');
  push.receive(opinion42);
  expect(onToken).toHaveBeenCalledTimes(1);
});

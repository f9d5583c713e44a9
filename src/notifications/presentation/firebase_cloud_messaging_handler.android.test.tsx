// Android: the root page's push handling over mocked Firebase and expo-notifications modules.
import * as messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { act, screen, waitFor } from 'expo-router/testing-library';

import { createFirebasePushClient } from '@/common/data/push/firebase_push_client.native';
import { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { locator } from '@/common/locator';
import { createLocalNotificationService } from '@/notifications/data/create_local_notification_service.native';
import { LocalNotificationServiceFactory } from '@/notifications/domain/local_notification_service';
import { appShell, shellApiBase } from '@/test/fixtures/app_shell';
import { firebaseNative } from '@/test/fixtures/firebase_messaging_mock';

jest.mock('@react-native-firebase/app', () =>
  jest.requireActual('@/test/fixtures/firebase_messaging_mock'),
);
jest.mock('@react-native-firebase/messaging', () =>
  jest.requireActual('@/test/fixtures/firebase_messaging_mock'),
);

const notifications = jest.mocked(Notifications);
const blank = () => null;
const quietPages = {
  '[language]/(home)/index': blank,
  '[language]/opinion/[opinionId]/index': blank,
  '[language]/category/[categoryId]': blank,
};

async function started(path = '/en') {
  const shell = appShell();
  shell.server.onPost(/notification\/token$/).reply(200, { status: 200, data: {} });
  locator.register(PushMessagingClient, createFirebasePushClient());
  locator.register(LocalNotificationServiceFactory, createLocalNotificationService);
  const app = shell.render(path, quietPages);
  await app;
  await waitFor(() => expect(topics(messaging.subscribeToTopic)).toHaveLength(3));
  return { shell, app };
}

const topics = (call: jest.Mock | typeof messaging.subscribeToTopic) =>
  jest.mocked(call).mock.calls.map(([, topic]) => topic);

const registrations = (shell: ReturnType<typeof appShell>) =>
  shell.server.history.post
    .filter((request) => request.url?.endsWith('/notification/token'))
    .map((request) => [request.url?.replace(shellApiBase, ''), request.headers?.['X-Fcm-Token']]);

beforeEach(() => {
  jest.clearAllMocks();
  firebaseNative.token = 'fcm-token';
  firebaseNative.initialNotification = null;
});

it('asks for the permission, moves the topics, creates the channel, registers the token', async () => {
  const { shell } = await started('/ar');
  expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(topics(messaging.unsubscribeFromTopic)).toEqual(['logged_in']);
  expect(topics(messaging.subscribeToTopic)).toEqual(['all', 'not_logged_in', 'ar']);
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'velun_notifications_channel',
    expect.objectContaining({ name: 'VELUN Notifications Channel' }),
  );
  await waitFor(() =>
    expect(registrations(shell)).toEqual([['/ar/notification/token', 'fcm-token']]),
  );
  await act(async () => firebaseNative.refreshToken('fcm-token-2'));
  expect(registrations(shell)[1]).toEqual(['/ar/notification/token', 'fcm-token-2']);
});

it('shows a foreground message on the channel; a tap on it opens the opinion', async () => {
  const { app } = await started();
  await act(async () =>
    firebaseNative.receive({
      notification: { title: 'T', body: 'B', android: {} },
      data: { 'single opinion': '42' },
    } as never),
  );
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: expect.any(String),
    content: { title: 'T', body: 'B', data: { 'single opinion': '42' } },
    trigger: { channelId: 'velun_notifications_channel' },
  });
  const [request] = notifications.scheduleNotificationAsync.mock.calls[0];
  const deliverTap = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
  await act(async () =>
    deliverTap({
      actionIdentifier: Notifications.DEFAULT_ACTION_IDENTIFIER,
      notification: {
        request: { ...request, trigger: { type: 'channel', channelId: 'x' } },
      },
    } as never),
  );
  await waitFor(() => expect(app.getPathname()).toBe('/en/opinion/42'));
});

it('shows nothing for a data-only message', async () => {
  await started();
  await act(async () => firebaseNative.receive({ data: { 'single opinion': '42' } } as never));
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
});

it('opens a notification tapped in the tray once, and the launching one after start-up', async () => {
  firebaseNative.initialNotification = {
    notification: { title: 'T', android: {} },
    data: { 'single opinion': '42' },
  } as never;
  const { app } = await started();
  await waitFor(() => expect(app.getPathname()).toBe('/en/opinion/42'));
  await act(async () =>
    firebaseNative.openFromTray({
      notification: { title: 'T', android: {} },
      data: { 'single opinion': 'x', 'single hashtag': '7' },
    } as never),
  );
  await waitFor(() => expect(app.getPathname()).toBe('/en/category/7'));
});

it('keeps the app running when the push service fails', async () => {
  notifications.requestPermissionsAsync.mockRejectedValueOnce(new Error('no activity'));
  jest.mocked(messaging.getToken).mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  const { shell } = await started();
  await act(async () => {});
  expect(registrations(shell)).toEqual([]);
  expect(screen.toJSON()).not.toBeNull();
});

it('gives every notification of the run its own id, across root pages rebuilt by a language change', async () => {
  const { shell, app } = await started();
  const message = (title: string) => ({ notification: { title, android: {} }, data: {} }) as never;
  await act(async () => firebaseNative.receive(message('first')));
  await act(() =>
    shell.holders.localizationCode.changeLocalizationCode({ code: 'ar', name: 'العربية' }),
  );
  await waitFor(() => expect(app.getPathname()).toBe('/ar'));
  await waitFor(() => expect(topics(messaging.subscribeToTopic)).toContain('ar'));
  await act(async () => firebaseNative.receive(message('second')));
  await act(async () => firebaseNative.receive(message('third')));
  const shown = notifications.scheduleNotificationAsync.mock.calls.map(([request]) => [
    request.content.title,
    request.identifier,
  ]);
  expect(shown.map(([title]) => title)).toEqual(['first', 'second', 'third']);
  expect(new Set(shown.map(([, id]) => id)).size).toBe(3);
});

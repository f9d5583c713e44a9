// Android: the app's own notifications through a mocked expo-notifications.
import * as Notifications from 'expo-notifications';

import { velunNotificationsChannel } from '@/notifications/domain/velun_notifications_channel';

import { ExpoLocalNotificationService } from './expo_local_notification_service.native';

/**
 * Changes the type only: `jest.mocked` mocks nothing by itself, so the module mock must already be
 * in place.
 */
const notifications = jest.mocked(Notifications);

/**
 * Builds just the parts that `ownTapPayload` reads: the action, the trigger and the data. The
 * defaults describe a plain tap on one of the app's own notifications, so a test overrides only
 * the part that should make the tap be left out.
 */
function response(
  data: Record<string, unknown>,
  { trigger = { type: 'channel', channelId: 'velun_notifications_channel' } as object | null } = {},
  actionIdentifier = Notifications.DEFAULT_ACTION_IDENTIFIER,
) {
  return {
    actionIdentifier,
    notification: { request: { identifier: 'push-1', trigger, content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

// Empties the recorded calls, so `mock.calls[0]` below is the first call of the current test.
beforeEach(() => jest.clearAllMocks());

it('creates the channel, with high importance, and shows in the foreground too', async () => {
  await new ExpoLocalNotificationService().initialize([velunNotificationsChannel]);
  expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'velun_notifications_channel',
    {
      name: 'VELUN Notifications Channel',
      description: 'VELUN Notifications',
      importance: Notifications.AndroidImportance.HIGH,
    },
  );
  const handler = notifications.setNotificationHandler.mock.calls[0][0];
  await expect(handler?.handleNotification({} as never)).resolves.toEqual({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  });
});

it('shows a notification on its channel once the channel exists', async () => {
  // The placeholder is replaced at once, because a promise runs its executor synchronously; by the
  // time `created()` is called it is the real resolver.
  let created: () => void = () => {};
  notifications.setNotificationChannelAsync.mockReturnValueOnce(
    new Promise((resolve) => (created = () => resolve(null))),
  );
  const service = new ExpoLocalNotificationService();
  // Not awaited, since this promise stays pending until `created()` runs further down.
  void service.initialize([velunNotificationsChannel]);
  const shown = service.show({
    id: 'push-1',
    channelKey: 'velun_notifications_channel',
    title: 'T',
    body: 'B',
    payload: { 'single opinion': '42' },
  });
  // One microtask is enough for a `show` that waits on an already resolved promise to reach its
  // schedule call. That the call is still missing afterwards proves `show` is held back by the
  // channel.
  await Promise.resolve();
  expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  created();
  await shown;
  expect(notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: 'push-1',
    content: { title: 'T', body: 'B', data: { 'single opinion': '42' } },
    trigger: { channelId: 'velun_notifications_channel' },
  });
});

describe('taps', () => {
  function listen() {
    const taps = jest.fn();
    new ExpoLocalNotificationService().onTap(taps);
    const deliver = notifications.addNotificationResponseReceivedListener.mock.calls[0][0];
    return { taps, deliver };
  }

  it('hands on the payload of a tap on its own notification', () => {
    const { taps, deliver } = listen();
    // The number 7 arrives as the text '7' through `JSON.stringify`, while '42' is already a
    // string and passes unchanged, without added quotes.
    deliver(response({ 'single opinion': '42', n: 7 }));
    expect(taps).toHaveBeenCalledWith({ 'single opinion': '42', n: '7' });
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalled();
  });

  // The cases end at different checks: the first at the trigger type, the second at the action
  // identifier, before its trigger is looked at.
  it.each([
    [
      'a notification the system showed for a push message',
      response({}, { trigger: { type: 'push' } }),
    ],
    ['another action than the tap', response({}, {}, 'dismiss')],
  ])('leaves out %s', (_, tap) => {
    const { taps, deliver } = listen();
    deliver(tap);
    expect(taps).not.toHaveBeenCalled();
  });

  it('hands out the tap that launched the app once', async () => {
    // Answers one read only. Clearing is a mock too and removes nothing, so the clear call is
    // asserted separately.
    notifications.getLastNotificationResponse.mockReturnValueOnce(response({ 'my profile': '' }));
    const service = new ExpoLocalNotificationService();
    expect(await service.takeLaunchTap()).toEqual({ 'my profile': '' });
    expect(notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);
    expect(await service.takeLaunchTap()).toBeUndefined();
  });
});

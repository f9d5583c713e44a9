import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  clearLastNotificationResponse,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationResponse,
} from 'expo-notifications';

import type {
  LocalNotification,
  LocalNotificationService,
  NotificationChannel,
  NotificationPayload,
} from '@/notifications/domain/local_notification_service';

/**
 * The payload of a tap on one of the app's own notifications. Taps on notifications that the
 * system showed for a push message are left out: they reach the app through the push client.
 */
function ownTapPayload(response: NotificationResponse): NotificationPayload | undefined {
  if (response.actionIdentifier !== DEFAULT_ACTION_IDENTIFIER) return undefined;
  const { trigger, content } = response.notification.request;
  if (trigger !== null && typeof trigger === 'object' && 'type' in trigger) {
    if (trigger.type === 'push') return undefined;
  }
  return Object.fromEntries(
    Object.entries(content.data ?? {}).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** The app's notifications in the Android tray, through expo-notifications. */
export class ExpoLocalNotificationService implements LocalNotificationService {
  private ready: Promise<unknown> = Promise.resolve();

  initialize(channels: readonly NotificationChannel[]): Promise<void> {
    // Shown with alert, badge and sound while the app is in the foreground, too.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    const created = Promise.all(
      channels.map((channel) =>
        setNotificationChannelAsync(channel.key, {
          name: channel.name,
          description: channel.description,
          importance: AndroidImportance.HIGH,
        }),
      ),
    ).then(() => {});
    // A notification waits for its channel, and is still tried when the channel failed.
    this.ready = created.catch(() => {});
    return created;
  }

  onTap(listener: (payload: NotificationPayload) => void): () => void {
    const subscription = addNotificationResponseReceivedListener((response) => {
      const payload = ownTapPayload(response);
      if (!payload) return;
      // A later root page must not take the same tap for its launch tap.
      clearLastNotificationResponse();
      listener(payload);
    });
    return () => subscription.remove();
  }

  async takeLaunchTap(): Promise<NotificationPayload | undefined> {
    const response = getLastNotificationResponse();
    const payload = response ? ownTapPayload(response) : undefined;
    if (payload) clearLastNotificationResponse();
    return payload;
  }

  async show(notification: LocalNotification): Promise<void> {
    await this.ready;
    await scheduleNotificationAsync({
      identifier: notification.id,
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        data: { ...notification.payload },
      },
      trigger: { channelId: notification.channelKey },
    });
  }
}

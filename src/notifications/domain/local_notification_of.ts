import type { PushMessage } from '@/common/domain/push_messaging_client';

import type { LocalNotification } from './local_notification_service';

/**
 * The local notification that shows a push message received in the foreground: none unless the
 * message has a notification part with an Android part. The payload is the message's data.
 */
export function localNotificationOf(
  message: PushMessage,
  channelKey: string,
  id: string,
): LocalNotification | undefined {
  const { notification } = message;
  if (!notification?.android) return undefined;
  return {
    id,
    channelKey,
    title: notification.title,
    body: notification.body,
    payload: Object.fromEntries(
      Object.entries(message.data).map(([key, value]) => [key, String(value)]),
    ),
  };
}

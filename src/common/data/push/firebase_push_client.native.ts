import { getApps } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushMessagingClient } from '@/common/domain/push_messaging_client';
import { requestNotificationPermission } from './request_notification_permission';

/** A remote message as the app reads it: data values as texts, the notification part if any. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const data = Object.fromEntries(
    Object.entries(message.data ?? {}).map(([key, value]) =>
      typeof value === 'string' ? [key, value] : [key, JSON.stringify(value)],
    ),
  );
  const notification = message.notification
    ? {
        title: message.notification.title,
        body: message.notification.body,
        android: message.notification.android as Record<string, unknown> | undefined,
      }
    : undefined;
  return { notification, data };
}

/** Whether the build carries a Firebase app, made natively from its google-services.json. */
export function hasFirebaseApp(): boolean {
  return getApps().length > 0;
}

/**
 * Firebase Cloud Messaging, for Android builds made with push options. The default Firebase app
 * comes from the native configuration; a build without it cannot have this client.
 */
export function createFirebasePushClient(): PushMessagingClient {
  if (!hasFirebaseApp()) {
    throw new Error('the build has no Firebase app: build it with GOOGLE_SERVICES_FILE set');
  }
  const messaging = getMessaging();
  return {
    async getToken() {
      return (await getToken(messaging)) || undefined;
    },
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    requestPermission: requestNotificationPermission,
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : undefined;
    },
  };
}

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

import { failureText, pushLog } from './push_log';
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
  try {
    return getApps().length > 0;
  } catch (error) {
    // A build without Firebase's native module, such as Expo Go.
    pushLog(`no Firebase app: ${failureText(error)}`);
    return false;
  }
}

/**
 * Firebase Cloud Messaging, for Android builds made with a google-services.json. The default
 * Firebase app comes from that native configuration; nothing is initialised here by hand.
 */
export function createFirebasePushClient(): PushMessagingClient {
  if (!hasFirebaseApp()) {
    throw new Error(
      'push options are set, but the build has no Firebase app (GOOGLE_SERVICES_FILE)',
    );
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

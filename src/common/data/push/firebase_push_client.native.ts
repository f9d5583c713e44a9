import { getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  AuthorizationStatus,
  type RemoteMessage,
} from '@react-native-firebase/messaging';

import type { FirebaseOptions } from '@/common/config/settings';

import type { PushMessage, PushMessagingClient } from '@/common/domain/push_messaging_client';

function toPushMessage(message: RemoteMessage): PushMessage {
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

/** Firebase Cloud Messaging, for Android builds made with push options. */
export async function createFirebasePushClient(
  options: FirebaseOptions,
): Promise<PushMessagingClient> {
  if (getApps().length === 0) {
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  }
  const messaging = getMessaging();
  return {
    async getToken() {
      return (await getToken(messaging)) || undefined;
    },
    onTokenRefresh: (listener) => onTokenRefresh(messaging, listener),
    async requestPermission(permissions) {
      const status = await requestPermission(messaging, {
        ...permissions,
        announcement: false,
        carPlay: false,
        criticalAlert: false,
        provisional: false,
      });
      return (
        status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL
      );
    },
    subscribeToTopic: (topic) => subscribeToTopic(messaging, topic),
    unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging, topic),
    onMessage: (listener) => onMessage(messaging, (message) => listener(toPushMessage(message))),
    onNotificationOpenedApp: (listener) =>
      onNotificationOpenedApp(messaging, (message) => listener(toPushMessage(message))),
    async getInitialNotification() {
      const message = await getInitialNotification(messaging);
      return message ? toPushMessage(message) : undefined;
    },
    setBackgroundMessageHandler: (handler) =>
      setBackgroundMessageHandler(messaging, (message) => handler(toPushMessage(message))),
  };
}

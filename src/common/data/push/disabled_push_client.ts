import type { PushMessagingClient } from '@/common/domain/push_messaging_client';

const none = () => () => {};

/** Push messaging that could not be set up: no token, no topics, no messages. */
export const disabledPushClient: PushMessagingClient = {
  getToken: async () => undefined,
  onTokenRefresh: none,
  requestPermission: async () => false,
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => undefined,
};

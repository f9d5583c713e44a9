import type { NotificationChannel } from './local_notification_service';

/** The one channel of the app's notifications. */
export const velunNotificationsChannel: NotificationChannel = {
  key: 'velun_notifications_channel',
  name: 'VELUN Notifications Channel',
  description: 'VELUN Notifications',
  importance: 'high',
};

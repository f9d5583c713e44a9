import type { LocalNotificationServiceFactory } from '@/notifications/domain/local_notification_service';

import { ExpoLocalNotificationService } from './expo_local_notification_service.native';

/** Android shows notifications in the system tray; nothing is shown in the app. */
export const createLocalNotificationService: LocalNotificationServiceFactory = () =>
  new ExpoLocalNotificationService();

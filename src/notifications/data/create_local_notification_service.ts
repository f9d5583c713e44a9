import type { LocalNotificationServiceFactory } from '@/notifications/domain/local_notification_service';

import { BannerNotificationService } from './banner_notification_service';

/** The web shows notifications as an in-app banner. */
export const createLocalNotificationService: LocalNotificationServiceFactory = (present) =>
  new BannerNotificationService(present);

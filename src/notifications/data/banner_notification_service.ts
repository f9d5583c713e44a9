import type {
  LocalNotification,
  LocalNotificationService,
  NotificationPayload,
  PresentInApp,
} from '@/notifications/domain/local_notification_service';

/** Notifications as a banner inside the app, where the platform has no notification tray. */
export class BannerNotificationService implements LocalNotificationService {
  private readonly tapListeners = new Set<(payload: NotificationPayload) => void>();

  constructor(private readonly present: PresentInApp) {}

  async initialize(): Promise<void> {
    // A banner needs no channel.
  }

  onTap(listener: (payload: NotificationPayload) => void): () => void {
    this.tapListeners.add(listener);
    return () => this.tapListeners.delete(listener);
  }

  async takeLaunchTap(): Promise<undefined> {
    // A banner exists only while the app runs, so none ever launched it.
    return undefined;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.present(notification, () => {
      for (const listener of [...this.tapListeners]) listener(notification.payload);
    });
  }
}

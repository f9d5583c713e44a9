import { token } from '@/common/locator';

/** What a notification carries back to the app when it is tapped: text keys to text values. */
export type NotificationPayload = Readonly<Record<string, string>>;

export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 'high';
}

export interface LocalNotification {
  /** Keeps two notifications of one run apart. */
  readonly id: string;
  readonly channelKey: string;
  readonly title?: string;
  readonly body?: string;
  readonly payload: NotificationPayload;
}

type Unsubscribe = () => void;

/** Shows the app's own notifications and reports taps on them. */
export interface LocalNotificationService {
  /** Prepares the channels the notifications are shown on. */
  initialize(channels: readonly NotificationChannel[]): Promise<void>;
  /** Taps on this service's notifications while the app runs. */
  onTap(listener: (payload: NotificationPayload) => void): Unsubscribe;
  /** The tap on one of this service's notifications that launched the app, handed out once. */
  takeLaunchTap(): Promise<NotificationPayload | undefined>;
  show(notification: LocalNotification): Promise<void>;
}

/** Puts an in-app notification on screen; `open` reports the tap on it. */
export type PresentInApp = (notification: LocalNotification, open: () => void) => void;

/**
 * Makes a root page's local-notification service; `present` shows the notifications of a
 * platform that has no notification tray.
 */
export type LocalNotificationServiceFactory = (present: PresentInApp) => LocalNotificationService;

export const LocalNotificationServiceFactory = token<LocalNotificationServiceFactory>(
  'LocalNotificationServiceFactory',
);

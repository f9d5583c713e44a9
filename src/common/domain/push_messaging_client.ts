import { token } from '@/common/locator';

/** A push message as the app reads it. */
export interface PushMessage {
  readonly notification?: {
    readonly title?: string;
    readonly body?: string;
    readonly android?: Readonly<Record<string, unknown>>;
  };
  readonly data: Readonly<Record<string, string>>;
}

export interface PushPermissionOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

type Unsubscribe = () => void;

/**
 * The push-messaging operations the app uses, whichever service delivers the messages. The
 * background entry point is not among them: it is registered before the app's first module loads.
 */
export interface PushMessagingClient {
  getToken(): Promise<string | undefined>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  requestPermission(options: PushPermissionOptions): Promise<boolean>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Notifications tapped while the app was in the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The notification that launched the app from a terminated state, if any. */
  getInitialNotification(): Promise<PushMessage | undefined>;
}

export const PushMessagingClient = token<PushMessagingClient>('PushMessagingClient');

import { failureText, pushLog } from '@/common/data/push/push_log';
import type { PushMessage, PushMessagingClient } from '@/common/domain/push_messaging_client';
import { localNotificationOf } from '@/notifications/domain/local_notification_of';
import type {
  LocalNotificationService,
  NotificationChannel,
  NotificationPayload,
} from '@/notifications/domain/local_notification_service';
import { velunNotificationsChannel } from '@/notifications/domain/velun_notifications_channel';

export interface HandlerCallbacks {
  readonly onToken: (token: string) => void;
  /** Opens the page for a tapped notification's data. */
  readonly open: (data: NotificationPayload) => void;
}

const alertBadgeSound = { alert: true, badge: true, sound: true } as const;

// Topic calls are started, not awaited; their outcome is of no interest.
const ignore = () => {};

const logFailure = (what: string) => (error: unknown) =>
  pushLog(`${what} failed: ${failureText(error)}`);

// Android replaces a shown notification that has the same id, so ids count across every root page
// of the run; the run's start keeps them apart from those of an earlier run still in the tray.
const runStamp = Date.now().toString(36);
let shownInRun = 0;

/**
 * The push set-up of one root page: the launch message, opened and foreground messages, the
 * permission, the topic "all", the local notifications and the device token. Runs once, however
 * often the page's effect runs, and lets go of every stream when the page goes away.
 */
export class FirebaseCloudMessagingHandlerState {
  private mounts = 0;
  private started = false;
  private disposed = false;
  private readonly subscriptions: (() => void)[] = [];
  private channel?: NotificationChannel;
  private localNotifications?: LocalNotificationService;
  private callbacks: HandlerCallbacks = { onToken: ignore, open: ignore };

  constructor(
    private readonly push: PushMessagingClient,
    private readonly createLocalNotifications: () => LocalNotificationService,
  ) {}

  /** The page's current callbacks, used from then on. */
  follow(callbacks: HandlerCallbacks): void {
    this.callbacks = callbacks;
  }

  /** For the page's effect: starts the set-up on the first call, answers the clean-up. */
  attach(): () => void {
    this.mounts++;
    if (!this.started) {
      this.started = true;
      try {
        this.setUp();
      } catch (error) {
        // The app runs on without push.
        logFailure('setting up push messaging')(error);
      }
    }
    return () => {
      this.mounts--;
      // Strict mode's trial clean-up is followed at once by a new attach: only a clean-up that
      // stays one lets go, so the permission, topic and token calls go out once per page.
      void Promise.resolve().then(() => {
        if (this.mounts === 0) this.dispose();
      });
    };
  }

  private setUp(): void {
    const { push } = this;
    push.getInitialNotification().then((message) => {
      if (message?.notification) this.open(message.data);
    }, logFailure('reading the launch message'));
    this.subscriptions.push(
      push.onNotificationOpenedApp((message) => {
        if (message.notification) this.open(message.data);
      }),
      push.onMessage((message) => this.showInForeground(message)),
    );
    const permission = push
      .requestPermission(alertBadgeSound)
      .catch(logFailure('the notification permission request'));
    // Meanwhile: the broadcast topic and the local notifications.
    push.subscribeToTopic('all').catch(ignore);
    this.channel = velunNotificationsChannel;
    this.localNotifications = this.createLocalNotifications();
    this.setUpLocalNotifications(this.localNotifications, this.channel);
    // Refused or not, the token is still registered.
    void permission.then(() => this.registerToken());
  }

  private setUpLocalNotifications(
    service: LocalNotificationService,
    channel: NotificationChannel,
  ): void {
    service.initialize([channel]).catch(logFailure('creating the notification channel'));
    this.subscriptions.push(service.onTap((payload) => this.open(payload)));
    service.takeLaunchTap().then((payload) => {
      if (payload) this.open(payload);
    }, logFailure('reading the launch tap'));
  }

  private registerToken(): void {
    if (this.disposed) return;
    const { push } = this;
    push.getToken().then((token) => {
      if (token && !this.disposed) this.callbacks.onToken(token);
    }, logFailure('fetching the push token'));
    this.subscriptions.push(push.onTokenRefresh((token) => this.callbacks.onToken(token)));
  }

  private showInForeground(message: PushMessage): void {
    const { channel, localNotifications } = this;
    if (!channel || !localNotifications) return;
    shownInRun++;
    const notification = localNotificationOf(
      message,
      channel.key,
      `push-${runStamp}-${shownInRun}`,
    );
    if (!notification) return;
    localNotifications.show(notification).catch(logFailure('showing a notification'));
  }

  private open(data: NotificationPayload): void {
    if (!this.disposed) this.callbacks.open(data);
  }

  private dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }
}

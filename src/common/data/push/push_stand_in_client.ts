import type { AxiosInstance } from 'axios';
import { getRandomBytes } from 'expo-crypto';

import type { KeyValueStore } from '@/common/domain/key_value_store';
import type {
  PushMessage,
  PushMessagingClient,
  PushPermissionOptions,
} from '@/common/domain/push_messaging_client';

import { openEventStream, type EventStream } from './event_stream';
import { requestNotificationPermission } from './request_notification_permission';

export const devPushTokenKey = 'dev_push_token';

// The token is the only credential of the device's stream, so it comes from a secure source.
function randomToken(): string {
  return Array.from(getRandomBytes(24), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function objectOf(value: unknown): Record<string, unknown> | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** Reads one event of the stand-in's stream; anything that is not a JSON object is dropped. */
export function readPushEvent(text: string): PushMessage | undefined {
  let parsed: Record<string, unknown> | undefined;
  try {
    parsed = objectOf(JSON.parse(text));
  } catch {
    return undefined;
  }
  if (!parsed) return undefined;
  const data = Object.fromEntries(
    Object.entries(objectOf(parsed.data) ?? {}).map(([key, value]) => [key, String(value)]),
  );
  const notification = objectOf(parsed.notification);
  return {
    notification: notification && {
      title: textOf(notification.title),
      body: textOf(notification.body),
      android: objectOf(notification.android),
    },
    data,
  };
}

/**
 * Push through the ApiServer stand-in's development channel: a device token kept in the store,
 * topic calls over HTTP and messages as server-sent events. Used by every build without push
 * options.
 */
export class PushStandInClient implements PushMessagingClient {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private stream?: EventStream;
  private token?: Promise<string>;

  constructor(
    private readonly store: KeyValueStore,
    private readonly http: AxiosInstance,
    private readonly apiHost: string,
  ) {}

  getToken(): Promise<string> {
    // Calls that start together, before the first token is stored, share the one made.
    this.token ??= this.readOrMakeToken();
    return this.token;
  }

  private async readOrMakeToken(): Promise<string> {
    const stored = this.store.getString(devPushTokenKey);
    if (stored) return stored;
    const created = randomToken();
    await this.store.setString(devPushTokenKey, created);
    return created;
  }

  onTokenRefresh(): () => void {
    // The stand-in's token never changes.
    return () => {};
  }

  requestPermission(options: PushPermissionOptions): Promise<boolean> {
    return requestNotificationPermission(options);
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await this.topicCall('POST', topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await this.topicCall('DELETE', topic);
  }

  onMessage(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    void this.connect();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        this.stream?.close();
        this.stream = undefined;
      }
    };
  }

  onNotificationOpenedApp(): () => void {
    // Stand-in messages are shown in the app, so a tap never comes from the system tray.
    return () => {};
  }

  async getInitialNotification(): Promise<undefined> {
    // The stand-in only delivers while the app runs.
    return undefined;
  }

  private async topicCall(method: 'POST' | 'DELETE', topic: string): Promise<void> {
    const token = await this.getToken();
    await this.http.request({
      method,
      url: `${this.apiHost}/dev/push/topics/${encodeURIComponent(topic)}`,
      headers: { 'X-Fcm-Token': token },
    });
  }

  private async connect(): Promise<void> {
    if (this.stream) return;
    const token = await this.getToken();
    if (this.stream || this.listeners.size === 0) return;
    this.stream = openEventStream(
      `${this.apiHost}/dev/push/stream?token=${encodeURIComponent(token)}`,
      (text) => {
        const message = readPushEvent(text);
        if (message) for (const listener of [...this.listeners]) listener(message);
      },
    );
  }
}

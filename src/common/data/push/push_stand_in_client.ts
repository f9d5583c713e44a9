import type { AxiosInstance } from 'axios';

import type { KeyValueStore } from '@/common/domain/key_value_store';
import type { PushMessage, PushMessagingClient } from '@/common/domain/push_messaging_client';
import { openEventStream, type EventStream } from './event_stream';

export const devPushTokenKey = 'dev_push_token';

function randomToken(): string {
  const bytes = Array.from({ length: 24 }, () => Math.floor(Math.random() * 256));
  return bytes.map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Reads one event of the stand-in's stream; anything unreadable is dropped. */
export function readPushEvent(text: string): PushMessage | undefined {
  try {
    const parsed = JSON.parse(text) as {
      notification?: PushMessage['notification'];
      data?: unknown;
    };
    const data =
      typeof parsed.data === 'object' && parsed.data !== null
        ? Object.fromEntries(
            Object.entries(parsed.data).map(([key, value]) => [key, String(value)]),
          )
        : {};
    return { notification: parsed.notification ?? undefined, data };
  } catch {
    return undefined;
  }
}

/**
 * Push through the ApiServer stand-in's development channel: a device token kept in the store,
 * topic calls over HTTP and messages as server-sent events. Used by every build without push
 * options.
 */
export class PushStandInClient implements PushMessagingClient {
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private stream?: EventStream;

  constructor(
    private readonly store: KeyValueStore,
    private readonly http: AxiosInstance,
    private readonly apiHost: string,
  ) {}

  async getToken(): Promise<string> {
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

  async requestPermission(): Promise<boolean> {
    return true;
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
    return undefined;
  }

  setBackgroundMessageHandler(): void {
    // The stand-in only delivers while the app runs.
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

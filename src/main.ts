import * as ScreenOrientation from 'expo-screen-orientation';

import { openTokensStorage } from '@/auth/data/open_tokens_storage';
import { AppTokensStorageService } from '@/auth/domain/app_tokens_storage_service';
import { createHttpClient, HttpClient } from '@/common/data/http/http_clients';
import { openKeyValueStore } from '@/common/data/open_key_value_store';
import { createPushClient } from '@/common/data/push/create_push_client';
import { KeyValueStore } from '@/common/domain/key_value_store';
import { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { locator } from '@/common/locator';

/**
 * Prepares the platform and registers every long-lived service in `locator`, in a fixed order.
 * Everything is awaited here, so the registry is complete before the first frame.
 */
export async function bootstrap(): Promise<void> {
  // Sent, not awaited; the web has no orientation lock.
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});

  const store = await openKeyValueStore();
  const push = await createPushClient(store);

  locator.register(PushMessagingClient, push);
  locator.register(HttpClient, createHttpClient());
  locator.register(KeyValueStore, store);
  locator.register(AppTokensStorageService, await openTokensStorage(store));
}

let started: Promise<void> | undefined;

/** Start-up runs once per process, however often the root layout mounts. */
export function startOnce(): Promise<void> {
  started ??= bootstrap();
  return started;
}

import { create } from 'axios';

import { settings } from '@/common/config/settings';

import type { KeyValueStore } from '@/common/domain/key_value_store';
import type { PushMessagingClient } from '@/common/domain/push_messaging_client';
import { createFirebasePushClient } from './firebase_push_client.native';
import { PushStandInClient } from './push_stand_in_client';

/** Firebase when the build carries push options, the stand-in channel otherwise. */
export async function createPushClient(store: KeyValueStore): Promise<PushMessagingClient> {
  if (settings.firebaseOptions) return createFirebasePushClient(settings.firebaseOptions);
  return new PushStandInClient(store, create(), settings.apiHost);
}

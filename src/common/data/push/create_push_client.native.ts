import { create } from 'axios';

import { settings } from '@/common/config/settings';
import type { KeyValueStore } from '@/common/domain/key_value_store';
import type { PushMessagingClient } from '@/common/domain/push_messaging_client';

import { disabledPushClient } from './disabled_push_client';
import { createFirebasePushClient, hasFirebaseApp } from './firebase_push_client.native';
import { failureText, pushLog } from './push_log';
import { PushStandInClient } from './push_stand_in_client';

/**
 * Firebase when the build carries a Firebase app (made from its google-services.json), the
 * stand-in channel when it has neither that nor push options (a release bundle has no stand-in to
 * make). Push that cannot be set up never stops the app: it runs without push.
 */
export async function createPushClient(store: KeyValueStore): Promise<PushMessagingClient> {
  try {
    if (!hasFirebaseApp() && !settings.firebaseOptions) {
      return new PushStandInClient(store, create(), settings.apiHost);
    }
    return createFirebasePushClient();
  } catch (error) {
    pushLog(`push messaging is off: ${failureText(error)}`);
    return disabledPushClient;
  }
}

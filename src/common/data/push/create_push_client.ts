/*
 * Builds the web push client from the given store, an axios instance of its own and the configured
 * API host; no request goes out until a method of the client is called.
 */
import { create } from 'axios';

import { settings } from '@/common/config/settings';
import type { KeyValueStore } from '@/common/domain/key_value_store';
import type { PushMessagingClient } from '@/common/domain/push_messaging_client';

import { PushStandInClient } from './push_stand_in_client';

/** Web builds always use the stand-in channel. */
export async function createPushClient(store: KeyValueStore): Promise<PushMessagingClient> {
  return new PushStandInClient(store, create(), settings.apiHost);
}

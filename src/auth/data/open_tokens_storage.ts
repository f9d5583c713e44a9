import type { AppTokensStorageService } from '@/auth/domain/app_tokens_storage_service';
import type { KeyValueStore } from '@/common/domain/key_value_store';

import { KeyValueTokensStorage } from './key_value_tokens_storage';

/** On web, localStorage is the only store the platform has, so the tokens live there too. */
export async function openTokensStorage(store: KeyValueStore): Promise<AppTokensStorageService> {
  return new KeyValueTokensStorage(store);
}

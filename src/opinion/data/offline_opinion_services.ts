import type { AppTokensStorageService } from '@/auth/domain/app_tokens_storage_service';
import { sessionAccount } from '@/auth/domain/session_account';
import type { KeyValueStore } from '@/common/domain/key_value_store';
import type { NetworkStatus } from '@/common/domain/network_status';
import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { UnsentActionsSender } from '@/opinion/domain/unsent_actions_sender';

import { KeptOpinionPagesService } from './kept_opinion_pages_service';
import { OpinionApiRepositoryImpl } from './opinion_api_repository_impl';
import type { OpinionApiService } from './opinion_api_service';
import { opinionRecords } from './opinion_records';
import { UnsentActionsOpinionRepository } from './unsent_actions_opinion_repository';
import { UnsentActionsSenderImpl } from './unsent_actions_sender';
import { UnsentOpinionActions } from './unsent_opinion_actions';

export interface OfflineOpinionServicesOptions {
  readonly store: KeyValueStore;
  readonly network: NetworkStatus;
  readonly tokens: AppTokensStorageService;
  readonly keepPictures: (opinions: readonly Opinion[]) => void;
}

/**
 * The opinion calls over `service`, with the first pages of the lists kept for a start without a
 * network, and the votes and seen reports made without one kept until the sender sends them.
 */
export function offlineOpinionServices(
  service: OpinionApiService,
  { store, network, tokens, keepPictures }: OfflineOpinionServicesOptions,
): { repository: OpinionApiRepository; sender: UnsentActionsSender } {
  const account = () => sessionAccount(tokens);
  const server = new OpinionApiRepositoryImpl(
    new KeptOpinionPagesService(service, {
      store,
      network,
      account: () => account()?.id,
      keepPictures,
    }),
  );
  const actions = new UnsentOpinionActions(store);
  const sender = new UnsentActionsSenderImpl({
    repository: server,
    actions,
    network,
    account,
    records: opinionRecords,
  });
  const repository = new UnsentActionsOpinionRepository(server, {
    actions,
    network,
    account,
    records: opinionRecords,
    onKept: () => void sender.send(),
  });
  return { repository, sender };
}

import type { SessionAccount } from '@/auth/domain/session_account';
import type { DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';
import type { RecordStore } from '@/common/data/record_store';
import type { NetworkStatus } from '@/common/domain/network_status';
import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { OpinionResponse } from '@/opinion/domain/opinion_response';
import type { UnsentActionsSender } from '@/opinion/domain/unsent_actions_sender';
import {
  isVoteChange,
  withoutUnsentChange,
  withUnsentChanges,
  type UnsentOpinionAction,
  type UnsentVoteChange,
} from '@/opinion/domain/unsent_opinion_action';

import type { UnsentOpinionActions } from './unsent_opinion_actions';

export interface UnsentActionsSenderOptions {
  /** The calls to the server themselves, never kept again. */
  readonly repository: OpinionApiRepository;
  readonly actions: UnsentOpinionActions;
  readonly network: NetworkStatus;
  readonly account: () => SessionAccount | undefined;
  readonly records: RecordStore<Opinion>;
}

/** What became of one entry: gone from the list (sent, found sent, refused), or to try later. */
type Outcome = 'settled' | 'later';

/**
 * Whether the server has decided on a request: it answered, and not with a status that says to
 * try again (no session, an update first, too many requests, its own fault).
 */
function decided(failure: HttpFailure): boolean {
  const status = failure.response?.status;
  if (status === undefined) return false;
  return status < 500 && ![401, 408, 418, 429].includes(status);
}

/**
 * Sends the kept votes, withdrawals and seen reports of the signed-in account, oldest first, once
 * the network is there: at the start and each time it returns. Entries of another account stay
 * kept until that account's session is the device's again. The server's copy of each opinion
 * goes into the store, so that every page shows its split. An entry whose send got no answer is
 * looked up on the server before it is sent again, so a vote that arrived is not sent twice.
 */
export class UnsentActionsSenderImpl implements UnsentActionsSender {
  private running: Promise<void> | undefined;
  private again = false;
  private onRefused: (failure: HttpFailure) => void = () => {};

  constructor(private readonly options: UnsentActionsSenderOptions) {}

  start(onRefused: (failure: HttpFailure) => void): () => void {
    this.onRefused = onRefused;
    void this.send();
    return this.options.network.subscribe((online) => {
      if (online) void this.send();
    });
  }

  /** A call while sending waits for that run, which then looks once more for what is due. */
  send(): Promise<void> {
    if (this.running) {
      this.again = true;
      return this.running;
    }
    // A send that got no answer waits for the next return of the network.
    const run = async () => {
      let outcome: Outcome;
      do {
        this.again = false;
        outcome = await this.sendAll();
      } while (this.again && outcome !== 'later');
    };
    this.running = run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  }

  /** 'later' when a send got no answer that settles it. */
  private async sendAll(): Promise<Outcome> {
    for (;;) {
      const account = this.options.account();
      if (!this.options.network.online || !account || account.expired) return 'settled';
      const next = this.options.actions.all().find((action) => action.account === account.id);
      if (!next) return 'settled';
      if ((await this.settle(next)) === 'later') return 'later';
    }
  }

  private async settle(action: UnsentOpinionAction): Promise<Outcome> {
    if (action.tried) {
      const found = await this.foundSent(action);
      if (found !== 'no') return found;
    }
    const marked = await this.options.actions.markTried(action);
    let result: DataState<OpinionResponse> | undefined;
    try {
      result = await this.call(marked);
    } catch {
      // The server took the request, but its answer could not be read.
    }
    if (result?.kind === 'failed' && !decided(result.failure)) return 'later';
    await this.options.actions.remove(marked);
    if (result?.kind === 'success') {
      this.show(result.data.opinion, marked.account);
    } else if (isVoteChange(marked)) {
      // A success status whose answer is not the opinion refused nothing.
      if (result && (result.failure.response?.status ?? 0) >= 300) this.onRefused(result.failure);
      await this.refresh(marked);
    }
    return 'settled';
  }

  /**
   * Whether an entry sent before without an answer reached the server, from its copy of the
   * opinion. A seen report cannot be told apart and is not sent again.
   */
  private async foundSent(action: UnsentOpinionAction): Promise<Outcome | 'no'> {
    const result = await this.options.repository.getOpinion(action.languageCode, action.opinionId);
    if (result.kind === 'failed') {
      if (!decided(result.failure)) return 'later';
      // The opinion is gone: there is nothing left to send it to.
      await this.options.actions.remove(action);
      return 'settled';
    }
    const { userVote } = result.data.opinion;
    const arrived =
      action.kind === 'seen' ||
      (action.kind === 'vote' ? userVote === action.voteType : userVote === undefined);
    if (!arrived) return 'no';
    await this.options.actions.remove(action);
    this.show(result.data.opinion, action.account);
    return 'settled';
  }

  private call(action: UnsentOpinionAction): Promise<DataState<OpinionResponse>> {
    const { repository } = this.options;
    switch (action.kind) {
      case 'vote':
        return repository.voteOnOpinion(
          action.geoLocation,
          action.languageCode,
          action.opinionId,
          action.voteType,
        );
      case 'withdrawal':
        return repository.removeVote(action.languageCode, action.opinionId);
      case 'seen':
        return repository.markOpinionSeen(action.languageCode, action.opinionId);
    }
  }

  /** The card shows the server's state after a refusal, or the state before the change. */
  private async refresh(change: UnsentVoteChange) {
    const result = await this.options.repository
      .getOpinion(change.languageCode, change.opinionId)
      .catch(() => undefined);
    if (result?.kind === 'success') return this.show(result.data.opinion, change.account);
    const current = this.options.records.get(change.opinionId);
    if (current && this.options.actions.changesOf(change.account, change.opinionId).length === 0) {
      this.options.records.put(withoutUnsentChange(current, change));
    }
  }

  /** The server's copy, with what the account still has waiting for it on top. */
  private show(opinion: Opinion, account: string): void {
    this.options.records.put(
      withUnsentChanges(opinion, this.options.actions.changesOf(account, opinion.id)),
    );
  }
}

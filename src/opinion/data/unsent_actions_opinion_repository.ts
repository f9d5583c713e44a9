import type { SessionAccount } from '@/auth/domain/session_account';
import { DataSuccess, type DataState } from '@/common/data/data_state';
import type { RecordStore } from '@/common/data/record_store';
import type { NetworkStatus } from '@/common/domain/network_status';
import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { OpinionResponse } from '@/opinion/domain/opinion_response';
import type { OpinionsRequest } from '@/opinion/domain/opinions_request';
import type { OpinionsResponse } from '@/opinion/domain/opinions_response';
import {
  withoutUnsentChange,
  withUnsentChanges,
  type UnsentOpinionAction,
} from '@/opinion/domain/unsent_opinion_action';

import type { UnsentOpinionActions } from './unsent_opinion_actions';

export interface UnsentActionsOptions {
  readonly actions: UnsentOpinionActions;
  readonly network: NetworkStatus;
  readonly account: () => SessionAccount | undefined;
  /** Where the current copy of each opinion is, which a kept vote is applied to. */
  readonly records: RecordStore<Opinion>;
  /** Told of each kept entry, so that one kept while online is sent behind the older ones. */
  readonly onKept: () => void;
}

const answer = (opinion: Opinion) => new DataSuccess<OpinionResponse>({ status: 200, opinion });

/**
 * The opinion calls, with the votes, withdrawals and seen reports made without a network kept
 * for later instead of failing. A kept vote answers at once with the opinion as the user will
 * have it, marked unsent; so does every opinion the server sends while the account's changes of
 * it wait, so that no page shows it without them.
 */
export class UnsentActionsOpinionRepository implements OpinionApiRepository {
  constructor(
    private readonly inner: OpinionApiRepository,
    private readonly options: UnsentActionsOptions,
  ) {}

  async getHashtagOpinions(languageCode: string, request: OpinionsRequest) {
    return this.withChangesOnPage(await this.inner.getHashtagOpinions(languageCode, request));
  }

  async getCustomizedOpinions(languageCode: string, request: OpinionsRequest) {
    return this.withChangesOnPage(await this.inner.getCustomizedOpinions(languageCode, request));
  }

  async getVotedOpinions(languageCode: string, request: OpinionsRequest) {
    return this.withChangesOnPage(await this.inner.getVotedOpinions(languageCode, request));
  }

  async getTrendingOpinions(languageCode: string, request: OpinionsRequest) {
    return this.withChangesOnPage(await this.inner.getTrendingOpinions(languageCode, request));
  }

  async getRandomOpinions(languageCode: string, request: OpinionsRequest, seed: number) {
    return this.withChangesOnPage(await this.inner.getRandomOpinions(languageCode, request, seed));
  }

  async getOpinion(languageCode: string, opinionId: number) {
    return this.withChangesOnOne(await this.inner.getOpinion(languageCode, opinionId));
  }

  hideOpinion(languageCode: string, opinionId: number) {
    return this.inner.hideOpinion(languageCode, opinionId);
  }

  async voteOnOpinion(
    geoLocation: string | undefined,
    languageCode: string,
    opinionId: number,
    vote: number,
  ): Promise<DataState<OpinionResponse>> {
    const keeping = this.keeping(opinionId);
    if (!keeping) {
      return this.withChangesOnOne(
        await this.inner.voteOnOpinion(geoLocation, languageCode, opinionId, vote),
      );
    }
    const { account, current } = keeping;
    await this.keep({
      kind: 'vote',
      account,
      opinionId,
      languageCode,
      tried: false,
      voteType: vote,
      geoLocation,
      before: current.userVote,
    });
    return answer(this.withChanges(current, account));
  }

  /** Taking back a vote that was never sent only forgets it. */
  async removeVote(languageCode: string, opinionId: number): Promise<DataState<OpinionResponse>> {
    const keeping = this.keeping(opinionId);
    if (!keeping) {
      return this.withChangesOnOne(await this.inner.removeVote(languageCode, opinionId));
    }
    const { account, current } = keeping;
    const changes = this.options.actions.changesOf(account, opinionId);
    const last = changes.at(-1);
    if (last?.kind === 'vote') {
      await this.options.actions.remove(last);
      return answer(
        changes.length > 1
          ? this.withChanges(current, account)
          : withoutUnsentChange(current, last),
      );
    }
    await this.keep({
      kind: 'withdrawal',
      account,
      opinionId,
      languageCode,
      tried: false,
      before: current.userVote,
    });
    return answer(this.withChanges(current, account));
  }

  async markOpinionSeen(languageCode: string, opinionId: number) {
    const account = this.options.account();
    const current = this.options.records.get(opinionId);
    if (this.options.network.online || !account || account.expired || !current) {
      return this.withChangesOnOne(await this.inner.markOpinionSeen(languageCode, opinionId));
    }
    if (!this.options.actions.hasSeenReport(account.id, opinionId)) {
      await this.keep({ kind: 'seen', account: account.id, opinionId, languageCode, tried: false });
    }
    return answer(current);
  }

  /**
   * The account and the opinion's current copy when a vote change is to be kept: without a
   * network, or behind older unsent changes of the same opinion, which the server must see first.
   * A signed-out or expired session keeps nothing: its change would never be sent.
   */
  private keeping(opinionId: number): { account: string; current: Opinion } | undefined {
    const account = this.options.account();
    const current = this.options.records.get(opinionId);
    if (!account || account.expired || !current) return undefined;
    const behindOthers = this.options.actions.changesOf(account.id, opinionId).length > 0;
    if (this.options.network.online && !behindOthers) return undefined;
    return { account: account.id, current };
  }

  private async keep(action: UnsentOpinionAction): Promise<void> {
    await this.options.actions.add(action);
    this.options.onKept();
  }

  private withChanges(opinion: Opinion, account: string): Opinion {
    return withUnsentChanges(opinion, this.options.actions.changesOf(account, opinion.id));
  }

  private withChangesOf(opinion: Opinion): Opinion {
    const account = this.options.account();
    return account ? this.withChanges(opinion, account.id) : opinion;
  }

  private withChangesOnOne(result: DataState<OpinionResponse>): DataState<OpinionResponse> {
    if (result.kind === 'failed' || this.options.actions.all().length === 0) return result;
    const { status, opinion } = result.data;
    return new DataSuccess({ status, opinion: this.withChangesOf(opinion) });
  }

  private withChangesOnPage(result: DataState<OpinionsResponse>): DataState<OpinionsResponse> {
    if (result.kind === 'failed' || this.options.actions.all().length === 0) return result;
    const { status, data } = result.data;
    return new DataSuccess({
      status,
      data: { ...data, opinions: data.opinions.map((opinion) => this.withChangesOf(opinion)) },
    });
  }
}

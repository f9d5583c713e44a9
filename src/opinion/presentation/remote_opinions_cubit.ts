import { DataFailed, type DataState } from '@/common/data/data_state';
import { locator } from '@/common/locator';
import { BaseCubit } from '@/common/presentation/base_cubit';
import { failureMessage } from '@/common/presentation/failure_message';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { toastService } from '@/common/presentation/toast/toast_service';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import type { Opinion } from '@/opinion/domain/opinion';
import { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { OpinionResponse } from '@/opinion/domain/opinion_response';
import type { OpinionsRequest } from '@/opinion/domain/opinions_request';
import type { OpinionsResponse } from '@/opinion/domain/opinions_response';

import { RemoteOpinionsState } from './remote_opinions_state';

const pageSize = 20;

type PageCall = (request: OpinionsRequest) => Promise<DataState<OpinionsResponse>>;

/**
 * The opinions behind one screen scope: pages of a list, or a single opinion, and the user's
 * actions on them. Screens draw what it publishes and keep no opinions of their own.
 */
export class RemoteOpinionsCubit extends BaseCubit<RemoteOpinionsState, Opinion[]> {
  /** Pages loaded since construction or the last refresh. */
  private page = 0;

  constructor(
    private readonly repository: OpinionApiRepository = locator.get(OpinionApiRepository),
  ) {
    super(RemoteOpinionsState.loading(), []);
  }

  /** Pages loaded since construction or the last refresh, short and empty ones included. */
  get loadedPages(): number {
    return this.page;
  }

  getRandomOpinions(seed: number, refresh = false): Promise<void> {
    return this.loadListPage(refresh, (request) =>
      this.repository.getRandomOpinions(currentLanguageCode(), request, seed),
    );
  }

  getTrendingOpinions(refresh = false): Promise<void> {
    return this.loadListPage(refresh, (request) =>
      this.repository.getTrendingOpinions(currentLanguageCode(), request),
    );
  }

  getVotedOpinions(refresh = false): Promise<void> {
    return this.loadListPage(refresh, (request) =>
      this.repository.getVotedOpinions(currentLanguageCode(), request),
    );
  }

  getCustomizedOpinions(refresh = false): Promise<void> {
    return this.loadListPage(refresh, (request) =>
      this.repository.getCustomizedOpinions(currentLanguageCode(), request),
    );
  }

  /** The next page of one category; its screen shows the list as it is while this runs. */
  async getHashtagOpinions(hashtag: Hashtag): Promise<void> {
    if (this.busy) return;
    await this.fetchPage(hashtag.id, (request) =>
      this.repository.getHashtagOpinions(currentLanguageCode(), request),
    );
  }

  /** Shows the opinion with that id alone. */
  async getOpinion(opinionId: number): Promise<void> {
    if (this.busy) return;
    await this.runLoad(async () => {
      const result = await this.repository.getOpinion(currentLanguageCode(), opinionId);
      if (result instanceof DataFailed) {
        this.emitIfOpen(RemoteOpinionsState.failed(result.failure));
        return;
      }
      this.data.splice(0, this.data.length, result.data!.opinion);
      this.emitIfOpen(RemoteOpinionsState.success(this.data, true));
    });
  }

  /** Puts an opinion the caller already has first, unless it is in the list already. */
  addOpinion(opinion: Opinion): void {
    if (this.data.some((entry) => entry.id === opinion.id)) return;
    this.data.unshift(opinion);
    this.emitIfOpen(RemoteOpinionsState.success(this.data, this.currentNoMoreData()));
  }

  /** The opinion as the server now has it, or none when nothing was applied. */
  voteOnOpinion(
    geoLocation: string | undefined,
    opinionId: number,
    vote: number,
  ): Promise<Opinion | undefined> {
    return this.applyAction(true, () =>
      this.repository.voteOnOpinion(geoLocation, currentLanguageCode(), opinionId, vote),
    );
  }

  removeVote(opinionId: number): Promise<Opinion | undefined> {
    return this.applyAction(true, () =>
      this.repository.removeVote(currentLanguageCode(), opinionId),
    );
  }

  /** A failed seen report is not worth telling the user about. */
  markOpinionSeen(opinionId: number): Promise<Opinion | undefined> {
    return this.applyAction(false, () =>
      this.repository.markOpinionSeen(currentLanguageCode(), opinionId),
    );
  }

  async hideOpinion(opinionId: number): Promise<void> {
    if (this.busy) return;
    await this.runExclusive(async () => {
      const result = await this.repository.hideOpinion(currentLanguageCode(), opinionId);
      if (result instanceof DataFailed) {
        toastService.show(failureMessage(result.failure));
        return;
      }
      const kept = this.data.filter((entry) => entry.id !== opinionId);
      this.data.splice(0, this.data.length, ...kept);
      this.emitIfOpen(RemoteOpinionsState.success(this.data, false));
    });
  }

  private async loadListPage(refresh: boolean, call: PageCall): Promise<void> {
    if (this.busy) return;
    if (refresh) {
      this.page = 0;
      this.data.length = 0;
    }
    this.emitIfOpen(
      this.data.length > 0
        ? RemoteOpinionsState.loadingWithData(this.data)
        : RemoteOpinionsState.loading(),
    );
    await this.fetchPage(undefined, call);
  }

  /** On failure `data` and `page` stay, so the next load asks for the same page again. */
  private fetchPage(hashtagId: number | undefined, call: PageCall): Promise<void> {
    return this.runLoad(async () => {
      const result = await call({ hashtagId, page: this.page, limit: pageSize });
      if (result instanceof DataFailed) {
        this.emitIfOpen(RemoteOpinionsState.failed(result.failure));
        return;
      }
      const { opinions, total } = result.data!.data;
      this.data.push(...opinions);
      this.page += 1;
      this.emitIfOpen(RemoteOpinionsState.success(this.data, opinions.length < pageSize, total));
    });
  }

  /**
   * An answer that cannot be read ends the load like a failed one, with a failure whose message
   * is the generic one, so the screen offers a retry instead of loading for good.
   */
  private async runLoad(process: () => Promise<void>): Promise<void> {
    try {
      await this.runExclusive(process, ({ error }) =>
        this.emitIfOpen(RemoteOpinionsState.failed(error)),
      );
    } catch {
      // Already published as the failed state.
    }
  }

  private async applyAction(
    toastOnFailure: boolean,
    call: () => Promise<DataState<OpinionResponse>>,
  ): Promise<Opinion | undefined> {
    if (this.busy) return undefined;
    const noMoreData = this.currentNoMoreData();
    let applied: Opinion | undefined;
    await this.runExclusive(async () => {
      const result = await call();
      if (result instanceof DataFailed) {
        if (toastOnFailure) toastService.show(failureMessage(result.failure));
        return;
      }
      const { opinion } = result.data!;
      const index = this.data.findIndex((entry) => entry.id === opinion.id);
      if (index < 0) return;
      this.data[index] = opinion;
      this.emitIfOpen(RemoteOpinionsState.success(this.data, noMoreData));
      applied = opinion;
    });
    return applied;
  }

  private currentNoMoreData(): boolean {
    return this.state.kind === 'success' && this.state.noMoreData;
  }
}

import type { DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';
import type { RecordStore } from '@/common/data/record_store';
import { locator } from '@/common/locator';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { ListCubit, type PageRequest } from '@/common/presentation/list/list_cubit';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import { opinionRecords } from '@/opinion/data/opinion_records';
import type { Opinion } from '@/opinion/domain/opinion';
import { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { OpinionResponse } from '@/opinion/domain/opinion_response';
import type { OpinionsResponse } from '@/opinion/domain/opinions_response';

import { RemoteOpinionsState } from './remote_opinions_state';

type PageCall = (request: PageRequest) => Promise<DataState<OpinionsResponse>>;

const pageOf = ({ data }: OpinionsResponse) => ({ items: data.opinions, total: data.total });

/**
 * The opinions behind one screen scope: pages of a list, or a single opinion, and the user's
 * actions on them. Screens draw what it publishes and keep no opinions of their own. The records
 * themselves live in the app's one opinion store: what this holder receives goes there, and a
 * change to an opinion it lists, made anywhere, is published here at once.
 */
export class RemoteOpinionsCubit extends ListCubit<RemoteOpinionsState, Opinion> {
  /** Seen reports that met a busy holder, each with the callers waiting for its answer. */
  private readonly unsentSeenReports = new Map<number, ((seen?: Opinion) => void)[]>();
  private stopWatching: (() => void) | undefined;
  /** The page call of the list last loaded, for loading it again. */
  private listPages: PageCall | undefined;

  constructor(
    private readonly repository: OpinionApiRepository = locator.get(OpinionApiRepository),
    private readonly records: RecordStore<Opinion> = opinionRecords,
  ) {
    super(RemoteOpinionsState);
  }

  override close(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    super.close();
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

  /**
   * The list last loaded, again from its first page, behind the opinion with that id, which stays
   * first: the card on the screen stays while the others become the server's current ones.
   */
  async reloadBehind(opinionId: number | undefined): Promise<void> {
    const call = this.listPages;
    if (this.busy || !call) return;
    this.restart(this.data.filter((entry) => entry.id === opinionId).slice(0, 1));
    this.emitLoading();
    await this.loadNextPage(call, pageOf);
  }

  /** The next page of one category; its screen shows the list as it is while this runs. */
  async getHashtagOpinions(hashtag: Hashtag): Promise<void> {
    if (this.busy) return;
    await this.loadNextPage(
      (request) =>
        this.repository.getHashtagOpinions(currentLanguageCode(), {
          ...request,
          hashtagId: hashtag.id,
        }),
      pageOf,
    );
  }

  /** Shows the opinion with that id alone. */
  async getOpinion(opinionId: number): Promise<void> {
    if (this.busy) return;
    await this.runWithStates(async () => {
      const result = await this.repository.getOpinion(currentLanguageCode(), opinionId);
      if (result.kind === 'failed') return this.emitFailure(result.failure);
      this.data.splice(0, this.data.length, ...this.admitted([result.data.opinion]));
      this.emitList(true);
    });
  }

  /**
   * Puts an opinion the caller already has first, unless it is in the list already; the store's
   * copy wins over the caller's, as the newer one.
   */
  addOpinion(opinion: Opinion): void {
    this.watchRecords();
    this.records.offer(opinion);
    const current = this.records.get(opinion.id);
    if (current) this.putFirst(current, (entry) => entry.id === opinion.id);
  }

  /**
   * Shows the opinion with that id from the store when a page opened before had it, else asks the
   * server for it.
   */
  showOpinion(opinionId: number): Promise<void> {
    const known = this.records.get(opinionId);
    if (!known) return this.getOpinion(opinionId);
    this.watchRecords();
    this.putFirst(known, (entry) => entry.id === opinionId);
    this.emitList(true);
    return Promise.resolve();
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

  /**
   * A failed seen report is not worth telling the user about. One that meets a busy holder waits
   * and is sent once the holder is free, so no card shown goes unreported.
   */
  markOpinionSeen(opinionId: number): Promise<Opinion | undefined> {
    if (!this.busy) {
      return this.applyAction(false, () =>
        this.repository.markOpinionSeen(currentLanguageCode(), opinionId),
      );
    }
    return new Promise((resolve) => {
      const waiting = this.unsentSeenReports.get(opinionId) ?? [];
      this.unsentSeenReports.set(opinionId, [...waiting, resolve]);
    });
  }

  async hideOpinion(opinionId: number): Promise<void> {
    if (this.busy) return;
    await this.runSettled(async () => {
      const result = await this.repository.hideOpinion(currentLanguageCode(), opinionId);
      if (result.kind === 'failed') return this.toastFailure(result.failure);
      // Every list that shows it drops it, this one among them.
      this.records.remove(opinionId);
      this.keepOnly((entry) => entry.id !== opinionId);
      this.emitList(false);
    });
  }

  protected override admitted(items: readonly Opinion[]): readonly Opinion[] {
    this.watchRecords();
    return this.records.putAll(items);
  }

  /** Watching starts with the first record, so a holder that is built and dropped unused costs nothing. */
  private watchRecords(): void {
    if (this.stopWatching || this.isClosed) return;
    this.stopWatching = this.records.subscribe((id) => this.recordChanged(id));
  }

  private recordChanged(id: number): void {
    if (!this.data.some((entry) => entry.id === id)) return;
    const current = this.records.get(id);
    if (current)
      this.replaceFirst(
        (entry) => entry.id === id,
        () => current,
      );
    else this.keepOnly((entry) => entry.id !== id);
    this.republish();
  }

  /** The list again in the state it is in: a page still loading keeps loading. */
  private republish(): void {
    switch (this.state.kind) {
      case 'success':
        return this.emitList();
      case 'loadingWithData':
        return this.emitLoading();
    }
  }

  /**
   * Sends the oldest waiting seen report, after the code that awaited the finished process has
   * run on, so that a vote tapped right after a page load is not the one dropped.
   */
  protected override becameIdle(): void {
    if (this.unsentSeenReports.size === 0) return;
    setTimeout(() => {
      const next = this.unsentSeenReports.entries().next();
      if (this.busy || next.done) return;
      const [opinionId, waiting] = next.value;
      this.unsentSeenReports.delete(opinionId);
      void this.markOpinionSeen(opinionId).then((seen) => waiting.forEach((done) => done(seen)));
    }, 0);
  }

  private async loadListPage(refresh: boolean, call: PageCall): Promise<void> {
    if (this.busy) return;
    if (refresh) this.restart();
    this.listPages = call;
    this.emitLoading();
    await this.loadNextPage(call, pageOf);
  }

  /**
   * The server's copy replaces the listed opinion. An answer that cannot be read applies nothing;
   * for a vote or its removal the user still learns that it failed.
   */
  private async applyAction(
    toastOnFailure: boolean,
    call: () => Promise<DataState<OpinionResponse>>,
  ): Promise<Opinion | undefined> {
    if (this.busy) return undefined;
    const noMoreData = this.carriedNoMoreData();
    let applied: Opinion | undefined;
    const toast = toastOnFailure ? (error: HttpFailure) => this.toastFailure(error) : undefined;
    await this.runSettled(
      async () => {
        const result = await call();
        if (result.kind === 'failed') return toast?.(result.failure);
        const { opinion } = result.data;
        // Every holder listing it takes the server's copy from the store, this one too.
        this.watchRecords();
        this.records.put(opinion);
        const current = this.records.get(opinion.id) ?? opinion;
        if (
          !this.replaceFirst(
            (entry) => entry.id === opinion.id,
            () => current,
          )
        )
          return;
        this.emitList(noMoreData);
        applied = opinion;
      },
      toast && (({ error }) => toast(error)),
    );
    return applied;
  }
}

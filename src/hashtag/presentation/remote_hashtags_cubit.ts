import type { DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';
import { locator } from '@/common/locator';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { ListCubit } from '@/common/presentation/list/list_cubit';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import { HashtagApiRepository } from '@/hashtag/domain/hashtag_api_repository';
import type { HashtagResponse } from '@/hashtag/domain/hashtag_response';

import { RemoteHashtagsState } from './remote_hashtags_state';

/**
 * The categories behind one screen scope: pages of all or of the followed categories, single
 * categories, and the user's subscriptions. A failure never hides the categories already shown.
 */
export class RemoteHashtagsCubit extends ListCubit<RemoteHashtagsState, Hashtag> {
  constructor(
    private readonly repository: HashtagApiRepository = locator.get(HashtagApiRepository),
  ) {
    super(RemoteHashtagsState);
  }

  /** The next page of all categories. */
  getHashtags(): Promise<void> {
    return this.loadPage(undefined, false);
  }

  /** The next page of the followed categories, or with `isRefresh` the first one again. */
  getSubscribedHashtags(isRefresh = false): Promise<void> {
    return this.loadPage(true, isRefresh);
  }

  /** Fetches one category and adds it at the end of the list. */
  async getHashtag(id: number): Promise<void> {
    if (this.busy) return;
    this.emitLoading();
    await this.runWithStates(async () => {
      const result = await this.repository.getHashtag(id, currentLanguageCode());
      if (result.kind === 'failed') return this.emitFailure(result.failure);
      this.data.push(result.data.hashtag);
      this.emitList(true);
    });
  }

  /** Puts a category the caller already has first, unless it is in the list already. */
  addHashtag(hashtag: Hashtag): void {
    this.putFirst(hashtag, (entry) => entry.id === hashtag.id);
  }

  // Named apart from `subscribe`, which registers a state listener on every holder.
  subscribeToHashtag(id: number): Promise<void> {
    return this.toggleSubscription(id, () =>
      this.repository.subscribeToHashtag(id, currentLanguageCode()),
    );
  }

  unsubscribeFromHashtag(id: number): Promise<void> {
    return this.toggleSubscription(id, () =>
      this.repository.unsubscribeFromHashtag(id, currentLanguageCode()),
    );
  }

  private async loadPage(subscribed: true | undefined, isRefresh: boolean): Promise<void> {
    if (this.busy) return;
    // The refresh state still shows the old list; it is emptied only afterwards.
    this.emitLoading();
    if (isRefresh) this.restart();
    await this.loadNextPage(
      (request) => this.repository.getHashtags({ ...request, subscribed }, currentLanguageCode()),
      ({ hashtags }) => ({ items: hashtags }),
    );
  }

  /**
   * Changes the subscription of a listed category; the row shows a progress mark until the
   * server's copy of the category replaces it. The category is looked up again at each step:
   * `addHashtag` may have moved it while a call was out.
   */
  private async toggleSubscription(
    id: number,
    call: () => Promise<DataState<HashtagResponse>>,
  ): Promise<void> {
    if (this.busy || !this.data.some((entry) => entry.id === id)) return;
    const noMoreData = this.carriedNoMoreData();
    const isThis = (entry: Hashtag) => entry.id === id;
    // A call that throws (an unreadable answer) must not leave the progress mark for good.
    const clearMark = (error: HttpFailure) => {
      this.replaceFirst(isThis, (entry) => ({ ...entry, isSubscribingTo: undefined }));
      this.emitFailure(error);
    };
    await this.runSettled(
      async () => {
        this.replaceFirst(isThis, (entry) => ({ ...entry, isSubscribingTo: true }));
        this.emitList(noMoreData);
        const result = await call();
        if (result.kind === 'failed') return clearMark(result.failure);
        const updated = result.data.hashtag;
        this.replaceFirst(isThis, () => updated);
        this.emitList(noMoreData);
      },
      ({ error }) => clearMark(error),
    );
  }
}

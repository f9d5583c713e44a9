import { DataFailed, type DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';
import { locator } from '@/common/locator';
import { BaseCubit } from '@/common/presentation/base_cubit';
import { currentLanguageCode } from '@/common/presentation/language_code';
import type { Hashtag } from '@/hashtag/domain/hashtag';
import { HashtagApiRepository } from '@/hashtag/domain/hashtag_api_repository';
import type { HashtagResponse } from '@/hashtag/domain/hashtag_response';

import { RemoteHashtagsState } from './remote_hashtags_state';

const pageSize = 20;

/**
 * The categories behind one screen scope: pages of all or of the followed categories, single
 * categories, and the user's subscriptions. A failure never hides the categories already shown.
 */
export class RemoteHashtagsCubit extends BaseCubit<RemoteHashtagsState, Hashtag[]> {
  /** List pages loaded so far. */
  private page = 0;

  constructor(
    private readonly repository: HashtagApiRepository = locator.get(HashtagApiRepository),
  ) {
    super(RemoteHashtagsState.loading(), []);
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
    await this.runLoad(async () => {
      const result = await this.repository.getHashtag(id, currentLanguageCode());
      if (result instanceof DataFailed) {
        this.fail(result.failure);
        return;
      }
      this.data.push(result.data!.hashtag);
      this.emitIfOpen(RemoteHashtagsState.success(this.data, true));
    });
  }

  /** Puts a category the caller already has first, unless it is in the list already. */
  addHashtag(hashtag: Hashtag): void {
    if (this.data.some((entry) => entry.id === hashtag.id)) return;
    this.data.unshift(hashtag);
    this.emitIfOpen(RemoteHashtagsState.success(this.data, this.currentNoMoreData()));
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
    if (isRefresh) {
      this.page = 0;
      this.data.length = 0;
    }
    await this.runLoad(async () => {
      const result = await this.repository.getHashtags(
        { page: this.page, limit: pageSize, subscribed },
        currentLanguageCode(),
      );
      if (result instanceof DataFailed) {
        this.fail(result.failure);
        return;
      }
      const { hashtags } = result.data!;
      this.data.push(...hashtags);
      this.page += 1;
      this.emitIfOpen(RemoteHashtagsState.success(this.data, hashtags.length < pageSize));
    });
  }

  /**
   * Changes the subscription of a listed category; the row shows a progress mark until the
   * server's copy of the category replaces it.
   */
  private async toggleSubscription(
    id: number,
    call: () => Promise<DataState<HashtagResponse>>,
  ): Promise<void> {
    if (this.busy || !this.data.some((entry) => entry.id === id)) return;
    const noMoreData = this.currentNoMoreData();
    // A call that throws (an unreadable answer) must not leave the progress mark for good.
    const clearMark = (error: HttpFailure) => {
      this.replace(id, (entry) => ({ ...entry, isSubscribingTo: undefined }));
      this.emitIfOpen(RemoteHashtagsState.failedWithData(error, this.data));
    };
    try {
      await this.runExclusive(
        async () => {
          this.replace(id, (entry) => ({ ...entry, isSubscribingTo: true }));
          this.emitIfOpen(RemoteHashtagsState.success(this.data, noMoreData));
          const result = await call();
          if (result instanceof DataFailed) {
            clearMark(result.failure);
            return;
          }
          this.replace(id, () => result.data!.hashtag);
          this.emitIfOpen(RemoteHashtagsState.success(this.data, noMoreData));
        },
        ({ error }) => clearMark(error),
      );
    } catch {
      // Already published as a failure.
    }
  }

  /**
   * Looks the category up again each time: `addHashtag` may have moved it while a call was out.
   */
  private replace(id: number, change: (entry: Hashtag) => Hashtag): void {
    const index = this.data.findIndex((entry) => entry.id === id);
    if (index >= 0) this.data[index] = change(this.data[index]);
  }

  private emitLoading(): void {
    this.emitIfOpen(
      this.data.length > 0
        ? RemoteHashtagsState.loadingWithData(this.data)
        : RemoteHashtagsState.loading(),
    );
  }

  /**
   * An answer that cannot be read ends the load like a failed one; the load itself then settles
   * normally, since the failure is already on screen.
   */
  private async runLoad(process: () => Promise<void>): Promise<void> {
    try {
      await this.runExclusive(process, ({ error }) => this.fail(error));
    } catch {
      // Already published as a failure.
    }
  }

  private fail(error: HttpFailure): void {
    this.emitIfOpen(
      this.data.length > 0
        ? RemoteHashtagsState.failedWithData(error, this.data)
        : RemoteHashtagsState.failed(error),
    );
  }

  private currentNoMoreData(): boolean {
    return this.state.kind === 'success' && this.state.noMoreData;
  }
}

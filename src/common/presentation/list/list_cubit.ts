import { pageSize } from '@/common/data/api_request';
import type { DataState } from '@/common/data/data_state';
import type { HttpFailure } from '@/common/data/http_failure';
import { BaseCubit } from '@/common/presentation/base_cubit';
import { failureMessage } from '@/common/presentation/failure_message';
import { toastService } from '@/common/presentation/toast/toast_service';

import type { ListStates } from './list_state';

/** The page a holder asks its repository for. */
export interface PageRequest {
  readonly page: number;
  readonly limit: number;
}

/** What one page answer holds: its entries and, where the server counts them, the list's total. */
export interface ListPage<T> {
  readonly items: readonly T[];
  readonly total?: number;
}

/**
 * Base of the paged list holders (opinions, comments, categories): the working list, the count of
 * loaded pages, and the loading, failed and no-more-data states around them. Each holder keeps only
 * its own operations.
 */
export abstract class ListCubit<S extends { readonly kind: string }, T> extends BaseCubit<S, T[]> {
  private page = 0;
  /** The server's count of the whole list, kept for every later publication of it. */
  private total: number | undefined;

  protected constructor(private readonly states: ListStates<S, T>) {
    super(states.loading(), []);
  }

  /** Pages loaded since construction or the last refresh; short and empty pages count too. */
  get loadedPages(): number {
    return this.page;
  }

  /** Starts again from the first page with an empty list, or with only `kept` in it. */
  protected restart(kept: readonly T[] = []): void {
    this.page = 0;
    this.total = undefined;
    this.data.splice(0, this.data.length, ...kept);
  }

  /** `loadingWithData` while something is shown, otherwise `loading`. */
  protected emitLoading(): void {
    this.emitIfOpen(
      this.data.length > 0 ? this.states.loadingWithData(this.data) : this.states.loading(),
    );
  }

  /** Publishes the list; `noMoreData` carries over from a current success unless given. */
  protected emitList(noMoreData = this.carriedNoMoreData()): void {
    this.emitIfOpen(this.states.success(this.data, noMoreData, this.total));
  }

  /** The failure beside the list shown so far where the state has room for it. */
  protected emitFailure(error: HttpFailure): void {
    const { failedWithData } = this.states;
    this.emitIfOpen(
      failedWithData && this.data.length > 0
        ? failedWithData(error, this.data)
        : this.states.failed(error),
    );
  }

  protected toastFailure(error: HttpFailure): void {
    toastService.show(failureMessage(error));
  }

  /** `noMoreData` of the current state when it is a success, otherwise false. */
  protected carriedNoMoreData(): boolean {
    const state: { readonly kind: string; readonly noMoreData?: unknown } = this.state;
    return state.kind === 'success' && state.noMoreData === true;
  }

  /**
   * Loads the next page under `runExclusive`: appended to the list, counted, published with
   * `noMoreData` when it was short. On failure, or an answer that cannot be read, the list and the
   * count stay, so the next load asks for the same page again.
   */
  protected loadNextPage<R>(
    call: (request: PageRequest) => Promise<DataState<R>>,
    read: (answer: R) => ListPage<T>,
  ): Promise<void> {
    return this.runWithStates(async () => {
      const result = await call({ page: this.page, limit: pageSize });
      if (result.kind === 'failed') return this.emitFailure(result.failure);
      const { items, total } = read(result.data);
      this.data.push(...this.admitted(items));
      this.page += 1;
      this.total = total ?? this.total;
      this.emitIfOpen(this.states.success(this.data, items.length < pageSize, this.total));
    });
  }

  /** A run whose failure, an unreadable answer included, becomes the failed state. */
  protected runWithStates(process: () => Promise<void>): Promise<void> {
    return this.runSettled(process, ({ error }) => this.emitFailure(error));
  }

  /** Replaces the first entry that `matches`; true when there was one. */
  protected replaceFirst(matches: (entry: T) => boolean, change: (entry: T) => T): boolean {
    const index = this.data.findIndex(matches);
    if (index < 0) return false;
    this.data[index] = change(this.data[index]);
    return true;
  }

  /** What a loaded page adds to the list; a holder that shares its records reads them here. */
  protected admitted(items: readonly T[]): readonly T[] {
    return items;
  }

  /** Removes every entry that `keep` refuses; a counted list counts them off its total. */
  protected keepOnly(keep: (entry: T) => boolean): void {
    const kept = this.data.filter(keep);
    if (this.total !== undefined)
      this.total = Math.max(0, this.total - (this.data.length - kept.length));
    this.data.splice(0, this.data.length, ...kept);
  }

  /** Puts an entry the caller already has first, unless `isListed` finds it already. */
  protected putFirst(entry: T, isListed: (listed: T) => boolean): void {
    if (this.data.some(isListed)) return;
    this.data.unshift(entry);
    this.emitList();
  }
}

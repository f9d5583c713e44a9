import type { DataState } from '@/common/data/data_state';
import { newFeedSeed } from '@/opinion/domain/feed_seed';
import type { OpinionsRequest } from '@/opinion/domain/opinions_request';
import type { OpinionsResponse } from '@/opinion/domain/opinions_response';

interface PageAhead {
  readonly languageCode: string;
  readonly seed: number;
  readonly answer: Promise<DataState<OpinionsResponse>>;
}

/**
 * The shuffled feed's first page asked for ahead of its pager: at start, while the app draws its
 * first screen, instead of once the pager has mounted. The pager's first page in that language
 * takes the answer, and its later pages follow the same shuffle: they are asked for with the seed
 * of the page fetched ahead in place of the pager's own, which was as random.
 */
export class FeedPagesAhead {
  private ahead: PageAhead | undefined;
  /** The pager's seed → the seed of the shuffle whose first page it took. */
  private readonly shuffles = new Map<number, number>();

  /**
   * Keeps the answer of a first page asked for now; `fetch` asks the repository for it with the
   * given seed (the repository's own call of it finds nothing ahead yet, and asks the server).
   * The seed is drawn here unless the caller names one.
   */
  fetchAhead(
    languageCode: string,
    fetch: (seed: number) => Promise<DataState<OpinionsResponse>>,
    seed: number = newFeedSeed(),
  ): void {
    const answer = fetch(seed);
    // An unreadable answer throws; until the pager takes it, nobody awaits it, and it must not
    // count as an unhandled rejection. The pager meets the error as from its own request.
    answer.catch(() => {});
    this.ahead = { languageCode, seed, answer };
  }

  /**
   * For one page of the shuffled feed: the answer fetched ahead when it is the first page in its
   * language, else the seed to ask with. A first page is taken once: a refresh asks anew.
   */
  take(
    languageCode: string,
    request: OpinionsRequest,
    seed: number,
  ): { answer: Promise<DataState<OpinionsResponse>> } | { seed: number } {
    if (request.page !== 0) return { seed: this.shuffles.get(seed) ?? seed };
    const ahead = this.ahead;
    this.ahead = undefined;
    if (ahead?.languageCode !== languageCode) return { seed };
    this.shuffles.set(seed, ahead.seed);
    return { answer: ahead.answer };
  }
}

/** The one the registered repository uses. */
export const feedPagesAhead = new FeedPagesAhead();

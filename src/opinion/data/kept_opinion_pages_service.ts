import * as v from 'valibot';

import { pageSize } from '@/common/data/api_request';
import type { ApiResult } from '@/common/data/api_result';
import type { KeyValueStore } from '@/common/domain/key_value_store';
import type { NetworkStatus } from '@/common/domain/network_status';
import type { Opinion } from '@/opinion/domain/opinion';
import { OpinionsResponseSchema, type OpinionsResponse } from '@/opinion/domain/opinions_response';

import type { OpinionApiService } from './opinion_api_service';

/** The lists a start without a network can show: the home tabs' and the trending page's. */
export type KeptList = 'feed' | 'voted' | 'customized' | 'trending';

/** How many first pages of each list the device keeps. */
export const keptPagesPerList = 2;

/** One key per list; the number changes whenever what is kept there changes shape. */
export const keptPagesKey = (list: KeptList) => `kept_opinion_pages_v1.${list}`;

/** The pages as the server sent them, and for whom: another language or account sees none. */
const KeptListSchema = v.object({
  language: v.string(),
  account: v.string(),
  pages: v.array(v.unknown()),
});
type KeptListRecord = v.InferOutput<typeof KeptListSchema>;

export interface KeptPagesOptions {
  readonly store: KeyValueStore;
  readonly network: NetworkStatus;
  /** The signed-in account's id, or none when signed out (whose pages are kept as well). */
  readonly account: () => string | undefined;
  /** Puts the pictures of kept opinions where a start without a network finds them. */
  readonly keepPictures: (opinions: readonly Opinion[]) => void;
}

/**
 * The opinion calls with the first pages of the lists kept on the device: each answer of the
 * server is kept as it came, and without a network the kept answer is read again through the
 * same schema instead. Every other call, and every page past the kept ones, goes to the server.
 */
export class KeptOpinionPagesService implements OpinionApiService {
  constructor(
    private readonly inner: OpinionApiService,
    private readonly options: KeptPagesOptions,
  ) {}

  getOpinions(
    lang: string,
    offset: number,
    options?: { hashtagId?: number; voted?: boolean | null },
  ) {
    // Without a category and with "voted" left true, this is the list of the user's votes.
    const voted = options?.hashtagId === undefined && (options?.voted ?? true) === true;
    return this.throughKept(voted ? 'voted' : undefined, lang, offset, () =>
      this.inner.getOpinions(lang, offset, options),
    );
  }

  getCustomizedOpinions(lang: string, offset: number) {
    return this.throughKept('customized', lang, offset, () =>
      this.inner.getCustomizedOpinions(lang, offset),
    );
  }

  getTrendingOpinions(lang: string, offset: number) {
    return this.throughKept('trending', lang, offset, () =>
      this.inner.getTrendingOpinions(lang, offset),
    );
  }

  getRandomOpinions(lang: string, seed: number, offset: number) {
    return this.throughKept('feed', lang, offset, () =>
      this.inner.getRandomOpinions(lang, seed, offset),
    );
  }

  voteOnOpinion(geoLocation: string | undefined, lang: string, id: number, vote: number) {
    return this.inner.voteOnOpinion(geoLocation, lang, id, vote);
  }

  removeVote(lang: string, id: number) {
    return this.inner.removeVote(lang, id);
  }

  markOpinionSeen(lang: string, id: number) {
    return this.inner.markOpinionSeen(lang, id);
  }

  getOpinion(lang: string, id: number) {
    return this.inner.getOpinion(lang, id);
  }

  hideOpinion(lang: string, id: number) {
    return this.inner.hideOpinion(lang, id);
  }

  private async throughKept(
    list: KeptList | undefined,
    lang: string,
    offset: number,
    call: () => Promise<ApiResult<OpinionsResponse>>,
  ): Promise<ApiResult<OpinionsResponse>> {
    const page = offset / pageSize;
    if (list === undefined || !Number.isInteger(page) || page >= keptPagesPerList) return call();
    if (!this.options.network.online) return this.keptPage(list, lang, page) ?? call();
    const result = await call();
    if (result.read) this.keep(list, lang, page, result.response.data, result.data);
    return result;
  }

  private owner(): string {
    return this.options.account() ?? '';
  }

  private kept(list: KeptList, lang: string): KeptListRecord | undefined {
    const text = this.options.store.getString(keptPagesKey(list));
    if (text === undefined) return undefined;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      return undefined;
    }
    const kept = v.safeParse(KeptListSchema, parsed);
    if (!kept.success) return undefined;
    const { language, account } = kept.output;
    return language === lang && account === this.owner() ? kept.output : undefined;
  }

  /** The kept answer, read as the server's would be; none when nothing readable is kept. */
  private keptPage(list: KeptList, lang: string, page: number) {
    const body = this.kept(list, lang)?.pages[page];
    if (body === undefined) return undefined;
    const read = v.safeParse(OpinionsResponseSchema, body);
    if (!read.success) return undefined;
    return {
      read: true,
      data: read.output,
      response: { status: 200, headers: {}, data: body, request: { headers: {} } },
    } as const;
  }

  /**
   * A first page starts the list afresh: the pages after it belonged to another shuffle. A later
   * page is kept only behind the first page of the same list.
   */
  private keep(
    list: KeptList,
    lang: string,
    page: number,
    body: unknown,
    answer: OpinionsResponse,
  ): void {
    let pages: unknown[];
    if (page === 0) pages = [body];
    else {
      const kept = this.kept(list, lang);
      if (!kept || kept.pages.length !== page) return;
      pages = [...kept.pages, body];
    }
    const record: KeptListRecord = { language: lang, account: this.owner(), pages };
    // A device that refuses the write keeps the older pages, which still open without a network.
    void this.options.store.setString(keptPagesKey(list), JSON.stringify(record));
    this.options.keepPictures(answer.data.opinions);
  }
}

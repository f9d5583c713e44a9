import type { AxiosInstance } from 'axios';
import * as v from 'valibot';

import { pageSize } from '@/common/data/api_request';
import { toApiResult, type ApiResult } from '@/common/data/api_result';
import { token } from '@/common/locator';
import { OpinionResponseSchema, type OpinionResponse } from '@/opinion/domain/opinion_response';
import { OpinionsResponseSchema, type OpinionsResponse } from '@/opinion/domain/opinions_response';

/** The opinion calls of the server, one method per endpoint; `lang` is the path segment. */
export interface OpinionApiService {
  /** `voted` is sent as true unless given; null leaves it out of the query. */
  getOpinions(
    lang: string,
    offset: number,
    options?: { hashtagId?: number; voted?: boolean | null },
  ): Promise<ApiResult<OpinionsResponse>>;
  getCustomizedOpinions(lang: string, offset: number): Promise<ApiResult<OpinionsResponse>>;
  getTrendingOpinions(lang: string, offset: number): Promise<ApiResult<OpinionsResponse>>;
  getRandomOpinions(
    lang: string,
    seed: number,
    offset: number,
  ): Promise<ApiResult<OpinionsResponse>>;
  voteOnOpinion(
    geoLocation: string | undefined,
    lang: string,
    id: number,
    vote: number,
  ): Promise<ApiResult<OpinionResponse>>;
  removeVote(lang: string, id: number): Promise<ApiResult<OpinionResponse>>;
  markOpinionSeen(lang: string, id: number): Promise<ApiResult<OpinionResponse>>;
  getOpinion(lang: string, id: number): Promise<ApiResult<OpinionResponse>>;
  hideOpinion(lang: string, id: number): Promise<ApiResult<void>>;
}

export const OpinionApiService = token<OpinionApiService>('OpinionApiService');

/** Drops the members without a value; the others keep their order. */
function present(members: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(members).filter(([, value]) => value != null));
}

export class OpinionApiServiceImpl implements OpinionApiService {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getOpinions(
    lang: string,
    offset: number,
    { hashtagId, voted = true }: { hashtagId?: number; voted?: boolean | null } = {},
  ) {
    return this.readList(lang, 'opinions/feed', { cat: hashtagId, offset, limit: pageSize, voted });
  }

  async getCustomizedOpinions(lang: string, offset: number) {
    return this.readList(lang, 'opinions/customized', { offset, limit: pageSize });
  }

  async getTrendingOpinions(lang: string, offset: number) {
    return this.readList(lang, 'opinions/trending', { offset, limit: pageSize });
  }

  async getRandomOpinions(lang: string, seed: number, offset: number) {
    return this.readList(lang, 'opinions/feed', {
      seed,
      offset,
      limit: pageSize,
      orderby: 'rand',
      voted: false,
    });
  }

  async voteOnOpinion(geoLocation: string | undefined, lang: string, id: number, vote: number) {
    const response = await this.client.post(
      this.url(lang, `opinions/${id}/vote`),
      present({ vote, geo_location: geoLocation }),
    );
    return toApiResult(response, v.parser(OpinionResponseSchema));
  }

  async removeVote(lang: string, id: number) {
    const response = await this.client.delete(this.url(lang, `opinions/${id}/vote`));
    return toApiResult(response, v.parser(OpinionResponseSchema));
  }

  async markOpinionSeen(lang: string, id: number) {
    const response = await this.client.post(this.url(lang, `opinions/${id}/seen`), undefined, {
      headers: { 'Content-Type': 'application/json' },
    });
    return toApiResult(response, v.parser(OpinionResponseSchema));
  }

  async getOpinion(lang: string, id: number) {
    const response = await this.client.get(this.url(lang, `opinions/${id}`));
    return toApiResult(response, v.parser(OpinionResponseSchema));
  }

  async hideOpinion(lang: string, id: number) {
    const response = await this.client.post(this.url(lang, `opinions/${id}/hide`), undefined);
    // The server's answer to a hide carries nothing the client needs.
    return toApiResult(response, () => undefined);
  }

  private async readList(lang: string, path: string, query: Record<string, unknown>) {
    const response = await this.client.get(this.url(lang, path), {
      params: present(query),
    });
    return toApiResult(response, v.parser(OpinionsResponseSchema));
  }

  private url(lang: string, path: string): string {
    return `${this.baseUrl}/${lang}/${path}`;
  }
}

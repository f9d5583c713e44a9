/*
 * Sends the category requests through axios and checks each answer against a valibot schema. Every
 * method builds its address with `url`, awaits the response and hands it to `toApiResult` with the
 * parser for the expected shape. The language must arrive as a path segment, since it goes into
 * the address unchanged.
 */
import type { AxiosInstance } from 'axios';
import * as v from 'valibot';

import { toApiResult, type ApiResult } from '@/common/data/api_result';
import { token } from '@/common/locator';
import { HashtagResponseSchema, type HashtagResponse } from '@/hashtag/domain/hashtag_response';
import { HashtagsResponseSchema, type HashtagsResponse } from '@/hashtag/domain/hashtags_response';

/** The category calls of the server, one method per endpoint; `lang` is the path segment. */
export interface HashtagApiService {
  /** `subscribed` true asks for the followed categories only. */
  getHashtags(
    lang: string,
    offset: number,
    limit: number,
    subscribed: boolean | undefined,
  ): Promise<ApiResult<HashtagsResponse>>;
  getHashtag(lang: string, id: number): Promise<ApiResult<HashtagResponse>>;
  subscribeToHashtag(lang: string, id: number): Promise<ApiResult<HashtagResponse>>;
  unsubscribeFromHashtag(lang: string, id: number): Promise<ApiResult<HashtagResponse>>;
}

/**
 * Shares the interface's name, which TypeScript allows because types and values have separate
 * namespaces; one import can serve as both type and token.
 */
export const HashtagApiService = token<HashtagApiService>('HashtagApiService');

export class HashtagApiServiceImpl implements HashtagApiService {
  constructor(
    private readonly client: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getHashtags(lang: string, offset: number, limit: number, subscribed: boolean | undefined) {
    // Only a true filter is sent: without it the server lists every category.
    const params = subscribed ? { offset, limit, subscribed } : { offset, limit };
    const response = await this.client.get(this.url(lang, 'categories'), { params });
    // `v.parser` builds a function that throws when its input does not fit the schema, so a
    // malformed list does not pass as a result.
    return toApiResult(response, v.parser(HashtagsResponseSchema));
  }

  async getHashtag(lang: string, id: number) {
    const response = await this.client.get(this.url(lang, `categories/${id}`));
    return toApiResult(response, v.parser(HashtagResponseSchema));
  }

  async subscribeToHashtag(lang: string, id: number) {
    // The second argument of axios's `post` is the body; the path already says everything, so none
    // is sent.
    const response = await this.client.post(
      this.url(lang, `categories/${id}/subscribe`),
      undefined,
    );
    return toApiResult(response, v.parser(HashtagResponseSchema));
  }

  async unsubscribeFromHashtag(lang: string, id: number) {
    // The address is the same as for subscribing; the HTTP method alone tells the two apart.
    const response = await this.client.delete(this.url(lang, `categories/${id}/subscribe`));
    return toApiResult(response, v.parser(HashtagResponseSchema));
  }

  /**
   * Adds the slashes itself, so `baseUrl` must not end with one nor `path` start with one: `krd`
   * and `categories/5` give `/krd/categories/5` after the base.
   */
  private url(lang: string, path: string): string {
    return `${this.baseUrl}/${lang}/${path}`;
  }
}

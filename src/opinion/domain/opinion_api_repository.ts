import type { DataState } from '@/common/data/data_state';
import { token } from '@/common/locator';

import type { OpinionResponse } from './opinion_response';
import type { OpinionsRequest } from './opinions_request';
import type { OpinionsResponse } from './opinions_response';

/** Opinion calls as `DataState`s; `languageCode` is "en", "ar" or "ku". */
export interface OpinionApiRepository {
  getHashtagOpinions(
    languageCode: string,
    request: OpinionsRequest,
  ): Promise<DataState<OpinionsResponse>>;
  getCustomizedOpinions(
    languageCode: string,
    request: OpinionsRequest,
  ): Promise<DataState<OpinionsResponse>>;
  getVotedOpinions(
    languageCode: string,
    request: OpinionsRequest,
  ): Promise<DataState<OpinionsResponse>>;
  getTrendingOpinions(
    languageCode: string,
    request: OpinionsRequest,
  ): Promise<DataState<OpinionsResponse>>;
  getRandomOpinions(
    languageCode: string,
    request: OpinionsRequest,
    seed: number,
  ): Promise<DataState<OpinionsResponse>>;
  /** `geoLocation`: "latitude,longitude", or none when the location is not allowed. */
  voteOnOpinion(
    geoLocation: string | undefined,
    languageCode: string,
    opinionId: number,
    vote: number,
  ): Promise<DataState<OpinionResponse>>;
  removeVote(languageCode: string, opinionId: number): Promise<DataState<OpinionResponse>>;
  markOpinionSeen(languageCode: string, opinionId: number): Promise<DataState<OpinionResponse>>;
  getOpinion(languageCode: string, opinionId: number): Promise<DataState<OpinionResponse>>;
  hideOpinion(languageCode: string, opinionId: number): Promise<DataState<void>>;
}

export const OpinionApiRepository = token<OpinionApiRepository>('OpinionApiRepository');

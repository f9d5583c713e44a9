import { languageSegment, pageOffset } from '@/common/data/api_request';
import { BaseApiRepository } from '@/common/data/base_api_repository';
import type { OpinionApiRepository } from '@/opinion/domain/opinion_api_repository';
import type { OpinionsRequest } from '@/opinion/domain/opinions_request';

import { feedPagesAhead, type FeedPagesAhead } from './feed_pages_ahead';
import type { OpinionApiService } from './opinion_api_service';

const offsetOf = (request: OpinionsRequest) => pageOffset(request.page);

export class OpinionApiRepositoryImpl extends BaseApiRepository implements OpinionApiRepository {
  constructor(
    private readonly service: OpinionApiService,
    private readonly pagesAhead: FeedPagesAhead = feedPagesAhead,
  ) {
    super();
  }

  getHashtagOpinions(languageCode: string, request: OpinionsRequest) {
    return this.wrapRequest(() =>
      this.service.getOpinions(languageSegment(languageCode), offsetOf(request), {
        hashtagId: request.hashtagId,
        voted: null,
      }),
    );
  }

  getCustomizedOpinions(languageCode: string, request: OpinionsRequest) {
    return this.wrapRequest(() =>
      this.service.getCustomizedOpinions(languageSegment(languageCode), offsetOf(request)),
    );
  }

  getVotedOpinions(languageCode: string, request: OpinionsRequest) {
    return this.wrapRequest(() =>
      this.service.getOpinions(languageSegment(languageCode), offsetOf(request)),
    );
  }

  getTrendingOpinions(languageCode: string, request: OpinionsRequest) {
    return this.wrapRequest(() =>
      this.service.getTrendingOpinions(languageSegment(languageCode), offsetOf(request)),
    );
  }

  getRandomOpinions(languageCode: string, request: OpinionsRequest, seed: number) {
    const ahead = this.pagesAhead.take(languageCode, request, seed);
    if ('answer' in ahead) return ahead.answer;
    return this.wrapRequest(() =>
      this.service.getRandomOpinions(languageSegment(languageCode), ahead.seed, offsetOf(request)),
    );
  }

  voteOnOpinion(
    geoLocation: string | undefined,
    languageCode: string,
    opinionId: number,
    vote: number,
  ) {
    return this.wrapRequest(() =>
      this.service.voteOnOpinion(geoLocation, languageSegment(languageCode), opinionId, vote),
    );
  }

  removeVote(languageCode: string, opinionId: number) {
    return this.wrapRequest(() =>
      this.service.removeVote(languageSegment(languageCode), opinionId),
    );
  }

  markOpinionSeen(languageCode: string, opinionId: number) {
    return this.wrapRequest(() =>
      this.service.markOpinionSeen(languageSegment(languageCode), opinionId),
    );
  }

  getOpinion(languageCode: string, opinionId: number) {
    return this.wrapRequest(() =>
      this.service.getOpinion(languageSegment(languageCode), opinionId),
    );
  }

  hideOpinion(languageCode: string, opinionId: number) {
    return this.wrapRequest(() =>
      this.service.hideOpinion(languageSegment(languageCode), opinionId),
    );
  }
}

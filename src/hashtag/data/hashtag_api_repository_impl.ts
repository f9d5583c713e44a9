/*
 * Translates page and language arguments into what the service expects and runs each call through
 * the inherited `wrapRequest`, which yields a `DataSuccess` or `DataFailed`. Language codes become
 * path segments here, so the service can put them straight into its addresses.
 */
import { languageSegment, pageOffset, pageSize } from '@/common/data/api_request';
import { BaseApiRepository } from '@/common/data/base_api_repository';
import type { HashtagApiRepository } from '@/hashtag/domain/hashtag_api_repository';
import type { HashtagsRequest } from '@/hashtag/domain/hashtags_request';

import type { HashtagApiService } from './hashtag_api_service';

export class HashtagApiRepositoryImpl extends BaseApiRepository implements HashtagApiRepository {
  constructor(private readonly service: HashtagApiService) {
    super();
  }

  getHashtags(request: HashtagsRequest, languageCode: string) {
    // The call is passed as a function, so `wrapRequest` starts it and can handle its failure;
    // page 2 reaches the service as offset 40.
    return this.wrapRequest(() =>
      this.service.getHashtags(
        languageSegment(languageCode),
        pageOffset(request.page),
        pageSize,
        request.subscribed,
      ),
    );
  }

  getHashtag(id: number, languageCode: string) {
    return this.wrapRequest(() => this.service.getHashtag(languageSegment(languageCode), id));
  }

  subscribeToHashtag(id: number, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.subscribeToHashtag(languageSegment(languageCode), id),
    );
  }

  unsubscribeFromHashtag(id: number, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.unsubscribeFromHashtag(languageSegment(languageCode), id),
    );
  }
}

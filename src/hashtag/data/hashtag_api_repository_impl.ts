import { BaseApiRepository } from '@/common/data/base_api_repository';
import type { HashtagApiRepository } from '@/hashtag/domain/hashtag_api_repository';
import type { HashtagsRequest } from '@/hashtag/domain/hashtags_request';

import type { HashtagApiService } from './hashtag_api_service';

const pageSize = 20;

/** Category paths name Kurdish "krd". */
function languageSegment(languageCode: string): string {
  return languageCode === 'en' || languageCode === 'ar' ? languageCode : 'krd';
}

export class HashtagApiRepositoryImpl extends BaseApiRepository implements HashtagApiRepository {
  constructor(private readonly service: HashtagApiService) {
    super();
  }

  getHashtags(request: HashtagsRequest, languageCode: string) {
    return this.wrapRequest(() =>
      this.service.getHashtags(
        languageSegment(languageCode),
        request.page * pageSize,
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

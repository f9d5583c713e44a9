import type { DataState } from '@/common/data/data_state';
import { token } from '@/common/locator';

import type { HashtagResponse } from './hashtag_response';
import type { HashtagsRequest } from './hashtags_request';
import type { HashtagsResponse } from './hashtags_response';

/** Category calls as `DataState`s; `languageCode` is "en", "ar" or "ku". */
export interface HashtagApiRepository {
  getHashtags(request: HashtagsRequest, languageCode: string): Promise<DataState<HashtagsResponse>>;
  getHashtag(id: number, languageCode: string): Promise<DataState<HashtagResponse>>;
  subscribeToHashtag(id: number, languageCode: string): Promise<DataState<HashtagResponse>>;
  unsubscribeFromHashtag(id: number, languageCode: string): Promise<DataState<HashtagResponse>>;
}

export const HashtagApiRepository = token<HashtagApiRepository>('HashtagApiRepository');

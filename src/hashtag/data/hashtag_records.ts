import { RecordStore } from '@/common/data/record_store';
import type { Hashtag } from '@/hashtag/domain/hashtag';

/** The categories the app has met, once each: an opened category's page starts from its copy. */
export const hashtagRecords = new RecordStore<Hashtag>();

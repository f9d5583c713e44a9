import { RecordStore } from '@/common/data/record_store';
import type { Opinion } from '@/opinion/domain/opinion';

/** Every opinion the app holds, once: what the lists, the single page and the comments show. */
export const opinionRecords = new RecordStore<Opinion>();

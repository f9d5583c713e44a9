import { currentLanguageCode } from '@/common/presentation/language_code';
import { appRoutes, pushRoute } from '@/common/presentation/router/app_routes';
import { hashtagRecords } from '@/hashtag/data/hashtag_records';
import type { Hashtag } from '@/hashtag/domain/hashtag';

/** The category's opinions, on a page that starts from the copy the opener had. */
export function openHashtagPage(hashtag: Hashtag): void {
  hashtagRecords.offer(hashtag);
  pushRoute(appRoutes.hashtagOpinionsListView(currentLanguageCode(), { hashtagId: hashtag.id }));
}

import { currentLanguageCode } from '@/common/presentation/language_code';
import { appRoutes, pushRoute, type RouteTarget } from '@/common/presentation/router/app_routes';
import { opinionRecords } from '@/opinion/data/opinion_records';
import type { Opinion } from '@/opinion/domain/opinion';

/** The opinion's own page, which starts from the copy the opener had. */
export function openSingleOpinion(
  opinion: Opinion,
  open: (target: RouteTarget) => void = pushRoute,
): void {
  opinionRecords.offer(opinion);
  open(appRoutes.singleOpinionView(currentLanguageCode(), { opinionId: opinion.id }));
}

/** The opinion's discussion, framed on `commentId` when given. */
export function openComments(opinion: Opinion, commentId?: number): void {
  opinionRecords.offer(opinion);
  pushRoute(
    appRoutes.commentsOfOpinionView(currentLanguageCode(), { opinionId: opinion.id, commentId }),
  );
}

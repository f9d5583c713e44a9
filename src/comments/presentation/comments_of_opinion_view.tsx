import { PlaceholderPage } from '@/common/presentation/router/placeholder_page';
import { S } from '@/generated/l10n';
import type { Opinion } from '@/opinion/domain/opinion';

/** The comments of one opinion (placeholder until the comments screen exists). */
export function CommentsOfOpinionView(_: {
  opinionId: number;
  commentId?: number;
  opinion?: Opinion;
}) {
  return <PlaceholderPage title={S.comments} />;
}

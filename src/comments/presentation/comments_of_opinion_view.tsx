import { PlaceholderPage } from '@/shell/router/placeholder_page';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';

/** The comments of one opinion (placeholder until the comments screen exists). */
export function CommentsOfOpinionView(_: {
  opinionId: number;
  commentId?: number;
  opinion?: Opinion;
}) {
  return <PlaceholderPage title={S.comments} />;
}

/*
 * Fills the shared status panel with a forum icon and two translated texts inviting the first
 * comment.
 */
import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import { S } from '@/i18n/l10n';

/** An opinion nobody has discussed yet. */
export function NoCommentForNowWidget() {
  return (
    <StatusPanelWidget
      icon="forum"
      title={S.no_comments_for_now}
      message={S.be_the_first_one_to_comment}
    />
  );
}

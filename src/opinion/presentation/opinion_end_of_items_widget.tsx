import { StatusPanelWidget } from '@/common/presentation/widgets/status_panel_widget';
import { S } from '@/i18n/l10n';

/** The page after the last opinion of a list. */
export function OpinionEndOfItemsWidget({ isVotedList }: { isVotedList: boolean }) {
  return (
    <StatusPanelWidget
      icon="doneAll"
      title={S.you_have_reached_the_end_of_opinions}
      titleRole="header"
      message={isVotedList ? S.vote_on_more_opinions_to_see_them_here : S.come_back_soon_for_more}
      testID="opinion-end-of-items"
    />
  );
}

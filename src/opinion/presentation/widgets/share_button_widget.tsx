/*
 * Builds the share text from the title, the opinion's id, the web host and the current language,
 * then passes it to the share sheet. The language is read at the tap, not at render, so the link
 * follows the language in use at that moment.
 */
import { settings } from '@/common/config/settings';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { openShareSheet } from '@/common/presentation/open_share_sheet';
import { S } from '@/i18n/l10n';
import { shareText } from '@/opinion/presentation/opinion_pager_rules';

import { CardPillButton } from './card_pill_button';

export async function shareOpinion(opinionId: number, title: string): Promise<void> {
  const message = shareText(
    title,
    opinionId,
    S.share_message,
    settings.webHost,
    currentLanguageCode(),
  );
  await openShareSheet(message);
}

/** "Ask a Friend": shares the question with the opinion's web link. */
export function ShareButtonWidget({ opinionId, title }: { opinionId: number; title: string }) {
  return (
    <CardPillButton
      icon="share"
      text={S.ask_friend}
      onPress={() => void shareOpinion(opinionId, title)}
      testID="share-button"
    />
  );
}

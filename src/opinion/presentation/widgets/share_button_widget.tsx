import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { settings } from '@/common/config/settings';
import { interactionsUnderWay } from '@/common/presentation/interactions_under_way';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { toastService } from '@/common/presentation/toast/toast_service';
import { S } from '@/i18n/l10n';

import { shareText } from '@/opinion/presentation/opinion_pager_rules';
import { CardPillButton } from './card_pill_button';

/** Whether this platform has a share sheet; desktop browsers mostly have none. */
function hasShareSheet(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

export async function shareOpinion(opinionId: number, title: string): Promise<void> {
  const message = shareText(
    title,
    opinionId,
    S.share_message,
    settings.webHost,
    currentLanguageCode(),
  );
  if (hasShareSheet()) {
    try {
      // The sheet pauses the app; that is no stay in the background.
      await interactionsUnderWay.around(() => Share.share({ message }));
    } catch {
      // The user closed the sheet, or the browser refused it: nothing was shared.
    }
    return;
  }
  await Clipboard.setStringAsync(message);
  toastService.show(S.share_link_copied);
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

import { Platform, Share } from 'react-native';

import { interactionsUnderWay } from '@/common/presentation/interactions_under_way';
import { toastService } from '@/common/presentation/toast/toast_service';
import { S } from '@/i18n/l10n';

/** Whether this platform has a share sheet; desktop browsers mostly have none. */
function hasShareSheet(): boolean {
  if (Platform.OS !== 'web') return true;
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

/** Opens the platform's share sheet with `message`, or copies it where there is no sheet. */
export async function openShareSheet(message: string): Promise<void> {
  if (hasShareSheet()) {
    try {
      // The sheet pauses the app; that is no stay in the background.
      await interactionsUnderWay.around(() => Share.share({ message }));
    } catch {
      // The user closed the sheet, or the browser refused it: nothing was shared.
    }
    return;
  }
  // Loaded here, when first needed: most platforms share through the sheet.
  const Clipboard = await import('expo-clipboard');
  await Clipboard.setStringAsync(message);
  toastService.show(S.share_link_copied);
}

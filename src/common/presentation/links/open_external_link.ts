import { Linking } from 'react-native';

import { toastService } from '@/common/presentation/toast/toast_service';
import { S } from '@/i18n/l10n';

const WEB_SCHEMES = ['http:', 'https:'];

/** The scheme of `url` in lower case ("https:"), or none when the text is no absolute address. */
function schemeOf(url: string): string | undefined {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url.trim())?.[1].toLowerCase().concat(':');
}

/**
 * Opens `url` in another application when its scheme is a web one (or one of `extraSchemes`, such
 * as the store's own); addresses from the server could otherwise run script or reach local files.
 * A refused or failing address shows "Something went wrong".
 */
export async function openExternalLink(
  url: string,
  extraSchemes: readonly string[] = [],
): Promise<boolean> {
  const scheme = schemeOf(url);
  const allowed = scheme !== undefined && [...WEB_SCHEMES, ...extraSchemes].includes(scheme);
  try {
    if (!allowed) throw new Error('refused link scheme');
    await Linking.openURL(url.trim());
    return true;
  } catch {
    toastService.show(S.something_went_wrong);
    return false;
  }
}

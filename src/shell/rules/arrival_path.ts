import * as Linking from 'expo-linking';

import { pathSegments, rewriteLink } from '@/common/presentation/router/rewrite_link';

/**
 * The path of the link that opened this page, as the route table reads it: on the web the
 * address now in the bar, on Android the link the app was started with; "/" without one. The
 * router's own path cannot say it while the first-start pages stand in for the pages below.
 */
export function arrivalPath(): string {
  const link = Linking.getLinkingURL();
  return link ? `/${pathSegments(rewriteLink(link)).join('/')}` : '/';
}

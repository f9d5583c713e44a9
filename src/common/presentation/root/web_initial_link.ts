import { Platform } from 'react-native';

import { rewriteLink } from '@/common/presentation/router/rewrite_link';

/** On the web the address the app was opened at is its incoming link. */
function initialRewrite(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  const { pathname, search, hash } = window.location;
  const link = `${pathname}${search}${hash}`;
  const rewritten = rewriteLink(link);
  return rewritten === link ? undefined : rewritten;
}

// Read when the app's code loads, before the router has moved anywhere.
let pending = initialRewrite();

/** The rewritten start address, once; none when the address needed no rewriting. */
export function takeInitialRewrite(): string | undefined {
  const rewritten = pending;
  pending = undefined;
  return rewritten;
}

/** Whether the start address is about to be replaced by its rewritten form. */
export function isInitialRewritePending(): boolean {
  return pending !== undefined;
}

import { rewriteLink } from '@/common/presentation/router/rewrite_link';

/** Every link that opens the app passes through the link rewriting before it is matched. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return rewriteLink(path);
}

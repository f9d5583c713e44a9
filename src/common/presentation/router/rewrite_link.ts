import { developerLog } from '@/common/data/developer_log';

/**
 * Older shared links say "opinions" where the route table says "opinion": a link with a path
 * segment that is exactly "opinions" has the first occurrence of that text replaced.
 */
export function rewriteLink(link: string): string {
  developerLog.write(`incoming link: ${link}`);
  return pathSegments(link).includes('opinions') ? link.replace('opinions', 'opinion') : link;
}

/** The path segments of a link: without scheme, authority, query and fragment. */
export function pathSegments(link: string): string[] {
  const withoutTail = link.split(/[?#]/, 1)[0];
  // "velun://en/opinions/1" names its first segment where a web link names its host.
  const custom = /^([a-z][a-z0-9+.-]*):\/\/(.*)$/i.exec(withoutTail);
  let path = withoutTail;
  if (custom) {
    const [, scheme, rest] = custom;
    path = /^https?$/i.test(scheme) ? rest.slice(rest.indexOf('/') + 1 || rest.length) : rest;
  }
  return path.split('/').filter((segment) => segment.length > 0);
}

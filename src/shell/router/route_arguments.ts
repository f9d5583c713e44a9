import type { Hashtag } from '@/hashtag/domain/hashtag';
import type { Opinion } from '@/opinion/domain/opinion';
import type { OpinionType } from '@/opinion/domain/opinion_type';
import type { RemoteOpinionsCubit } from '@/opinion/presentation/remote_opinions_cubit';

// Argument records of the routes. A link carries only path parameters; a record carries what a
// path cannot (an opinion already loaded, a state holder) and travels beside the URL through the
// in-memory hand-off below.

export interface WholeAppRulesWrapperArgs {
  readonly route: 'WholeAppRulesWrapper';
  readonly inheritedLanguage?: string;
}
export interface HomeRoutesViewArgs {
  readonly route: 'HomeRoutesView';
  /** Not read by the page. */
  readonly defaultOpinionsType?: OpinionType;
}
export interface OpinionsTabRouteArgs {
  readonly route: 'OpinionsTabRoute';
  readonly viewType: OpinionType;
}
export interface OpinionsRouteViewArgs {
  readonly route: 'OpinionsRouteView';
  readonly viewType: OpinionType;
  readonly wrapWithScaffold: boolean;
}
export interface HashtagListViewArgs {
  readonly route: 'HashtagListView';
  readonly subscribeToHashtags: boolean;
}
export interface HashtagOpinionsListViewArgs {
  readonly route: 'HashtagOpinionsListView';
  readonly hashtagId: number;
  readonly hashtag?: Hashtag;
}
export interface SingleOpinionWrapperArgs {
  readonly route: 'SingleOpinionWrapper';
  readonly hashtagOpinionsCubit?: RemoteOpinionsCubit;
}
export interface SingleOpinionViewArgs {
  readonly route: 'SingleOpinionView';
  readonly opinionId: number;
  readonly opinion?: Opinion;
  readonly hashtagOpinionsCubit?: RemoteOpinionsCubit;
}
export interface CommentsOfOpinionViewArgs {
  readonly route: 'CommentsOfOpinionView';
  readonly opinionId: number;
  readonly commentId?: number;
  readonly opinion?: Opinion;
}
export interface CommentsHistoryRouteArgs {
  readonly route: 'CommentsHistoryRoute';
  readonly userId?: number;
}

export type RouteArguments =
  | WholeAppRulesWrapperArgs
  | HomeRoutesViewArgs
  | OpinionsTabRouteArgs
  | OpinionsRouteViewArgs
  | HashtagListViewArgs
  | HashtagOpinionsListViewArgs
  | SingleOpinionWrapperArgs
  | SingleOpinionViewArgs
  | CommentsOfOpinionViewArgs
  | CommentsHistoryRouteArgs;

export type RouteName = RouteArguments['route'];
type ArgumentsOf<N extends RouteName> = Extract<RouteArguments, { route: N }>;

/** Records waiting for the page they were pushed with, by the path pushed. */
const waiting = new Map<string, RouteArguments[]>();

function pathKey(path: string): string {
  const bare = path.split(/[?#]/, 1)[0].replace(/\/+$/, '');
  return bare === '' ? '/' : bare;
}

export const routeArguments = {
  /**
   * Leaves records for the routes about to open at `path`: a nested route and its wrapper each
   * find their own by route name.
   */
  put(path: string, records: readonly RouteArguments[]): void {
    waiting.set(pathKey(path), [...records]);
  },

  /** The record of `route` left for `path`, left in place; none when opened from a link. */
  peek<N extends RouteName>(route: N, path: string): ArgumentsOf<N> | undefined {
    return waiting.get(pathKey(path))?.find((record) => record.route === route) as
      ArgumentsOf<N> | undefined;
  },

  /** Takes the record of `route` left for `path`; none when the route was opened from a link. */
  take<N extends RouteName>(route: N, path: string): ArgumentsOf<N> | undefined {
    const key = pathKey(path);
    const records = waiting.get(key);
    const index = records?.findIndex((record) => record.route === route) ?? -1;
    if (!records || index < 0) return undefined;
    const [found] = records.splice(index, 1);
    if (records.length === 0) waiting.delete(key);
    return found as ArgumentsOf<N>;
  },

  /** Tests only. */
  clear(): void {
    waiting.clear();
  },
};

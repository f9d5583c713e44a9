import { router, useLocalSearchParams, usePathname } from 'expo-router';
import { createContext, useContext, useEffect, useState } from 'react';

import { paramText } from '@/common/presentation/router/route_params';

import {
  routeArguments,
  type CommentsHistoryRouteArgs,
  type CommentsOfOpinionViewArgs,
  type HashtagListViewArgs,
  type HashtagOpinionsListViewArgs,
  type OpinionsRouteViewArgs,
  type RouteArguments,
  type RouteName,
  type SingleOpinionViewArgs,
} from './route_arguments';

/** Where a navigation goes: the visible path and the records that travel beside it. */
export interface RouteTarget {
  readonly path: string;
  readonly records: readonly RouteArguments[];
}

type Fields<A> = Omit<A, 'route'>;

const target = (path: string, records: RouteArguments[] = []): RouteTarget => ({ path, records });

/** Every route of the table, by route name; `language` is the path's language segment. */
export const appRoutes = {
  /** The root page: "null" lets it pick the current interface language. */
  wholeAppRulesWrapper: (language = 'null') => target(`/${language}`),
  homeRoutesView: (language: string) => target(`/${language}`),
  customCategoryTab: (language: string) => target(`/${language}/custom`),
  votedTab: (language: string) => target(`/${language}/voted`),
  userMenuTab: (language: string) => target(`/${language}/settings-menu`),
  hashtagListView: (language: string, args: Partial<Fields<HashtagListViewArgs>> = {}) =>
    target(`/${language}/category`, [
      { route: 'HashtagListView', subscribeToHashtags: args.subscribeToHashtags ?? false },
    ]),
  hashtagOpinionsListView: (language: string, args: Fields<HashtagOpinionsListViewArgs>) =>
    target(`/${language}/category/${args.hashtagId}`, [
      { route: 'HashtagOpinionsListView', ...args },
    ]),
  singleOpinionView: (language: string, args: Fields<SingleOpinionViewArgs>) =>
    target(`/${language}/opinion/${args.opinionId}`, [
      { route: 'SingleOpinionWrapper', hashtagOpinionsCubit: args.hashtagOpinionsCubit },
      { route: 'SingleOpinionView', ...args },
    ]),
  commentsOfOpinionView: (language: string, args: Fields<CommentsOfOpinionViewArgs>) =>
    target(`/${language}/opinion/${args.opinionId}/comments/${args.commentId ?? 'null'}`, [
      { route: 'CommentsOfOpinionView', ...args },
    ]),
  commentsHistoryRoute: (language: string, args: Fields<CommentsHistoryRouteArgs> = {}) =>
    target(`/${language}/comments/history`, [{ route: 'CommentsHistoryRoute', ...args }]),
  loginSelectionView: (language: string) => target(`/${language}/auth`),
  userInformationRouteView: (language: string) => target(`/${language}/my-profile`),
  opinionsRouteView: (language: string, args: Partial<Fields<OpinionsRouteViewArgs>> = {}) =>
    target(`/${language}/trending`, [
      {
        route: 'OpinionsRouteView',
        viewType: args.viewType ?? 'trending',
        wrapWithScaffold: args.wrapWithScaffold ?? false,
      },
    ]),
};

/** Opens a route above the current page. */
export function pushRoute({ path, records }: RouteTarget): void {
  routeArguments.put(path, records);
  router.push(path);
}

/** Opens a route in place of the current page. */
export function replaceRoute({ path, records }: RouteTarget): void {
  routeArguments.put(path, records);
  router.replace(path);
}

const RouteLanguageContext = createContext<string | undefined>(undefined);

/**
 * Hands the root page's language segment to every page below it. A page reached by tapping a tab
 * gets no path parameters of its own, so it cannot read the segment from its route.
 */
export const RouteLanguageProvider = RouteLanguageContext.Provider;

/** The language segment of the current route, as the path has it ("null" before the choice). */
export function useRouteLanguage(): string {
  const provided = useContext(RouteLanguageContext);
  const { language } = useLocalSearchParams<{ language?: string | string[] }>();
  return provided ?? paramText(language) ?? 'null';
}

/**
 * Replaces every page of the root page's stack by fresh home tabs, which open on the first tab;
 * the root page and its language stay.
 */
export function useReplaceStackWithHome(): () => void {
  const language = useRouteLanguage();
  return () => {
    if (router.canDismiss()) router.dismissAll();
    router.replace(appRoutes.homeRoutesView(language).path);
  };
}

/**
 * The record a route was opened with, taken once when the page mounts; none when it was opened
 * from a link or a redirect. It is read while rendering and taken only once the page is on the
 * screen: a page whose code loads on demand suspends, and React drops that first render together
 * with its state, so the record must still be there for the render that stays.
 */
export function useRouteArguments<N extends RouteName>(route: N) {
  const pathname = usePathname();
  const [opened] = useState(() => ({ pathname, record: routeArguments.peek(route, pathname) }));
  useEffect(() => {
    if (opened.record) routeArguments.take(route, opened.pathname);
  }, [route, opened]);
  return opened.record;
}

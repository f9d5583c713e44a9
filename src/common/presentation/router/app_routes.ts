import { router, useLocalSearchParams } from 'expo-router';
import { createContext, useContext } from 'react';

import { paramText } from './route_params';

/**
 * Where a navigation goes. Routes carry ids and plain choices in the path and its query only: a
 * record the opener already has goes into its store before it navigates, and the page reads it
 * from there, so a link, a reload and a tap open the same page.
 */
export interface RouteTarget {
  readonly path: string;
}

const target = (path: string): RouteTarget => ({ path });

/** The path with the given query entries; an undefined value is left out. */
function withQuery(path: string, query: Record<string, string | undefined>): string {
  const entries = Object.entries(query).filter(
    (entry): entry is [string, string] => entry[1] !== undefined,
  );
  return entries.length === 0 ? path : `${path}?${new URLSearchParams(entries).toString()}`;
}

/** The query entry that opens the category list in subscribe mode. */
export const subscribeQuery = 'subscribe';
/** The query entries that say whose comment history opens: their id, and their name to show. */
export const historyUserQuery = 'user';
export const historyNameQuery = 'name';

/** Every route of the table, by route name; `language` is the path's language segment. */
export const appRoutes = {
  /** The root page: "null" lets it pick the current interface language. */
  wholeAppRulesWrapper: (language = 'null') => target(`/${language}`),
  homeRoutesView: (language: string) => target(`/${language}`),
  customCategoryTab: (language: string) => target(`/${language}/custom`),
  votedTab: (language: string) => target(`/${language}/voted`),
  userMenuTab: (language: string) => target(`/${language}/settings-menu`),
  hashtagListView: (language: string, { subscribeToHashtags = false } = {}) =>
    target(
      withQuery(`/${language}/category`, {
        [subscribeQuery]: subscribeToHashtags ? 'true' : undefined,
      }),
    ),
  hashtagOpinionsListView: (language: string, { hashtagId }: { hashtagId: number }) =>
    target(`/${language}/category/${hashtagId}`),
  singleOpinionView: (language: string, { opinionId }: { opinionId: number }) =>
    target(`/${language}/opinion/${opinionId}`),
  commentsOfOpinionView: (
    language: string,
    { opinionId, commentId }: { opinionId: number; commentId?: number },
  ) => target(`/${language}/opinion/${opinionId}/comments/${commentId ?? 'null'}`),
  commentsHistoryRoute: (
    language: string,
    { userId, userName }: { userId?: number; userName?: string } = {},
  ) =>
    target(
      withQuery(`/${language}/comments/history`, {
        [historyUserQuery]: userId === undefined ? undefined : String(userId),
        [historyNameQuery]: userName,
      }),
    ),
  loginSelectionView: (language: string) => target(`/${language}/auth`),
  userInformationRouteView: (language: string) => target(`/${language}/my-profile`),
  opinionsRouteView: (language: string) => target(`/${language}/trending`),
};

/** Opens a route above the current page. */
export function pushRoute({ path }: RouteTarget): void {
  router.push(path);
}

/** Opens a route in place of the current page. */
export function replaceRoute({ path }: RouteTarget): void {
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

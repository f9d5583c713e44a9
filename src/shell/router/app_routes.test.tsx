import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { lazy, Suspense } from 'react';
import { Text } from 'react-native';

import { messagesAr } from '@/i18n/intl/messages_ar';
import { messagesEn } from '@/i18n/intl/messages_en';
import { messagesKu } from '@/i18n/intl/messages_ku';
import { appShell } from '@/test/fixtures/app_shell';

import { appRoutes, pushRoute, useRouteArguments } from './app_routes';
import { routeArguments } from './route_arguments';

describe('paths of the route table', () => {
  it.each([
    ['/', '/en', '[language]/(home)/index'],
    ['/null', '/en', '[language]/(home)/index'],
    ['/en/custom', '/en/custom', '[language]/(home)/custom'],
    ['/en/voted', '/en/voted', '[language]/(home)/voted'],
    ['/en/settings-menu', '/en/settings-menu', '[language]/(home)/settings-menu'],
    ['/en/opinion/12', '/en/opinion/12', '[language]/opinion/[opinionId]'],
    [
      '/en/opinion/12/comments',
      '/en/opinion/12/comments/null',
      '[language]/opinion/[opinionId]/comments/[commentId]',
    ],
    [
      '/en/opinion/12/comments/7',
      '/en/opinion/12/comments/7',
      '[language]/opinion/[opinionId]/comments/[commentId]',
    ],
    ['/ar/opinions/12', '/ar/opinion/12', '[language]/opinion/[opinionId]'],
    ['/ku/category/3', '/ku/category/3', '[language]/category/[categoryId]'],
    ['/en/category', '/en/category', '[language]/category'],
    ['/en/trending', '/en/trending', '[language]/trending'],
    ['/en/comments/history', '/en/comments/history', '[language]/comments/history'],
    ['/en/auth', '/en/auth', '[language]/auth'],
    ['/en/my-profile', '/en/my-profile', '[language]/my-profile'],
  ])('%s ends on %s, the route %s', async (url, pathname, route) => {
    const app = appShell().render(url);
    await app;
    await waitFor(() => expect(app.getPathname()).toBe(pathname));
    expect(app.getSegments().join('/')).toBe(route.replace(/\/index$/, ''));
  });

  it.each([
    '/en/opinion/abc',
    '/en/opinion/abc/comments/null',
    '/en/category/x1',
    '/en/nowhere',
    '/en/opinion/12/comments/7/more',
  ])('%s shows the not-found page with a way home', async (url) => {
    const app = appShell().render(url);
    await app;
    expect(await screen.findByText(messagesEn.page_not_found)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: messagesEn.go_to_home_page }));
    expect(await screen.findByLabelText(messagesEn.home_tab)).toBeTruthy();
    expect(app.getPathname()).toBe('/en');
  });

  it('"/" on a device in Arabic ends on /ar and subscribes to the topic "ar"', async () => {
    const shell = appShell({ deviceLanguages: ['ar'] });
    const app = shell.render('/');
    await app;
    await waitFor(() => expect(app.getPathname()).toBe('/ar'));
    expect(shell.push.topicCalls).toContain('subscribe ar');
    expect(await screen.findByLabelText(messagesAr.home_tab)).toBeTruthy();
  });

  it('reads a language segment other than "en" and "ar" as Kurdish', async () => {
    const shell = appShell();
    await shell.render('/fr');
    expect(await screen.findByLabelText(messagesKu.home_tab)).toBeTruthy();
    expect(shell.push.topicCalls).toContain('subscribe ku');
  });
});

describe('argument records', () => {
  it('travel beside the path to the routes they were pushed for', async () => {
    const app = appShell().render('/en');
    await app;
    const target = appRoutes.commentsOfOpinionView('en', { opinionId: 42, commentId: 7 });
    expect(target.path).toBe('/en/opinion/42/comments/7');
    const take = jest.spyOn(routeArguments, 'take');
    await act(async () => pushRoute(target));
    await waitFor(() => expect(app.getPathname()).toBe('/en/opinion/42/comments/7'));
    const taken = take.mock.results.map((result) => result.value);
    expect(taken).toContainEqual({ route: 'CommentsOfOpinionView', opinionId: 42, commentId: 7 });
  });

  it('reach a page whose first render is dropped while a part of it is still loading', async () => {
    let release = () => {};
    const PartLoadedOnDemand = lazy(
      () =>
        new Promise<{ default: () => null }>((resolve) => {
          release = () => resolve({ default: () => null });
        }),
    );
    function CategoryList() {
      const args = useRouteArguments('HashtagListView');
      return (
        <>
          <Text>{args?.subscribeToHashtags ? 'subscribe mode' : 'browse mode'}</Text>
          <PartLoadedOnDemand />
        </>
      );
    }
    routeArguments.put('/en/category', [{ route: 'HashtagListView', subscribeToHashtags: true }]);
    await renderRouter(
      {
        'en/category': () => (
          <Suspense fallback={null}>
            <CategoryList />
          </Suspense>
        ),
      },
      { initialUrl: '/en/category' },
    );
    await act(async () => release());
    expect(await screen.findByText('subscribe mode')).toBeTruthy();
    // Taken once it is on the screen: a later visit without a record opens in browse mode.
    expect(routeArguments.peek('HashtagListView', '/en/category')).toBeUndefined();
  });

  it('default the trending route to its type and to no scaffold', () => {
    expect(appRoutes.opinionsRouteView('en').records).toEqual([
      { route: 'OpinionsRouteView', viewType: 'trending', wrapWithScaffold: false },
    ]);
  });
});

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { messagesAr } from '@/i18n/intl/messages_ar';
import { messagesEn } from '@/i18n/intl/messages_en';
import { messagesKu } from '@/i18n/intl/messages_ku';
import { appShell } from '@/test/fixtures/app_shell';

import { appRoutes, pushRoute } from './app_routes';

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

describe('route arguments', () => {
  it.each([
    [appRoutes.hashtagListView('en', { subscribeToHashtags: true }), '/en/category?subscribe=true'],
    [appRoutes.hashtagListView('en'), '/en/category'],
    [appRoutes.commentsHistoryRoute('ar', { userId: 502 }), '/ar/comments/history?user=502'],
    [appRoutes.commentsHistoryRoute('ar'), '/ar/comments/history'],
    [
      appRoutes.commentsOfOpinionView('en', { opinionId: 42, commentId: 7 }),
      '/en/opinion/42/comments/7',
    ],
    [appRoutes.commentsOfOpinionView('en', { opinionId: 42 }), '/en/opinion/42/comments/null'],
  ])('travel in the path and its query: %j', (target, path) => {
    expect(target).toEqual({ path });
  });

  it('reach the page they were pushed for, as a link would', async () => {
    const app = appShell().render('/en');
    await app;
    await act(async () =>
      pushRoute(appRoutes.hashtagListView('en', { subscribeToHashtags: true })),
    );
    await waitFor(() => expect(app.getPathname()).toBe('/en/category'));
    expect(app.getSearchParams()).toMatchObject({ subscribe: 'true' });
  });
});

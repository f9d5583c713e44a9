import { render, screen } from '@testing-library/react-native';
import { Suspense } from 'react';

import { CommentApiRepository } from '@/comments/domain/comment_api_repository';
import { createHttpClient, HttpClient } from '@/common/data/http/http_clients';
import { locator } from '@/common/locator';

import { CommentsHistoryPage, CommentsOfOpinionPage } from './comment_pages';

jest.mock('@/comments/presentation/comment_pages', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CommentsHistoryScreen: () => <Text>history</Text>,
    CommentsOfOpinionView: () => <Text>comments</Text>,
  };
});

describe('the comment pages on Android', () => {
  it.each([
    ['the comments', <CommentsOfOpinionPage key="page" opinionId={42} />, 'comments'],
    ['a history', <CommentsHistoryPage key="page" />, 'history'],
  ])('draw %s on the first frame, with nothing to wait for', async (_, page, shown) => {
    locator.reset();
    locator.register(HttpClient, createHttpClient());
    const Waiting = jest.fn(() => null);
    await render(<Suspense fallback={<Waiting />}>{page}</Suspense>);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(Waiting).not.toHaveBeenCalled();
    // The services only these pages use come with them, not with the start.
    expect(locator.isRegistered(CommentApiRepository)).toBe(true);
  });
});

import { lazy, Suspense, type ComponentType } from 'react';

import type * as CommentPages from '@/comments/presentation/comment_pages';

// On the web, the comment pages come in one chunk of their own, fetched when one of them first
// opens. As two route chunks, the code they share went into the chunk that every start loads.
const pages = () => import('@/comments/presentation/comment_pages');

/** A page of that chunk, which draws nothing while the chunk comes, as a route chunk did. */
function chunkPage<P extends object>(pick: (module: typeof CommentPages) => ComponentType<P>) {
  const Page = lazy(() => pages().then((module) => ({ default: pick(module) })));
  return function ChunkPage(props: P) {
    return (
      <Suspense fallback={null}>
        <Page {...props} />
      </Suspense>
    );
  };
}

export const CommentsOfOpinionPage = chunkPage((module) => module.CommentsOfOpinionView);

export const CommentsHistoryPage = chunkPage((module) => module.CommentsHistoryScreen);

import { lazy } from 'react';

// On the web, the comment pages come in one chunk of their own, fetched when one of them first
// opens. As two route chunks, the code they share went into the chunk that every start loads.
const pages = () => import('@/comments/presentation/comment_pages');

export const CommentsOfOpinionPage = lazy(() =>
  pages().then((module) => ({ default: module.CommentsOfOpinionView })),
);

export const CommentsHistoryPage = lazy(() =>
  pages().then((module) => ({ default: module.CommentsHistoryScreen })),
);

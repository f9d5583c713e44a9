import type { ComponentProps } from 'react';

import {
  CommentsHistoryScreen,
  CommentsOfOpinionView,
} from '@/comments/presentation/comment_pages';
import { registerCommentServices } from '@/shell/comment_services';

// Android has one bundle: the pages are there from the start, with no frame spent waiting. Their
// services are registered as the first of them draws, as the web does when their chunk comes.

export function CommentsOfOpinionPage(props: ComponentProps<typeof CommentsOfOpinionView>) {
  registerCommentServices();
  return <CommentsOfOpinionView {...props} />;
}

export function CommentsHistoryPage(props: ComponentProps<typeof CommentsHistoryScreen>) {
  registerCommentServices();
  return <CommentsHistoryScreen {...props} />;
}

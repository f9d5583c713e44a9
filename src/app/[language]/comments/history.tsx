import { useRouteArguments } from '@/shell/router/app_routes';
import { CommentsHistoryPage } from '@/shell/router/comment_pages';

/** "comments/history": a user's comments, the signed-in user's without a record. */
export default function CommentsHistoryRoute() {
  const args = useRouteArguments('CommentsHistoryRoute');
  return <CommentsHistoryPage userId={args?.userId} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

import { CommentsHistoryScreen } from '@/comments/presentation/comments_history_screen';
import { useRouteArguments } from '@/shell/router/app_routes';

/** "comments/history": a user's comments, the signed-in user's without a record. */
export default function CommentsHistoryRoute() {
  const args = useRouteArguments('CommentsHistoryRoute');
  return <CommentsHistoryScreen userId={args?.userId} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

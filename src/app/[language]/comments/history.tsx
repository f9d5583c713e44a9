import { useLocalSearchParams } from 'expo-router';

import { historyUserQuery } from '@/common/presentation/router/app_routes';
import { parseIntegerParam } from '@/common/presentation/router/route_params';
import { CommentsHistoryPage } from '@/shell/router/comment_pages';

/** "comments/history": a user's comments, the signed-in user's without a user in the query. */
export default function CommentsHistoryRoute() {
  const params = useLocalSearchParams<Record<typeof historyUserQuery, string>>();
  return <CommentsHistoryPage userId={parseIntegerParam(params[historyUserQuery])} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

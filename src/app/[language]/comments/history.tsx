import { useLocalSearchParams } from 'expo-router';

import { historyNameQuery, historyUserQuery } from '@/common/presentation/router/app_routes';
import { paramText, parseIntegerParam } from '@/common/presentation/router/route_params';
import { CommentsHistoryPage } from '@/shell/router/comment_pages';

/** "comments/history": a user's comments, the signed-in user's without a user in the query. */
export default function CommentsHistoryRoute() {
  const params =
    useLocalSearchParams<Record<typeof historyUserQuery | typeof historyNameQuery, string>>();
  const userId = parseIntegerParam(params[historyUserQuery]);
  return (
    <CommentsHistoryPage
      userId={userId}
      userName={userId === undefined ? undefined : paramText(params[historyNameQuery])}
    />
  );
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

import { useLocalSearchParams } from 'expo-router';

import { NotFoundView } from '@/common/presentation/router/not_found_view';
import { parseIntegerParam } from '@/common/presentation/router/route_params';
import { HashtagOpinionsListView } from '@/hashtag/presentation/hashtag_opinions_list_view';

/** "category" / ":categoryId": one category's opinions. */
export default function HashtagOpinionsListViewRoute() {
  const { categoryId } = useLocalSearchParams<{ categoryId: string }>();
  const hashtagId = parseIntegerParam(categoryId);
  if (hashtagId === undefined) return <NotFoundView />;
  return <HashtagOpinionsListView hashtagId={hashtagId} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

import { useLocalSearchParams } from 'expo-router';

import { subscribeQuery } from '@/common/presentation/router/app_routes';
import { paramText } from '@/common/presentation/router/route_params';
import { HashtagListView } from '@/hashtag/presentation/hashtag_list_view';

/** "category" / "": the category list, in browse mode unless its query asks to subscribe. */
export default function HashtagListViewRoute() {
  const params = useLocalSearchParams<Record<typeof subscribeQuery, string>>();
  return <HashtagListView subscribeToHashtags={paramText(params[subscribeQuery]) === 'true'} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

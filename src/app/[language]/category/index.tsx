import { HashtagListView } from '@/hashtag/presentation/hashtag_list_view';
import { useRouteArguments } from '@/shell/router/app_routes';

/** "category" / "": the category list, in browse mode unless its record says otherwise. */
export default function HashtagListViewRoute() {
  const args = useRouteArguments('HashtagListView');
  return <HashtagListView subscribeToHashtags={args?.subscribeToHashtags ?? false} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

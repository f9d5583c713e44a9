import { OpinionsPageView } from '@/opinion/presentation/opinions_page_view';
import { useRouteArguments } from '@/shell/router/app_routes';

/** "trending": always the trending list, whatever type a record names. */
export default function OpinionsRouteView() {
  const args = useRouteArguments('OpinionsRouteView');
  return (
    <OpinionsPageView viewType="trending" wrapWithScaffold={args?.wrapWithScaffold ?? false} />
  );
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

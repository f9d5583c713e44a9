import { OpinionsPageView } from '@/opinion/presentation/opinions_page_view';

/** "trending": the trending list as a page of its own. */
export default function OpinionsRouteView() {
  return <OpinionsPageView viewType="trending" wrapWithScaffold={false} />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

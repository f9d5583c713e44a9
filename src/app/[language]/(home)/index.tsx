/*
 * Shows the opinions tab of type `random` as the home group's index.
 */
import { OpinionsTabRoute } from '@/opinion/presentation/opinions_tab_route';

export default function RandomOpinionsTab() {
  return <OpinionsTabRoute viewType="random" />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

/*
 * Shows the opinions tab with its view type fixed to `voted`.
 */
import { OpinionsTabRoute } from '@/opinion/presentation/opinions_tab_route';

export default function VotedOpinionsTab() {
  return <OpinionsTabRoute viewType="voted" />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

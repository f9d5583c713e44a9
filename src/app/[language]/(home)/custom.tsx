/*
 * Shows the opinions tab with its view type fixed to `customCategory`.
 */
import { OpinionsTabRoute } from '@/opinion/presentation/opinions_tab_route';

export default function CustomCategoryOpinionsTab() {
  return <OpinionsTabRoute viewType="customCategory" />;
}

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

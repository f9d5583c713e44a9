import { HomePagesView } from '@/home/presentation/home_pages_view';

/** "" below the language: the home tabs. */
export default HomePagesView;

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

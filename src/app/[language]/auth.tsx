/*
 * Shows the login selection as the `auth` page of a language.
 */
import { LoginSelectionView } from '@/auth/presentation/login/login_selection_view';

export default LoginSelectionView;

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

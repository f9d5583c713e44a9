/*
 * Shows the user menu as the home group's `settings-menu` tab.
 */
import { UserMenuTabRoute } from '@/user_information/presentation/user_menu_tab_route';

export default UserMenuTabRoute;

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

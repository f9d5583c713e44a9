import { UserInformationPageView } from '@/user_information/presentation/user_information_page_view';

/** "my-profile": the route `UserInformationRouteView`. */
export default UserInformationPageView;

export { PageErrorBoundary as ErrorBoundary } from '@/shell/router/page_error_boundary';

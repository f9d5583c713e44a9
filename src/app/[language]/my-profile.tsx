import { UserInformationPageView } from '@/user_information/presentation/user_information_page_view';

/** "my-profile": the route `UserInformationRouteView`. */
export default UserInformationPageView;

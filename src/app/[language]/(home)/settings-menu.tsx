import { UserMenuTabRoute } from '@/user_information/presentation/user_menu_tab_route';

export default UserMenuTabRoute;

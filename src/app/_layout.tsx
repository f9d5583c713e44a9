/*
 * Makes the app root the layout around every route.
 */
import { AppRoot } from '@/shell/app_root';

export default AppRoot;

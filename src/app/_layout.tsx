import { AppRoot } from '@/common/presentation/app_root';

export default AppRoot;

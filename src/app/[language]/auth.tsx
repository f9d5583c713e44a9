import { LoginSelectionView } from '@/auth/presentation/login/login_selection_view';

export default LoginSelectionView;

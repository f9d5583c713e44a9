/*
 * Shows the not-found view for paths no other route matches.
 */
import { NotFoundView } from '@/common/presentation/router/not_found_view';

export default NotFoundView;

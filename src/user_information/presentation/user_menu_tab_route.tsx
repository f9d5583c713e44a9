import { PlaceholderPage } from '@/common/presentation/router/placeholder_page';
import { S } from '@/generated/l10n';

/** The menu tab (placeholder until the menu exists). */
export function UserMenuTabRoute() {
  return <PlaceholderPage title={S.menu} withAppBar={false} />;
}

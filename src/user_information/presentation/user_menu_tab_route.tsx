import { PlaceholderPage } from '@/shell/router/placeholder_page';
import { S } from '@/i18n/l10n';

/** The menu tab (placeholder until the menu exists). */
export function UserMenuTabRoute() {
  return <PlaceholderPage title={S.menu} withAppBar={false} />;
}

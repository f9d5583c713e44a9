import { PlaceholderPage } from '@/shell/router/placeholder_page';
import { S } from '@/i18n/l10n';

/** The signed-in user's profile (placeholder until the profile screen exists). */
export function UserInformationPageView() {
  return <PlaceholderPage title={S.full_name} />;
}

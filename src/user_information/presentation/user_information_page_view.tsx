import { PlaceholderPage } from '@/common/presentation/router/placeholder_page';
import { S } from '@/generated/l10n';

/** The signed-in user's profile (placeholder until the profile screen exists). */
export function UserInformationPageView() {
  return <PlaceholderPage title={S.full_name} />;
}

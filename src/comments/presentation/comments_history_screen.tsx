import { PlaceholderPage } from '@/shell/router/placeholder_page';
import { S } from '@/i18n/l10n';

/** A user's earlier comments (placeholder until the history screen exists). */
export function CommentsHistoryScreen(_: { userId?: number }) {
  return <PlaceholderPage title={S.comment_history} />;
}

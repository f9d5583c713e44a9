import { PlaceholderPage } from '@/common/presentation/router/placeholder_page';
import { S } from '@/generated/l10n';

/** A user's earlier comments (placeholder until the history screen exists). */
export function CommentsHistoryScreen(_: { userId?: number }) {
  return <PlaceholderPage title={S.comment_history} />;
}

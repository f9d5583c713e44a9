import { S } from '@/i18n/l10n';

import { CommentActionButton } from './comment_action_button';

/** "Reply": starts an answer to the comment. */
export function ReplyIconWidget({ onPress }: { onPress: () => void }) {
  return (
    <CommentActionButton icon="reply" text={S.reply} onPress={onPress} testID="reply-button" />
  );
}

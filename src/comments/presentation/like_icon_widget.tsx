/*
 * Draws a like button whose look and action both follow isLiked. It keeps no state of its own: a
 * press asks the shared cubit to like or unlike, and the new count arrives through the props.
 */
import { useCubit } from '@/common/presentation/cubit_hooks';
import { keepLeftToRight } from '@/common/presentation/widgets/app_text';
import { S } from '@/i18n/l10n';

import { CommentActionButton } from './comment_action_button';
import { RemoteCommentsCubit } from './remote_comments_cubit';

export interface LikeIconWidgetProps {
  commentId: number;
  likes: number;
  /**
   * Picks the icon, the test id and which of the two requests a press sends.
   */
  isLiked: boolean;
}

/** "3 Like": likes or unlikes; it changes when the server's copy of the comment comes back. */
export function LikeIconWidget({ commentId, likes, isLiked }: LikeIconWidgetProps) {
  const holder = useCubit(RemoteCommentsCubit);
  return (
    <CommentActionButton
      icon={isLiked ? 'thumbUp' : 'thumbUpOutline'}
      text={`${keepLeftToRight(likes)} ${S.like}`}
      accessibilityLabel={`${likes} ${S.like}`}
      onPress={() =>
        void (isLiked ? holder.unlikeComment(commentId) : holder.likeComment(commentId))
      }
      testID={isLiked ? 'unlike-button' : 'like-button'}
    />
  );
}

import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Comment } from '@/comments/domain/comment';
import { useCubit } from '@/common/presentation/cubit_hooks';
import { currentLanguageCode } from '@/common/presentation/language_code';
import { appRoutes, pushRoute } from '@/common/presentation/router/app_routes';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { AppText } from '@/common/presentation/widgets/app_text';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { sharedStyle } from '@/common/presentation/widgets/shared_style';
import { S } from '@/i18n/l10n';
import { openComments } from '@/opinion/presentation/open_opinion_pages';
import { OpinionListItemWidget } from '@/opinion/presentation/widgets/opinion_list_item_widget';

import { CommentActionsSheet } from './comment_actions_sheet';
import { CommentContentWidget } from './comment_content_widget';
import { editMarkDate } from './comment_dates';
import { CommentUserBoxWidget } from './comment_user_box_widget';
import { useIsHistoryMode } from './comments_history_mode';
import { EditHistorySheet } from './edit_history_sheet';
import { LikeIconWidget } from './like_icon_widget';
import { MoreIconWidget } from './more_icon_widget';
import { RemoteCommentsCubit } from './remote_comments_cubit';
import { ReplyIconWidget } from './reply_icon_widget';
import { focusedFrameColor } from './stance_colors';

export interface CommentItemWidgetProps {
  comment: Comment;
  isReply?: boolean;
  onReply?: (comment: Comment) => void;
  onEdit?: (comment: Comment) => void;
  /** Drawn in a red frame: the comment a link pointed at. */
  isFocused?: boolean;
}

type OpenSheet = 'actions' | 'history' | undefined;

/** The opinion a comment belongs to: its embedded opinion's id first. */
function opinionIdOf(comment: Comment): number | undefined {
  return comment.opinion?.id ?? comment.opinionId;
}

/** One comment: author and stance, text, action row and edit mark; the list draws its replies. */
export function CommentItemWidget({
  comment,
  isReply = false,
  onReply,
  onEdit,
  isFocused = false,
}: CommentItemWidgetProps) {
  const { colors } = useAppTheme();
  const holder = useCubit(RemoteCommentsCubit);
  const historyMode = useIsHistoryMode();
  const [sheet, setSheet] = useState<OpenSheet>();
  const history = comment.history ?? [];
  const isMine = comment.mine === true;
  const opinionId = opinionIdOf(comment);
  // Nothing to offer on a long press: a comment of somebody else that was never edited.
  const hasSheet = history.length > 0 || isMine;
  const reacts = historyMode ? opinionId !== undefined : hasSheet;
  const lastEdit = history.at(-1);

  const openInPlace = () => {
    if (opinionId === undefined) return;
    if (comment.opinion) return openComments(comment.opinion, comment.id);
    pushRoute(
      appRoutes.commentsOfOpinionView(currentLanguageCode(), { opinionId, commentId: comment.id }),
    );
  };
  const deleteComment = async () => {
    await holder.deleteComment(comment.id);
    setSheet(undefined);
  };
  const edit = () => {
    setSheet(undefined);
    onEdit?.(comment);
  };

  const author = (
    <>
      <CommentUserBoxWidget user={comment.user} type={comment.type} isMine={isMine} />
      <CommentContentWidget content={comment.content} />
    </>
  );

  return (
    <View
      style={[
        styles.item,
        isFocused && { borderColor: focusedFrameColor, borderWidth: 2 },
        isReply && styles.reply,
      ]}
      testID={`comment-${comment.id}`}
    >
      {historyMode && comment.opinion ? (
        <OpinionListItemWidget
          opinion={comment.opinion}
          withoutBorder
          onTap={reacts ? openInPlace : undefined}
        />
      ) : null}
      {reacts ? (
        <Pressable
          accessibilityRole="button"
          accessibilityHint={historyMode ? undefined : S.menu}
          accessibilityActions={historyMode ? undefined : [{ name: 'longpress', label: S.menu }]}
          onAccessibilityAction={historyMode ? undefined : () => setSheet('actions')}
          onPress={historyMode ? openInPlace : undefined}
          onLongPress={historyMode ? undefined : () => setSheet('actions')}
          style={({ pressed }) => [
            styles.body,
            pressed && { backgroundColor: colorWithOpacity(colors.primary, 0.05) },
          ]}
          testID={`comment-body-${comment.id}`}
        >
          {author}
        </Pressable>
      ) : (
        <View style={styles.body} testID={`comment-body-${comment.id}`}>
          {author}
        </View>
      )}
      {!isReply && !historyMode ? (
        <View style={styles.actions}>
          {onReply ? <ReplyIconWidget onPress={() => onReply(comment)} /> : null}
          <View style={styles.spacer} />
          {opinionId !== undefined ? (
            <MoreIconWidget
              commentId={comment.id}
              opinionId={opinionId}
              authorId={comment.user.id}
              opinionTitle={comment.opinion?.title}
              content={comment.content}
            />
          ) : null}
          <LikeIconWidget
            commentId={comment.id}
            likes={comment.likes}
            isLiked={comment.liked === true}
          />
        </View>
      ) : null}
      {lastEdit ? (
        <AppText
          align="start"
          style={[styles.edited, sharedStyle({ color: colorWithOpacity(colors.text, 0.55) })]}
          testID="comment-edited"
        >
          {`— ${S.edited} (${editMarkDate(lastEdit.date)})`}
        </AppText>
      ) : null}
      {sheet === 'actions' ? (
        <CommentActionsSheet
          hasHistory={history.length > 0}
          isMine={isMine}
          onShowHistory={() => setSheet('history')}
          onEdit={edit}
          onDelete={() => void deleteComment()}
          onDismiss={() => setSheet(undefined)}
        />
      ) : null}
      {sheet === 'history' ? (
        <EditHistorySheet history={history} onDismiss={() => setSheet(undefined)} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { borderRadius: 12, borderWidth: 2, borderColor: 'transparent', padding: 6, gap: 6 },
  reply: { paddingHorizontal: 0 },
  body: { gap: 8, borderRadius: 10, padding: 2 },
  edited: { fontSize: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  spacer: { flex: 1 },
});

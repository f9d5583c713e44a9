import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Comment } from '@/comments/domain/comment';
import { useCubit, useCubitState } from '@/common/presentation/cubit_hooks';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultBoldTextWidget } from '@/common/presentation/widgets/default_bold_text_widget';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { NestedPagesAppBarWidget } from '@/common/presentation/widgets/nested_pages_app_bar_widget';
import { S } from '@/i18n/l10n';
import type { Opinion } from '@/opinion/domain/opinion';
import { OpinionSimpleDetailsWidget } from '@/opinion/presentation/widgets/opinion_simple_details_widget';

import { CommentsListWidget } from './comments_list_widget';
import { PlaceCommentBoxWidget } from './place_comment_box_widget';
import { RemoteCommentsCubit } from './remote_comments_cubit';

/** The discussion of one opinion: its summary, the comments, and the composer at the foot. */
export function CommentsOfOpinionViewBody({
  opinion,
  commentId,
}: {
  opinion: Opinion;
  commentId?: number;
}) {
  const { colors } = useAppTheme();
  const { bottom } = useSafeAreaInsets();
  const holder = useCubit(RemoteCommentsCubit);
  const state = useCubitState(holder);
  const [replyTarget, setReplyTarget] = useState<Comment>();
  const [editTarget, setEditTarget] = useState<Comment>();
  const revealed = useRevealedComment();

  const fetchMore = useCallback(
    () => void holder.getComments(opinion.id, commentId),
    [holder, opinion.id, commentId],
  );
  const cancelReply = useCallback(() => setReplyTarget(undefined), []);
  const cancelEdit = useCallback(() => setEditTarget(undefined), []);
  const replyToComment = useCallback(
    (comment: Comment) => {
      setReplyTarget(comment);
      void holder.getReplies(comment.id, opinion.id);
    },
    [holder, opinion.id],
  );

  const commentArea = () => {
    switch (state.kind) {
      case 'loading':
        return (
          <View style={styles.loading}>
            <DefaultLoadingIndicator size={24} />
          </View>
        );
      case 'failed':
        return <ApiResponseErrorWidget error={state.error} onRetry={fetchMore} />;
      default:
        return (
          <CommentsListWidget
            comments={state.comments}
            onReply={replyToComment}
            onEdit={setEditTarget}
            focusedCommentId={commentId}
            revealedCommentId={revealed.commentId}
            isLoadingMore={state.kind === 'loadingWithData'}
            error={state.kind === 'failedWithData' ? state.error : undefined}
            fetchMore={fetchMore}
          />
        );
    }
  };

  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'web' ? undefined : 'padding'}
      style={[styles.page, { backgroundColor: colors.pageBackground }]}
    >
      <CommentsHeader opinion={opinion} />
      <View style={styles.area}>{commentArea()}</View>
      <View style={{ paddingBottom: bottom }}>
        <CommentBox
          opinionId={opinion.id}
          replyTarget={replyTarget}
          editTarget={editTarget}
          onCancelReply={cancelReply}
          onCancelEdit={cancelEdit}
          onPosted={revealed.reveal}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

/** How long a comment just posted keeps its frame. */
const revealedFrameMs = 2500;

/**
 * The row of the comment just posted, at the end of the list or last among its parent's replies:
 * the list scrolls to it and frames it for a moment, so it does not seem to vanish off screen.
 */
function useRevealedComment() {
  const [commentId, setCommentId] = useState<number>();
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const reveal = useCallback((posted: Comment) => {
    clearTimeout(timer.current);
    setCommentId(posted.id);
    timer.current = setTimeout(() => setCommentId(undefined), revealedFrameMs);
  }, []);
  return { commentId, reveal };
}

// A page of comments arriving changes only the list: the opinion above it and the composer below
// stay as built.
const CommentsHeader = memo(function CommentsHeader({ opinion }: { opinion: Opinion }) {
  const { colors } = useAppTheme();
  return (
    <>
      <NestedPagesAppBarWidget />
      <View onTouchStart={Keyboard.dismiss} testID="comments-header">
        <OpinionSimpleDetailsWidget opinion={opinion} />
        <View
          style={[styles.divider, { backgroundColor: colorWithOpacity(colors.primary, 0.2) }]}
        />
        <View style={styles.title}>
          <DefaultBoldTextWidget text={S.debate} />
        </View>
      </View>
    </>
  );
});

const CommentBox = memo(PlaceCommentBoxWidget);

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16, marginVertical: 6 },
  title: { paddingHorizontal: 16, paddingBottom: 4 },
  area: { flex: 1 },
  loading: { alignItems: 'center', paddingTop: 16 },
});

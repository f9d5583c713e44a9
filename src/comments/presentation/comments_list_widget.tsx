import { memo, useCallback, useEffect, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { Comment } from '@/comments/domain/comment';
import type { HttpFailure } from '@/common/data/http_failure';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';

import { CommentItemWidget } from './comment_item_widget';
import { NoCommentForNowWidget } from './no_comment_for_now_widget';

/** How close to the end a built row asks for the next page. */
export const pagingDistance = 8;

export interface CommentsListWidgetProps {
  comments: readonly Comment[];
  onReply?: (comment: Comment) => void;
  onEdit?: (comment: Comment) => void;
  focusedCommentId?: number;
  isLoadingMore: boolean;
  error?: HttpFailure;
  fetchMore: () => void;
}

type Row = { kind: 'comment'; comment: Comment } | { kind: 'last' };

/**
 * The comments, one row each, built as they scroll into view: a row within eight of the end asks
 * for the next page. The last row shows the page in flight or the failure of the last one.
 */
export function CommentsListWidget({
  comments,
  onReply,
  onEdit,
  focusedCommentId,
  isLoadingMore,
  error,
  fetchMore,
}: CommentsListWidgetProps) {
  const rows = useMemo(() => {
    const built: Row[] = comments.map((comment) => ({ kind: 'comment', comment }));
    if (isLoadingMore || error) built.push({ kind: 'last' });
    return built;
  }, [comments, isLoadingMore, error]);
  const mayPage = !isLoadingMore && error === undefined;
  // Stable while the same page is shown, so a change elsewhere on the page builds no row again.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item, index }) =>
      item.kind === 'last' ? (
        <LastRow error={error} fetchMore={fetchMore} />
      ) : (
        <CommentRow
          comment={item.comment}
          asksForMore={mayPage && index >= comments.length - pagingDistance}
          fetchMore={fetchMore}
          onReply={onReply}
          onEdit={onEdit}
          isFocused={focusedCommentId !== undefined && focusedCommentId === item.comment.id}
        />
      ),
    [comments.length, error, fetchMore, focusedCommentId, mayPage, onEdit, onReply],
  );
  if (comments.length === 0) return <NoCommentForNowWidget />;
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderItem}
      ItemSeparatorComponent={RowDivider}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      // A bounded number of rows stays mounted however far the user scrolls: the screen and three
      // above and below it, which reaches the next page before the user does. Rows are built a few
      // at a time so that no build holds a frame for long, and the first screen needs only its own.
      initialNumToRender={6}
      maxToRenderPerBatch={4}
      windowSize={7}
      testID="comments-list"
    />
  );
}

const rowKey = (row: Row) => (row.kind === 'last' ? 'last' : String(row.comment.id));

/** A page that arrives or a row that changes builds only its own rows again, not every mounted one. */
const CommentRow = memo(function CommentRow({
  comment,
  asksForMore,
  fetchMore,
  onReply,
  onEdit,
  isFocused,
}: {
  comment: Comment;
  asksForMore: boolean;
  fetchMore: () => void;
  onReply?: (comment: Comment) => void;
  onEdit?: (comment: Comment) => void;
  isFocused: boolean;
}) {
  useEffect(() => {
    // The holder drops the call while a page is in flight or when there is none left.
    if (asksForMore) fetchMore();
  }, [asksForMore, fetchMore]);
  return <CommentItem comment={comment} onReply={onReply} onEdit={onEdit} isFocused={isFocused} />;
});

/** The comment itself stays as built when only its row's turn to ask for a page changes. */
const CommentItem = memo(CommentItemWidget);

function RowDivider() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.divider, { backgroundColor: colorWithOpacity(colors.primary, 0.12) }]} />
  );
}

function LastRow({ error, fetchMore }: { error?: HttpFailure; fetchMore: () => void }) {
  if (error) {
    return (
      <View style={styles.retry}>
        <ApiResponseErrorWidget error={error} onRetry={fetchMore} />
      </View>
    );
  }
  return (
    <View style={styles.loading} testID="comments-loading-more">
      <DefaultLoadingIndicator size={24} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingHorizontal: 10, paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6, marginHorizontal: 6 },
  retry: { padding: 16 },
  loading: { alignItems: 'center', paddingVertical: 20 },
});

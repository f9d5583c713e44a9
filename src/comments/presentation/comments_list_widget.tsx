import { memo, useEffect } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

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
  if (comments.length === 0) return <NoCommentForNowWidget />;
  const rows: Row[] = comments.map((comment) => ({ kind: 'comment', comment }));
  if (isLoadingMore || error) rows.push({ kind: 'last' });
  const mayPage = !isLoadingMore && error === undefined;
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => (row.kind === 'last' ? 'last' : String(row.comment.id))}
      renderItem={({ item, index }) =>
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
        )
      }
      ItemSeparatorComponent={RowDivider}
      contentContainerStyle={styles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      // A bounded number of rows stays mounted however far the user scrolls.
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={7}
      testID="comments-list"
    />
  );
}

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
  return (
    <CommentItemWidget comment={comment} onReply={onReply} onEdit={onEdit} isFocused={isFocused} />
  );
});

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

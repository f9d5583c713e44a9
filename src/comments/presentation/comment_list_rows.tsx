import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comment } from '@/comments/domain/comment';
import type { HttpFailure } from '@/common/data/http_failure';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { sharedStyle } from '@/common/presentation/widgets/shared_style';

import { CommentItemWidget } from './comment_item_widget';

/** How close to the end a built row asks for the next page. */
const pagingDistance = 8;

export interface CommentsListWidgetProps {
  comments: readonly Comment[];
  onReply?: (comment: Comment) => void;
  onEdit?: (comment: Comment) => void;
  focusedCommentId?: number;
  /** A comment just posted: scrolled to and framed for a moment. */
  revealedCommentId?: number;
  isLoadingMore: boolean;
  error?: HttpFailure;
  fetchMore: () => void;
}

export const commentKey = (comment: Comment) => String(comment.id);

type RowsSource = Omit<CommentsListWidgetProps, 'comments'>;

/** What every row of one list shares. */
export interface RowsContext {
  count: number;
  /** How many rows beyond a built one count as built for asking for the next page. */
  askAhead: number;
  /** Neither a page in flight nor a failed one. */
  mayPage: boolean;
  fetchMore: () => void;
  onReply?: (comment: Comment) => void;
  onEdit?: (comment: Comment) => void;
  /** The rows drawn in a frame: the comment a link points at, and one just posted. */
  framed: readonly (number | undefined)[];
}

export function rowsContext(
  count: number,
  {
    isLoadingMore,
    error,
    fetchMore,
    onReply,
    onEdit,
    focusedCommentId,
    revealedCommentId,
  }: RowsSource,
  askAhead = 0,
): RowsContext {
  const mayPage = !isLoadingMore && error === undefined;
  const framed = [focusedCommentId, revealedCommentId];
  return { count, askAhead, mayPage, fetchMore, onReply, onEdit, framed };
}

/** The row of the comment at `index`: within eight of the end it asks for the next page. */
export function commentRow(comment: Comment, index: number, rows: RowsContext) {
  return (
    <CommentRow
      comment={comment}
      asksForMore={rows.mayPage && index + rows.askAhead >= rows.count - pagingDistance}
      fetchMore={rows.fetchMore}
      onReply={rows.onReply}
      onEdit={rows.onEdit}
      isFocused={rows.framed.includes(comment.id)}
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
  return <CommentItem comment={comment} onReply={onReply} onEdit={onEdit} isFocused={isFocused} />;
});

/** The comment itself stays as built when only its row's turn to ask for a page changes. */
const CommentItem = memo(CommentItemWidget);

/** Each list update builds every mounted cell again; the divider between two rows stays as built. */
export const RowDivider = memo(function RowDivider() {
  const { colors } = useAppTheme();
  return (
    <View
      style={[
        styles.divider,
        sharedStyle({ backgroundColor: colorWithOpacity(colors.primary, 0.12) }),
      ]}
    />
  );
});

/** Below the last comment, after a divider: the page in flight or the failure of the last one. */
export function LastRow({ error, fetchMore }: { error?: HttpFailure; fetchMore: () => void }) {
  return (
    <>
      <RowDivider />
      {error ? (
        <View style={styles.retry}>
          <ApiResponseErrorWidget error={error} onRetry={fetchMore} />
        </View>
      ) : (
        <View style={styles.loading} testID="comments-loading-more">
          <DefaultLoadingIndicator size={24} />
        </View>
      )}
    </>
  );
}

export const listStyles = StyleSheet.create({
  content: { paddingTop: 8, paddingHorizontal: 10, paddingBottom: 16 },
});

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6, marginHorizontal: 6 },
  retry: { padding: 16 },
  loading: { alignItems: 'center', paddingVertical: 20 },
});

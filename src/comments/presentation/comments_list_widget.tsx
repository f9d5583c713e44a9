import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import {
  commentListRows,
  commentRow,
  commentRowKey,
  LastRow,
  listStyles,
  rowsContext,
  type CommentListRow,
  type CommentsListWidgetProps,
} from './comment_list_rows';
import { NoCommentForNowWidget } from './no_comment_for_now_widget';

/**
 * The comments and each one's replies, one row each, built as they scroll into view: a row of the
 * last eight comments asks for the next page. The last row shows the page in flight or the failure
 * of the last one.
 */
export function CommentsListWidget({
  comments,
  isLoadingMore,
  error,
  fetchMore,
  onReply,
  onEdit,
  focusedCommentId,
  revealedCommentId,
}: CommentsListWidgetProps) {
  const count = comments.length;
  const rows = useMemo(() => commentListRows(comments), [comments]);
  const list = useRef<FlatList<CommentListRow>>(null);
  // Stable while the same page is shown, so a change elsewhere on the page builds no row again.
  const renderItem = useCallback<ListRenderItem<CommentListRow>>(
    ({ item, index }) =>
      commentRow(
        item,
        index,
        rowsContext(count, {
          isLoadingMore,
          error,
          fetchMore,
          onReply,
          onEdit,
          focusedCommentId,
          revealedCommentId,
        }),
      ),
    [count, isLoadingMore, error, fetchMore, onReply, onEdit, focusedCommentId, revealedCommentId],
  );
  const revealedIndex = rows.findIndex((row) => row.comment.id === revealedCommentId);
  useEffect(() => {
    if (revealedIndex >= 0) {
      list.current?.scrollToIndex({ index: revealedIndex, animated: true, viewPosition: 0.5 });
    }
  }, [revealedIndex]);
  if (count === 0) return <NoCommentForNowWidget />;
  return (
    <FlatList
      ref={list}
      // The comments themselves in the rows, so that a new page leaves the built rows as they were.
      data={rows}
      keyExtractor={commentRowKey}
      renderItem={renderItem}
      ListFooterComponent={
        isLoadingMore || error ? <LastRow error={error} fetchMore={fetchMore} /> : undefined
      }
      contentContainerStyle={listStyles.content}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      // A bounded number of rows stays mounted however far the user scrolls: the screen and three
      // above and below it, which reaches the next page before the user does. Rows are built two at
      // a time so that no build holds a frame for long, and the first screen needs only its own.
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={7}
      // A row not built yet has no place: go near it by the average row, then once more.
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        list.current?.scrollToOffset({ offset: index * averageItemLength, animated: false });
        requestAnimationFrame(() =>
          list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 }),
        );
      }}
      testID="comments-list"
    />
  );
}

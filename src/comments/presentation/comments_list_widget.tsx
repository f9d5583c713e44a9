import { memo, useCallback, useEffect } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ListRenderItem,
  type ViewStyle,
} from 'react-native';

import type { Comment } from '@/comments/domain/comment';
import type { HttpFailure } from '@/common/data/http_failure';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { sharedStyle } from '@/common/presentation/widgets/shared_style';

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
  const mayPage = !isLoadingMore && error === undefined;
  // Stable while the same page is shown, so a change elsewhere on the page builds no row again.
  const renderItem = useCallback<ListRenderItem<Comment>>(
    ({ item, index }) => (
      <CommentRow
        comment={item}
        asksForMore={mayPage && index >= comments.length - pagingDistance}
        fetchMore={fetchMore}
        onReply={onReply}
        onEdit={onEdit}
        isFocused={focusedCommentId !== undefined && focusedCommentId === item.id}
      />
    ),
    [comments.length, fetchMore, focusedCommentId, mayPage, onEdit, onReply],
  );
  if (comments.length === 0) return <NoCommentForNowWidget />;
  return (
    <FlatList
      // The comments themselves, so that a new page leaves the built rows' items as they were.
      data={comments}
      keyExtractor={commentKey}
      renderItem={renderItem}
      ItemSeparatorComponent={RowDivider}
      ListFooterComponent={
        isLoadingMore || error ? <LastRow error={error} fetchMore={fetchMore} /> : undefined
      }
      contentContainerStyle={[styles.content, stackedRows]}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      // A bounded number of rows stays mounted however far the user scrolls: the screen and three
      // above and below it, which reaches the next page before the user does. Rows are built two at
      // a time so that no build holds a frame for long, and the first screen needs only its own.
      initialNumToRender={6}
      maxToRenderPerBatch={2}
      windowSize={7}
      testID="comments-list"
    />
  );
}

// On the web the rows stack as plain blocks: in a flex column the browser lays every mounted row
// out again each time one is added, a cost that grows with the rows mounted.
const stackedRows: ViewStyle | undefined =
  Platform.OS === 'web' ? { display: 'block' as unknown as ViewStyle['display'] } : undefined;

const commentKey = (comment: Comment) => String(comment.id);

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
const RowDivider = memo(function RowDivider() {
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
function LastRow({ error, fetchMore }: { error?: HttpFailure; fetchMore: () => void }) {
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

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingHorizontal: 10, paddingBottom: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 6, marginHorizontal: 6 },
  retry: { padding: 16 },
  loading: { alignItems: 'center', paddingVertical: 20 },
});

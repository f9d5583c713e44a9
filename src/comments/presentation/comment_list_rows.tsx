import { memo, useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Comment } from '@/comments/domain/comment';
import type { HttpFailure } from '@/common/data/http_failure';
import { useAppTheme } from '@/common/presentation/theme/app_theme';
import { ApiResponseErrorWidget } from '@/common/presentation/widgets/api_response_error_widget';
import { colorWithOpacity } from '@/common/presentation/widgets/color_with_opacity';
import { DefaultLoadingIndicator } from '@/common/presentation/widgets/default_loading_indicator';
import { sharedStyle } from '@/common/presentation/widgets/shared_style';

import { CommentItemWidget } from './comment_item_widget';

/** How close to the end a built row asks for the next page, in top-level comments. */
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

/**
 * One row of the list: a top-level comment, or one of the replies beneath it. Replies are rows of
 * their own, so that a comment with thousands of them is built, like the list, only where the
 * reader looks.
 */
export interface CommentListRow {
  readonly key: string;
  readonly comment: Comment;
  /** The comment a reply answers. */
  readonly parentId: number | undefined;
  /** 0 for a top-level comment, 1 for a reply to it, 2 for a reply to that reply, and so on. */
  readonly depth: number;
  /** The position of the row's top-level comment in the list. */
  readonly thread: number;
  /** The last row of a thread that has replies, which closes it with a little space. */
  readonly endsThread: boolean;
}

/** Each top-level comment followed by its replies, depth first, in the order received. */
export function commentListRows(comments: readonly Comment[]): CommentListRow[] {
  const rows: CommentListRow[] = [];
  comments.forEach((comment, thread) => {
    const key = String(comment.id);
    rows.push({ key, comment, parentId: undefined, depth: 0, thread, endsThread: false });
    const first = rows.length;
    pushReplies(rows, comment, 1, key, thread);
    if (rows.length > first) rows[rows.length - 1] = { ...rows.at(-1)!, endsThread: true };
  });
  return rows;
}

/** The replies below `parent`, each followed by its own; the answer's depth is bounded when read. */
function pushReplies(
  rows: CommentListRow[],
  parent: Comment,
  depth: number,
  path: string,
  thread: number,
): void {
  for (const reply of parent.children ?? []) {
    // A user's history may hold a reply both as an entry and under its parent: keys follow the path.
    const key = `${path}/${reply.id}`;
    rows.push({ key, comment: reply, parentId: parent.id, depth, thread, endsThread: false });
    pushReplies(rows, reply, depth + 1, key, thread);
  }
}

export const commentRowKey = (row: CommentListRow) => row.key;

type RowsSource = Omit<CommentsListWidgetProps, 'comments'>;

/** What every row of one list shares. */
export interface RowsContext {
  /** How many top-level comments the list holds. */
  threads: number;
  /** How many comments beyond a built one count as built for asking for the next page. */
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
  threads: number,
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
  return { threads, askAhead, mayPage, fetchMore, onReply, onEdit, framed };
}

/**
 * The row at `index`: a divider above every top-level comment but the first, and a reply drawn
 * indented along its thread's rule. A row of one of the last eight comments asks for the next page.
 */
export function commentRow(row: CommentListRow, index: number, rows: RowsContext) {
  const { comment, depth } = row;
  return (
    <CommentRow
      comment={comment}
      parentId={row.parentId}
      depth={depth}
      divided={depth === 0 && index > 0}
      endsThread={row.endsThread}
      asksForMore={rows.mayPage && row.thread + rows.askAhead >= rows.threads - pagingDistance}
      fetchMore={rows.fetchMore}
      onReply={depth === 0 ? rows.onReply : undefined}
      onEdit={rows.onEdit}
      isFocused={rows.framed.includes(comment.id)}
    />
  );
}

/** A page that arrives or a row that changes builds only its own rows again, not every mounted one. */
const CommentRow = memo(function CommentRow({
  comment,
  parentId,
  depth,
  divided,
  endsThread,
  asksForMore,
  fetchMore,
  onReply,
  onEdit,
  isFocused,
}: {
  comment: Comment;
  parentId: number | undefined;
  depth: number;
  divided: boolean;
  endsThread: boolean;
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
  const item = (
    <CommentItem
      comment={comment}
      isReply={depth > 0}
      onReply={onReply}
      onEdit={onEdit}
      isFocused={isFocused}
    />
  );
  return (
    <View style={endsThread && styles.threadEnd}>
      {divided && <RowDivider />}
      {depth > 0 ? (
        <ReplyRules depth={depth} parentId={parentId}>
          {item}
        </ReplyRules>
      ) : (
        item
      )}
    </View>
  );
});

/** The comment itself stays as built when only its row's turn to ask for a page changes. */
const CommentItem = memo(CommentItemWidget);

/**
 * A reply indented by its depth, with the rule of each thread it sits in along its start edge:
 * one above another, the rules of a thread's rows join into one line down its replies.
 */
function ReplyRules({
  depth,
  parentId,
  children,
}: {
  depth: number;
  parentId: number | undefined;
  children: ReactNode;
}) {
  const { colors } = useAppTheme();
  const rule = sharedStyle({ borderColor: colorWithOpacity(colors.primary, 0.35) });
  let drawn = children;
  for (let level = depth; level > 1; level--) {
    drawn = <View style={[styles.deeperRule, rule]}>{drawn}</View>;
  }
  return (
    <View style={[styles.rule, rule]} testID={`replies-of-${parentId}`}>
      {drawn}
    </View>
  );
}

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
  // Where the parent's own frame and padding used to hold its replies: the rule starts inside it.
  rule: {
    borderStartWidth: 2,
    marginStart: 14,
    marginEnd: 8,
    paddingStart: 10,
    paddingVertical: 2,
  },
  deeperRule: { borderStartWidth: 2, marginStart: 8, paddingStart: 10 },
  threadEnd: { paddingBottom: 8 },
});

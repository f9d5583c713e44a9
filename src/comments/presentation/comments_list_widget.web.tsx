import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { Keyboard } from 'react-native';

import {
  commentListRows,
  commentRow,
  LastRow,
  listStyles,
  rowsContext,
  type CommentsListWidgetProps,
} from './comment_list_rows';
import { NoCommentForNowWidget } from './no_comment_for_now_widget';

/**
 * The comments and each one's replies, one row each, built as they scroll into view: a row of the
 * last eight comments asks for the next page. The last row shows the page in flight or the failure
 * of the last one.
 *
 * In the browser the list is a plain scrolling block rather than React Native's list, whose scroll
 * handling costs every frame of a swipe: here a passive listener reads the scroll position, the
 * virtualizer places the rows itself, and React builds again only when a row comes into the window
 * around the screen or leaves it.
 */
export function CommentsListWidget(props: CommentsListWidgetProps) {
  const { comments, isLoadingMore, error, fetchMore, revealedCommentId } = props;
  const scroller = useRef<HTMLDivElement>(null);
  // The first frame builds only the rows on screen; those around it come in the next one.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const rows = useMemo(() => commentListRows(comments), [comments]);
  const rowKey = useCallback((index: number) => rows[index]!.key, [rows]);
  // A reply has no action row; both are measured once built.
  const estimateSize = useCallback(
    (index: number) => (rows[index]!.depth === 0 ? 160 : 90),
    [rows],
  );
  // The app is not built with the React Compiler, so the virtualizer's methods are simply read on
  // each render.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scroller.current,
    getItemKey: rowKey,
    estimateSize,
    scrollMargin: listStyles.content.paddingTop,
    overscan: shown ? rowsOffScreen : 0,
    // Rows move by their transform, written by the virtualizer without a React update.
    directDomUpdates: true,
    // A row coming into view is built after the scroll event, not inside it.
    useFlushSync: false,
    // The browser says when a scroll ends, which saves restarting a timer on every scroll event.
    useScrollendEvent: true,
  });
  const revealedIndex = rows.findIndex((row) => row.comment.id === revealedCommentId);
  useEffect(() => {
    if (revealedIndex >= 0) virtualizer.scrollToIndex(revealedIndex, { align: 'center' });
  }, [revealedIndex, virtualizer]);
  if (comments.length === 0) return <NoCommentForNowWidget />;
  const shared = rowsContext(comments.length, props, askAhead);
  return (
    <div
      ref={scroller}
      style={styles.scroller}
      onTouchMove={Keyboard.dismiss}
      data-testid="comments-list"
    >
      <div style={styles.content}>
        <div ref={virtualizer.containerRef} style={styles.rows}>
          {virtualizer.getVirtualItems().map(({ index, key }) => (
            <div key={key} data-index={index} ref={virtualizer.measureElement} style={styles.row}>
              {commentRow(rows[index]!, index, shared)}
            </div>
          ))}
        </div>
        {(isLoadingMore || error) && <LastRow error={error} fetchMore={fetchMore} />}
      </div>
    </div>
  );
}

/** Rows built either side of the screen. Every row built during a swipe costs its frames. */
const rowsOffScreen = 3;

/**
 * The next page is asked for as if seven more comments were built below the last, so that it
 * comes as early as with React Native's list, which builds three screens ahead.
 */
const askAhead = 7;

const { paddingTop, paddingHorizontal, paddingBottom } = listStyles.content;

const styles = {
  scroller: {
    flex: 1,
    minHeight: 0,
    overflowX: 'hidden',
    overflowY: 'auto',
    overscrollBehaviorY: 'contain',
  },
  content: { padding: `${paddingTop}px ${paddingHorizontal}px ${paddingBottom}px` },
  rows: { position: 'relative', width: '100%' },
  row: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    // Each row is drawn on a layer of its own and laid out on its own, so a row coming into view
    // paints only itself instead of every row around it.
    contain: 'content',
    willChange: 'transform',
  },
} satisfies Record<string, CSSProperties>;

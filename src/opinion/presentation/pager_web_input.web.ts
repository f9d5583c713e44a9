import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, type RefObject } from 'react';
import type { FlatList } from 'react-native';

/** Movement below which a press stays a tap. */
const dragSlopPx = 6;
/** A drag this far, or a flick this fast, moves on by one page. */
const pageTurnShare = 0.2;
const flickPxPerMs = 0.4;

const nextKeys = new Set(['ArrowDown', 'PageDown']);
const previousKeys = new Set(['ArrowUp', 'PageUp']);

function scrollNodeOf<T>(list: RefObject<FlatList<T> | null>): HTMLElement | undefined {
  return (list.current?.getScrollableNode() as HTMLElement | null | undefined) ?? undefined;
}

function isEditable(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLElement &&
    (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName))
  );
}

/**
 * On the web a scroll box follows only touch and the wheel: the mouse drags the pager here, and
 * the pager takes the keyboard focus when shown, so the page and arrow keys and Space move it.
 */
export function usePagerWebInput<T>(list: RefObject<FlatList<T> | null>, pageHeight: number): void {
  useFocusEffect(
    useCallback(() => {
      if (pageHeight <= 0) return;
      const node = scrollNodeOf(list);
      if (!node) return;
      node.tabIndex = 0;
      node.style.outline = 'none';
      const active = document.activeElement;
      if (!active || active === document.body || !node.contains(active)) {
        node.focus({ preventScroll: true });
      }
    }, [list, pageHeight]),
  );

  useEffect(() => {
    const node = scrollNodeOf(list);
    if (!node || pageHeight <= 0) return;
    const lastPage = () =>
      Math.max(0, Math.round((node.scrollHeight - node.clientHeight) / pageHeight));
    const pageNow = () => Math.round(node.scrollTop / pageHeight);
    // Through the list: the scroll box's own scrollTo is the list's, which takes other arguments.
    const settleOn = (page: number) => {
      const offset = Math.min(Math.max(page, 0), lastPage()) * pageHeight;
      list.current?.scrollToOffset({ offset, animated: true });
    };

    let drag:
      | {
          pointerId: number;
          startY: number;
          startTop: number;
          lastY: number;
          lastAt: number;
          speed: number;
          moved: boolean;
        }
      | undefined;
    let restoreSnap: (() => void) | undefined;

    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      restoreSnap?.();
      drag = {
        pointerId: event.pointerId,
        startY: event.clientY,
        startTop: node.scrollTop,
        lastY: event.clientY,
        lastAt: event.timeStamp,
        speed: 0,
        moved: false,
      };
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const travelled = event.clientY - drag.startY;
      if (!drag.moved) {
        if (Math.abs(travelled) < dragSlopPx) return;
        drag.moved = true;
        // Snapping would pull the pager back to its page at every step of the drag.
        node.style.scrollSnapType = 'none';
        node.style.userSelect = 'none';
        node.setPointerCapture(event.pointerId);
      }
      const elapsed = event.timeStamp - drag.lastAt;
      if (elapsed > 0) drag.speed = (drag.lastY - event.clientY) / elapsed;
      drag.lastY = event.clientY;
      drag.lastAt = event.timeStamp;
      node.scrollTop = drag.startTop - travelled;
      event.preventDefault();
    };
    const onPointerUp = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const ended = drag;
      drag = undefined;
      if (!ended.moved) return;
      if (node.hasPointerCapture(event.pointerId)) node.releasePointerCapture(event.pointerId);
      node.style.userSelect = '';
      const startPage = Math.round(ended.startTop / pageHeight);
      const pulled = node.scrollTop - ended.startTop;
      let page = startPage;
      if (pulled > pageHeight * pageTurnShare || ended.speed > flickPxPerMs) page += 1;
      else if (pulled < -pageHeight * pageTurnShare || ended.speed < -flickPxPerMs) page -= 1;
      settleOn(page);
      // Snapping comes back once the pager rests on its page.
      const restore = () => {
        node.style.scrollSnapType = '';
        node.removeEventListener('scrollend', restore);
        clearTimeout(fallback);
        restoreSnap = undefined;
      };
      const fallback = setTimeout(restore, 800);
      node.addEventListener('scrollend', restore);
      restoreSnap = restore;
      // The release ends a drag, not a tap on what lies under the pointer.
      const swallow = (click: MouseEvent) => {
        click.stopPropagation();
        click.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
    };
    // Pictures would otherwise start the browser's own drag and drop.
    const onDragStart = (event: DragEvent) => event.preventDefault();

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || isEditable(event.target)) return;
      let step = 0;
      if (nextKeys.has(event.key)) step = 1;
      else if (previousKeys.has(event.key)) step = -1;
      // Space presses a focused button; on the pager itself it turns the page.
      else if (event.key === ' ' && event.target === node) step = event.shiftKey ? -1 : 1;
      if (step === 0) return;
      event.preventDefault();
      settleOn(pageNow() + step);
    };

    node.addEventListener('pointerdown', onPointerDown);
    node.addEventListener('pointermove', onPointerMove);
    node.addEventListener('pointerup', onPointerUp);
    node.addEventListener('pointercancel', onPointerUp);
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('keydown', onKeyDown);
    return () => {
      restoreSnap?.();
      node.removeEventListener('pointerdown', onPointerDown);
      node.removeEventListener('pointermove', onPointerMove);
      node.removeEventListener('pointerup', onPointerUp);
      node.removeEventListener('pointercancel', onPointerUp);
      node.removeEventListener('dragstart', onDragStart);
      node.removeEventListener('keydown', onKeyDown);
    };
  }, [list, pageHeight]);
}

import { useEffect, useState, type RefObject } from 'react';

/**
 * How far the outer scroll (the header above the tab row) takes a scroll of `delta` pixels
 * before the inner list gets any: scrolling on collapses the header first; scrolling back opens
 * it only once the inner list is back at its top.
 */
export function headerScrollShare(
  outerTop: number,
  outerMax: number,
  innerTop: number,
  delta: number,
): number {
  if (delta > 0) return Math.max(0, Math.min(delta, outerMax - outerTop));
  if (delta < 0 && innerTop <= 0) return Math.min(0, Math.max(delta, -outerTop));
  return 0;
}

/** The scrolling element between the event's target and `outer`, or none. */
function _innerScroller(target: EventTarget | null, outer: HTMLElement): HTMLElement | null {
  for (let node = target instanceof Element ? target : null; node && node !== outer;) {
    if (node instanceof HTMLElement && node.scrollHeight > node.clientHeight) {
      const overflow = getComputedStyle(node).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') return node;
    }
    node = node.parentElement;
  }
  return null;
}

/**
 * Lets a page whose header scrolls away above a pinned tab row behave as one scroll: wheel and
 * touch scrolls over the tab's list collapse the header before the list moves. Answers whether
 * the header is collapsed, for the pinned row's raised look.
 */
export function useCollapsingHeader(outerRef: RefObject<HTMLElement | null>): boolean {
  const [collapsed, setCollapsed] = useState(false);
  useEffect(() => {
    const outer = outerRef.current;
    if (!outer) return undefined;
    const max = () => outer.scrollHeight - outer.clientHeight;
    const take = (target: EventTarget | null, delta: number): boolean => {
      const inner = _innerScroller(target, outer);
      const share = headerScrollShare(outer.scrollTop, max(), inner?.scrollTop ?? 0, delta);
      if (share === 0) return false;
      outer.scrollTop += share;
      return true;
    };
    const controller = new AbortController();
    const { signal } = controller;
    outer.addEventListener(
      'wheel',
      (event) => {
        if (take(event.target, event.deltaY)) event.preventDefault();
      },
      { passive: false, capture: true, signal },
    );
    let lastY: number | null = null;
    outer.addEventListener(
      'touchstart',
      (event) => (lastY = event.touches.length === 1 ? event.touches[0].clientY : null),
      { passive: true, capture: true, signal },
    );
    outer.addEventListener(
      'touchmove',
      (event) => {
        if (lastY === null || event.touches.length !== 1) return;
        const y = event.touches[0].clientY;
        const delta = lastY - y;
        lastY = y;
        // A move the header takes is not the list's, nor its pull-to-refresh.
        if (take(event.target, delta)) {
          if (event.cancelable) event.preventDefault();
          event.stopPropagation();
        }
      },
      { passive: false, capture: true, signal },
    );
    outer.addEventListener('touchend', () => (lastY = null), { capture: true, signal });
    outer.addEventListener(
      'scroll',
      () => setCollapsed(max() > 0 && outer.scrollTop >= max() - 1),
      { passive: true, signal },
    );
    return () => controller.abort();
  }, [outerRef]);
  return collapsed;
}

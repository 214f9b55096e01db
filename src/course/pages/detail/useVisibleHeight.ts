import { useLayoutEffect, type RefObject } from 'react';

/**
 * Keeps `--visible` on `body` at the height of the part of it that `scroll` shows, from its top
 * down to the foot of the scroll view (below 0 when the body starts under that foot). A page that sizes itself by it
 * keeps its foot on the screen's while the header above it scrolls away, as a body filling the
 * space left under the header would.
 */
export function useVisibleHeight(
  scroll: RefObject<HTMLElement | null>,
  body: RefObject<HTMLElement | null>,
  rebuildKey: unknown,
): void {
  useLayoutEffect(() => {
    const view = scroll.current;
    const target = body.current;
    if (!view || !target) return;
    const measure = () => {
      const visible = view.getBoundingClientRect().bottom - target.getBoundingClientRect().top;
      const height = Math.min(visible, target.clientHeight);
      target.style.setProperty('--visible', `${height}px`);
    };
    measure();
    view.addEventListener('scroll', measure, { passive: true });
    // The header above grows when its coupons or pictures arrive; the screen turns or resizes.
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    resized?.observe(view);
    for (const child of view.children) resized?.observe(child);
    return () => {
      view.removeEventListener('scroll', measure);
      resized?.disconnect();
    };
  }, [scroll, body, rebuildKey]);
}

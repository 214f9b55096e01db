import { useLayoutEffect, useState } from 'react';

/** What a finger can tap: the bar keeps clear of these where a page pins them. */
const _controls = 'button, a[href], [role="button"], [role="tab"], input, textarea, select';
/** Logical pixels between the mini player and the controls below it. */
const _gap = 8;

/**
 * Whether the control stays where it is while the page scrolls: no scroll container holds it
 * below the page, or a fixed box does, or it belongs to a bar that rests at the foot of a scrolling
 * body (`data-bottom-bar`). Content that scrolls may pass under the mini player; a bar pinned to
 * the bottom cannot get out from under it.
 */
function _pinned(control: Element, page: Element): boolean {
  if (control.closest('[data-bottom-bar]')) return true;
  for (let node = control.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.position === 'fixed') return true;
    if (/(auto|scroll)/.test(style.overflowY)) return false;
    if (node === page) return true;
  }
  return true;
}

/**
 * How far above the bottom edge the highest pinned control in the lower half of the page reaches:
 * the mini player below that would cover it. 0 for a page without one.
 */
export function bottomBarClearance(page: Element | null, viewportHeight: number): number {
  if (!page) return 0;
  let highest = Infinity;
  for (const control of page.querySelectorAll(_controls)) {
    const rect = control.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) continue;
    if (rect.top < viewportHeight / 2 || rect.top >= viewportHeight) continue;
    if (getComputedStyle(control).visibility === 'hidden' || !_pinned(control, page)) continue;
    highest = Math.min(highest, rect.top);
  }
  return highest === Infinity ? 0 : Math.ceil(viewportHeight - highest);
}

/**
 * The mini player's distance from the bottom edge: the one chosen for the page where that leaves
 * the page's pinned controls free, else just above them.
 */
export function miniPlayerBottom(chosen: number, pinnedReach: number): number {
  return chosen >= pinnedReach ? chosen : pinnedReach + _gap;
}

/** The page on top of the root navigator: the last route that takes input. */
function _topPage(): Element | null {
  const pages = document.querySelectorAll('[data-route-name]:not([inert])');
  return pages.item(pages.length - 1);
}

/**
 * The mini player's distance from the bottom edge: the one its observer chose for the page, or
 * more where the page on top pins controls higher, measured again as pages come, go and draw.
 */
export function useClearOfBottomBars(chosen: number): number {
  const [reach, setReach] = useState(0);
  useLayoutEffect(() => {
    let frame = 0;
    const measure = () => {
      frame = 0;
      setReach(bottomBarClearance(_topPage(), window.innerHeight));
    };
    const later = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    const changes = new MutationObserver(later);
    changes.observe(document.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['inert'],
    });
    window.addEventListener('resize', later);
    // A page that slides in is measured again where it comes to rest, and a bottom bar that a
    // scroll brings up where it comes into view.
    document.addEventListener('scroll', later, { capture: true, passive: true });
    document.addEventListener('transitionend', later);
    document.addEventListener('animationend', later);
    return () => {
      cancelAnimationFrame(frame);
      changes.disconnect();
      window.removeEventListener('resize', later);
      document.removeEventListener('scroll', later, { capture: true });
      document.removeEventListener('transitionend', later);
      document.removeEventListener('animationend', later);
    };
  }, []);
  return miniPlayerBottom(chosen, reach);
}

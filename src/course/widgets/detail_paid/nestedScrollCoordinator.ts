/** One scroll position of the nested view: where it is and how far it may go. */
export interface NestedPosition {
  pixels: number;
  max: number;
}

/**
 * How a scroll of `delta` (positive: the content moves up) splits between the header's outer
 * position and the inner position under the finger. Upwards the header collapses first and the
 * inner list takes what is left; downwards the inner list scrolls back to its start first and the
 * header expands with the rest. Neither goes past its ends.
 */
export function splitNestedDelta(
  delta: number,
  outer: NestedPosition,
  inner: NestedPosition | null,
): { outer: number; inner: number } {
  if (delta > 0) {
    const toOuter = Math.min(delta, Math.max(0, outer.max - outer.pixels));
    const toInner = inner ? Math.min(delta - toOuter, Math.max(0, inner.max - inner.pixels)) : 0;
    return { outer: toOuter, inner: toInner };
  }
  const toInner = inner ? Math.max(delta, -inner.pixels) : 0;
  const toOuter = Math.max(delta - toInner, -outer.pixels);
  return { outer: toOuter, inner: toInner };
}

const _position = (element: HTMLElement): NestedPosition => ({
  pixels: element.scrollTop,
  max: Math.max(0, element.scrollHeight - element.clientHeight),
});

/** The attribute that makes an element of the body one of the view's inner positions. */
export const nestedInnerAttribute = 'data-nested-inner';

/** The inner scrollable that holds the target, inside the outer view; null for none. */
function _innerOf(outer: HTMLElement, target: EventTarget | null): HTMLElement | null {
  const inner =
    target instanceof Element ? target.closest<HTMLElement>(`[${nestedInnerAttribute}]`) : null;
  return inner && outer.contains(inner) ? inner : null;
}

/** Moves both positions by their shares of `delta`; false when neither could move. */
function _scrollBy(outer: HTMLElement, inner: HTMLElement | null, delta: number): boolean {
  const share = splitNestedDelta(delta, _position(outer), inner ? _position(inner) : null);
  if (share.outer !== 0) outer.scrollTop += share.outer;
  if (inner && share.inner !== 0) inner.scrollTop += share.inner;
  return share.outer !== 0 || share.inner !== 0;
}

/** Distance a finger moves before its gesture counts as a drag in one direction. */
const _slop = 6;
/** A fling's speed falls to this share every millisecond, as a list's scroll friction would. */
const _friction = 0.998;
/** Below this speed (pixels per millisecond) a fling has run out. */
const _stopSpeed = 0.02;
/** The moves of the last stretch of a drag give its speed at release. */
const _velocityWindowMs = 100;

/**
 * Hands wheel turns, drags and flings over the view between the outer position and the inner
 * one under the pointer. A mostly sideways drag is left to the browser. Answers the detach.
 */
export function coordinateNestedScroll(outer: HTMLElement): () => void {
  let frame = 0;
  const stopFling = () => {
    if (frame !== 0) cancelAnimationFrame(frame);
    frame = 0;
  };
  const fling = (inner: HTMLElement | null, velocity: number) => {
    let speed = velocity;
    let last = performance.now();
    const step = (now: number) => {
      const elapsed = Math.max(0, now - last);
      last = now;
      const moved = _scrollBy(outer, inner, speed * elapsed);
      speed *= _friction ** elapsed;
      frame = moved && Math.abs(speed) >= _stopSpeed ? requestAnimationFrame(step) : 0;
    };
    frame = requestAnimationFrame(step);
  };

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaY) <= Math.abs(event.deltaX)) return;
    const unit =
      event.deltaMode === WheelEvent.DOM_DELTA_LINE
        ? 16
        : event.deltaMode === WheelEvent.DOM_DELTA_PAGE
          ? outer.clientHeight
          : 1;
    stopFling();
    event.preventDefault();
    _scrollBy(outer, _innerOf(outer, event.target), event.deltaY * unit);
  };

  let drag: {
    inner: HTMLElement | null;
    x: number;
    y: number;
    taken: boolean | null;
    moves: { y: number; at: number }[];
  } | null = null;
  const onTouchStart = (event: TouchEvent) => {
    stopFling();
    const touch = event.touches[0];
    drag =
      event.touches.length === 1 && touch
        ? {
            inner: _innerOf(outer, event.target),
            x: touch.clientX,
            y: touch.clientY,
            taken: null,
            moves: [{ y: touch.clientY, at: event.timeStamp }],
          }
        : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (!drag || !touch) return;
    if (drag.taken === null) {
      const dx = Math.abs(touch.clientX - drag.x);
      const dy = Math.abs(touch.clientY - drag.y);
      if (dx < _slop && dy < _slop) return;
      drag.taken = dy >= dx;
    }
    if (!drag.taken) return;
    event.preventDefault();
    const previous = drag.moves[drag.moves.length - 1]!;
    _scrollBy(outer, drag.inner, previous.y - touch.clientY);
    drag.moves.push({ y: touch.clientY, at: event.timeStamp });
    while (drag.moves.length > 2 && event.timeStamp - drag.moves[0]!.at > _velocityWindowMs) {
      drag.moves.shift();
    }
  };
  const onTouchEnd = (event: TouchEvent) => {
    const ended = drag;
    drag = null;
    if (!ended?.taken) return;
    const first = ended.moves[0]!;
    const last = ended.moves[ended.moves.length - 1]!;
    const span = last.at - first.at;
    if (span <= 0 || event.timeStamp - last.at > _velocityWindowMs) return;
    const velocity = (first.y - last.y) / span;
    if (Math.abs(velocity) >= _stopSpeed) fling(ended.inner, velocity);
  };

  outer.addEventListener('wheel', onWheel, { passive: false });
  outer.addEventListener('touchstart', onTouchStart, { passive: true });
  outer.addEventListener('touchmove', onTouchMove, { passive: false });
  outer.addEventListener('touchend', onTouchEnd, { passive: true });
  outer.addEventListener('touchcancel', onTouchEnd, { passive: true });
  return () => {
    stopFling();
    outer.removeEventListener('wheel', onWheel);
    outer.removeEventListener('touchstart', onTouchStart);
    outer.removeEventListener('touchmove', onTouchMove);
    outer.removeEventListener('touchend', onTouchEnd);
    outer.removeEventListener('touchcancel', onTouchEnd);
  };
}

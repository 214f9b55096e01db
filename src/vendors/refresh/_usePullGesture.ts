import { useEffect, useRef, type RefObject } from 'react';

/** Share of the finger's travel that the list follows: the pull feels heavier than a scroll. */
export const pullResistance = 0.5;

export interface PullHandlers {
  /** Whether a pull may start now (enabled, not already refreshing). */
  canStart(): boolean;
  /** The pull distance in list pixels, after resistance. */
  onPull(offset: number): void;
  onRelease(offset: number): void;
}

/**
 * Pull-down from the top of a scroll container, with touch (a non-passive listener, so the
 * browser's own scroll can be held back while pulling) and with a mouse or pen through pointer
 * events.
 */
export function usePullGesture(scroller: RefObject<HTMLElement | null>, handlers: PullHandlers) {
  const latest = useRef(handlers);
  latest.current = handlers;

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let startY: number | null = null;
    let pulling = false;
    let offset = 0;

    const start = (y: number) => {
      pulling = false;
      offset = 0;
      startY = element.scrollTop <= 0 && latest.current.canStart() ? y : null;
    };
    /** Answers whether the move belongs to the pull (and so must not scroll the list). */
    const move = (y: number): boolean => {
      if (startY === null) return false;
      const travel = y - startY;
      if (!pulling && (travel <= 0 || element.scrollTop > 0)) {
        if (travel < 0) startY = null;
        return false;
      }
      if (!pulling) {
        // A mouse drag would otherwise select the rows it passes over.
        element.style.userSelect = 'none';
        window.getSelection()?.removeAllRanges();
      }
      pulling = true;
      offset = Math.max(0, travel) * pullResistance;
      latest.current.onPull(offset);
      return true;
    };
    const end = () => {
      const wasPulling = pulling;
      startY = null;
      pulling = false;
      if (!wasPulling) return;
      element.style.userSelect = '';
      latest.current.onRelease(offset);
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length === 1) start(event.touches[0].clientY);
      else startY = null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (event.touches.length !== 1) return;
      if (move(event.touches[0].clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'touch' || event.button !== 0) return;
      start(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'touch') return;
      if (!move(event.clientY)) return;
      event.preventDefault();
      try {
        if (!element.hasPointerCapture?.(event.pointerId)) {
          element.setPointerCapture?.(event.pointerId);
        }
      } catch {
        // A pointer the browser no longer tracks cannot be captured; the pull goes on without.
      }
    };
    const onPointerEnd = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };

    // One signal removes every listener at once when the scroller changes or the view goes.
    const listening = new AbortController();
    const { signal } = listening;
    element.addEventListener('touchstart', onTouchStart, { passive: true, signal });
    element.addEventListener('touchmove', onTouchMove, { passive: false, signal });
    element.addEventListener('touchend', end, { signal });
    element.addEventListener('touchcancel', end, { signal });
    element.addEventListener('pointerdown', onPointerDown, { signal });
    element.addEventListener('pointermove', onPointerMove, { signal });
    element.addEventListener('pointerup', onPointerEnd, { signal });
    element.addEventListener('pointercancel', onPointerEnd, { signal });
    return () => listening.abort();
  }, [scroller]);
}

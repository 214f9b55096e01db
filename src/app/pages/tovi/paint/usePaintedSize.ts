/*
 * Measures an element before the browser paints, then again whenever a `ResizeObserver` reports a
 * change; the size is 0 × 0 until then, which callers use to hold back their drawing.
 */
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface PaintedSize {
  readonly width: number;
  readonly height: number;
}

/** The laid-out size of a painted box in CSS pixels, followed as the box resizes. */
export function usePaintedSize(ref: RefObject<Element | null>): PaintedSize {
  const [size, setSize] = useState<PaintedSize>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const box = element.getBoundingClientRect();
      // Returning the old object for an unchanged size lets React skip a needless render.
      setSize((old) =>
        old.width === box.width && old.height === box.height
          ? old
          : { width: box.width, height: box.height },
      );
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

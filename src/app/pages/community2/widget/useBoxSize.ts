import { useLayoutEffect, useState, type RefObject } from 'react';
import type { Size } from './paintedGeometry';

/**
 * The border-box size of an element, kept as it changes. Without a layout to measure (no
 * ResizeObserver) it stays 0 × 0 and the painted shapes are left out.
 */
export function useBoxSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver !== 'function') return undefined;
    const measure = () => {
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    measure();
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

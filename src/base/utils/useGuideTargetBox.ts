import { useLayoutEffect, useState } from 'react';
import { guideTargetAttribute } from './guideTarget';

/** The screen box of the laid-out element a guide names; null when none is on the page. */
function _measure(name: string): DOMRect | null {
  const found = document.querySelectorAll(`[${guideTargetAttribute}="${CSS.escape(name)}"]`);
  for (const element of found) {
    const box = element.getBoundingClientRect();
    if (box.width > 0 && box.height > 0) return box;
  }
  return null;
}

/**
 * Where the element named `name` is on the screen, followed as the page lays itself out again
 * (a picture or list arriving, the screen turning); null while there is none, or no name.
 */
export function useGuideTargetBox(name: string | undefined): DOMRect | null {
  const [box, setBox] = useState<DOMRect | null>(null);
  useLayoutEffect(() => {
    if (!name) {
      setBox(null);
      return;
    }
    const same = (a: DOMRect | null, b: DOMRect | null) =>
      a === b || (!!a && !!b && a.top === b.top && a.left === b.left && a.bottom === b.bottom);
    const measure = () => {
      const next = _measure(name);
      setBox((previous) => (same(previous, next) ? previous : next));
    };
    // The page under a guide may still be loading: what it adds or moves is measured again, once
    // a frame.
    let frame = 0;
    const later = () => {
      if (frame === 0) {
        frame = requestAnimationFrame(() => {
          frame = 0;
          measure();
        });
      }
    };
    measure();
    const resized = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(later);
    resized?.observe(document.body);
    const added = typeof MutationObserver === 'undefined' ? null : new MutationObserver(later);
    added?.observe(document.body, { childList: true, subtree: true, attributes: true });
    window.addEventListener('resize', later);
    return () => {
      cancelAnimationFrame(frame);
      resized?.disconnect();
      added?.disconnect();
      window.removeEventListener('resize', later);
    };
  }, [name]);
  return box;
}

import { useEffect, useLayoutEffect, useRef } from 'react';
import { useRoute } from './Navigator';

/**
 * Escape for a layer a page draws itself (a coach mark, a count-down over the page), which no
 * popup route's focus scope answers for: `close` runs while `enabled` and the page is the top
 * route, so a popup above it keeps the key. Popup content uses `useCloseOnEscape` instead.
 */
export function usePageEscape(close: () => void, enabled = true): void {
  const route = useRoute();
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) return;
      if (route && !route.isCurrent) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, route]);
}

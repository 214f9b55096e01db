import { useCallback, useEffect, useReducer, useRef } from 'react';

/**
 * A redraw of the calling view that does nothing once the view has gone, for the replies of its
 * requests that arrive after it closed.
 */
export function useLiveRebuild(): () => void {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (mounted.current) rebuild();
  }, []);
}

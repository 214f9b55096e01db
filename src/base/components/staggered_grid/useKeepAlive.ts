import { createContext, useContext, useLayoutEffect } from 'react';

/** What a tile offers its content: asking returns the call that stops asking. */
export type KeepAliveRequest = () => () => void;

export const KeepAliveContext = createContext<KeepAliveRequest | null>(null);

/**
 * Asks the tile around the caller to stay alive (built, with its state) however far the list
 * scrolls it away, for as long as `wantKeepAlive` holds and the caller is mounted. Outside a list
 * that keeps tiles, it does nothing.
 */
export function useKeepAlive(wantKeepAlive = true): void {
  const request = useContext(KeepAliveContext);
  useLayoutEffect(() => {
    if (!request || !wantKeepAlive) return;
    return request();
  }, [request, wantKeepAlive]);
}

import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/** A tab page's state that reacts when its already selected bottom-bar item is tapped again. */
export interface KSTBottomNavigationBarItemState {
  onNavigationClickWhenHasSelected(): void;
}

/**
 * A labelled key through which the bottom bar reaches a tab page's state: the page attaches
 * itself while it is mounted (`useKSTBottomNavigationBarItemState`), and `currentState` is null
 * while it is not.
 */
export class KSTBottomNavigationBarItemKey {
  currentState: KSTBottomNavigationBarItemState | null = null;

  constructor(readonly label: string) {}
}

/** The key of the tab slot a page is built in; the root page provides it. */
export const KSTBottomNavigationBarItemKeyContext =
  createContext<KSTBottomNavigationBarItemKey | null>(null);

/**
 * Attaches the page to its tab's key, so a tap on its selected item reaches it; the newest
 * handler is called. A page outside a keyed tab slot attaches nowhere.
 */
export function useKSTBottomNavigationBarItemState(onNavigationClickWhenHasSelected: () => void) {
  const key = useContext(KSTBottomNavigationBarItemKeyContext);
  const latest = useRef(onNavigationClickWhenHasSelected);
  latest.current = onNavigationClickWhenHasSelected;
  // Attached as the page commits, so a tap on the bar as soon as the page shows reaches it.
  useLayoutEffect(() => {
    if (!key) return undefined;
    const state: KSTBottomNavigationBarItemState = {
      onNavigationClickWhenHasSelected: () => latest.current(),
    };
    key.currentState = state;
    return () => {
      if (key.currentState === state) key.currentState = null;
    };
  }, [key]);
}

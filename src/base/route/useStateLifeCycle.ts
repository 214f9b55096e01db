import { useLayoutEffect, useRef, useState } from 'react';
import { useRoute } from '@/toolkit/navigator';
import { LifeCycleNavigatorObserver, type LifeCycle } from './LifeCycle';

// A module of its own: the observer and the marks ride with the start page, and the pages that
// subscribe load later, so the hook must not be part of what the start page carries.

/**
 * Subscribes the calling page to the pushes and pops over its own route, for as long as it is
 * mounted: `onPause` for each route pushed right over it, `onResume` for each pop back to it. The
 * latest callbacks are called.
 */
export function useStateLifeCycle(callbacks: Partial<LifeCycle>): void {
  const route = useRoute();
  const latest = useRef(callbacks);
  // Layout effects, so that a route pushed right after a render already reaches what it drew.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [subscriber] = useState(() => new _Subscriber(latest));
  useLayoutEffect(() => {
    if (!route) return undefined;
    const observer = LifeCycleNavigatorObserver.instance;
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber, route);
  }, [route, subscriber]);
}

class _Subscriber implements LifeCycle {
  constructor(private readonly _callbacks: { readonly current: Partial<LifeCycle> }) {}

  onPause(): void {
    this._callbacks.current.onPause?.();
  }

  onResume(): void {
    this._callbacks.current.onResume?.();
  }
}

import { useContext, useLayoutEffect, useRef, useState } from 'react';
import { useRoute } from '@/toolkit/navigator';
import { LifeCycleNavigatorObserver, LifeCycleShownContext, type LifeCycle } from './LifeCycle';

// A module of its own: the observer and the marks ride with the start page, and the pages that
// subscribe load later, so the hook must not be part of what the start page carries.

/**
 * Subscribes the calling page to the visibility of its own route and of the visibility marks
 * around it, for as long as it is mounted. Only changes are told: `onPause` when the page stops
 * being visible, `onResume` when it is visible again. The latest callbacks are called.
 */
export function useStateLifeCycle(callbacks: Partial<LifeCycle>): void {
  const route = useRoute();
  const shown = useContext(LifeCycleShownContext);
  const latest = useRef(callbacks);
  // Layout effects, so that a route pushed right after a render already reaches what it drew.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [subscriber] = useState(() => new _Subscriber(latest, shown));
  useLayoutEffect(() => {
    subscriber.setShown(shown);
  }, [subscriber, shown]);
  useLayoutEffect(() => {
    if (!route) return undefined;
    const observer = LifeCycleNavigatorObserver.instance;
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber, route);
  }, [route, subscriber]);
}

class _Subscriber implements LifeCycle {
  private _routeOnTop = true;

  constructor(
    private readonly _callbacks: { readonly current: Partial<LifeCycle> },
    private _shown: boolean,
  ) {}

  onPause(): void {
    this._update(() => (this._routeOnTop = false));
  }

  onResume(): void {
    this._update(() => (this._routeOnTop = true));
  }

  setShown(shown: boolean): void {
    this._update(() => (this._shown = shown));
  }

  private _update(change: () => void): void {
    const before = this._routeOnTop && this._shown;
    change();
    const after = this._routeOnTop && this._shown;
    if (before && !after) this._callbacks.current.onPause?.();
    else if (!before && after) this._callbacks.current.onResume?.();
  }
}

import {
  createContext,
  createElement,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useRoute, type NavigatorObserver, type RouteLike } from '@/toolkit/navigator';

/** Page visibility: paused when a route covers the page's route, resumed when it is on top again. */
export interface LifeCycle {
  onResume(): void;
  onPause(): void;
}

/**
 * Tells subscribed pages when a route is pushed over theirs (`onPause`) and when the route above
 * theirs is popped (`onResume`). Subscribers are kept per route object, in subscription order; a
 * route that leaves the stack is forgotten with its subscribers.
 */
export class LifeCycleNavigatorObserver implements NavigatorObserver {
  private static _observer: LifeCycleNavigatorObserver | undefined;
  private readonly _lifeCycles = new WeakMap<RouteLike, Set<LifeCycle>>();

  private constructor() {}

  /** The one observer, given to the root navigator and reached by every page. */
  static get instance(): LifeCycleNavigatorObserver {
    LifeCycleNavigatorObserver._observer ??= new LifeCycleNavigatorObserver();
    return LifeCycleNavigatorObserver._observer;
  }

  subscribe(lifeCycle: LifeCycle, route: RouteLike): void {
    let set = this._lifeCycles.get(route);
    if (!set) {
      set = new Set();
      this._lifeCycles.set(route, set);
    }
    set.add(lifeCycle);
  }

  unsubscribe(lifeCycle: LifeCycle, route: RouteLike): void {
    this._lifeCycles.get(route)?.delete(lifeCycle);
  }

  didPush(_route: RouteLike, previousRoute: RouteLike | null): void {
    if (!previousRoute) return;
    for (const lifeCycle of [...(this._lifeCycles.get(previousRoute) ?? [])]) lifeCycle.onPause();
  }

  didPop(route: RouteLike, previousRoute: RouteLike | null): void {
    this._lifeCycles.delete(route);
    if (!previousRoute) return;
    for (const lifeCycle of [...(this._lifeCycles.get(previousRoute) ?? [])]) lifeCycle.onResume();
  }

  didRemove(route: RouteLike): void {
    this._lifeCycles.delete(route);
  }

  didReplace({ oldRoute }: { newRoute: RouteLike | null; oldRoute: RouteLike | null }): void {
    if (oldRoute) this._lifeCycles.delete(oldRoute);
  }
}

const _ShownContext = createContext(true);

/**
 * Marks the part of a page inside it as shown or hidden for the visibility callbacks (a tab page
 * kept alive while another tab shows). Nested marks combine: shown only when every one is.
 */
export function LifeCycleVisibility({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(_ShownContext);
  return createElement(_ShownContext.Provider, { value: outer && shown }, children);
}

/**
 * Subscribes the calling page to the visibility of its own route and of the visibility marks
 * around it, for as long as it is mounted. Only changes are told: `onPause` when the page stops
 * being visible, `onResume` when it is visible again. The latest callbacks are called.
 */
export function useStateLifeCycle(callbacks: Partial<LifeCycle>): void {
  const route = useRoute();
  const shown = useContext(_ShownContext);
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

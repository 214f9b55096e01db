import { useLayoutEffect, useRef, useState } from 'react';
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

/**
 * Subscribes the calling page to the visibility of its own route for as long as it is mounted.
 * The latest callbacks are called; a page outside any route is never told anything.
 */
export function useStateLifeCycle(callbacks: Partial<LifeCycle>): void {
  const route = useRoute();
  const latest = useRef(callbacks);
  // Layout effects, so that a route pushed right after a render already reaches what it drew.
  useLayoutEffect(() => {
    latest.current = callbacks;
  });
  const [subscriber] = useState<LifeCycle>(() => ({
    onResume: () => latest.current.onResume?.(),
    onPause: () => latest.current.onPause?.(),
  }));
  useLayoutEffect(() => {
    if (!route) return undefined;
    const observer = LifeCycleNavigatorObserver.instance;
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber, route);
  }, [route, subscriber]);
}

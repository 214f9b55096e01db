import { createContext, createElement, useContext, type ReactNode } from 'react';
import type { NavigatorObserver, RouteLike } from '@/toolkit/navigator';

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

/** Whether the marks around a view leave it shown; read by `useStateLifeCycle`. */
export const LifeCycleShownContext = createContext(true);

/**
 * Marks the part of a page inside it as shown or hidden for the visibility callbacks (a tab page
 * kept alive while another tab shows). Nested marks combine: shown only when every one is.
 */
export function LifeCycleVisibility({ shown, children }: { shown: boolean; children: ReactNode }) {
  const outer = useContext(LifeCycleShownContext);
  return createElement(LifeCycleShownContext.Provider, { value: outer && shown }, children);
}

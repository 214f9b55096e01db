import type { NavigatorObserver, RouteLike } from '@/toolkit/navigator';

/** Page visibility: paused when a route covers the page's route, resumed when it is on top again. */
export interface LifeCycle {
  onResume(): void;
  onPause(): void;
}

/**
 * Tells subscribed pages when a route is pushed over theirs (`onPause`) and when the route above
 * theirs is popped (`onResume`), on every push and pop; no other change of the stack tells
 * anyone. Subscribers are kept per route object, in subscription order, until they unsubscribe;
 * the map holds no route alive.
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

  didPop(_route: RouteLike, previousRoute: RouteLike | null): void {
    if (!previousRoute) return;
    for (const lifeCycle of [...(this._lifeCycles.get(previousRoute) ?? [])]) lifeCycle.onResume();
  }
}

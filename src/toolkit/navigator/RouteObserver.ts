import type { NavigatorObserver, RouteLike } from './types';

/** A page that wants to know when its route is pushed, covered, uncovered and popped. */
export interface RouteAware {
  /** The route was pushed (told at once on subscribing, as the route is already in place). */
  didPush?(): void;
  /** The route above this one was popped: this route is on top again. */
  didPopNext?(): void;
  /** A route was pushed on top of this one. */
  didPushNext?(): void;
  /** This route was popped. */
  didPop?(): void;
}

/** Tells subscribed pages about the navigation around their own route. */
export class RouteObserver<R extends RouteLike = RouteLike> implements NavigatorObserver {
  private _listeners = new Map<RouteLike, Set<RouteAware>>();

  subscribe(routeAware: RouteAware, route: R): void {
    let set = this._listeners.get(route);
    if (!set) {
      set = new Set();
      this._listeners.set(route, set);
    }
    if (set.has(routeAware)) return;
    set.add(routeAware);
    routeAware.didPush?.();
  }

  unsubscribe(routeAware: RouteAware): void {
    for (const [route, set] of this._listeners) {
      set.delete(routeAware);
      if (set.size === 0) this._listeners.delete(route);
    }
  }

  didPush(route: RouteLike, previousRoute: RouteLike | null): void {
    if (!previousRoute) return;
    for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: RouteLike, previousRoute: RouteLike | null): void {
    if (previousRoute) {
      for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    }
    for (const aware of [...(this._listeners.get(route) ?? [])]) aware.didPop?.();
  }
}

import { ChangeNotifier } from '../ChangeNotifier';
import { OverlayState } from '../overlay/OverlayState';
import { completeRoute, installRoute, type Route } from './Route';
import type { NavigatorObserver, RouteSettings } from './types';

/**
 * Builds the route for a name: null when the name opens nothing (a function route), undefined
 * when the factory does not know it (the unknown-route factory is asked next).
 */
export type RouteFactory = (
  settings: RouteSettings,
  navigator: NavigatorState,
) => Route | null | undefined;

export type RoutePredicate = (route: Route) => boolean;

/**
 * One change of the stack, for the view that animates it: `popped` routes leave with their own
 * exit transition, `removed` ones vanish once the routes pushed in the same change have entered.
 */
export interface NavigatorStackChange {
  readonly pushed: readonly Route[];
  readonly popped: readonly Route[];
  readonly removed: readonly Route[];
}

export interface NavigatorStateOptions {
  observers?: readonly NavigatorObserver[];
  onGenerateRoute?: RouteFactory;
  onUnknownRoute?: (settings: RouteSettings, navigator: NavigatorState) => Route;
  /** The first route: a name for the route factory, or a route. */
  initialRoute?: string | Route;
}

/**
 * The route stack of one navigator. Every operation changes the stack at once, tells the
 * observers in their list order, then notifies listeners (the view) once.
 */
export class NavigatorState extends ChangeNotifier {
  readonly overlay = new OverlayState();
  observers: readonly NavigatorObserver[];
  onGenerateRoute: RouteFactory | undefined;
  onUnknownRoute: NavigatorStateOptions['onUnknownRoute'];
  private _routes: readonly Route[] = [];
  private _stackListeners = new Set<(change: NavigatorStackChange) => void>();

  constructor(options: NavigatorStateOptions = {}) {
    super();
    this.observers = options.observers ?? [];
    this.onGenerateRoute = options.onGenerateRoute;
    this.onUnknownRoute = options.onUnknownRoute;
    const initial = options.initialRoute;
    if (initial !== undefined) {
      const route = typeof initial === 'string' ? this._routeFor({ name: initial }) : initial;
      if (route) void this.push(route);
    }
  }

  /** The stack, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this._routes;
  }

  get currentRoute(): Route | null {
    return this._routes[this._routes.length - 1] ?? null;
  }

  canPop(): boolean {
    return this._routes.length > 1;
  }

  addStackListener(listener: (change: NavigatorStackChange) => void): () => void {
    this._stackListeners.add(listener);
    return () => this._stackListeners.delete(listener);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    installRoute(route, this);
    const previous = this.currentRoute;
    this._routes = [...this._routes, route];
    this._observe((o) => o.didPush?.(route, previous));
    this._changed({ pushed: [route], popped: [], removed: [] });
    return route.popped;
  }

  /** Pushes the route that the route factory builds for the name; nothing for a function route. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this._routeFor({ name, arguments: args });
    if (!route) return Promise.resolve(undefined);
    return this.push(route as Route<T>);
  }

  /**
   * Pops the top route with the result. The first route is never popped: an empty navigator
   * would leave a blank screen with nothing to go back to.
   */
  pop<T = unknown>(result?: T): boolean {
    if (!this.canPop()) return false;
    const route = this._routes[this._routes.length - 1];
    this._routes = this._routes.slice(0, -1);
    const below = this.currentRoute;
    this._observe((o) => o.didPop?.(route, below));
    completeRoute(route, result);
    this._changed({ pushed: [], popped: [route], removed: [] });
    return true;
  }

  /**
   * A system back press: asks the top route first. True when the press was handled (popped or
   * refused by the route), false when there was nothing to pop.
   */
  maybePop<T = unknown>(result?: T): boolean {
    const route = this.currentRoute;
    if (!route) return false;
    switch (route.willPop()) {
      case 'doNotPop':
        return true;
      case 'bubble':
        return false;
      default:
        return this.pop(result);
    }
  }

  /** Replaces the top route; the old one completes with the result. */
  pushReplacement<T = unknown, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.currentRoute;
    if (!old) return this.push(route);
    installRoute(route, this);
    this._routes = [...this._routes.slice(0, -1), route];
    this._observe((o) => o.didReplace?.({ newRoute: route, oldRoute: old }));
    completeRoute(old, result);
    this._changed({ pushed: [route], popped: [], removed: [old] });
    return route.popped;
  }

  /** Pushes the route, then removes the routes below it down to the first that passes. */
  pushAndRemoveUntil<T = unknown>(
    route: Route<T>,
    predicate: RoutePredicate,
  ): Promise<T | undefined> {
    installRoute(route, this);
    const previous = this.currentRoute;
    const kept = [...this._routes];
    const removed: Route[] = [];
    while (kept.length > 0 && !predicate(kept[kept.length - 1])) removed.push(kept.pop()!);
    this._routes = [...kept, route];
    this._observe((o) => o.didPush?.(route, previous));
    removed.forEach((gone, i) => {
      const below = removed[i + 1] ?? kept[kept.length - 1] ?? null;
      this._observe((o) => o.didRemove?.(gone, below));
    });
    for (const gone of removed) completeRoute(gone, undefined);
    this._changed({ pushed: [route], popped: [], removed });
    return route.popped;
  }

  /** Pops until the top route passes the predicate, never popping the first route. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.currentRoute!)) this.pop();
  }

  /** Takes a route out of the stack wherever it is, without a result. */
  removeRoute(route: Route): void {
    const index = this._routes.indexOf(route);
    if (index < 0) return;
    const below = this._routes[index - 1] ?? null;
    this._routes = this._routes.filter((r) => r !== route);
    this._observe((o) => o.didRemove?.(route, below));
    completeRoute(route, undefined);
    this._changed({ pushed: [], popped: [], removed: [route] });
  }

  private _routeFor(settings: RouteSettings): Route | null {
    const generated = this.onGenerateRoute?.(settings, this);
    if (generated !== undefined && generated !== null) return generated;
    if (generated === null) return null;
    return this.onUnknownRoute?.(settings, this) ?? null;
  }

  private _observe(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }

  private _changed(change: NavigatorStackChange): void {
    for (const listener of [...this._stackListeners]) listener(change);
    this.notifyListeners();
  }
}

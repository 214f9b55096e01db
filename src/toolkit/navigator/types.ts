/** What a route is called and what it was given; the name is the whole route text. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/** The part of a route that observers and route-aware code may rely on. */
export interface RouteLike {
  readonly settings: RouteSettings;
}

/** Told of every change to a navigator's stack, in the order the navigator makes them. */
export interface NavigatorObserver {
  didPush?(route: RouteLike, previousRoute: RouteLike | null): void;
  didPop?(route: RouteLike, previousRoute: RouteLike | null): void;
  didRemove?(route: RouteLike, previousRoute: RouteLike | null): void;
  didReplace?(args: { newRoute: RouteLike | null; oldRoute: RouteLike | null }): void;
}

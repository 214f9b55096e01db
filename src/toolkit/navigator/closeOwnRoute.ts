import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/** Closes a page's own route, also when another page has come over it meanwhile. */
export function closeOwnRoute(navigator: NavigatorState, route: Route | null): void {
  if (!route || route.isCurrent) navigator.pop();
  else if (route.isActive) navigator.removeRoute(route);
}

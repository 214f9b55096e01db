import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

/**
 * Closes a page's own route, also when another page has come over it meanwhile; the result goes
 * to its opener when it is the top route.
 */
export function closeOwnRoute(
  navigator: NavigatorState,
  route: Route | null,
  result?: unknown,
): void {
  if (!route || route.isCurrent) navigator.pop(result);
  else if (route.isActive) navigator.removeRoute(route);
}

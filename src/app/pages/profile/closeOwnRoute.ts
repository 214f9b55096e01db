import type { NavigatorState, Route } from '@/toolkit/navigator';

/** Takes the focus away, which closes the keyboard. */
export function unfocus(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** Closes the page's own route, also when another page has come over it meanwhile. */
export function closeOwnRoute(navigator: NavigatorState, route: Route | null): void {
  if (!route || route.isCurrent) navigator.pop();
  else if (route.isActive) navigator.removeRoute(route);
}

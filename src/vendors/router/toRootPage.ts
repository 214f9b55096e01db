import { PageRoute, type Route } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from './navigationContext';

/** A page route named "/" or "/app/root…" that would not consume a pop itself. */
export function isRootPageRoute(route: Route): boolean {
  const name = route.settings.name ?? '';
  return (
    route instanceof PageRoute &&
    (name === '/' || name.startsWith('/app/root')) &&
    !route.willHandlePopInternally
  );
}

/** Pops back to the root page, closing any pages and dialogs above it. */
export function toRootPage(context: NavigationContext): void {
  navigatorOf(context).popUntil(isRootPageRoute);
}

import { NavigatorKey, NavigatorState } from '@/toolkit/navigator';

/** Where a navigation happens: a navigator, a key to one, or nothing for the root navigator. */
export type NavigationContext = NavigatorState | NavigatorKey | null | undefined;

let _navigatorKey: NavigatorKey | undefined;

/** The key of the root navigator, made on first use. */
export function rootNavigatorKey(): NavigatorKey {
  _navigatorKey ??= new NavigatorKey();
  return _navigatorKey;
}

/** The navigator a context stands for; throws when no navigator is mounted. */
export function navigatorOf(context: NavigationContext): NavigatorState {
  const state = maybeNavigatorOf(context);
  if (!state) throw new Error('No navigator is mounted');
  return state;
}

/** The navigator a context stands for, or null when none is mounted. */
export function maybeNavigatorOf(context: NavigationContext): NavigatorState | null {
  return context instanceof NavigatorState ? context : (context ?? rootNavigatorKey()).currentState;
}

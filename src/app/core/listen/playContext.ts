import type { NavigationContext } from '@/vendors/router';

/**
 * The context of the root tab drawn last: the floating mini player and its chapter sheet show in
 * its navigator. Empty until a root tab has drawn.
 */
export let playContext: NavigationContext = null;

/** Each root tab records where it draws, as it draws. */
export function setPlayContext(context: NavigationContext): void {
  playContext = context;
}

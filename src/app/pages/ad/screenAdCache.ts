import { routeTextFromHash } from '@/toolkit/navigator';
import { isSupportFileListed } from '@/platform/supportFileIndex';

/** The ad's description in the support directory. */
export const screenAdDescriptionName = 'screen_ad';

export const screenAdRoutePaths = { phone: 'ad/phone', pad: 'ad/pad' } as const;

/**
 * The splash route to start at, in the host's place: one when an ad's description is cached and
 * the address asks for no page of its own; null to start at the root. Answers at once, so the
 * first paint waits for nothing; never fails.
 */
export function screenAdRouteAtStart(pad: boolean): string | null {
  try {
    const asked = routeTextFromHash(location.hash);
    const splashRoutes: readonly string[] = Object.values(screenAdRoutePaths);
    if (asked !== '/' && !splashRoutes.includes(asked)) return null;
    // A reload during the splash starts over rather than stacking a second splash.
    if (asked !== '/') history.replaceState(history.state, '', location.pathname + location.search);
    if (!isSupportFileListed(screenAdDescriptionName)) return null;
    return pad ? screenAdRoutePaths.pad : screenAdRoutePaths.phone;
  } catch {
    return null;
  }
}

import { Suspense } from 'react';
import { lazy } from '@/toolkit/lazy';
import { KSTLoading } from '@/base/components/loading';
import { KSTNavigatorUtil, viewHandler } from '@/vendors/router';
import type { KSTRouter, NavigationContext } from '@/vendors/router';
import { checkMatch, checkMatchClockIn, isGroupGrowthAddress } from './checkMatch';
import type { WebPageOpenOptions } from './webPageOpener';

export const webViewPageRoute = 'webview/page';
export const fullScreenWebViewPageRoute = 'webview/fullscreen';
/** The check-in activity route of the course centre. */
export const punchActivitiesRoute = 'course/punchActivities';

/**
 * The in-app web pages by route: "webview/page?url=…&title=…" and "webview/fullscreen?url=…".
 * The app's own route module defines them.
 */
// The pages load on first use, so start-up carries only the routes and the openers.
const _KSTWebViewPage = lazy(() =>
  import('./KSTWebViewPage').then((m) => ({ default: m.KSTWebViewPage })),
);
const _FullScreenWebViewPage = lazy(() =>
  import('./FullScreenWebViewPage').then((m) => ({ default: m.FullScreenWebViewPage })),
);

export function defineWebViewRoutes(router: KSTRouter): void {
  router.define(webViewPageRoute, {
    handler: viewHandler((_, parameters) => (
      <Suspense fallback={<KSTLoading />}>
        <_KSTWebViewPage url={parameters.url?.[0] ?? ''} title={parameters.title?.[0]} />
      </Suspense>
    )),
  });
  router.define(fullScreenWebViewPageRoute, {
    handler: viewHandler((_, parameters) => (
      <Suspense fallback={<KSTLoading />}>
        <_FullScreenWebViewPage url={parameters.url?.[0] ?? ''} />
      </Suspense>
    )),
  });
}

function _route(base: string, address: string, title?: string): string {
  const query = `url=${encodeURIComponent(address)}`;
  return title ? `${base}?${query}&title=${encodeURIComponent(title)}` : `${base}?${query}`;
}

function _openInApp(
  context: NavigationContext,
  address: string,
  options: WebPageOpenOptions,
): Promise<unknown> {
  const route = options.fullScreen
    ? _route(fullScreenWebViewPageRoute, address)
    : _route(webViewPageRoute, address, options.title);
  return KSTNavigatorUtil.navigateTo(context, route, { replace: options.replace === true });
}

/**
 * The bridge's opener: the in-app page, full screen when asked. A foreign document shown there is
 * heard by no channel and handed nothing, as for the shell's opener.
 */
export function openWebViewPage(
  context: NavigationContext,
  address: string,
  options: WebPageOpenOptions = {},
): Promise<unknown> {
  return _openInApp(context, address, options);
}

/**
 * The shell's opener, for every web address: check-in pages to their activity route (never
 * replacing the page that opened them), then full screen, then plain. A foreign document shown
 * in the page is heard by no channel and handed nothing, as the web view answers only the
 * programme's origins.
 */
export function pushWebViewPage(
  context: NavigationContext,
  address: string,
  replace = false,
): Promise<unknown> {
  if (checkMatchClockIn(address)) {
    return KSTNavigatorUtil.pushJumpPathTo(
      context,
      `${punchActivitiesRoute}?url=${encodeURIComponent(address)}`,
    );
  }
  return _openInApp(context, address, { fullScreen: checkMatch(address), replace });
}

/** The title-taking opener: only the group-growth pages open full screen. */
export function pushWebViewPageWithTitle(
  context: NavigationContext,
  address: string,
  options: { replace?: boolean; title?: string } = {},
): Promise<unknown> {
  return openWebViewPage(context, address, {
    fullScreen: isGroupGrowthAddress(address),
    replace: options.replace,
    title: options.title ?? '',
  });
}

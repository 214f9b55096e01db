import type { ReactNode } from 'react';
import {
  defaultTransitionDuration,
  type NavigatorKey,
  PageRoute,
  type NavigatorState,
} from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import type { TransitionType } from './KSTRouter';
import { kstRouter } from './KSTRouters';
import {
  maybeNavigatorOf,
  navigatorOf,
  rootNavigatorKey,
  type NavigationContext,
} from './navigationContext';
import { toRootPage } from './toRootPage';
import { isWeChatJumpPath } from './weChatJumpScheme';

/** Opens a web address in the right in-app web page; set at start-up by the web-view package. */
export type WebViewPagePusher = (
  context: NavigationContext,
  address: string,
  replace: boolean,
) => Promise<unknown>;

let _webViewPagePusher: WebViewPagePusher | undefined;

/** Opens a native page by its "/native" jump path; set at start-up by the native-page plug-in. */
export type NativePagePusher = (path: string) => void;

let _nativePagePusher: NativePagePusher | undefined;

const _nativePrefix = '/native';
/** The parents' shop page where its order flow ends. */
const _parentShopRoot = 'shop/category/parent';

/** How `navigateTo` opens a route text. */
export interface NavigateOptions {
  replace?: boolean;
  transition?: TransitionType;
  fullscreenDialog?: boolean;
  arguments?: unknown;
}

function _navigate<T>(
  navigator: NavigatorState,
  routeText: string,
  options: NavigateOptions,
): Promise<T | undefined> {
  const route = kstRouter.buildRoute(navigator, routeText, {
    transition: options.transition ?? (options.fullscreenDialog ? 'inFromBottom' : 'native'),
    transitionDuration: defaultTransitionDuration,
    fullscreenDialog: options.fullscreenDialog,
    arguments: options.arguments,
  });
  if (!route) return Promise.resolve(undefined);
  return (options.replace ? navigator.pushReplacement(route) : navigator.push(route)) as Promise<
    T | undefined
  >;
}

/** Navigation by route text through the shared router, and plain page pushes and pops. */
export class KSTNavigatorUtil {
  /** The key of the root navigator, made on first use. */
  static get navigatorKey(): NavigatorKey {
    return rootNavigatorKey();
  }

  /**
   * Opens the route text's page (or replaces the current one); completes with the value the page
   * is popped with. A function route runs and completes at once. A full-screen dialog enters from
   * the bottom unless a transition is given; `arguments` reach the page through its route. A text
   * whose module's code has not loaded yet waits for it; code that cannot be loaded leaves it to
   * the not-found page.
   */
  static navigateTo<T = unknown>(
    context: NavigationContext,
    routeText: string,
    options: NavigateOptions = {},
  ): Promise<T | undefined> {
    const navigator = navigatorOf(context);
    if (kstRouter.awaitsCode(routeText)) {
      return kstRouter.complete().then(
        () => _navigate<T>(navigator, routeText, options),
        (error: unknown) => {
          crashReporter.report(error, error instanceof Error ? error.stack : undefined);
          return _navigate<T>(navigator, routeText, options);
        },
      );
    }
    return _navigate<T>(navigator, routeText, options);
  }

  /** Registered once at start-up by the package that owns the web pages. */
  static setWebViewPagePusher(pusher: WebViewPagePusher | undefined): void {
    _webViewPagePusher = pusher;
  }

  /**
   * Opens the address in the in-app web page its kind asks for; completes with the page's result.
   * Without the web pages registered nothing opens.
   */
  static pushWebViewPage(
    context: NavigationContext,
    address: string,
    replace = false,
  ): Promise<unknown> {
    return _webViewPagePusher
      ? _webViewPagePusher(context, address, replace)
      : Promise.resolve(undefined);
  }

  /** Registered once at start-up by the plug-in of the native pages. */
  static setNativePagePusher(pusher: NativePagePusher | undefined): void {
    _nativePagePusher = pusher;
  }

  /**
   * Goes where a jump path from the services leads: "/" back to the root page, "/native…" to a
   * native page (an unknown one does nothing), web addresses to the in-app web page, "wx://" and
   * "wc://" into WeChat, anything else through the route table.
   */
  static async pushJumpPathTo(
    context: NavigationContext,
    path: string,
    replace = false,
  ): Promise<unknown> {
    if (path === '/') {
      toRootPage(context);
      return undefined;
    }
    if (path.startsWith(_nativePrefix)) {
      _nativePagePusher?.(path);
      return undefined;
    }
    if (path.startsWith('http')) return KSTNavigatorUtil.pushWebViewPage(context, path, replace);
    // Only a WeChat jump needs the WeChat code, which loads with the first one.
    if (isWeChatJumpPath(path)) return (await import('./weChatJumpPath')).openWeChatJumpPath(path);
    return KSTNavigatorUtil.navigateTo(context, path, { replace });
  }

  static push<T = unknown>(context: NavigationContext, page: ReactNode): Promise<T | undefined> {
    return navigatorOf(context).push(new PageRoute<T>({ builder: () => page }));
  }

  static pop(context: NavigationContext): void {
    maybeNavigatorOf(context)?.pop();
  }

  static goBackWithParams(context: NavigationContext, result: unknown): void {
    maybeNavigatorOf(context)?.pop(result);
  }

  /** Pushes the page as a full-screen dialog (entering from the bottom). */
  static medal<T = unknown>(context: NavigationContext, page: ReactNode): Promise<T | undefined> {
    return navigatorOf(context).push(
      new PageRoute<T>({ builder: () => page, fullscreenDialog: true }),
    );
  }

  /** Pushes the page and removes every route above the parents' shop category page. */
  static pushAndRemoveUntilCupertino<T = unknown>(
    context: NavigationContext,
    page: ReactNode,
  ): Promise<T | undefined> {
    // Without the category page below, the root is kept: a stack of the pushed page alone would
    // leave nothing to go back to, and its back button would empty the navigator.
    return navigatorOf(context).pushAndRemoveUntil(
      new PageRoute<T>({ builder: () => page, transition: 'native' }),
      (route) => route.isFirst || route.settings.name === _parentShopRoot,
    );
  }
}

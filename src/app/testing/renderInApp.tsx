import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import {
  PageRoute,
  type NavigatorState,
  type NavigatorStateOptions,
  type PageTransition,
  type RouteFactory,
} from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { AppProviders } from '../AppProviders';

export interface RenderInAppScreen {
  /** The window's size; a phone of the design's size unless a test needs a tablet. */
  readonly screen?: { readonly width: number; readonly height: number };
  /** The navigator owns the address bar and the back button, as in the app. */
  readonly bindBrowserHistory?: boolean;
}

export interface RenderInAppOptions extends RenderInAppScreen {
  /** The route name of the page that holds the view ("/" unless a test needs another). */
  readonly name?: string;
  readonly arguments?: unknown;
  readonly transition?: PageTransition;
  /** Builds the routes the view pushes by name; none unless a test brings a route table. */
  readonly onGenerateRoute?: RouteFactory;
}

export interface RenderInAppResult extends RenderResult {
  /** The app's root navigator, with the view's page as its first route. */
  readonly navigator: NavigatorState;
}

/**
 * Mounts a view as the first page of the app's root navigator, inside the same providers the app
 * runs with, so a component test sees toasts, dialogs, sheets, refresh defaults and the screen
 * adapter exactly as a user would.
 */
export function renderInApp(
  view: ReactNode | (() => ReactNode),
  options: RenderInAppOptions = {},
): RenderInAppResult {
  const builder = typeof view === 'function' ? view : () => view;
  return _mount(
    new PageRoute({
      builder,
      settings: { name: options.name ?? '/', arguments: options.arguments },
      transition: options.transition ?? 'none',
    }),
    options.onGenerateRoute,
    options,
  );
}

/** Opens a route text of a route table as the root navigator's first page, as the app does. */
export function renderRouteInApp(
  routeText: string,
  options: RenderInAppScreen & { readonly onGenerateRoute: RouteFactory },
): RenderInAppResult {
  return _mount(routeText, options.onGenerateRoute, options);
}

function _mount(
  initialRoute: NavigatorStateOptions['initialRoute'],
  onGenerateRoute: RouteFactory | undefined,
  { screen, bindBrowserHistory }: RenderInAppScreen,
): RenderInAppResult {
  const { width, height } = screen ?? { width: 375, height: 812 };
  // jsdom's window is a 1024 × 768 desktop; the adapter reads the window as the app does.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  const result = render(
    <AppProviders
      initialRoute={initialRoute}
      onGenerateRoute={onGenerateRoute}
      bindBrowserHistory={bindBrowserHistory}
    />,
  );
  return { ...result, navigator: KSTNavigatorUtil.navigatorKey.currentState! };
}

import { render, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { PageRoute, type NavigatorState, type PageTransition } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { AppProviders } from '../AppProviders';

export interface RenderInAppOptions {
  /** The route name of the page that holds the view ("/" unless a test needs another). */
  readonly name?: string;
  readonly arguments?: unknown;
  readonly transition?: PageTransition;
  /** The window's size; a phone of the design's size unless a test needs a tablet. */
  readonly screen?: { readonly width: number; readonly height: number };
  /** The navigator owns the address bar and the back button, as in the app. */
  readonly bindBrowserHistory?: boolean;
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
  const { width, height } = options.screen ?? { width: 375, height: 812 };
  // jsdom's window is a 1024 × 768 desktop; the adapter reads the window as the app does.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  const result = render(
    <AppProviders
      initialRoute={
        new PageRoute({
          builder,
          settings: { name: options.name ?? '/', arguments: options.arguments },
          transition: options.transition ?? 'none',
        })
      }
      bindBrowserHistory={options.bindBrowserHistory}
    />,
  );
  return { ...result, navigator: KSTNavigatorUtil.navigatorKey.currentState! };
}

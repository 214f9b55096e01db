import { useEffect, useState, type ReactNode } from 'react';
import { routeTextFromHash, type RouteFactory } from '@/toolkit/navigator';
import { kstRouter } from '@/vendors/router';
import { AppProviders } from './AppProviders';
import { KSTConfig } from './KSTConfig';
import { MyAppState } from './MyAppState';

/** The application's title. */
export const appTitle = '柯斯塔';

/** The supported locales, in order of preference. */
export const supportedLocales = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh', countryCode: 'Hans' },
  { languageCode: 'zh', countryCode: '' },
] as const;

// Read at call time: the route table is put in place by start-up, after this module loads.
const _generateRoute: RouteFactory = (settings, navigator) =>
  kstRouter.generator(settings, navigator);

/**
 * The root view: the app-wide services around the root navigator over the shared route table. It
 * has no first route of its own: it starts where the host asks ("/" unless told otherwise).
 */
export function MyApp({ initialRoute = '/' }: { initialRoute?: string }) {
  const [state] = useState(() => new MyAppState());
  useEffect(() => {
    document.title = appTitle;
    state.initState();
  }, [state]);
  return (
    <AppProviders initialRoute={initialRoute} onGenerateRoute={_generateRoute} bindBrowserHistory />
  );
}

/**
 * Builds the route table with every module's paths, then returns the root view to run from the
 * host's first route.
 */
export async function createApp(initialRoute = '/'): Promise<ReactNode> {
  KSTConfig.setupRouter();
  KSTConfig.setupRootTabs();
  // A start at another page than the root (a splash, an address of its own) opens it with its
  // handler there, as a navigation would; a plain start draws before the handlers' code is there.
  if (initialRoute !== '/' || routeTextFromHash(location.hash) !== '/') {
    await KSTConfig.completeRoutesForStart();
  }
  // The browser draws no system bars of its own; the page colour stands in for the status bar.
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
  return <MyApp initialRoute={initialRoute} />;
}

import { useEffect, type ReactNode } from 'react';
import { Navigator, type NavigatorObserver, type RouteFactory } from '@/toolkit/navigator';
import { Adapter } from '@/base/utils/screen';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTRefresherConfig } from '@/vendors/refresh';
import { pathObserver } from '@/vendors/http';
import { kstRouter, KSTNavigatorUtil } from '@/vendors/router';
import { LifeCycleNavigatorObserver } from '@/base/route';
import { crashNavigatorObserver } from './core/crash';
import { KSTConfig } from './core/KSTConfig';
import { ThemeViewModel } from './core/ThemeViewModel';
import styles from './app.module.css';

/** The application's title. */
export const appTitle = '柯斯塔';

/** The supported locales, in order of preference. */
export const supportedLocales = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'zh', countryCode: 'Hans' },
  { languageCode: 'zh', countryCode: '' },
] as const;

/** The root navigator's observers, in the order they are told of each change. */
export const appNavigatorObservers: readonly NavigatorObserver[] = [
  crashNavigatorObserver,
  pathObserver,
  // Page visibility is the last of the observers: pages hear of a change after everyone else.
  LifeCycleNavigatorObserver.instance,
];

// Read at call time: the route table is put in place by start-up, after this module loads.
const _generateRoute: RouteFactory = (settings, navigator) =>
  kstRouter.generator(settings, navigator);

/** The application view: the root navigator over the shared route table. */
function AppView() {
  useEffect(() => {
    document.title = appTitle;
  }, []);
  return (
    <div className={styles.app} style={ThemeViewModel.cssVariables()}>
      <Navigator
        navigatorKey={KSTNavigatorUtil.navigatorKey}
        onGenerateRoute={_generateRoute}
        observers={appNavigatorObservers}
        initialRoute="/"
        bindBrowserHistory
      />
    </div>
  );
}

/** The root view: the app-wide services around the application view. */
export function MyApp() {
  return Adapter.initUtil(
    KSTToastHelper.initialize(KSTRefresherConfig.initConfiguration(<AppView />)),
  );
}

/** Builds the route table, then returns the root view to run. */
export async function createApp(): Promise<ReactNode> {
  KSTConfig.setupRouter();
  // The browser draws no system bars of its own; the page colour stands in for the status bar.
  document.querySelector('meta[name="theme-color"]')?.setAttribute('content', '#ffffff');
  return <MyApp />;
}

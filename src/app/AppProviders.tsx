import { useState, type ReactNode } from 'react';
import {
  Navigator,
  type NavigatorKey,
  type NavigatorStateOptions,
  type RouteFactory,
} from '@/toolkit/navigator';
import { Adapter } from '@/base/utils/screen';
import { KSTToastHelper } from '@/base/components/toast';
import { KSTRefresherConfig } from '@/vendors/refresh';
import { KSTNavigatorUtil } from '@/vendors/router';
import { BLoCProvider } from '@/vendors/view_state_model';
import { DailyBonusBLoC } from '@/app/pages/daily_bonus';
import { appNavigatorObservers } from './appNavigatorObservers';
import { ThemeViewModel } from './core/ThemeViewModel';
import styles from './app.module.css';

export interface AppProvidersProps {
  /** What the root navigator opens first: a route text for the route table, or a route. */
  readonly initialRoute: NavigatorStateOptions['initialRoute'];
  /** Builds routes by name; the app passes its route table. */
  readonly onGenerateRoute?: RouteFactory;
  /** The app's own navigator key unless a test brings its own. */
  readonly navigatorKey?: NavigatorKey;
  /** Only the app itself owns the address bar. */
  readonly bindBrowserHistory?: boolean;
  /** Views drawn over the navigator (none in the app). */
  readonly children?: ReactNode;
}

/**
 * The app-wide services and the root navigator, in the one order the app, the end-to-end harness
 * and the component tests all share: screen adapter, the daily-reward model, toast host, refresher
 * defaults, theme, then the navigator with the app's observers.
 */
export function AppProviders({
  initialRoute,
  onGenerateRoute,
  navigatorKey = KSTNavigatorUtil.navigatorKey,
  bindBrowserHistory = false,
  children,
}: AppProvidersProps) {
  const [dailyBonus] = useState(() => new DailyBonusBLoC());
  return Adapter.initUtil(
    <BLoCProvider bloc={dailyBonus} disposeBloc>
      {KSTToastHelper.initialize(
        KSTRefresherConfig.initConfiguration(
          <div className={styles.app} style={ThemeViewModel.cssVariables()}>
            <Navigator
              navigatorKey={navigatorKey}
              onGenerateRoute={onGenerateRoute}
              observers={appNavigatorObservers}
              initialRoute={initialRoute}
              bindBrowserHistory={bindBrowserHistory}
            />
            {children}
          </div>,
        ),
      )}
    </BLoCProvider>,
  );
}

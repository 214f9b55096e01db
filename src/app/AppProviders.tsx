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
// By module path: the player itself loads with the pages that show one.
import { VideoPlayerOptions } from '@/superplayer/view/VideoPlayerOptions';
import { VideoPlayerOptionsProvider } from '@/superplayer/view/VideoPlayerOptionsProvider';
import { videoPlayerID } from '@/superplayer/view/components/videoPlayerID';
import { appNavigatorObservers } from './appNavigatorObservers';
import { pageErrorHandling } from './pageErrorHandling';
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

/** The video players' options for the whole app; a screen may copy them with its own changes. */
export const rootVideoPlayerOptions = new VideoPlayerOptions({
  progressColor: '#0B57C7',
  immersiveFullScreen: true,
  showFullScreenButton: false,
  fullScreenAxis: 'horizontal',
  tag: videoPlayerID,
  title: '',
});

/**
 * The app-wide services and the root navigator, in the one order the app, the end-to-end harness
 * and the component tests all share: video-player options, screen adapter, the daily-reward
 * model, toast host, refresher defaults, theme, then the navigator with the app's observers and
 * the pages' error handling.
 */
export function AppProviders({
  initialRoute,
  onGenerateRoute,
  navigatorKey = KSTNavigatorUtil.navigatorKey,
  bindBrowserHistory = false,
  children,
}: AppProvidersProps) {
  const [dailyBonus] = useState(() => new DailyBonusBLoC());
  return (
    <VideoPlayerOptionsProvider options={rootVideoPlayerOptions}>
      {Adapter.initUtil(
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
                  errorHandling={pageErrorHandling}
                />
                {children}
              </div>,
            ),
          )}
        </BLoCProvider>,
      )}
    </VideoPlayerOptionsProvider>
  );
}

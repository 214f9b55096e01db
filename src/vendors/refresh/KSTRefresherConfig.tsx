import { createContext, useContext, type ReactNode } from 'react';
import type { ValueNotifier } from '@/toolkit/ChangeNotifier';
import { KSTRefreshHeaderTriggerDistance } from './constants';
import { KSTRefresherFooter } from './KSTRefresherFooter';
import { KSTRefresherHeader } from './KSTRefresherHeader';
import type { RefreshController } from './RefreshController';
import type { SpringDescription } from './_spring';

/** The app-wide look and feel of every pull-to-refresh list. */
export interface RefreshConfiguration {
  headerBuilder: (controller: RefreshController, offset: ValueNotifier<number>) => ReactNode;
  footerBuilder: () => ReactNode;
  headerTriggerDistance: number;
  /** No footer while the list does not fill its viewport. */
  hideFooterWhenNotFull: boolean;
  /** The bounce of the list back into place. */
  spring: SpringDescription;
}

const _defaults: RefreshConfiguration = {
  headerBuilder: (controller, offset) => (
    <KSTRefresherHeader controller={controller} offset={offset} />
  ),
  footerBuilder: () => <KSTRefresherFooter />,
  headerTriggerDistance: KSTRefreshHeaderTriggerDistance,
  hideFooterWhenNotFull: true,
  spring: { mass: 1.2, stiffness: 80, damping: 14 },
};

const _RefreshConfigurationScope = createContext<RefreshConfiguration>(_defaults);

export function useRefreshConfiguration(): RefreshConfiguration {
  return useContext(_RefreshConfigurationScope);
}

export class KSTRefresherConfig {
  /** Installs the app's refresh header, footer and feel around the root view. */
  static initConfiguration(child: ReactNode): ReactNode {
    return (
      <_RefreshConfigurationScope.Provider value={_defaults}>
        {child}
      </_RefreshConfigurationScope.Provider>
    );
  }
}

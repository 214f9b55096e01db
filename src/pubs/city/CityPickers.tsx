import type { ReactNode } from 'react';
import { ModalBottomSheetRoute, type NavigatorState } from '@/toolkit/navigator';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { BaseView, type CityPickerTheme } from './BaseView';
import { loadCityTables, type CityTables } from './cityTables';
import { type Result, ShowType } from './models';

/** The city picker's sheet route: the picker slides up over a half-opaque black barrier. */
export class CityPickerRoute extends ModalBottomSheetRoute<Result> {
  constructor(
    readonly child: ReactNode,
    readonly theme?: CityPickerTheme,
  ) {
    super(() => child, {
      barrierColor: 'rgba(0, 0, 0, 0.5)',
      backgroundColor: theme?.backgroundColor ?? '#fafafa',
    });
  }
}

export interface ShowCityPickerOptions {
  showType?: ShowType;
}

export class CityPickers {
  /**
   * Opens the picker on the division of `locationCode` over the root navigator. Completes with the
   * chosen levels, or with nothing on cancel or a tap on the barrier. The division tables are
   * loaded when a picker first opens.
   */
  static async showCityPicker(
    cancelWidget: ReactNode,
    confirmWidget: ReactNode,
    context: NavigationContext,
    locationCode: string,
    theme?: CityPickerTheme,
    { showType = ShowType.pca }: ShowCityPickerOptions = {},
  ): Promise<Result | undefined> {
    const tables: CityTables = await loadCityTables();
    const navigator: NavigatorState = _rootNavigator(context);
    return navigator.push(
      new CityPickerRoute(
        <BaseView
          locationCode={locationCode}
          showType={showType}
          tables={tables}
          height={320}
          cancelWidget={cancelWidget}
          confirmWidget={confirmWidget}
          theme={theme}
        />,
        theme,
      ),
    );
  }
}

/** The sheet always goes on the root navigator; a caller's own navigator is the fallback. */
function _rootNavigator(context: NavigationContext): NavigatorState {
  try {
    return navigatorOf(null);
  } catch {
    return navigatorOf(context);
  }
}

/*
 * Renders the shop home's header from values it holds in its own state. The props only seed that
 * state; afterwards the page replaces it through the ref handle, so frequent scroll updates
 * re-render the header alone. The buttons navigate only when a navigator is around them.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { KSTAppBarLeading } from '@/base/ui/KSTAppBar';
import { ColorsUtil, type Color } from '@/base/utils/ColorsUtil';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { BusinessCommon, requireShopLogin } from '../../common/shopHelpers';
import styles from './ShopHome.module.css';

/**
 * Serves as both the props and the pushed update. An update replaces the whole state and is not
 * merged, so each one must carry all five values.
 */
export interface HomeBarProps {
  clipHeight: number;
  bgColor: Color;
  /**
   * Opacity from 0 to 255, divided by 255 for CSS: 102 gives 0.4.
   */
  alpha: number;
  /**
   * One level used for red, green and blue alike, so 255 is white and lower values are darker
   * greys.
   */
  navIconRGB: number;
  navSearchRGB: number;
}

export interface HomeBarState {
  updateState(values: HomeBarProps): void;
}

const _grey = (level: number) => `rgb(${level}, ${level}, ${level})`;

/** The scan button's target: product verification, or the login page when logged out. */
export function onTapScan(context: NavigationContext): void {
  if (!requireShopLogin()) return;
  void KSTNavigatorUtil.navigateTo(context, 'verify/authenticity/index');
}

/**
 * The shop home's header: a coloured band with a curved lower edge under a bar that turns white
 * as the list scrolls. The page pushes values in through `updateState` without rebuilding itself.
 */
export const HomeBar = forwardRef<HomeBarState, HomeBarProps>(function HomeBar(props, ref) {
  // Read on the first render only; later prop changes have no effect until the header is mounted
  // anew.
  const [values, setValues] = useState(props);
  const navigator = useMaybeNavigator();
  useImperativeHandle(ref, () => ({ updateState: setValues }), []);
  const { clipHeight, bgColor, alpha, navIconRGB, navSearchRGB } = values;
  // The band's path is drawn in a 100 by 100 box and stretched to the current height. Its lower
  // edge leaves the sides at 66.667 and reaches about 83.3 in the middle, so at height 220 the
  // sides end near 147 and the middle near 183.
  return (
    <header className={styles.homeBar}>
      <svg
        className={styles.band}
        style={{ height: clipHeight }}
        viewBox="0 0 100 100"
        preserveAspectRatio="none"
        aria-hidden="true"
        data-testid="shop-home-band"
        data-color={ColorsUtil.toCss(bgColor)}
      >
        <path d="M0 0 L0 66.667 Q50 100 100 66.667 L100 0 Z" fill={ColorsUtil.toCss(bgColor)} />
      </svg>
      <div
        className={styles.bar}
        style={{ backgroundColor: `rgba(255, 255, 255, ${alpha / 255})` }}
        data-testid="shop-home-bar"
        data-alpha={alpha}
      >
        <KSTAppBarLeading lightColor={_grey(navIconRGB)} darkColor={_grey(navIconRGB)} />
        <div className={styles.searchBox} style={{ backgroundColor: _grey(navSearchRGB) }}>
          <button
            type="button"
            className={styles.searchOpen}
            aria-label="搜索商品"
            onClick={() => {
              if (navigator) void KSTNavigatorUtil.navigateTo(navigator, 'shop/search');
            }}
          >
            <img src={BusinessCommon.getShopImage('bar_search_icon')} alt="" />
            <span>柯斯塔3-4岁</span>
          </button>
          <button
            type="button"
            className={styles.scan}
            aria-label="扫码验真"
            onClick={() => {
              if (navigator) onTapScan(navigator);
            }}
          >
            <img src={BusinessCommon.getImage('assets/verify', 'scan_icon')} alt="" />
          </button>
        </div>
      </div>
    </header>
  );
});

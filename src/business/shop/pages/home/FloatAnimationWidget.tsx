/*
 * Draws the cart and gift buttons that float over the shop home. The page moves them through a ref
 * handle rather than a prop, so the start or end of a scroll re-renders this component without
 * rendering its parent again. Taps on the cart and the gift go through one login check before a
 * route or the gift dialog opens.
 */
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { SpUtil } from '@/base/utils/SpUtil';
import { kstEventBus } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { BusinessCommon, requireShopLogin } from '../../common/shopHelpers';
import { FloatBtnEvent } from '../../common/shopEvents';
import { showGiftPackageAlert } from './GiftPackageAlert';
import styles from './ShopHome.module.css';

export interface FloatAnimationWidgetState {
  /** True slides the buttons aside (the list is moving), false back. */
  updateFrame(moving: boolean): void;
}

/** The floating cart and gift buttons at the lower right. */
export const FloatAnimationWidget = forwardRef<FloatAnimationWidgetState, { readGiftTip: boolean }>(
  function FloatAnimationWidget({ readGiftTip }, ref) {
    const navigator = useMaybeNavigator();
    const [moving, setMoving] = useState(false);
    const [, setTip] = useState(() => (readGiftTip ? SpUtil.getBool('tip_gift') : false));
    // The state setter is itself the handle's method. React keeps setters stable, so the empty
    // dependency list cannot leave the parent with an outdated function.
    useImperativeHandle(ref, () => ({ updateFrame: setMoving }), []);
    useEffect(() => {
      const subscription = kstEventBus
        .on(FloatBtnEvent)
        .subscribe(() => setTip(SpUtil.getBool('tip_gift')));
      // The bus lives outside the component, so without this it would go on calling a setter of
      // unmounted buttons.
      return () => subscription.unsubscribe();
    }, []);
    // Wraps an action in a click handler, so the login check runs at the tap and not while
    // rendering; a login made in between counts at once. When the check answers false, the action
    // is dropped.
    const guarded = (action: () => void) => () => {
      if (!requireShopLogin()) return;
      action();
    };
    return (
      <div className={styles.float} data-moving={moving} data-testid="shop-float-buttons">
        <button
          type="button"
          className={styles.floatCart}
          aria-label="购物车"
          onClick={guarded(() => {
            if (navigator) void KSTNavigatorUtil.navigateTo(navigator, 'shop/cart/index');
          })}
        >
          <img src={BusinessCommon.getShopImage('float_cart_icon')} alt="" />
        </button>
        <div className={styles.floatGift}>
          <button
            type="button"
            aria-label="礼包"
            onClick={guarded(() => {
              if (navigator) showGiftPackageAlert(navigator);
            })}
          >
            <img src={BusinessCommon.getShopImage('float_gift_icon')} alt="" />
          </button>
          <button
            type="button"
            className={styles.floatClose}
            aria-label="关闭礼包提示"
            onClick={() => setTip((tip) => tip)}
          >
            <img src={BusinessCommon.getShopImage('image_delete_icon')} alt="" />
          </button>
        </div>
      </div>
    );
  },
);

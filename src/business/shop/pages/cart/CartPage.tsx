import { useEffect } from 'react';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil, toRootPage } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model/ProviderWidget';
import { CartRefreshEvent, ShopIndexTabBarEvent } from '../../common/shopEvents';
import { ShopCommon } from '../../common/shopHelpers';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import { CartRecommedWidget } from './CartRecommedWidget';
import { CartStoreItem } from './CartStoreItem';
import { CartViewModel } from './CartViewModel';
import { SlideConfig, SlideConfiguration } from './SlideItem';
import styles from './CartPage.module.css';

/** A text in a centred box; a tap runs `onTap`. */
export function CartTextButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.textButton} onClick={onTap}>
      {title}
    </button>
  );
}

function EmptyCart() {
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.empty}>
      <img
        className={styles.emptyPicture}
        src={KSTImageUtil.assetImagePng('place_cart_empty', {
          rootFolder: 'assets/place',
          package: 'kestaron_base',
        })}
        alt="购物车是空的"
      />
      <button
        type="button"
        className={styles.goShopping}
        style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
        onClick={() => {
          toRootPage(navigator);
          void KSTNavigatorUtil.navigateTo(navigator, 'shop/index/c');
          kstEventBus.fire(new ShopIndexTabBarEvent(1));
        }}
      >
        去逛逛
      </button>
    </div>
  );
}

function CartContent({ model }: { model: CartViewModel }) {
  const groups = model.storeList;
  return (
    // A new configuration at every build: a rebuild of the page closes the open rows.
    <SlideConfiguration config={new SlideConfig(200, 400)}>
      <div className={styles.scroller}>
        {groups.length > 0 ? (
          <div className={styles.cards}>
            {groups.map((group) => (
              <CartStoreItem
                // A reload makes every card afresh: its kept choice would hold lines of the old load.
                key={`${group.key}#${model.generation}`}
                cartStoreModel={group}
                removeCallBack={() => model.removeGroup(group)}
              />
            ))}
          </div>
        ) : (
          <EmptyCart />
        )}
        <h2 className={styles.heading}>大家都在买</h2>
        <CartRecommedWidget list={model.recommendList} />
      </div>
    </SlideConfiguration>
  );
}

export interface CartPageProps {
  /** True as a tab of the shop main screen, which has no back button. */
  isShopTab: boolean;
}

/** The shop's cart: one card per pickup store and one for delivery, then "大家都在买". */
export default function CartPage({ isShopTab }: CartPageProps) {
  useScreenUtil();
  const navigator = useMaybeNavigator();
  return (
    <div className={styles.page}>
      <KSTAppBar
        title="购物车"
        hideBackButton={isShopTab}
        actions={
          <CartTextButton
            title="优惠券"
            onTap={() => void ShopNavigationUtil.goToCoupons(navigator)}
          />
        }
      />
      <ProviderWidget
        create={() => new CartViewModel()}
        onModelReady={(model) => model.initData()}
        builder={(model) => <CartBody model={model} />}
      />
    </div>
  );
}

function CartBody({ model }: { model: CartViewModel }) {
  useEffect(() => {
    const subscription = kstEventBus.on(CartRefreshEvent).subscribe(() => void model.refresh());
    return () => subscription.unsubscribe();
  }, [model]);
  if (model.isBusy) return ShopCommon.loading();
  // A cart that could never be read is not an empty one; a failed reload keeps what was shown.
  if (model.isError && !model.loaded) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.initData() });
  }
  return <CartContent model={model} />;
}

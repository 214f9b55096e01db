/*
 * Shows the parents' cart under its app bar. The provider creates the view model and starts its
 * load; the body then turns the model's state into loading, a retry, the store card or the empty
 * cart. The card edits the model directly and calls back to the body when the last line has gone,
 * so that the empty cart takes its place.
 */
import { useReducer } from 'react';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget } from '@/vendors/view_state_model/ProviderWidget';
import { ShopIndexTabBarEvent } from '../../../common/shopEvents';
import { ShopCommon } from '../../../common/shopHelpers';
import { SlideConfig, SlideConfiguration } from '../../cart/SlideItem';
import { ParentCartStoreItem } from './ParentCartStoreItem';
import { ParentShoppingCartViewModel } from './ParentShoppingCartViewModel';
import styles from './ParentCartPage.module.css';

function EmptyParentCart() {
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
          // The cart page is closed first, then tab 1, the shop's category tab, is asked for over
          // the event bus, so this page needs no reference to the tab bar.
          KSTNavigatorUtil.pop(navigator);
          kstEventBus.fire(new ShopIndexTabBarEvent(1));
        }}
      >
        去逛逛
      </button>
    </div>
  );
}

function ParentCartBody({ model }: { model: ParentShoppingCartViewModel }) {
  // A deletion in the model reports only to the card's own callback. Bumping this counter makes
  // the body read storeList again, now [], and switch to the empty cart.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Checked before the list, which is also empty during the first load and would otherwise show as
  // an empty cart.
  if (model.isBusy) return ShopCommon.loading();
  // Reached when loading throws, as for a group that cannot be read. A refused cart request
  // arrives as an empty list and shows the empty cart instead.
  if (model.isError) {
    return kstBuildPlaceWidget(KSTPlaceType.netEmpty, { onTap: () => void model.loadData() });
  }
  return (
    // A new configuration at every build, as the shop's cart makes it: a rebuild closes open rows.
    <SlideConfiguration config={new SlideConfig(200, 400)}>
      <div className={styles.scroller}>
        {model.storeList.length > 0 ? (
          <ParentCartStoreItem viewModel={model} rebuildPage={rebuild} />
        ) : (
          <EmptyParentCart />
        )}
      </div>
    </SlideConfiguration>
  );
}

/** The parents' cart "购物车": its one store card, or the empty cart. */
export default function ParentCartPage() {
  useScreenUtil();
  return (
    <div className={styles.page}>
      <KSTAppBar title="购物车" />
      <ProviderWidget
        create={() => new ParentShoppingCartViewModel()}
        onModelReady={(model) => model.loadData()}
        builder={(model) => <ParentCartBody model={model} />}
      />
    </div>
  );
}

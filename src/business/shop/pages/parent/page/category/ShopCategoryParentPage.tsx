/*
 * Shows the parents' shop by category over two view models, one for the categories and one for the
 * cart. The page keeps the cart model in a ref, and `recount` turns its stores into the unit ids
 * that are handed down through ShopCartInheritedWidget. A cart refresh event and a return from the
 * cart both go through `reloadCart`, which refreshes the model before counting. The columns are
 * built once both models have loaded and there are categories, and their mounting asks for the
 * first count.
 */
import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { withKSTLoading } from '@/base/components/loading/KSTLoadingSuspense';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { useScreenUtil } from '@/base/utils/screen';
import { lazy } from '@/toolkit/lazy';
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import { ProviderWidget2 } from '@/vendors/view_state_model';
import { CartRefreshEvent } from '../../../../common/shopEvents';
import { BusinessCommon, ShopCommon } from '../../../../common/shopHelpers';
import type { GoodModel } from '../../../../model/GoodModel';
import { ShopNavigationUtil } from '../../../../ShopNavigationUtil';
import { AddressModel } from '../../../address/AddressModel';
import { CartViewModel } from '../../../cart/CartViewModel';
import { cartUnitIds } from '../../cartUnits';
import {
  CategoryParentLeftListView,
  CategoryParentRightListView,
  ShopCartInheritedWidget,
  useShopCartIds,
} from './CategoryParentLists';
import { ParentCategoryViewModel } from './ParentCategoryViewModel';
import styles from './ShopCategoryParent.module.css';

const ParentShopDetailPage = lazy(() => import('../../detail/ParentShopDetailPage'));

/** What a goods of the parents' shop is opened or sold with: no store, delivered. */
const _emptyAddress = () => new AddressModel({ default: true, isExpress: false, imgs: [] });

/** The cart picture with the units in the cart as a red badge. */
export function CateGoryParentShopCartWidget() {
  // The number is the length of the id list, without a cap: 120 ids draw 120. At zero both the
  // badge and its class are left out.
  const count = useShopCartIds().length;
  return (
    <span className={count > 0 ? styles.cartWithBadge : styles.cartPlain}>
      <img
        className={styles.cartPicture}
        src={BusinessCommon.getShopImage('shopping_cart')}
        alt=""
      />
      {count > 0 ? <span className={styles.cartBadge}>{count}</span> : null}
    </span>
  );
}

/** The two columns of a loaded page; the first category is chosen at the start. */
function CategoryBody({ model, onShown }: { model: ParentCategoryViewModel; onShown: () => void }) {
  const navigator = useNavigator();
  const [selected, setSelected] = useState(0);
  // The ref keeps the callback of the first render, and the effect below calls it once per mount,
  // however often the parent passes a new closure.
  const shown = useRef(onShown);
  useEffect(() => shown.current(), []);
  const category = model.categoryList[selected];
  const open = (goods: GoodModel) =>
    void KSTNavigatorUtil.push(
      navigator,
      withKSTLoading(
        createElement(ParentShopDetailPage, {
          goodsId: goods.id,
          selfPick: 0,
          address: _emptyAddress(),
        }),
      ),
    );
  // Adding does not change the count here. The page counts again on a CartRefreshEvent, on the
  // return from the cart and when the columns mount.
  const add = (goods: GoodModel) =>
    void ShopNavigationUtil.showSkuSheet(navigator, '', 0, _emptyAddress(), goods.id, {
      isBuyNow: false,
      isAutoHidden: true,
    });
  return (
    <div className={styles.columns}>
      <CategoryParentLeftListView
        categories={model.categoryList}
        selected={selected}
        onTap={setSelected}
      />
      <CategoryParentRightListView
        // A newly chosen category starts at its first goods.
        key={selected}
        completer={model.completerList[selected]}
        label={(category?.title ?? '').trim()}
        onOpen={open}
        onAdd={add}
        onRemove={() => KSTToastHelper.showText('请在购物车移除此商品哦～')}
      />
    </div>
  );
}

/**
 * The parents' shop by category, the root of that shop: the categories on the left, the chosen
 * one's goods on the right with the units of each in the cart, and the cart button, which shakes
 * each time a recount finds units in the cart.
 */
export default function ShopCategoryParentPage() {
  useScreenUtil();
  const navigator = useNavigator();
  const [shopIds, setShopIds] = useState<string[]>([]);
  // Serves as the key of the button's picture: each step mounts the span anew, so the shake plays
  // from its start. At 0 the class is absent and nothing shakes.
  const [shakes, setShakes] = useState(0);
  // Null until ProviderWidget2 calls `create2`; up to then a recount finds no stores and a reload
  // does nothing.
  const cart = useRef<CartViewModel | null>(null);

  const recount = useCallback(() => {
    const ids = cartUnitIds(cart.current?.storeList ?? []);
    setShopIds(ids);
    // Going from 2 units to 0 removes the badge but leaves `shakes` as it was, so an emptied cart
    // does not shake.
    if (ids.length > 0) setShakes((n) => n + 1);
  }, []);

  const reloadCart = useCallback(async () => {
    const model = cart.current;
    if (!model) return;
    await model.refresh();
    // The page may be left while the refresh runs; a disposed model must not set the page's state.
    if (!model.disposed) recount();
  }, [recount]);

  useEffect(() => {
    const subscription = kstEventBus.on(CartRefreshEvent).subscribe(() => void reloadCart());
    return () => subscription.unsubscribe();
  }, [reloadCart]);

  const openCart = async () => {
    await KSTNavigatorUtil.navigateTo(navigator, 'shop/category/cart/parent');
    await reloadCart();
  };

  // Starts both loads side by side. The error page's retry runs it too, so both are loaded again
  // even if only one failed.
  const load = (category: ParentCategoryViewModel, cartModel: CartViewModel) => {
    void category.loadData();
    void cartModel.initData();
  };

  return (
    <ShopCartInheritedWidget shopIds={shopIds}>
      <div className={styles.page}>
        <KSTAppBar
          title="分类"
          centerTitle
          elevation={0.3}
          actions={
            <button
              type="button"
              className={styles.cartButton}
              aria-label="购物车"
              onClick={() => void openCart()}
            >
              <span
                key={shakes}
                className={shakes > 0 ? styles.shaking : undefined}
                data-testid="parent-cart-shake"
              >
                <CateGoryParentShopCartWidget />
              </span>
            </button>
          }
        />
        <div className={styles.body}>
          <ProviderWidget2
            create1={() => new ParentCategoryViewModel()}
            create2={() => {
              // The ref and the provider must hold the same instance, or the recount would read a
              // cart that nobody loads.
              cart.current = new CartViewModel();
              return cart.current;
            }}
            onModelReady={load}
            builder={(category, cartModel) => {
              // Busy is tested before error, so a retry shows the loading view. While it shows,
              // the columns are unmounted: the next mount chooses the first category and calls
              // `onShown` again.
              if (category.isBusy || cartModel.isBusy) return ShopCommon.loading();
              if (category.isError || cartModel.isError) {
                return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
                  onTap: () => load(category, cartModel),
                });
              }
              if (category.isEmpty) return kstBuildPlaceWidget(KSTPlaceType.contentEmpty);
              return (
                <CategoryBody
                  model={category}
                  onShown={() => {
                    // With 3 units and no ids yet, this sets 3 ids and shakes once. Columns
                    // mounted later, with ids already known, skip the count and do not shake
                    // again.
                    if (shopIds.length === 0) recount();
                  }}
                />
              );
            }}
          />
        </div>
      </div>
    </ShopCartInheritedWidget>
  );
}

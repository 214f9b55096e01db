/*
 * Lays out the purchase bar and sends each tap on: to the service dialog, to the cart route, or to
 * the SKU sheet. Both buy buttons open the same sheet for the same goods and address, with an
 * empty store id and 0 for self-pick, and differ in the options that tell adding from buying at
 * once. The bar holds no state of its own; the badge shows the count it is given.
 */
import { useNavigator } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import { CartRefreshEvent } from '../../../common/shopEvents';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import type { AddressModel } from '../../address/AddressModel';
import { NavBuyButton, ShopIconButton } from '../../detail/DetailBottomNavBar';
import type { ProductDetailModel } from '../../detail/ProductDetailModel';
import { showShopTipDialog } from './showShopTipDialog';
import styles from './ParentDetail.module.css';

/**
 * The parents' goods detail's bottom bar: the customer-service number, the parents' cart with the
 * units in it, and adding to the cart or buying at once through the SKU sheet.
 */
export function ParentDetailBottomNavBar({
  detail,
  count,
  address,
}: {
  detail: ProductDetailModel;
  /**
   * Drawn as it comes, with no upper cap: 12 reads "12", while 0 leaves the badge out altogether.
   */
  count: number;
  address: AddressModel;
}) {
  const navigator = useNavigator();
  const goodsId = detail.goods.id;
  const openCart = async () => {
    // The wait matters: the promise settles when the cart route is left, and only then is the
    // refresh event fired. Fired before the wait, it would have the units counted before the
    // parent had changed anything in the cart.
    await KSTNavigatorUtil.navigateTo(navigator, 'shop/category/cart/parent');
    // Whatever happened there: the pages under it count the cart again.
    kstEventBus.fire(new CartRefreshEvent());
  };
  return (
    <div className={styles.bottomBar} role="toolbar" aria-label="购买">
      <div className={styles.bottomBlock}>
        <div className={styles.bottomRow}>
          <ShopIconButton
            image="im_icon"
            title="客服"
            onTap={() => void showShopTipDialog(navigator)}
          />
          <span className={styles.bottomCart}>
            <ShopIconButton image="cart_icon" title="购物车" onTap={() => void openCart()} />
            {count !== 0 ? (
              <span className={styles.bottomBadge} aria-label={`购物车 ${count} 件`}>
                {count}
              </span>
            ) : null}
          </span>
          <div className={styles.bottomBuy}>
            <NavBuyButton
              title="加入购物车"
              color="#FFD900"
              radius="10px 0 0 10px"
              onTap={() =>
                void ShopNavigationUtil.showSkuSheet(navigator, '', 0, address, goodsId, {
                  isBuyNow: false,
                  isAutoHidden: true,
                })
              }
            />
            <NavBuyButton
              title="立即购买"
              color="#22D322"
              radius="0 10px 10px 0"
              onTap={() =>
                void ShopNavigationUtil.showSkuSheet(navigator, '', 0, address, goodsId, {
                  isBuyNow: true,
                })
              }
            />
          </div>
        </div>
      </div>
      <div className={styles.bottomInset} />
    </div>
  );
}

/*
 * Draws the fixed bar at the bottom of the goods detail: icon buttons for customer service and the
 * cart, then three joined buttons for sharing, adding to the cart and buying now. The last two
 * open the same SKU sheet, told apart only by `isBuyNow`, and both stop at the login check first.
 * The bar keeps no state of its own; goods, store and pick-up choice come from the page.
 */
import { useRef } from 'react';
import { useNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil } from '@/vendors/router';
import { BusinessCommon } from '../../common/shopHelpers';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import type { AddressModel } from '../address/AddressModel';
import { requireShopLogin } from '../../common/shopHelpers';
import { contactDetailCustomerService, shareDetailGoods } from './detailActions';
import type { ProductDetailModel } from './ProductDetailModel';
import styles from './DetailPage.module.css';

/** A grey icon over its title. */
export function ShopIconButton({
  image,
  title,
  onTap,
}: {
  /**
   * A shop image name, used as a mask: the picture gives only the shape, and the colour comes from
   * the style class. Both mask properties are set for browsers that know only the prefixed one.
   */
  image: string;
  title: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} onClick={onTap}>
      <span
        className={styles.iconButtonIcon}
        style={{
          maskImage: `url(${BusinessCommon.getShopImage(image)})`,
          WebkitMaskImage: `url(${BusinessCommon.getShopImage(image)})`,
        }}
      />
      {title}
    </button>
  );
}

/** A coloured action of the bar; its price line is not used here. */
export function NavBuyButton({
  title,
  color,
  radius,
  onTap,
}: {
  title: string;
  color: string;
  /**
   * A CSS radius string. The bar passes "10px 0 0 10px", "0" and "0 10px 10px 0", so only the
   * outer corners of the joined row are rounded.
   */
  radius: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.buyButton}
      style={{ backgroundColor: color, borderRadius: radius }}
      onClick={onTap}
    >
      {title}
    </button>
  );
}

/** The detail's fixed action bar. */
export function DetailBottomNavBar({
  detail,
  storeId,
  selfPick,
  store,
}: {
  detail: ProductDetailModel;
  storeId: string;
  selfPick: number;
  store: AddressModel | null;
}) {
  const navigator = useNavigator();
  // Names this bar's poster for the capture.
  const posterKey = useRef<HTMLDivElement>(null);
  const goodsId = detail.goods.id;
  const sheet = (isBuyNow: boolean) => {
    // Without a login the tap ends here and no sheet opens.
    if (!requireShopLogin()) return;
    // The sheet's promise is not awaited, so the tap handler returns at once.
    void ShopNavigationUtil.showSkuSheet(navigator, storeId, selfPick, store, goodsId, {
      isBuyNow,
    });
  };
  return (
    <div className={styles.bottomBar} role="toolbar" aria-label="购买">
      <div className={styles.bottomRow}>
        <ShopIconButton
          image="im_icon"
          title="客服"
          onTap={() => void contactDetailCustomerService(navigator)}
        />
        <ShopIconButton
          image="cart_icon"
          title="购物车"
          onTap={() => void KSTNavigatorUtil.navigateTo(navigator, 'shop/cart/index')}
        />
        <div className={styles.buyButtons}>
          <NavBuyButton
            title="分享赚钱"
            color="#F2353B"
            radius="10px 0 0 10px"
            onTap={() => void shareDetailGoods(navigator, posterKey, goodsId)}
          />
          <NavBuyButton title="加入购物车" color="#FFB300" radius="0" onTap={() => sheet(false)} />
          <NavBuyButton
            title="立即购买"
            color="#23D321"
            radius="0 10px 10px 0"
            onTap={() => sheet(true)}
          />
        </div>
      </div>
    </div>
  );
}

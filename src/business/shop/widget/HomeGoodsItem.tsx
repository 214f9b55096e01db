import type { CSSProperties } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { requireShopLogin } from '../common/shopHelpers';
import type { GoodModel } from '../model/GoodModel';
import type { AddressModel } from '../pages/address/AddressModel';
import { ShopNavigationUtil } from '../ShopNavigationUtil';
import styles from './HomeGoodsItem.module.css';
import { priceText } from '@/base/utils/priceText';

export interface HomeGoodsItemProps {
  goods: GoodModel;
  /** For the SKU sheet: the id of the store the goods is sold from, the delivery kind, the store. */
  storeText?: string;
  type?: number;
  address?: AddressModel | null;
  /** The card's width; left out, the card takes the width it is given. */
  width?: number;
  imageWidth?: number;
  imageHeight?: number;
  /** The gap under the price row. */
  bottom?: number;
  /** The price and the list price in one line. */
  sideBySide?: boolean;
  /** The card's own box (background, corners, shadow). */
  decoration?: CSSProperties;
  /** Space above and below the card's content. */
  paddingTop?: number;
  paddingBottom?: number;
  addButtonColor?: string;
  isShowOriginalPrice?: boolean;
  maxLines?: number;
  priceTop?: number;
  titleFontSize?: number;
  titleTop?: number;
}

/** The list price as the card shows it: two decimals. */
export function markingPriceText(goods: GoodModel): string {
  return `¥${priceText(goods.markingPrice)}`;
}

/** A goods card: a tap opens the goods, the add button its SKU sheet (the login page logged out). */
export function HomeGoodsItem({
  goods,
  storeText = '',
  type = 0,
  address = null,
  width,
  imageWidth = 79,
  imageHeight = 79,
  bottom = 10,
  sideBySide = false,
  decoration,
  paddingTop = 0,
  paddingBottom = 0,
  addButtonColor,
  isShowOriginalPrice = true,
  maxLines = 1,
  priceTop = 5,
  titleFontSize = 13,
  titleTop = 9,
}: HomeGoodsItemProps) {
  const navigator = useMaybeNavigator();
  const title = goods.title === '' ? '柯斯塔' : goods.title;
  const pictureWidth = width === undefined ? imageWidth : Math.min(imageWidth, width);
  return (
    <article
      className={styles.card}
      style={{
        ...decoration,
        width,
        paddingTop,
        paddingBottom,
        marginBottom: bottom,
      }}
    >
      <button
        type="button"
        className={styles.open}
        aria-label={title}
        onClick={() => void ShopNavigationUtil.goGoodsDetails(navigator, goods.id, '')}
      >
        <span className={styles.picture} style={{ width: pictureWidth, height: imageHeight }}>
          <KSTLoadCachedImage imageUrl={goods.imageUrl} fit="cover" radius={6} />
        </span>
        <span
          className={styles.title}
          style={{
            marginTop: titleTop,
            fontSize: titleFontSize,
            WebkitLineClamp: maxLines,
            minHeight: (titleFontSize + 5) * maxLines,
          }}
        >
          {title}
        </span>
      </button>
      <div className={styles.priceRow} style={{ marginTop: priceTop }}>
        <span className={sideBySide ? styles.pricesInline : styles.prices}>
          <span className={styles.price}>¥{goods.price === '' ? '0.0' : goods.price}</span>
          {isShowOriginalPrice && <del className={styles.marking}>{markingPriceText(goods)}</del>}
        </span>
        <button
          type="button"
          className={styles.add}
          aria-label="加入购物车"
          style={addButtonColor ? { background: addButtonColor } : undefined}
          onClick={() => {
            if (!requireShopLogin()) return;
            void ShopNavigationUtil.showSkuSheet(navigator, storeText, type, address, goods.id, {
              isAutoHidden: true,
            });
          }}
        />
      </div>
    </article>
  );
}

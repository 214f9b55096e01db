import type { CSSProperties } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { PriceUtil } from '@/base/utils/PriceUtil';
import { designPx } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import type { GoodModel } from '../model/GoodModel';
import type { AddressModel } from '../pages/address/AddressModel';
import { ShopNavigationUtil } from '../ShopNavigationUtil';
import styles from './HomeGoodsItem.module.css';

export interface HomeGoodsItemProps {
  goods: GoodModel;
  /** For the SKU sheet: the id of the store the goods is sold from, the delivery kind, the store. */
  storeText?: string;
  type?: number;
  address?: AddressModel | null;
  /** Design sizes of the picture. */
  imageWidth?: number;
  imageHeight?: number;
  /** Design gap under the price row. */
  bottom?: number;
  /** Cards side by side in a grid: the picture above the words. */
  sideBySide?: boolean;
  /** The card's own box (background, corners, shadow). */
  decoration?: CSSProperties;
  /** Design space above and below the card's content. */
  paddingTop?: number;
  paddingBottom?: number;
}

/** A goods card: a tap opens the goods, the add button its SKU sheet. */
export function HomeGoodsItem({
  goods,
  storeText = '',
  type = 0,
  address = null,
  imageWidth = 142,
  imageHeight = 142,
  bottom = 8,
  sideBySide = true,
  decoration,
  paddingTop = 0,
  paddingBottom = 0,
}: HomeGoodsItemProps) {
  const navigator = useMaybeNavigator();
  const price = Number(goods.price) || 0;
  const showMarking = goods.markingPrice > price;
  return (
    <article
      className={sideBySide ? styles.card : `${styles.card} ${styles.row}`}
      style={{
        ...decoration,
        paddingTop: designPx(paddingTop),
        paddingBottom: designPx(paddingBottom),
      }}
    >
      <button
        type="button"
        className={styles.open}
        aria-label={goods.title}
        onClick={() => void ShopNavigationUtil.goGoodsDetails(navigator, goods.id, '')}
      >
        <span
          className={styles.picture}
          style={{ width: designPx(imageWidth), height: designPx(imageHeight) }}
        >
          <KSTLoadCachedImage imageUrl={goods.imageUrl} fit="cover" radius={6} />
        </span>
        <span className={styles.title}>{goods.title}</span>
        {goods.subtitle !== '' && <span className={styles.subtitle}>{goods.subtitle}</span>}
      </button>
      <div className={styles.priceRow} style={{ marginBottom: designPx(bottom) }}>
        <span className={styles.price}>{PriceUtil.Stringify(price)}</span>
        {showMarking && (
          <del className={styles.marking}>{PriceUtil.Stringify(goods.markingPrice)}</del>
        )}
        <button
          type="button"
          className={styles.add}
          aria-label="加入购物车"
          onClick={() =>
            void ShopNavigationUtil.showSkuSheet(navigator, storeText, type, address, goods.id, {
              isAutoHidden: true,
            })
          }
        />
      </div>
    </article>
  );
}

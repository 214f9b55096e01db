/*
 * Draws the two columns of the category page and handles the taps on goods. The left column is a
 * list of tabs whose chosen index belongs to the caller: a tap goes out through onSelect and comes
 * back as selected. The right column draws one category, and the sale it is given travels
 * unchanged through the group to each goods row. There the two buttons part: the picture and text
 * open the goods by its jump path, while the add button checks the login and then opens the sku
 * sheet with the entry's link.
 */
import { forwardRef } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { Spaces } from '@/base/utils/Spaces';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { requireShopLogin } from '../../common/shopHelpers';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import type { AddressModel } from '../address/AddressModel';
import { cartGoodsDetail } from '../cart/cartGoodsDetail';
import type { CategoryListModel, CategorySubListModel } from './categoryModels';
import styles from './ShopCategory.module.css';
import { priceText } from '@/base/utils/priceText';

/** Where the goods of a category are sold: the store id, the delivery kind and the store. */
export interface CategorySale {
  storeId: string;
  /**
   * The page's test expects 1 here together with a pickup store's id.
   */
  selfPick: number;
  store: AddressModel | null;
}

const _price = (value: number) => `¥${priceText(value)}`;

/** The goods id of a goods-detail jump path; null for any other path or one without "id". */
export function goodsIdOfJumpPath(jumpPath: string): string | null {
  // The text may stand anywhere in the path, so leading slashes do no harm:
  // "/goods/detail?id=g-1&storeId=x" passes and yields "g-1".
  if (!jumpPath.includes('goods/detail')) return null;
  // A path that makes no address would otherwise throw out of the tap.
  try {
    // The scheme turns the path into an absolute address with "goods" read as the host. For https
    // the parser skips extra slashes, so "//goods/detail?id=7" still gives "7". An absent id gives
    // null, while "id=" gives an empty string.
    return new URL(`https://${jumpPath}`).searchParams.get('id');
  } catch {
    return null;
  }
}

/** A goods row opens its goods detail with where it is sold; any other path as a route. */
export function openCategoryGoods(
  context: NavigationContext,
  entry: CategorySubListModel,
  sale: CategorySale,
): void {
  if (!entry.jumpPath.includes('goods/detail')) {
    void KSTNavigatorUtil.navigateTo(context, entry.jumpPath);
    return;
  }
  const goodsId = goodsIdOfJumpPath(entry.jumpPath);
  // Null means a goods path without an id or one the parser refuses; the tap then does nothing.
  if (goodsId === null) return;
  // The spread puts storeId, selfPick and store beside the goods id, so a field added to
  // CategorySale would go along too.
  void cartGoodsDetail.open(context, { goodsId, ...sale });
}

export function CategoryLeftListView({
  categories,
  selected,
  onSelect,
}: {
  categories: readonly CategoryListModel[];
  /**
   * An index into categories; a value outside the list leaves no tab marked.
   */
  selected: number;
  onSelect: (index: number) => void;
}) {
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  return (
    <div className={styles.left} role="tablist" aria-orientation="vertical" aria-label="分类">
      {categories.map((category, i) => {
        const chosen = i === selected;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={chosen ? `${styles.leftEntry} ${styles.leftChosen}` : styles.leftEntry}
            style={chosen ? { color: theme } : undefined}
            onClick={() => onSelect(i)}
          >
            <span className={styles.marker} style={chosen ? { background: theme } : undefined} />
            <span className={styles.leftTitle}>{category.title ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

function CategoryGoodsItem({
  entry,
  divider,
  sale,
}: {
  entry: CategorySubListModel;
  divider: boolean;
  sale: CategorySale;
}) {
  const navigator = useMaybeNavigator();
  const title = entry.title ?? '';
  return (
    <div className={styles.goods}>
      <div className={styles.goodsRow}>
        <button
          type="button"
          className={styles.goodsOpen}
          aria-label={title}
          onClick={() => openCategoryGoods(navigator, entry, sale)}
        >
          <span className={styles.goodsPicture}>
            <KSTLoadCachedImage imageUrl={entry.imageUrl ?? ''} fit="cover" radius={10} />
          </span>
          <span className={styles.goodsText}>
            <span className={styles.goodsTitle}>{title}</span>
            <span className={styles.goodsSubtitle}>{entry.subtitle ?? ''}</span>
            <span className={styles.priceLine}>
              <span className={styles.price}>{_price(entry.price)}</span>
              <s className={styles.markingPrice}>{_price(entry.markingPrice)}</s>
            </span>
          </span>
        </button>
        <button
          type="button"
          className={styles.add}
          aria-label={`加入购物车 ${title}`}
          style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
          onClick={() => {
            // A false result ends the tap before the sheet opens, and nothing here resumes it
            // after a login.
            if (!requireShopLogin()) return;
            void ShopNavigationUtil.showSkuSheet(
              navigator,
              sale.storeId,
              sale.selfPick,
              sale.store,
              entry.link,
            );
          }}
        />
      </div>
      {divider ? Spaces.line() : null}
    </div>
  );
}

/**
 * A category's banner, title and goods. A row has a divider unless it sells what the last row
 * sells, so the last row has none.
 */
export function CategoryGroupGoodsItem({
  category,
  sale,
}: {
  category: CategoryListModel;
  sale: CategorySale;
}) {
  // A category without a banner and a banner without a picture both become an empty string, which
  // leaves the picture block out.
  const picture = category.banner?.imageUrl ?? '';
  const title = category.title ?? '';
  const rows = category.subCategoryList;
  // Undefined for an empty list, where no row is drawn to compare with it. With the links A, B, A
  // it is A, so the first and last rows get no divider and the middle one does.
  const lastLink = rows[rows.length - 1]?.link;
  return (
    <section className={styles.group} aria-label={title}>
      {picture !== '' ? (
        <div className={styles.groupBanner}>
          <KSTLoadCachedImage imageUrl={picture} fit="cover" radius={8} loadingColor="#F5F5F5" />
        </div>
      ) : null}
      {title !== '' ? <h2 className={styles.groupTitle}>{title}</h2> : null}
      <div className={styles.rows}>
        {rows.map((entry, i) => (
          <CategoryGoodsItem
            key={`${i}-${entry.link}`}
            entry={entry}
            divider={entry.link !== lastLink}
            sale={sale}
          />
        ))}
      </div>
    </section>
  );
}

/** The chosen category's goods on the page's own scroller, so a new choice can start at the top. */
export const CategoryRightListView = forwardRef<
  HTMLDivElement,
  { category: CategoryListModel | undefined; sale: CategorySale }
>(function CategoryRightListView({ category, sale }, ref) {
  // Without a category the panel stays in place but empty, so the ref still has its scroller.
  return (
    <div className={styles.right} ref={ref} role="tabpanel" aria-label={category?.title ?? ''}>
      {category ? <CategoryGroupGoodsItem category={category} sale={sale} /> : null}
    </div>
  );
});

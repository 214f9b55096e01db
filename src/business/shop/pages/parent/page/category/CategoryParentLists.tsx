/*
 * Draws the two columns of the category page: the category tabs on the left and the chosen
 * category's goods on the right. The views keep no state of their own: the chosen index and the
 * goods come in as props, and taps go out through callbacks. Only the cart's contents bypass the
 * props, travelling by React context from the carrier to each goods row, so a goods row must be
 * rendered beneath the carrier.
 */
import { createContext, useContext } from 'react';
import { kstBuildPlaceWidget } from '@/base/components/place/KSTPlaceHolderWidget';
import { KSTPlaceType } from '@/base/components/place/KSTPlaceType';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import type { GoodModel } from '../../../../model/GoodModel';
import type { ParentCategoryItemModel } from '../../model/ParentCategoryItemModel';
import type { GoodsCompleter } from './ParentCategoryViewModel';
import styles from './ShopCategoryParent.module.css';

/**
 * A function rather than a constant, so that the theme colour is read at each render and not once
 * when the module loads.
 */
const _theme = () => ColorsUtil.toCss(KSTShopUtil.themeColor);

/**
 * The null default marks a missing carrier and stays distinct from an empty cart, which is a valid
 * empty list.
 */
const _ShopCartIds = createContext<readonly string[] | null>(null);

/** Carries the goods id of every unit in the cart down to the goods rows and the cart button. */
export function ShopCartInheritedWidget({
  shopIds,
  children,
}: {
  /**
   * Holds one entry per unit, so repeats carry the count: three units of g1 are three entries of
   * 'g1'. Removing duplicates here would turn each row's count into 1.
   */
  shopIds: readonly string[];
  children: React.ReactNode;
}) {
  return <_ShopCartIds.Provider value={shopIds}>{children}</_ShopCartIds.Provider>;
}

/** The nearest carried list; a view outside the page's carrier is a programming error. */
export function useShopCartIds(): readonly string[] {
  const ids = useContext(_ShopCartIds);
  // Only null throws; an empty list passes, since a cart without units is an ordinary case.
  if (ids === null) throw new Error('No ShopCartInheritedWidget above this view');
  return ids;
}

/** The categories; the chosen row looks cut out of the grey column. */
export function CategoryParentLeftListView({
  categories,
  selected,
  onTap,
}: {
  categories: readonly ParentCategoryItemModel[];
  selected: number;
  onTap: (index: number) => void;
}) {
  if (categories.length === 0) return <div />;
  const theme = _theme();
  return (
    <div className={styles.left} role="tablist" aria-orientation="vertical" aria-label="分类">
      {categories.map((category, i) => {
        // The neighbours of the chosen row get classes of their own for the cut-out look. With
        // selected = 2, row 1 is beforeChosen (1 + 1), row 2 is leftChosen and row 3 is
        // afterChosen (3 - 1); with selected = 0 no row is beforeChosen.
        const chosen = i === selected;
        const classes = [styles.leftRow];
        if (chosen) classes.push(styles.leftChosen);
        if (i + 1 === selected) classes.push(styles.beforeChosen);
        if (i - 1 === selected) classes.push(styles.afterChosen);
        // The index serves as the key because a category may come without an id, and the rows hold
        // no state that could end up on the wrong one.
        return (
          <div key={i} className={styles.leftOuter}>
            <button
              type="button"
              role="tab"
              aria-selected={chosen}
              className={classes.join(' ')}
              onClick={() => onTap(i)}
            >
              <span
                className={styles.mark}
                style={{ backgroundColor: chosen ? theme : 'transparent' }}
              />
              <span className={styles.leftTitle} style={{ color: chosen ? theme : '#999999' }}>
                {(category.title ?? '').trim()}
              </span>
            </button>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Both kinds share the 10-long horizontal bar, from x = 7 to 17 in the 24-wide box; 'add' puts an
 * equal vertical one across it. The icon is hidden from assistive technology, so the surrounding
 * button has to carry the label.
 */
function _CircleIcon({ kind, color }: { kind: 'add' | 'remove'; color: string }) {
  return (
    <svg viewBox="0 0 24 24" className={styles.circleIcon} aria-hidden="true">
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        d={kind === 'add' ? 'M12 7v10M7 12h10' : 'M7 12h10'}
        stroke="#fff"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** One goods: its picture, texts and price, the units of it in the cart and the two buttons. */
export function CategoryParentGoodsItem({
  goods,
  onOpen,
  onAdd,
  onRemove,
}: {
  goods: GoodModel;
  onOpen: () => void;
  onAdd: () => void;
  /**
   * The row changes no count itself after a tap on either button; its number moves only when the
   * carrier passes down a new list.
   */
  onRemove: () => void;
}) {
  const shopIds = useShopCartIds();
  // Units are matched by goods id, not by SKU: one unit of one SKU and two of another show as 3.
  // At 0 both the remove button and the number are left out.
  const inCart = shopIds.filter((id) => id === goods.id).length;
  const title = goods.title;
  // An empty price is shown as ¥0.00; other text is printed as it came, without rounding or
  // padding.
  return (
    <div className={styles.goods}>
      <button type="button" className={styles.goodsOpen} aria-label={title} onClick={onOpen}>
        <span className={styles.goodsPicture}>
          <KSTLoadCachedImage
            imageUrl={goods.imageUrl}
            fit="cover"
            radius={10}
            loadingColor="#F5F5F5"
            errorColor="#F5F5F5"
          />
        </span>
        <span className={styles.goodsText}>
          <span className={styles.goodsTitle}>{title}</span>
          <span className={styles.goodsSubtitle}>{goods.subtitle}</span>
          <span className={styles.price}>{`¥${goods.price === '' ? '0.00' : goods.price}`}</span>
        </span>
      </button>
      {/* Beside the price, outside the goods' own tap area: the buttons take their own taps. */}
      <span className={styles.controls}>
        {inCart > 0 ? (
          <>
            <button
              type="button"
              className={styles.circleButton}
              aria-label={`减少 ${title}`}
              onClick={onRemove}
            >
              <_CircleIcon kind="remove" color="#dddddd" />
            </button>
            <span className={styles.count} aria-label={`购物车中 ${inCart} 件`}>
              {inCart}
            </span>
          </>
        ) : null}
        <button
          type="button"
          className={styles.circleButton}
          aria-label={`添加 ${title}`}
          onClick={onAdd}
        >
          <_CircleIcon kind="add" color={_theme()} />
        </button>
      </span>
    </div>
  );
}

/**
 * The chosen category's goods as they arrive: blank while its request runs or after it failed,
 * the shop's empty placeholder for a category without goods.
 */
export function CategoryParentRightListView({
  completer,
  label,
  onOpen,
  onAdd,
  onRemove,
}: {
  /**
   * Undefined is accepted for when there is no completer to show, and it draws the same blank
   * panel as a waiting one.
   */
  completer: GoodsCompleter | undefined;
  label: string;
  onOpen: (goods: GoodModel) => void;
  onAdd: (goods: GoodModel) => void;
  onRemove: (goods: GoodModel) => void;
}) {
  // Null covers three cases alike: no completer, a request still running and a failed one. A
  // completer is filled in place, so the parent must render again for arrived goods to appear.
  const goods = completer?.goods ?? null;
  let content: React.ReactNode = null;
  // An empty array is truthy, so its length has to be tested before the plain truthiness check; in
  // the other order an empty category would draw a bare list instead of the placeholder.
  if (goods && goods.length === 0) {
    content = <div className={styles.empty}>{kstBuildPlaceWidget(KSTPlaceType.shopEmpty)}</div>;
  } else if (goods) {
    // The index is part of the key so that goods listed twice with the same id do not collide. A
    // divider stands above each row but the first: 3 goods have 2 dividers.
    content = (
      <div className={styles.goodsList}>
        {goods.map((item, i) => (
          <div key={`${i}-${item.id}`}>
            {i > 0 ? <div className={styles.goodsDivider} /> : null}
            <CategoryParentGoodsItem
              goods={item}
              onOpen={() => onOpen(item)}
              onAdd={() => onAdd(item)}
              onRemove={() => onRemove(item)}
            />
          </div>
        ))}
      </div>
    );
  }
  // The panel is rendered even without content, so the column and its label remain in place while
  // the goods are awaited.
  return (
    <div className={styles.right} role="tabpanel" aria-label={label}>
      {content}
    </div>
  );
}

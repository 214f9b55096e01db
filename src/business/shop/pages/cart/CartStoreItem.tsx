/*
 * Draws one store's or delivery group's cart lines with their own selection, total and pay button.
 * Taps on the rows and the pay bar go to the card's own view model, which changes its fields and
 * the group in place and then calls the rebuild callback, since React does not notice such changes
 * by itself. The page comes in through removeCallBack alone, used when the last line is deleted
 * and handed to the order page as its callback.
 */
import { useRef, useState } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { useScreenUtil } from '@/base/utils/screen';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTNavigatorUtil, KSTRouterConvertUtils } from '@/vendors/router';
import type { ProductItemModel } from '../../model/ProductItemModel';
import { checkOrderPage } from '../order/checkOrderPage';
import { CartGoPayWidget } from './CartGoPayWidget';
import { CartItem } from './CartItem';
import type { CartStoreModel } from './CartModel';
import { CartViewModel } from './CartViewModel';
import styles from './CartPage.module.css';
import { useLiveRebuild } from './useLiveRebuild';

export interface CartStoreItemProps {
  /**
   * Shared and changed in place: a deletion takes the line out of this object's cartList, and an
   * accepted count is written into the line itself.
   */
  cartStoreModel: CartStoreModel;
  /** Takes the card's group off the page. */
  removeCallBack: () => void;
}

/**
 * One group of the cart. The card owns its choice and total, so the lines of two stores, or pickup
 * and express lines, are never ordered together.
 */
export function CartStoreItem({ cartStoreModel, removeCallBack }: CartStoreItemProps) {
  useScreenUtil();
  const navigator = useMaybeNavigator();
  // Holds only the card's choice and price: no subscription or timer to end with the card.
  const [model] = useState(() => new CartViewModel());
  // Passed to the view model's calls as their done callback; it makes the card draw again from the
  // model's current fields.
  const done = useLiveRebuild();
  // A refused count makes its row afresh: the stepper keeps the count it was tapped to.
  const refusals = useRef(new Map<string, number>());
  // An accepted count needs nothing more here. A refused one raises the number in the row's key,
  // for example from "c1#0" to "c1#1", so React drops the row with its stepper and mounts a new
  // one that starts from the line's unchanged count.
  const changeCount = async (line: ProductItemModel, count: number) => {
    if (await model.updateCount(done, count, line)) return;
    const id = line.cartId ?? '';
    refusals.current.set(id, (refusals.current.get(id) ?? 0) + 1);
    // Writing to a ref does not render, so without this call the new key would not take effect
    // until something else redrew the card.
    done();
  };

  const group = cartStoreModel;
  const store = group.store;
  const lines = group.cartList;
  const chosen = model.selectList;
  // Without a store id the plain category route opens. Otherwise the whole store is written into
  // the query, and it must be URI-encoded, or characters such as & and = inside it would break the
  // route apart.
  const openCategory = () => {
    const id = store?.id ?? null;
    const route =
      id === null || id === ''
        ? 'shop/category?type=1'
        : `shop/category/v2?store=${encodeURIComponent(
            KSTRouterConvertUtils.object2string(store?.toJson() ?? null),
          )}`;
    void KSTNavigatorUtil.navigateTo(navigator, route);
  };
  const remove = async (line: ProductItemModel) => {
    const deleted = await model.delete(line, group, done);
    // The list is read after the delete has returned, because the view model has taken the line
    // out of this very group by then. An emptied group leaves the page instead of staying as a
    // card without rows.
    if (deleted && group.cartList.length === 0) removeCallBack();
  };
  const name = store?.name ?? '';
  const address = store?.address ?? '';

  return (
    <section className={styles.card} aria-label={name}>
      <KSTShadowWidget radius={10}>
        <button type="button" className={styles.header} onClick={openCategory}>
          <span className={styles.storePicture}>
            <KSTLoadCachedImage imageUrl={store?.imgs[0] ?? ''} fit="cover" radius={14} />
          </span>
          <span className={styles.storeTexts}>
            <span className={styles.storeName}>{name}</span>
            {address !== '' && <span className={styles.storeAddress}>{address}</span>}
          </span>
        </button>
        <div className={styles.line} />
        <div className={styles.rows}>
          {lines.map((line, index) => (
            <CartItem
              key={`${line.cartId ?? index}#${refusals.current.get(line.cartId ?? '') ?? 0}`}
              isSelect={chosen.includes(line)}
              index={index}
              store={store}
              model={line}
              selectCallBack={(next) => {
                // The row reports the state it wants next, so the flag picks the call directly and
                // the current selection is not looked up.
                if (next) model.selectProduct(done, { model: line });
                else model.unSelectProduct(done, { model: line });
              }}
              deleteCallBack={(target) => void remove(target)}
              countCallBack={(count) => void changeCount(line, count)}
            />
          ))}
        </div>
        <CartGoPayWidget
          totalPrice={model.totalPrice}
          priceFailed={model.priceFailed}
          retryPriceCallBack={() => model.updatePrice(done)}
          selectCount={chosen.length}
          isSelectAll={chosen.length === lines.length && chosen.length > 0}
          selectAllCallBack={(next) => {
            if (next) model.selectProduct(done, { isSelectAll: true, cartStoreModel: group });
            else model.unSelectProduct(done, { isSelectAll: true });
          }}
          goPayCallBack={() => {
            // The total is null while a price is being fetched and after a fetch that failed, so
            // an order cannot start from an amount the card does not show.
            if (model.totalPrice === null) return;
            void checkOrderPage.open(navigator, {
              goodsList: model.selectList,
              callback: removeCallBack,
              store,
            });
          }}
        />
      </KSTShadowWidget>
    </section>
  );
}

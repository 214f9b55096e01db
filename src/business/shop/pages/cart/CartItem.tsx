/*
 * Renders one line of the cart and turns the user's gestures into calls to its parent, which owns
 * the lines. The row keeps a copy of its chosen mark that follows the prop when it changes. A
 * press held long enough asks for confirmation before `deleteCallBack` runs, and the click that
 * follows it is kept from the buttons inside the row. The slide action calls `deleteCallBack`
 * directly, and the picture and titles open the goods.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { ShowAlertDialog } from '@/base/components/dialog';
import { KSTBuyCountWidget } from '@/base/components/switch/KSTBuyCountWidget';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { showDialog, useMaybeNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { navigatorOf } from '@/vendors/router';
import { BusinessCommon } from '../../common/shopHelpers';
import type { ProductItemModel } from '../../model/ProductItemModel';
import type { AddressModel } from '../address/AddressModel';
import { cartGoodsDetail } from './cartGoodsDetail';
import { linePriceText } from './cartPriceText';
import { CycloSelectButton } from './CycloSelectButton';
import { SlideItem, type SlideAction } from './SlideItem';
import styles from './CartViews.module.css';

export interface CartItemProps {
  isSelect: boolean;
  index: number;
  store: AddressModel | null;
  model: ProductItemModel;
  selectCallBack: (isSelect: boolean) => void;
  deleteCallBack: (model: ProductItemModel) => void;
  /**
   * Serves the plus and the minus button alike, so it is given a count and not a direction.
   */
  countCallBack: (count: number) => void;
}

/** How long a press must last to ask for the deletion. */
const _longPressMs = 500;
/** A press that moves further than this is a drag or a scroll, not a long press. */
const _pressSlop = 8;

/** A long press anywhere on the row; the click that ends one is swallowed. */
function useLongPress(onLongPress: () => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  // Outlives `cancel`, because the browser sends the click after the pointer is lifted and
  // `onClickCapture` must still know that the press was a long one.
  const fired = useRef(false);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  return {
    onPointerDown: (e: PointerEvent) => {
      cancel();
      // Clears the mark of an earlier long press that no click followed; left set, it would
      // swallow this press's click.
      fired.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      timer.current = setTimeout(() => {
        timer.current = null;
        fired.current = true;
        onLongPress();
      }, _longPressMs);
    },
    onPointerMove: (e: PointerEvent) => {
      const from = start.current;
      // The distance is measured from where the press began: 6 across and 5 down is about 7.8 and
      // keeps the press, 6 and 8 is 10 and ends it. After a cancel `start` is null, so further
      // moves do nothing.
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > _pressSlop) cancel();
    },
    onPointerUp: cancel,
    onPointerCancel: cancel,
    // Holding a finger down may bring up the browser's own menu, which would compete with the
    // dialog.
    onContextMenu: (e: { preventDefault: () => void }) => e.preventDefault(),
    // Runs in the capture phase, before the click reaches the picture, the titles or the checkbox;
    // a handler in the bubble phase would come after theirs. The mark is cleared here, so one long
    // press swallows one click.
    onClickCapture: (e: { stopPropagation: () => void; preventDefault: () => void }) => {
      if (!fired.current) return;
      fired.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };
}

/** One cart line: choose, picture, title and spec, price, quantity; swipe or long-press to delete. */
export function CartItem({
  isSelect,
  index,
  store,
  model,
  selectCallBack,
  deleteCallBack,
  countCallBack,
}: CartItemProps) {
  useScreenUtil();
  const navigator = useMaybeNavigator();
  const [seen, setSeen] = useState(isSelect);
  const [chosen, setChosen] = useState(isSelect);
  // Takes over a choice made from outside, such as "全选", while a tap on this row stays until the
  // prop changes.
  if (seen !== isSelect) {
    setSeen(isSelect);
    setChosen(isSelect);
  }
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  const askDelete = () =>
    void showDialog(navigatorOf(navigator), () => (
      <ShowAlertDialog
        contentAlign="center"
        title="您确定要删除该商品吗?"
        content=""
        items={['取消', '删除']}
        itemColors={['#333333', '#FF3B30']}
        itemCallback={(i) => {
          // The index follows the order of `items`: 0 is "取消" and 1 is "删除", so reordering the
          // texts means changing this test too.
          if (i === 1) deleteCallBack(model);
        }}
      />
    ));
  const longPress = useLongPress(askDelete);
  const openGoods = () => {
    if (KSTShopUtil.isParentApp) return;
    // A missing or empty store id means express delivery: it opens the goods with selfPick 1 and
    // an empty storeId, whereas store "st-01" gives selfPick 2 and storeId "st-01".
    const storeId = store?.id ?? null;
    void cartGoodsDetail.open(navigator, {
      goodsId: model.id ?? '',
      selfPick: storeId === null || storeId === '' ? 1 : 2,
      storeId: storeId ?? '',
      store,
    });
  };
  const actions: SlideAction[] = [
    {
      label: '删除',
      child: (
        <span className={styles.deleteFace} style={{ background: theme }}>
          <img src={BusinessCommon.getImage('assets/map', 'cart_delete')} alt="" width={24} />
        </span>
      ),
      // Deletes without the dialog, which belongs to the long press.
      onTap: () => deleteCallBack(model),
    },
  ];
  // Stands in for a null title, not for an empty one; the row, its checkbox and its picture button
  // are all named after it.
  const title = model.title ?? '标题';
  return (
    <div className={styles.itemPress} {...longPress} data-cart-id={model.cartId ?? ''}>
      <SlideItem indexInList={index} actions={actions}>
        <div className={styles.item} role="group" aria-label={title}>
          <CycloSelectButton
            isSelect={chosen}
            label={`选择${title}`}
            spacing={[4, 4, 4, 4]}
            selectCallBack={(next) => {
              setChosen(next);
              selectCallBack(next);
            }}
          />
          <button
            type="button"
            className={styles.itemPicture}
            onClick={openGoods}
            aria-label={`查看${title}`}
          >
            <KSTLoadCachedImage imageUrl={model.imageUrl ?? ''} fit="cover" radius={10} />
          </button>
          <div className={styles.itemBody}>
            <button type="button" className={styles.itemTitles} onClick={openGoods}>
              <span className={styles.itemTitle}>{title}</span>
              <span className={styles.itemSku}>{model.sku ?? '简介'}</span>
            </button>
            <div className={styles.itemPriceRow}>
              <span className={styles.itemPrice}>¥{linePriceText(model.price)}</span>
              <KSTBuyCountWidget
                title=""
                count={model.count ?? 0}
                max={model.stock ?? 0}
                height={25}
                itemWidth={25}
                itemRadius={12.5}
                onIncrease={countCallBack}
                onReduce={countCallBack}
              />
            </div>
          </div>
        </div>
      </SlideItem>
    </div>
  );
}

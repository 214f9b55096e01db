/*
 * Shows the SKUs of one goods with a stepper, and sends the chosen SKU and count either into the
 * cart or to an order page. The choice is kept as an index in state, because the head, the radios
 * and the stepper's limit are all drawn from it; the count and the busy flag are refs that are
 * read at the moment of sending. The confirm button runs through one function that checks the
 * selection, a running add and the login, in that order, before it branches on isBuyNow.
 */
import { useRef, useState } from 'react';
import { KSTBuyCountWidget } from '@/base/components/switch/KSTBuyCountWidget';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { useScreenUtil } from '@/base/utils/screen';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { requireShopLogin } from '../../common/shopHelpers';
import type { GoodModel } from '../../model/GoodModel';
import { ProductItemModel } from '../../model/ProductItemModel';
import type { SkuInfo } from '../../model/SkuInfo';
import type { AddressModel } from '../address/AddressModel';
import { checkOrderPage } from '../order/checkOrderPage';
import { CartViewModel } from './CartViewModel';
import { parentConfirmOrderPage } from './parentConfirmOrderPage';
import { spuIdOf, startSkuIndex, tellsChoice } from './skuChoice';
import styles from './CartSkuAddPage.module.css';

/**
 * storeId and selfPick travel with a cart add, while store goes to the order page alone.
 * selectSkuInfo sets the starting choice and is also what later choices are compared with before
 * selectCallBack is told.
 */
export interface CartSkuAddPageProps {
  goodModel: GoodModel;
  isBuyNow: boolean;
  selectSkuInfo: SkuInfo | null;
  selectCallBack: ((sku: SkuInfo) => void) | null;
  isAutoHidden: boolean;
  storeId: string;
  store: AddressModel | null;
  selfPick: number;
}

/** The goods' picture, title, the chosen SKU's price, stock and spec. */
function CartSheetProductInfo({ goods, sku }: { goods: GoodModel; sku: SkuInfo | null }) {
  // Without a SKU the price falls back to the goods' own price text and the stock reads 0. A SKU's
  // price is a number printed as it is, so 29.9 shows as ¥29.9 and is not padded to two decimals.
  return (
    <div className={styles.head}>
      <span className={styles.headPicture}>
        <KSTLoadCachedImage imageUrl={goods.imageUrl} fit="cover" radius={10} />
      </span>
      <div className={styles.headTexts}>
        <span className={styles.headTitle}>{goods.title === '' ? '标题' : goods.title}</span>
        <span className={styles.headPrice}>¥{sku ? String(sku.price) : goods.price}</span>
        <span className={styles.headStock}>{`库存${sku?.count ?? 0}件    ${sku?.sku ?? ''}`}</span>
      </div>
    </div>
  );
}

/**
 * The SKU sheet: one SKU of a goods and a quantity, then into the cart or straight to an order.
 * The stock is the service's to test: the sheet sends the stepper's count as it stands, also for a
 * SKU at stock 0. Only a goods without SKUs leaves the button with nothing to send.
 */
export function CartSkuAddPage({
  goodModel,
  isBuyNow,
  selectSkuInfo,
  selectCallBack,
  isAutoHidden,
  storeId,
  store,
  selfPick,
}: CartSkuAddPageProps) {
  useScreenUtil();
  const navigator = useNavigator();
  // The initialiser runs on the first render alone, so a later change of goodModel or
  // selectSkuInfo does not move the mark.
  const [selectIndex, setSelectIndex] = useState(() => startSkuIndex(goodModel, selectSkuInfo));
  // The stepper keeps the count; the sheet only remembers it, without a rebuild.
  const count = useRef(1);
  // A ref and not state: a second tap may come before React renders again, and it has to see the
  // flag at once.
  const busy = useRef(false);
  const skus = goodModel.skuInfo;
  // A negative index, or one past the end of the list, gives null, and that null is what disables
  // the confirm button.
  const selectSku = selectIndex >= 0 ? (skus[selectIndex] ?? null) : null;
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);

  // The remembered count has to go back to 1 together with the index. The new key makes a fresh
  // stepper showing 1, but that stepper reports only changes, so a count of 3 left in the ref
  // would be sent for the new SKU while the sheet shows 1.
  const skuClick = (index: number) => {
    const sku = skus[index];
    count.current = 1;
    setSelectIndex(index);
    if (selectCallBack && tellsChoice(sku, selectSkuInfo)) selectCallBack(sku);
  };

  const addToCart = async (sku: SkuInfo) => {
    await CartViewModel.addToCart(
      count.current,
      selfPick,
      sku.id,
      spuIdOf(sku, goodModel),
      storeId,
    );
    // The sheet goes after the add has returned. If the add throws, this line is not reached and
    // the sheet stays.
    if (isAutoHidden) navigator.pop();
  };

  // Builds an order line without a cart id, since it never was in the cart. In the parent app the
  // order goes to that app's own page and the function ends there; on the other path the "buy-now"
  // event is sent without waiting for the order page to close.
  const buyNow = (sku: SkuInfo) => {
    const line = new ProductItemModel({
      title: goodModel.title,
      sku: sku.sku,
      skuId: sku.id,
      spuId: spuIdOf(sku, goodModel),
      imageUrl: goodModel.imageUrl,
      price: sku.price,
      count: count.current,
      refundState: 0,
    });
    if (KSTShopUtil.isParentApp) {
      void parentConfirmOrderPage.open(navigator, { goodsList: [line], fromCart: false });
      return;
    }
    void checkOrderPage.open(navigator, { goodsList: [line], callback: null, store });
    void KSTStatistics.onEvent('buy-now', {
      skuId: sku.id,
      spuId: spuIdOf(sku, goodModel),
      count: String(count.current),
      product: '0',
    });
  };

  const confirm = async () => {
    // The order matters: the busy test comes before the login test, so taps during a running add
    // are dropped silently and do not ask for a login.
    if (!selectSku || busy.current) return;
    if (!requireShopLogin()) return;
    if (isBuyNow) return buyNow(selectSku);
    busy.current = true;
    try {
      await addToCart(selectSku);
    } finally {
      // Released in finally, because a sheet that stays open would otherwise refuse every later
      // add after one that threw.
      busy.current = false;
    }
  };

  return (
    <div className={styles.sheet}>
      <button
        type="button"
        className={styles.above}
        aria-label="关闭"
        onClick={() => navigator.pop()}
      />
      <div className={styles.panel} role="dialog" aria-label="选择款式">
        <CartSheetProductInfo goods={goodModel} sku={selectSku} />
        <div className={styles.line} />
        <div className={styles.caption}>{`款式 (${skus.length})`}</div>
        <div className={styles.skus} role="radiogroup" aria-label="款式">
          {skus.map((sku, index) => {
            // Compared by index and not by id, so two SKUs with the same id would still show a
            // single mark; the key below carries the index for the same reason.
            const chosen = index === selectIndex;
            return (
              <button
                key={`${sku.id}#${index}`}
                type="button"
                role="radio"
                aria-checked={chosen}
                className={styles.sku}
                style={
                  chosen
                    ? { background: theme, borderColor: theme, color: '#fff' }
                    : { background: '#fff', borderColor: '#D8D8D8', color: '#555' }
                }
                onClick={() => skuClick(index)}
              >
                {sku.sku}
              </button>
            );
          })}
        </div>
        <div className={styles.line} />
        <div className={styles.count}>
          <KSTBuyCountWidget
            // A new SKU starts again at 1, bounded by its own stock.
            key={selectIndex}
            count={1}
            max={selectSku?.count ?? 0}
            height={23}
            onIncrease={(next) => (count.current = next)}
            onReduce={(next) => (count.current = next)}
          />
        </div>
        <button
          type="button"
          className={styles.addButton}
          style={{ background: selectSku ? theme : '#CCCCCC' }}
          disabled={!selectSku}
          onClick={() => void confirm()}
        >
          {isBuyNow ? '下一步' : '确定'}
        </button>
      </div>
    </div>
  );
}

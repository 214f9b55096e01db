/*
 * Draws the cards of the parents' order confirmation, and the address and pay-way blocks of an
 * order's detail. The goods card and the bottom bar read the same ParentOrderPayViewModel, so
 * their totals agree, while the address and pay-way blocks work from props and report choices
 * through onChanged. School and child data come from JSON in the preference store, read through
 * storedObject. The address card and the pay-way rows keep their own copy of the choice, seeded
 * from props when they mount.
 */
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { useState, type ReactNode } from 'react';
import { isJsonMap, readMap, readText, type JsonMap } from '@/base/utils/json';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { decimalText } from '@/base/utils/decimalText';
import { SpUtil } from '@/base/utils/SpUtil';
import { schoolInformationKey, userInformationKey } from '@/business/webview/InjectDataHelper';
import { useMaybeNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { useViewModel } from '@/vendors/view_state_model';
import { BusinessCommon } from '../../../common/shopHelpers';
import { AddressModel } from '../../address/AddressModel';
import { PersonalAddressModel } from '../../address/AddressModelV2';
import { PayWay } from '../../course/pay/CourseOrderPay';
import { OrderGoodItemWidget } from '../../order/confirm/checkOrderPanels';
import { ParentOrderPayViewModel } from './ParentOrderPayViewModel';
import { priceChangedText } from '../../order/confirm/OrderPayViewModelV2';
import styles from './ParentConfirmOrderPage.module.css';

/** A JSON object the parents' app keeps in the preference store; null when it keeps none. */
export function storedObject(key: string): JsonMap | null {
  // JSON.parse throws on text that is not valid JSON; the catch turns that into null, so callers
  // have one "nothing kept" case to handle instead of a render that fails.
  try {
    const value: unknown = JSON.parse(SpUtil.getString(key));
    // Text can parse well and still not be an object, such as a bare number; that also counts as
    // nothing kept, so callers may read keys from the result without checking its shape.
    return isJsonMap(value) ? value : null;
  } catch {
    return null;
  }
}

/** Delivery goes to the school, whose address the parent cannot change. */
const _schoolDelivery = () => storedObject(schoolInformationKey)?.useAddress === 0;

/**
 * Without a title both the heading and its divider are left out, as the goods and pay-way cards
 * need.
 */
function OrderCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className={styles.card}>
      {title !== undefined && (
        <>
          <h2 className={styles.cardTitle}>{title}</h2>
          <div className={styles.divider} role="separator" />
        </>
      )}
      {children}
    </section>
  );
}

/** The delivery address card; the school's address stays, any other can be replaced. */
export function ParentOrderAddressItem({
  address: given,
  lockReason = null,
  onChanged,
}: {
  address: PersonalAddressModel | null;
  /** Why the address can no longer change (the order is placed); a tap tells it. */
  lockReason?: string | null;
  /** Takes the picked address; false when the order's address can no longer change. */
  onChanged: (address: PersonalAddressModel) => boolean;
}) {
  const navigator = useMaybeNavigator();
  // The prop only seeds this state on mount. After that the card changes solely through a pick
  // that onChanged accepts, so a parent that passes another address must remount the card to show
  // it.
  const [address, setAddress] = useState(given);
  const choose = async () => {
    // The store is read at each tap, and this check comes before the lock, so a school delivery
    // ignores the tap without a toast even when lockReason is set. The test is strict: useAddress
    // 0 blocks the picker, while 1, "0" or no stored object lets the tap go on.
    if (_schoolDelivery()) return;
    if (lockReason) {
      KSTToastHelper.showText(lockReason);
      return;
    }
    const picked = await KSTNavigatorUtil.navigateTo<unknown>(navigator, 'address/express/index');
    // The route's result is untyped, and leaving the address page without a pick need not yield an
    // address; anything but an AddressModel leaves the card and the order as they were.
    if (!(picked instanceof AddressModel)) return;
    const next = PersonalAddressModel.fromV1(picked);
    // onChanged is asked before the state moves, because the order may have been placed while the
    // address page was open, after the lockReason check above had passed. When it returns false
    // the card keeps the old address and so does not show one the order did not take.
    if (onChanged(next)) setAddress(next);
  };
  return (
    <OrderCard title="收货地址">
      <button type="button" className={styles.addressRow} onClick={() => void choose()}>
        <img
          className={styles.addressIcon}
          src={BusinessCommon.getShopImage('address_parent')}
          alt=""
        />
        {address ? (
          <span className={styles.addressTexts}>
            <strong className={styles.addressName}>{address.name ?? ''}</strong>
            <span className={styles.addressText}>{address.address ?? ''}</span>
          </span>
        ) : (
          <span className={styles.addressTexts}>
            <span className={styles.addressText}>请选择/填写一个收货地址~</span>
          </span>
        )}
      </button>
    </OrderCard>
  );
}

/** The child's card, from the parents' app's user object; nothing without name and class. */
export function ParentOrderBabyInfoItem() {
  const user = storedObject(userInformationKey);
  const name = readText(readMap(user, 'baby'), 'babyName');
  const className = readText(readMap(user, 'clazz'), 'className');
  // One missing half hides the whole card: a child with a name but an empty class name shows
  // nothing, not a half-filled row.
  if (name === '' || className === '') return null;
  return (
    <OrderCard title="孩子信息">
      <div className={styles.infoRow}>
        <span>孩子姓名</span>
        <span className={styles.infoValue}>{name}</span>
      </div>
      <div className={styles.infoRow}>
        <span>孩子班级</span>
        <span className={styles.infoValue}>{className}</span>
      </div>
    </OrderCard>
  );
}

/** The goods, the delivery fee, the piece count and the total. */
export function ParentGoodListWidget() {
  const model = useViewModel(ParentOrderPayViewModel);
  // Pieces are units, not lines, and a line without a count adds nothing: counts of 2, null and 3
  // give 共5件商品.
  const pieces = model.goodsList.reduce((sum, line) => sum + (line.count ?? 0), 0);
  return (
    <OrderCard>
      <div className={styles.goods}>
        {model.goodsList.map((line, index) => (
          <OrderGoodItemWidget key={line.cartId ?? `${line.skuId}-${index}`} model={line} />
        ))}
      </div>
      <div className={styles.feeRow}>
        <span>配送费</span>
        <span>¥ {decimalText(model.address?.postage ?? 0)}</span>
      </div>
      <div className={styles.divider} role="separator" />
      <div className={styles.sumRow}>
        <span>共{pieces}件商品</span>
        <span>
          合计
          <strong
            className={styles.sum}
            style={{ color: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
          >
            ¥ {decimalText(model.totalPrice ?? 0)}
          </strong>
        </span>
      </div>
      {model.priceChanged && (
        <p className={styles.priceNote} role="note">
          {priceChangedText}
        </p>
      )}
    </OrderCard>
  );
}

/**
 * The array order is the order on screen, and a divider is drawn before each row except the first,
 * so a further way needs only an entry here and its icon among the course images.
 */
const _ways: readonly { way: PayWay; title: string; icon: string }[] = [
  { way: PayWay.wxPay, title: '微信支付', icon: 'wechat_pay_icon' },
  { way: PayWay.aliPay, title: '支付宝支付', icon: 'ali_pay_icon' },
];
const _courseImage = (name: string) => BusinessCommon.getImage('assets/course', name);

/** The two pay ways; the full size on the confirmation, the small one in an order's detail. */
function PayWayRows({
  payWay,
  onChanged,
  small,
}: {
  payWay: PayWay;
  onChanged: (payWay: PayWay) => void;
  small: boolean;
}) {
  // The mark is local state so that a tap shows at once; payWay gives only the starting choice,
  // and a later change of the prop does not move the mark.
  const [chosen, setChosen] = useState(payWay);
  return (
    <div className={small ? styles.waysSmall : styles.ways} role="radiogroup" aria-label="支付方式">
      {_ways.map(({ way, title, icon }, index) => (
        <div key={way}>
          {index > 0 && <div className={styles.divider} role="separator" />}
          <button
            type="button"
            role="radio"
            aria-checked={chosen === way}
            className={styles.wayRow}
            onClick={() => {
              setChosen(way);
              // Unlike the address card's callback, this one returns nothing, so the caller cannot
              // refuse the choice. It also runs when the way already chosen is tapped again.
              onChanged(way);
            }}
          >
            <img className={styles.wayIcon} src={_courseImage(icon)} alt="" />
            <span className={styles.wayTitle}>{title}</span>
            <img
              className={styles.wayCheck}
              src={_courseImage(chosen === way ? 'pay_check_icon_c' : 'pay_uncheck_icon')}
              alt=""
            />
          </button>
        </div>
      ))}
    </div>
  );
}

export function ParentOrderPayWaysItem(props: {
  payWay: PayWay;
  onChanged: (payWay: PayWay) => void;
}) {
  return (
    <OrderCard>
      <PayWayRows {...props} small={false} />
    </OrderCard>
  );
}

/** The pay ways of an unpaid order's detail, drawn smaller. */
export function ParentOrderDetailPayWaysItem(props: {
  payWay: PayWay;
  onChanged: (payWay: PayWay) => void;
}) {
  return (
    <section className={styles.detailWays}>
      <PayWayRows {...props} small />
    </section>
  );
}

/** The bottom bar: what is to pay and "去支付". */
export function ParentCheckOrderPanel({ onPay }: { onPay: () => void }) {
  // A null total is shown as zero but is not the same as zero for the button: null disables it
  // unless priceChanged is set, while a total of 0 leaves it enabled.
  const model = useViewModel(ParentOrderPayViewModel);
  return (
    <div className={styles.panel}>
      <span className={styles.panelAmount}>
        待支付：
        <strong style={{ color: ColorsUtil.toCss(KSTShopUtil.themeColor) }}>
          ¥{decimalText(model.totalPrice ?? 0)}
        </strong>
      </span>
      <button
        type="button"
        className={styles.payButton}
        style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
        // No total the service confirmed, nothing to pay; a placed order's tap reads it again.
        disabled={model.totalPrice === null && !model.priceChanged}
        onClick={onPay}
      >
        去支付
      </button>
    </div>
  );
}

/** The school delivery address and the child of an order, in its detail. */
export function ParentOrderDetailAddress({ address }: { address: AddressModel | null }) {
  // The child's name is read from the address as well, so without an address the child row goes
  // too, not just the place.
  if (!address) return null;
  // Missing parts become empty text, so "null" or "undefined" never reaches the screen. For
  // example 浙江省, 杭州市 and 文三路100号 give "浙江省杭州市 文三路100号".
  const place = `${address.province ?? ''}${address.city ?? ''} ${address.detail ?? ''}`;
  return (
    <section className={styles.detailAddress}>
      <div className={styles.detailAddressBody}>
        <img
          className={styles.detailAddressBg}
          src={BusinessCommon.getShopImage('order_address_bg')}
          alt=""
        />
        <img
          className={styles.addressIcon}
          src={BusinessCommon.getShopImage('address_parent')}
          alt=""
        />
        <span className={styles.addressTexts}>
          <strong className={styles.addressName}>{address.schoolName ?? '柯斯塔家园'}</strong>
          <span className={styles.addressText}>{place}</span>
        </span>
      </div>
      <div className={styles.detailChild}>
        <span>孩子信息</span>
        <span>{address.babyName ?? '小小柯斯塔'}</span>
      </div>
    </section>
  );
}

import type { ReactNode, SyntheticEvent } from 'react';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { decimalText } from '@/base/utils/decimalText';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { useViewModel } from '@/vendors/view_state_model';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { BusinessCommon } from '../../../common/shopHelpers';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { CouponsModel } from '../../coupons/CouponsModel';
import { noCouponId, OrderPayViewModelV2, priceChangedText } from './OrderPayViewModelV2';
import styles from './CheckOrderPage.module.css';

/** An amount as a real ("99.0"); without a price yet "0.0". */
export const amountText = (value: number | null | undefined): string => decimalText(value ?? 0);

export function OrderArrowIcon() {
  return (
    <img className={styles.arrowIcon} src={BusinessCommon.getShopImage('arrow_icon')} alt="" />
  );
}

export function DividingLine() {
  return <div className={styles.dividingLine} role="separator" />;
}

/** The service's total for the choices on screen, or the busy mark while it is on its way. */
export function OrderTotal({ prefix }: { prefix: string }) {
  const model = useViewModel(OrderPayViewModelV2);
  if (!model.isPriced)
    return <span className={styles.pricing} role="status" aria-label="价格计算中" />;
  return <>{`${prefix}${amountText(model.calculateModel?.sum)}`}</>;
}

/** The bottom bar: what is to pay and "去支付", busy while the price comes or the order is paid. */
export function CheckOrderPanel({ onPay }: { onPay: () => void }) {
  const model = useViewModel(OrderPayViewModelV2);
  const waiting = model.isPlacing || !model.isPriced;
  return (
    <div className={styles.payPanel}>
      <span className={styles.payAmount}>
        待支付：
        <em>
          <OrderTotal prefix="¥" />
        </em>
      </span>
      <button
        type="button"
        className={styles.payButton}
        style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
        aria-busy={waiting && !model.isPaid}
        disabled={waiting || model.isPaid}
        onClick={onPay}
      >
        {model.isPaid ? '已支付' : '去支付'}
      </button>
    </div>
  );
}

/**
 * The choices that make up the order. Once it is placed they are locked: a tap says why instead
 * of changing what the placed order would not follow.
 */
export function OrderChoices({ children }: { children: ReactNode }) {
  const reason = useViewModel(OrderPayViewModelV2).lockReason;
  const refuse = (event: SyntheticEvent) => {
    if (reason === null) return;
    event.preventDefault();
    event.stopPropagation();
    KSTToastHelper.showText(reason);
  };
  // One wrapper whether locked or not: the tabs and selectors inside keep their state.
  return (
    <div
      className={reason === null ? undefined : styles.locked}
      onClickCapture={refuse}
      onKeyDownCapture={(event) => {
        if (event.key === 'Enter' || event.key === ' ') refuse(event);
      }}
    >
      {children}
    </div>
  );
}

/** Why the order's choices are locked, above them. */
export function OrderLockNote() {
  const model = useViewModel(OrderPayViewModelV2);
  const reason = model.lockReason;
  return reason === null ? null : (
    <p className={styles.lockNote} role="note">
      {model.priceChanged ? `${priceChangedText} ${reason}` : reason}
    </p>
  );
}

export function OrderGoodItemWidget({ model }: { model: ProductItemModel }) {
  return (
    <div className={styles.goodRow}>
      <div className={styles.goodPicture}>
        <KSTLoadCachedImage imageUrl={model.imageUrl ?? ''} fit="cover" radius={4} />
      </div>
      <div className={styles.goodText}>
        <strong>{model.title ?? ''}</strong>
        <span>{model.sku ?? ''}</span>
      </div>
      <div className={styles.goodPrice}>
        <span>¥ {amountText(model.price)}</span>
        <span>x{model.count ?? 0}</span>
      </div>
    </div>
  );
}

/** The goods card: every line, the postage, the piece count and the total. */
export function GoodListWidget() {
  const model = useViewModel(OrderPayViewModelV2);
  const pieces = model.goodsList.reduce((sum, line) => sum + (line.count ?? 0), 0);
  return (
    <section className={styles.card} aria-label="商品">
      {model.goodsList.map((line, at) => (
        <OrderGoodItemWidget key={`${line.cartId ?? line.skuId ?? ''}-${at}`} model={line} />
      ))}
      <div className={styles.infoRow}>
        <span>配送费</span>
        <span>¥ 0</span>
      </div>
      <DividingLine />
      <div className={styles.infoRow}>
        <span>共{pieces}件商品</span>
        <span>
          合计{' '}
          <b className={styles.total}>
            <OrderTotal prefix="¥ " />
          </b>
        </span>
      </div>
    </section>
  );
}

export function OrderInfoItem({
  title,
  trailing,
  onTap,
  arrow = false,
}: {
  title: string;
  trailing: ReactNode;
  onTap?: () => void;
  arrow?: boolean;
}) {
  return (
    <div
      className={styles.infoRow}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      aria-label={onTap ? title : undefined}
      onClick={onTap}
    >
      <span>{title}</span>
      <span className={styles.trailing}>
        {trailing}
        {arrow && <OrderArrowIcon />}
      </span>
    </div>
  );
}

export function OrderInfoContainer({ rows }: { rows: readonly ReactNode[] }) {
  return (
    <section className={styles.card}>
      {rows.map((row, at) => (
        <div key={at}>
          {at > 0 && <DividingLine />}
          {row}
        </div>
      ))}
    </section>
  );
}

/** The placeholder of no coupon, which the coupon choice shows as nothing selected. */
const _placeholder = () =>
  new CouponsModel({ id: noCouponId, usable: false, expireDate: '', startDate: '' });

/**
 * "优惠券": the discount of the chosen coupon, or how many coupons the order can use. The choice's
 * "确定" sets the coupon (none included); going back from it keeps the coupon.
 */
export function CouponInfoItem() {
  const model = useViewModel(OrderPayViewModelV2);
  const navigator = useNavigator();
  const subtraction = model.calculateModel?.subtraction ?? 0;
  let text: string;
  if (subtraction > 0) text = `-¥ ${amountText(subtraction)}`;
  else if (model.usableCouponsCount < 1) text = '暂无可用优惠券';
  else text = `有${model.usableCouponsCount}张优惠券可用`;
  return (
    <OrderInfoItem
      title="优惠券"
      arrow
      trailing={<span className={styles.couponText}>{text}</span>}
      onTap={async () => {
        const chosen = await ShopNavigationUtil.goToUseCoupons(
          navigator,
          model.couponsList,
          model.selectedCoupon ?? _placeholder(),
        );
        // Back returns nothing, and nothing is no coupon: the choice is cleared as by "确定".
        await model.setCouponsModel(chosen ?? null);
      }}
    />
  );
}

export function DeliveryInfoItem() {
  return <OrderInfoItem title="配送方式" trailing={<span className={styles.grey}>快递</span>} />;
}

export function PaymentInfoItem() {
  return (
    <OrderInfoItem
      title="支付方式"
      trailing={
        <span className={styles.payWay}>
          <img
            src={KSTImageUtil.assetImagePng('course/wechat_pay_icon', {
              package: 'kestaron_business',
            })}
            alt=""
          />
          <span className={styles.grey}>微信支付</span>
        </span>
      }
    />
  );
}

export function FirstInformationWidget() {
  return <OrderInfoContainer rows={[<CouponInfoItem key="c" />, <DeliveryInfoItem key="d" />]} />;
}

export function SecondInformationWidget() {
  return <OrderInfoContainer rows={[<PaymentInfoItem key="p" />]} />;
}

export function AddressText({ address }: { address: string | null | undefined }) {
  return <strong className={styles.addressText}>{address ?? ''}</strong>;
}

export function NameText({ name, second }: { name: string; second: string }) {
  return <span className={styles.nameText}>{`${name} ${second}`}</span>;
}

export function PhoneText({ phone }: { phone: string }) {
  return <span className={styles.nameText}>{phone}</span>;
}

/*
 * Supplies the sections of the course order details page: a coloured header, the SKU card, the
 * price summary, the order information and the pay-way chooser. All but the chooser read a
 * CourseOrderModel handed in by the parent; the chooser reads the page's view model and reports a
 * pick through a callback. The order's numeric state steers what appears: 1 runs the header's
 * countdown, and 5 removes the course button and the payment row. The sections share nothing among
 * themselves beyond that order, into which the header writes the last count when the time runs
 * out.
 */
import { useEffect, useState } from 'react';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { startCountdown, remainingTimeText } from '@/base/utils/countdown';
import { decimalText } from '@/base/utils/decimalText';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { useNavigator } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTNavigatorUtil } from '@/vendors/router';
import { courseOrderHeaderLine, courseOrderHeaderTitle } from '../courseOrderStates';
import type { CourseOrderModel } from '../model/CourseOrderModel';
import { PayWay } from '../pay/CourseOrderPay';
import { CoursePayWayRow } from '../pay/CoursePayWayRow';
import {
  showMagicPayWay,
  showOtherPayWays,
  type CourseOrderDetailsViewModel,
} from './CourseOrderDetailsViewModel';
import styles from './CourseOrderDetailsPage.module.css';

const _courseImage = (name: string) =>
  KSTImageUtil.assetImagePng(name, { rootFolder: 'assets/course' });

/** The course's own page: its activity page when it has one, else its detail. */
const _coursePipelineRoute = (skuId: string) =>
  `/course/pipeline?course_id=${encodeURIComponent(skuId)}`;

/**
 * The header: the state's title and, for an unpaid order, a countdown to its lapse that reports
 * the lapse once and ends with the view.
 */
export function CourseOrderHeadView({
  orderModel,
  onCountdownEnd,
}: {
  orderModel: CourseOrderModel;
  onCountdownEnd: () => void;
}) {
  // The initialiser reads secondsLeft on the first render only, so the header shows a time before
  // the first tick arrives; after that the countdown supplies the values.
  const [totalSeconds, setTotalSeconds] = useState(() => orderModel.secondsLeft);
  const unpaid = orderModel.state === 1;
  // The effect keeps the onCountdownEnd of the first render, so a function passed in later is not
  // the one called. Mounting the header anew, for example under another key, is what starts a
  // fresh countdown.
  useEffect(() => {
    if (!unpaid) return undefined;
    // The countdown runs in milliseconds while the order and the text use seconds, hence the
    // factor of 1000 here and the floor below: a tick with 61500 left shows 61 seconds.
    const countdown = startCountdown(orderModel.secondsLeft * 1000, (left) => {
      const seconds = Math.floor(left / 1000);
      // The test is on milliseconds, not on the floored seconds: with 999 left the text already
      // stands at 0 seconds, but the lapse is reported only when less than 1 remains.
      if (left < 1) {
        // Written before the callback, so a parent that looks at the order inside onCountdownEnd
        // already finds the final count there.
        orderModel.expireSeconds = seconds;
        countdown?.cancel();
        onCountdownEnd();
      }
      setTotalSeconds(seconds);
    });
    return () => countdown?.cancel();
    // The countdown starts once per header, from the order it was built with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const title = courseOrderHeaderTitle(orderModel.state) ?? '';
  // An unpaid order shows the live time; any other state shows its fixed line. A state without a
  // line drops both the paragraph and the taller header class. Because this is worked out on each
  // render, the text follows a state change even though the countdown effect does not.
  const line = unpaid ? remainingTimeText(totalSeconds) : courseOrderHeaderLine(orderModel.state);
  return (
    <header
      className={line ? `${styles.head} ${styles.headTall}` : styles.head}
      style={{ background: ColorsUtil.toCss(KSTShopUtil.themeColor) }}
    >
      <h2 className={styles.headTitle}>{title}</h2>
      {line && <p className={styles.headLine}>{line}</p>}
    </header>
  );
}

/** The SKU card with its "查看课程" button. */
export function CourseOrderSkuInfoView({ orderModel }: { orderModel: CourseOrderModel }) {
  const navigator = useNavigator();
  // The SKU can be missing, so each of its fields falls back to empty text. The price on this card
  // is the order's own, which stays available without a SKU.
  const sku = orderModel.sku;
  return (
    <KSTShadowWidget padding="12px">
      <div className={styles.sku}>
        <div className={styles.skuCover}>
          <KSTLoadCachedImage imageUrl={sku?.imgCover ?? ''} fit="cover" radius={10} />
        </div>
        <div className={styles.skuText}>
          <p className={styles.skuTop}>
            <span className={styles.skuName}>{sku?.name ?? ''}</span>
            <span className={styles.skuPrice}>¥{decimalText(orderModel.price ?? 0)}</span>
          </p>
          <p className={styles.skuDescription}>
            {sku?.simpleDescription ?? ''}
            {'\n'}
          </p>
          <p className={styles.skuBottom}>
            <span className={styles.skuAge}>{sku?.suitAge ?? ''}</span>
            {orderModel.state !== 5 && (
              <button
                type="button"
                className={styles.skuOpen}
                onClick={() =>
                  void KSTNavigatorUtil.navigateTo(
                    navigator,
                    _coursePipelineRoute(orderModel.courseSkuId ?? ''),
                  )
                }
              >
                查看课程
              </button>
            )}
          </p>
        </div>
      </div>
    </KSTShadowWidget>
  );
}

/**
 * The optional class goes on the value alone, so a row can colour its amount, as the coupon row
 * does, while the label keeps the common style.
 */
function _Row({ label, value, className }: { label: string; value: string; className?: string }) {
  return (
    <p className={styles.row}>
      <span className={styles.rowLabel}>{label}</span>
      <span className={className}>{value}</span>
    </p>
  );
}

/** The price summary. */
export function CourseOrderSkuInfoDoppelgangerView({
  orderModel,
}: {
  orderModel: CourseOrderModel;
}) {
  // A missing discount counts as 0, and 0 hides the coupon row. The amount paid below is
  // order.price as sent, not the goods total less the discount, so the three figures add up only
  // when the order's data does.
  const discount = orderModel.discountAmount ?? 0;
  return (
    <KSTShadowWidget padding="14px">
      <div className={styles.rows}>
        <_Row label="商品总额" value={`¥${decimalText(orderModel.sku?.price ?? 0)}`} />
        <_Row label="运费" value="免运费" />
        {discount !== 0 && (
          <_Row label="优惠券减免" value={`-¥${decimalText(discount)}`} className={styles.red} />
        )}
        <hr className={styles.divider} />
        <p className={styles.paidAmount}>
          实付款 <span className={styles.paidNumber}>¥ {decimalText(orderModel.price ?? 0)}</span>
        </p>
      </div>
    </KSTShadowWidget>
  );
}

// 3 is the programme's own coins, which the order pays with as surely as with the others.
const _payMethods: Record<number, string> = {
  0: '微信支付',
  1: '苹果支付',
  2: '支付宝支付',
  3: '魔法币支付',
};

/** The order information card. */
export function CourseOrderInfoItem({ orderModel }: { orderModel: CourseOrderModel }) {
  // A missing payMethod becomes -1, which is no key of _payMethods, so it ends at "在线支付" just as
  // an unlisted code such as 9 does. Code 0 survives the ?? and reads "微信支付".
  return (
    <KSTShadowWidget padding="14px">
      <div className={styles.rows}>
        <h3 className={styles.infoTitle}>订单信息</h3>
        <_Row label="订单编号" value={orderModel.id} />
        <_Row label="下单时间" value={orderModel.createTime} />
        {orderModel.state !== 5 && (
          <_Row label="支付方式" value={_payMethods[orderModel.payMethod ?? -1] ?? '在线支付'} />
        )}
      </div>
    </KSTShadowWidget>
  );
}

/** The pay-way chooser of an unpaid order. */
export function CourseOrderPayWayView2({
  model,
  onChanged,
}: {
  model: CourseOrderDetailsViewModel;
  onChanged: (way: PayWay) => void;
}) {
  // The choice lives in the view model and nothing here stores a pick. A row changes its mark only
  // after the parent has handled onChanged, updated payWay and rendered again.
  const way = model.payWay;
  return (
    <div className={styles.payWays}>
      <KSTShadowWidget padding="0 14px">
        <div role="radiogroup" aria-label="支付方式" className={styles.payList}>
          {showOtherPayWays() && (
            <>
              <CoursePayWayRow
                way={PayWay.wxPay}
                icon="wechat_pay_icon"
                label="微信支付"
                chosen={way === PayWay.wxPay}
                onChosen={onChanged}
              />
              <CoursePayWayRow
                way={PayWay.aliPay}
                icon="ali_pay_icon"
                label="支付宝支付"
                chosen={way === PayWay.aliPay}
                onChosen={onChanged}
              />
            </>
          )}
          {showMagicPayWay() && (
            <CoursePayWayRow
              way={PayWay.magic}
              icon="magic_icon"
              label={`魔法币支付${model.magicStr}`}
              note={model.isMagicEnough ? undefined : '余额不足'}
              chosen={way === PayWay.magic}
              onChosen={onChanged}
            />
          )}
        </div>
      </KSTShadowWidget>
      <p className={styles.agreement}>购买课程即表示已阅读并同意用户购买协议</p>
    </div>
  );
}

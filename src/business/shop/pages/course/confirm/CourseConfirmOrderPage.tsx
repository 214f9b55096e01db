/*
 * Lets a buyer check a course SKU, pick a coupon and a pay way, and place the order. The page
 * creates one view model for the SKU, has it load, and switches between loading, retry and content
 * on its view state. The content keeps no state of its own: choices are written to the model, and
 * price, button text and availability are read back from it. The back button lies outside that
 * switch, so the leave question is available in every state.
 */
import type { CSSProperties } from 'react';
import { ShowAlertDialog, ShowAlertDialog1State } from '@/base/components/dialog';
import { KSTLoading } from '@/base/components/loading';
import { KSTPlaceType, kstBuildPlaceWidget } from '@/base/components/place';
import { KSTAppBar } from '@/base/ui/KSTAppBar';
import { KSTBaseButton } from '@/base/ui/KSTBaseButton';
import { KSTLoadCachedImage } from '@/base/ui/KSTLoadCachedImage';
import { KSTShadowWidget } from '@/base/ui/KSTShadowWidget';
import { ColorsUtil } from '@/base/utils/ColorsUtil';
import { decimalText } from '@/base/utils/decimalText';
import { KSTImageUtil } from '@/base/utils/KSTImageUtil';
import { showDialog, useNavigator, type NavigatorState } from '@/toolkit/navigator';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { ProviderWidget, ViewState } from '@/vendors/view_state_model';
import type { BusinessCourseSkuModel } from '../model/BusinessCourseSkuModel';
import { priceChangedText } from '../../order/confirm/OrderPayViewModelV2';
import { PayWay } from '../pay/CourseOrderPay';
import { CoursePayWayRow } from '../pay/CoursePayWayRow';
import { CourseConfirmOrderViewModel } from './CourseConfirmOrderViewModel';
import { CourseOrderCouponSelect } from './CourseOrderCouponSelect';
import styles from './CourseConfirmOrderPage.module.css';

/**
 * These pictures live under the course asset folder, so the root has to be given explicitly.
 */
const _courseImage = (name: string) =>
  KSTImageUtil.assetImagePng(name, { rootFolder: 'assets/course' });

/**
 * Built from the app's base URL so that the mask is also found when the app is served from a
 * subfolder.
 */
const _backMask = `url("${import.meta.env.BASE_URL}assets/nav_back.png")`;

/** The leave-unpaid question; `onConfirm` runs only for "确认". */
export const KSTCourseDialog = {
  // Completes when the dialog has closed, whichever button was used. Index 1 is "确认", the second
  // of the items, so reordering them would swap leaving and staying.
  showBuyBackMsg(navigator: NavigatorState, onConfirm: () => void): Promise<void> {
    // The dialog's buttons go through this state object, and its callback is the one place where
    // onConfirm is run.
    const state = new ShowAlertDialog1State({
      callback: (index) => {
        if (index === 1) onConfirm();
      },
    });
    return showDialog<void>(navigator, () => (
      <ShowAlertDialog
        contentAlign="center"
        title="提示"
        content="支付未完成，确认离开？"
        items={['取消', '确认']}
        itemColors={['#333333', '#E41956']}
        width={296}
        dividerColor="#E9EBF2"
        itemCallback={(index) => (index === 1 ? state.confirm() : state.cancel())}
      />
    )).then(() => undefined);
  },
};

/** The SKU card: small cover, name, the textbook line and the price. */
export function OrderCourseInfo({ skuModel }: { skuModel: BusinessCourseSkuModel | null }) {
  // The model's SKU can be null, in which case the card is left out altogether.
  if (!skuModel) return null;
  return (
    <KSTShadowWidget padding="12px">
      <div className={styles.course}>
        <div className={styles.cover}>
          <KSTLoadCachedImage
            imageUrl={skuModel.imgCoverMini}
            fit="cover"
            radius={4}
            loadingColor="#F2F2F2"
          />
        </div>
        <div className={styles.courseText}>
          <p className={styles.courseName}>{skuModel.name}</p>
          <p className={styles.courseSku}>
            {skuModel.textbook?.sku ?? ''}
            {'\n'}
          </p>
          <p className={styles.coursePrice}>¥{decimalText(skuModel.price ?? 0)}</p>
        </div>
      </div>
    </KSTShadowWidget>
  );
}

/**
 * Writes the tapped way to the model and compares its own way with that same field, so the rows
 * share one choice and cannot both be chosen.
 */
function PayRow({
  way,
  icon,
  label,
  extra,
  note,
  model,
}: {
  way: PayWay;
  icon: string;
  label: string;
  /**
   * Joined to the label and so part of the radio's name, as in "魔法币支付（剩余120.5）".
   */
  extra?: string;
  /**
   * Passed separately from the label; the coin row uses it for "余额不足" and leaves it undefined
   * while the balance is enough.
   */
  note?: string;
  model: CourseConfirmOrderViewModel;
}) {
  return (
    <CoursePayWayRow
      way={way}
      icon={icon}
      label={
        <>
          {label}
          {extra}
        </>
      }
      note={note}
      chosen={model.payWay === way}
      onChosen={(chosen) => (model.payWay = chosen)}
    />
  );
}

/**
 * Two prices appear here: the total is the SKU's own price, while the amount to pay comes from the
 * model with the coupon taken off, for example 39.9 and 29.9 with ¥10.0 saved. Once an order has
 * been placed but the buyer is still here, a note says the price has changed. The pay button gets
 * no handler while an order is being placed or a price is awaited, which disables it and prevents
 * paying an amount that is not settled.
 */
function ConfirmBody({ model }: { model: CourseConfirmOrderViewModel }) {
  const navigator = useNavigator();
  const theme = ColorsUtil.toCss(KSTShopUtil.themeColor);
  // Null when no coupon is in use; the "已优惠" text is then left out, while the coupon row itself
  // stays in the main app.
  const coupon = model.selectedCoupon;
  return (
    <>
      <div className={styles.list}>
        <OrderCourseInfo skuModel={model.skuModel} />
        <KSTShadowWidget padding="0">
          <div className={styles.total}>
            <span>合计</span>
            <span className={styles.totalPrice}>¥{decimalText(model.skuModel?.price ?? 0)}</span>
          </div>
          {model.placedOrder && (
            <p className={styles.priceNote} role="note">
              {priceChangedText}
            </p>
          )}
        </KSTShadowWidget>
        {KSTShopUtil.isMainApp && (
          <CourseOrderCouponSelect
            couponList={model.coupons}
            selectedCoupon={coupon}
            onRefresh={async () => {
              // Awaited before the listeners are told, so that the page redraws with the new list
              // and the sheet receives that same list as its result.
              await model.requestCoupon();
              model.notifyListeners();
              return model.coupons;
            }}
            onChanged={(chosen) => void model.changeCoupon(chosen).catch(() => undefined)}
          />
        )}
        <KSTShadowWidget padding="0">
          <div className={styles.payWays} role="radiogroup" aria-label="支付方式">
            <PayRow way={PayWay.wxPay} icon="wechat_pay_icon" label="微信支付" model={model} />
            {!KSTShopUtil.isParentApp && (
              <>
                <PayRow way={PayWay.aliPay} icon="ali_pay_icon" label="支付宝支付" model={model} />
                <PayRow
                  way={PayWay.magic}
                  icon="magic_icon"
                  label="魔法币支付"
                  extra={model.magicStr}
                  note={model.isMagicEnough ? undefined : '余额不足'}
                  model={model}
                />
              </>
            )}
          </div>
        </KSTShadowWidget>
        <p className={styles.notice}>
          重要提示：依据相关规定，您将购买的课程不适用七日无理由退货，请确认后购买。
        </p>
      </div>
      <div className={styles.bottomBar}>
        <div className={styles.toPay}>
          <span>
            待支付：<span className={styles.toPayPrice}>¥{model.price}</span>
          </span>
          {coupon && (
            <span className={styles.saved}>已优惠¥{decimalText(coupon.discountPrice)}元</span>
          )}
        </div>
        <KSTBaseButton
          title={model.buttonText}
          fontSize={16}
          width={120}
          height={40}
          stadium
          showBorder={false}
          backgroundColor={theme}
          disabledBackgroundColor="#CCCCCC"
          onPressed={
            model.isPlacing || !model.isPriced
              ? undefined
              : () => void model.requestPlaceOrderV2(navigator)
          }
        />
      </div>
    </>
  );
}

/** "确认订单": the course SKU, its coupon and pay way, and the pay button. */
export default function CourseConfirmOrderPage({ skuId }: { skuId: string }) {
  // Taken at page level because the back button needs it before the content exists.
  const navigator = useNavigator();
  // Replaces the bar's default way back, so a tap first asks about the unpaid order. The page is
  // popped only after "确认", and through maybePop, which leaves the navigator able to decline.
  const back = (
    <button
      type="button"
      className={styles.back}
      aria-label="返回"
      onClick={() => void KSTCourseDialog.showBuyBackMsg(navigator, () => navigator.maybePop())}
    >
      <span
        className={styles.backArrow}
        style={{ maskImage: _backMask, WebkitMaskImage: _backMask } as CSSProperties}
        aria-hidden="true"
      />
    </button>
  );
  // The bar stays mounted through all view states. Loading starts once the model is ready, and the
  // retry below calls the same method, so a first load and a repeated one take the same path.
  return (
    <div className={styles.page}>
      <KSTAppBar title="确认订单" leading={back} />
      <ProviderWidget<CourseConfirmOrderViewModel>
        create={() => new CourseConfirmOrderViewModel(skuId)}
        onModelReady={(model) => model.requestSkuDetailsData()}
        builder={(model) => {
          // The content is not mounted while the model is busy, so whatever has to outlast a
          // reload, such as the pay way, must be held in the model.
          if (model.viewState === ViewState.busy) return <KSTLoading />;
          // A failed load offers a tap to try again instead of a page with no price to pay.
          if (model.viewState === ViewState.error) {
            return kstBuildPlaceWidget(KSTPlaceType.netEmpty, {
              onTap: () => void model.requestSkuDetailsData(),
            });
          }
          return <ConfirmBody model={model} />;
        }}
      />
    </div>
  );
}

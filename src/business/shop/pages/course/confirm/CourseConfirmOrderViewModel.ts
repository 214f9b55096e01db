import type { Subscription } from 'rxjs';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { decimalText } from '@/base/utils/decimalText';
import { isJsonMap, readInt, readText } from '@/base/utils/json';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { KSTCourseUnblockEvent, KSTUserStatusChange, kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { pageLoadDeadlineMs, ReplyError, startPageDeadline } from '@/vendors/http';
import { KSTNavigatorUtil, type NavigationContext } from '@/vendors/router';
import { ViewStateModel } from '@/vendors/view_state_model';
import { KSTMagicCoinEvent } from '../../../common/shopEvents';
import { ShopPayment } from '../../../common/shopPayment';
import { CouponsDao } from '../../coupons/CouponsDao';
import { CouponsModel } from '../../coupons/CouponsModel';
import { CourseOrderCouponListModel } from '../../coupons/couponListModels';
import {
  placedOrderLock,
  priceChangedText,
  sameCents,
} from '../../order/confirm/OrderPayViewModelV2';
import { AllOrderNavigatorUtil } from '../AllOrderNavigatorUtil';
import type { BusinessCourseSkuModel } from '../model/BusinessCourseSkuModel';
import { courseOrderPay, PayWay } from '../pay/CourseOrderPay';
import { CourseOrderDao } from '../request/CourseOrderDao';
import { MagicDao, magicCoins, magicCovers } from '../request/MagicDao';

export const userAccountRoute = 'shop/magic/user_account';

/**
 * Walks the usable coupons from `best` on: the first with the strictly largest discount wins and
 * is the only one flagged as recommended.
 */
export function recommendCoupon(
  usable: readonly CouponsModel[],
  best: CouponsModel | null,
): CouponsModel | null {
  let winner = best;
  for (const coupon of usable) {
    if (winner && coupon.discountPrice <= winner.discountPrice) continue;
    if (winner) winner.recommended = false;
    winner = coupon;
    coupon.recommended = true;
  }
  return winner;
}

/** How a press of the pay button ended, for the page and its tests. */
export type PlaceOrderOutcome =
  'busy' | 'cannotPay' | 'checkFailed' | 'noOrder' | 'paid' | 'unpaid' | 'priceChanged';

/**
 * The confirmation of one course SKU: its price, the coupon choice and the coin balance (main app
 * only), and placing and paying the order. An order the service placed at another price than
 * the page showed is not paid on that press: the page shows the order's price and says it
 * changed, and the next press pays that order.
 */
export class CourseConfirmOrderViewModel extends ViewStateModel {
  skuModel: BusinessCourseSkuModel | null = null;
  magicBalance = 0;
  isMagicEnough = true;
  coupons: CourseOrderCouponListModel | undefined = undefined;
  selectedCoupon: CouponsModel | null = null;
  /** An order placed at another price than shown, kept to be paid at its own price. */
  placedOrder: { id: string; price: number | null } | null = null;
  private _payWay = PayWay.wxPay;
  private _placing = false;
  /** The price is read again after the service refused the chosen coupon. */
  private _repricing = false;
  private readonly _magicCoinSubscription: Subscription | null = null;

  private readonly _deadlineMs: number;

  constructor(
    readonly skuId: string,
    { deadlineMs = pageLoadDeadlineMs }: { deadlineMs?: number } = {},
  ) {
    super();
    this._deadlineMs = deadlineMs;
    if (KSTShopUtil.isMainApp) {
      this._magicCoinSubscription = kstEventBus.on(KSTMagicCoinEvent).subscribe(() => {
        void this._onMagicCoin();
      });
    }
  }

  get payWay(): PayWay {
    return this._payWay;
  }

  set payWay(way: PayWay) {
    if (way === this._payWay) return;
    this._payWay = way;
    this.notifyListeners();
  }

  /** While an order is placed or paid, the button starts nothing more. */
  get isPlacing(): boolean {
    return this._placing;
  }

  /** What is left to pay, "-1" while neither the coupon nor the SKU says. */
  get price(): string {
    if (this.placedOrder) {
      const placed = this.placedOrder.price;
      return placed === null ? '-1' : decimalText(placed);
    }
    if (this.selectedCoupon) return decimalText(this.selectedCoupon.discountedPrice);
    const price = this.skuModel?.price;
    return price === null || price === undefined ? '-1' : decimalText(price);
  }

  get buttonText(): string {
    return this._payWay === PayWay.magic && !this.isMagicEnough ? '立即充值' : '去支付';
  }

  get magicStr(): string {
    return `（剩余${decimalText(this.magicBalance)}）`;
  }

  private async _onMagicCoin(): Promise<void> {
    try {
      await this.requestCoupon();
      await this._requestMagicCoin();
      this.notifyListeners();
    } catch {
      // A failed refresh leaves the page as it was.
    }
  }

  /**
   * The first load, under the page's deadline: a price that has not come by then is the error
   * view with its retry, never a price to pay.
   */
  async requestSkuDetailsData(): Promise<void> {
    this.setBusy();
    const deadline = startPageDeadline({ deadlineMs: this._deadlineMs });
    try {
      this.skuModel = await CourseOrderDao.requestAiCourseInfo(this.skuId, deadline.signal);
      // A SKU that did not come or could not be read has no price to show.
      if (this.skuModel === null) throw new Error('the price did not come');
      if (KSTShopUtil.isMainApp) {
        await this.requestCoupon(deadline.signal);
        this.selectedCoupon = recommendCoupon(this.coupons?.usable ?? [], this.selectedCoupon);
        await this._requestMagicCoin(deadline.signal);
      }
      if (deadline.signal.aborted) throw new Error('the price did not come by the deadline');
      this.setIdle();
    } catch (error) {
      this.skuModel = null;
      this.setError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      deadline.end();
    }
  }

  /** Fresh coupon lists with their recommendation; the choice stays as it is. */
  async requestCoupon(signal?: AbortSignal): Promise<void> {
    const coupons = await CouponsDao.fetchCourseOrderCoupons(this.skuId, signal);
    this.coupons = coupons;
    recommendCoupon(coupons.usable, null);
  }

  private async _requestMagicCoin(signal?: AbortSignal): Promise<void> {
    const [coins, state] = await MagicDao.checkCanPay(
      this.skuId,
      this.selectedCoupon?.id ?? null,
      signal,
    );
    this.magicBalance = magicCoins(coins);
    this.isMagicEnough = magicCovers(state);
  }

  /**
   * A price the service gave stands on screen, so the button may place or pay; a placed order's
   * press reads its price again.
   */
  get isPriced(): boolean {
    if (this._repricing) return false;
    return this.placedOrder !== null || this._shownPrice !== null;
  }

  /** The price on screen as a number; none while it is not known. */
  private get _shownPrice(): number | null {
    if (this.placedOrder) return this.placedOrder.price;
    if (this.selectedCoupon) return this.selectedCoupon.discountedPrice;
    return this.skuModel?.price ?? null;
  }

  async changeCoupon(coupon: CouponsModel | null): Promise<void> {
    if (this.placedOrder) {
      // The placed order carries its coupon; the page shows what that order costs.
      KSTToastHelper.showText(placedOrderLock);
      this.notifyListeners();
      return;
    }
    this.selectedCoupon = coupon === null || coupon.equals(CouponsModel.empty) ? null : coupon;
    try {
      await this._requestMagicCoin();
    } finally {
      this.notifyListeners();
    }
  }

  /** Places and pays the order; a press while one is under way starts nothing. */
  async requestPlaceOrderV2(context: NavigationContext): Promise<PlaceOrderOutcome> {
    if (this._placing) return 'busy';
    this._setPlacing(true);
    try {
      return await this._placeAndPay(context);
    } finally {
      this._setPlacing(false);
    }
  }

  /** The page shows the button busy while an order is placed or paid. */
  private _setPlacing(placing: boolean): void {
    this._placing = placing;
    if (!this.disposed) this.notifyListeners();
  }

  private async _placeAndPay(context: NavigationContext): Promise<PlaceOrderOutcome> {
    const way = this._payWay;
    const strategy = courseOrderPay(way);
    const couponId = this.selectedCoupon?.id ?? null;
    const placed = this.placedOrder;
    // The coin check is for the SKU's price; a placed order's coins are checked as it is paid.
    const check = !(placed && way === PayWay.magic);
    if (check) {
      const can = await strategy.canPay(this.skuId, couponId).catch((error: unknown) => error);
      if (can !== true) {
        if (can === false) {
          if (way === PayWay.magic) void KSTNavigatorUtil.navigateTo(context, userAccountRoute);
          return 'cannotPay';
        }
        // A check that failed says nothing of the balance: its reason, and the page stays.
        KSTToastHelper.showText(can instanceof ReplyError ? can.message : '网络错误');
        if (couponId !== null) await this._dropRefusedCoupon(couponId);
        return 'checkFailed';
      }
    }
    let orderId = placed?.id ?? '';
    let paidAtOnce = false;
    if (!placed) {
      const reply = await CourseOrderDao.requestCoursePlaceOrder(
        couponId,
        this.skuModel?.id ?? null,
        this.skuModel?.spu?.id ?? null,
      );
      orderId = readText(reply.data, 'id', '', { fromNumber: true });
      if (!isJsonMap(reply.data) || orderId === '') {
        // A refusal was toasted with the service's word as it came.
        if (reply.success || !reply.message) KSTToastHelper.showText(reply.message || '网络错误~');
        if (couponId !== null) await this._dropRefusedCoupon(couponId);
        return 'noOrder';
      }
      // The placement's state 1 says nothing is left to pay; it is not the order's state.
      paidAtOnce = readInt(reply.data, 'state', 0) === 1;
    }
    if (!paidAtOnce && !(await this._priceAsShown(orderId))) return 'priceChanged';
    let paid = paidAtOnce || (await strategy.toPay(orderId));
    if (paid && !paidAtOnce && strategy.byApp) {
      paid = await ShopPayment.confirmPaid(context, () =>
        CourseOrderDao.isCourseOrderPaid(orderId),
      );
    }
    if (paid) {
      this._afterPaid(true);
      if (KSTShopUtil.isMainApp) {
        void AllOrderNavigatorUtil.goAiCourseOrderDetails(context, orderId, true, true);
      } else {
        KSTNavigatorUtil.pop(context);
      }
      return 'paid';
    }
    if (way !== PayWay.magic) {
      void AllOrderNavigatorUtil.goAiCourseOrderDetails(context, orderId, false, true);
    }
    return 'unpaid';
  }

  /**
   * After the service refused a request made with the chosen coupon: the coupons are read anew,
   * and when the coupon is no longer among the usable ones (another order spent it) it is
   * dropped and the SKU's price read again, the button waiting for it. A price that does not
   * come is the error view with its retry; coupons that do not come leave the page as it was.
   */
  private async _dropRefusedCoupon(couponId: string): Promise<void> {
    const coupons = await CouponsDao.fetchCourseOrderCoupons(this.skuId).catch(() => null);
    if (coupons === null || this.disposed) return;
    this.coupons = coupons;
    recommendCoupon(coupons.usable, null);
    if (coupons.usable.some((coupon) => coupon.id === couponId)) {
      this.notifyListeners();
      return;
    }
    if (this.selectedCoupon?.id === couponId) this.selectedCoupon = null;
    this._repricing = true;
    this.notifyListeners();
    try {
      const sku = await CourseOrderDao.requestAiCourseInfo(this.skuId);
      if (sku === null) throw new Error('the price did not come');
      this.skuModel = sku;
      await this._requestMagicCoin();
    } catch (error) {
      this.skuModel = null;
      if (!this.disposed) this.setError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      this._repricing = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  /**
   * Whether the placed order costs what the page shows. When it does not (the price changed
   * between the detail and the order) or cannot be read, the page shows the order's price, the
   * SKU as it is now and the note of the change, and nothing is paid on this press.
   */
  private async _priceAsShown(orderId: string): Promise<boolean> {
    const shown = this._shownPrice;
    const order = await CourseOrderDao.requestCourseOrderDetails(orderId);
    const price = order?.price ?? null;
    if (price !== null && shown !== null && sameCents(price, shown)) return true;
    this.placedOrder = { id: orderId, price };
    const sku = await CourseOrderDao.requestAiCourseInfo(this.skuId).catch(() => null);
    if (sku) this.skuModel = sku;
    if (!this.disposed) this.notifyListeners();
    KSTToastHelper.showText(price === null ? '网络错误~' : priceChangedText);
    return false;
  }

  private _afterPaid(toast: boolean): void {
    if (toast) KSTToastHelper.showText('支付成功');
    KSTShopUtil.paySuccessCallBack?.();
    kstEventBus.fire(new KSTUserStatusChange());
    kstEventBus.fire(new KSTCourseUnblockEvent(this.skuId));
    void KSTStatistics.onEvent('purchase', {
      skuId: this.skuModel?.id ?? '',
      spuId: this.skuModel?.spu?.id ?? '',
      count: '1',
      product: '1',
    });
    void this._requestMagicCoin().catch(() => undefined);
  }

  override dispose(): void {
    this._magicCoinSubscription?.unsubscribe();
    super.dispose();
  }
}

import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { Decimal } from 'decimal.js';
import { isJsonMap, readDouble, readText, type JsonMap } from '@/base/utils/json';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import type { WeChatPayResponse } from '@/platform/wechat/WeChatBridge';
import { pageLoadDeadlineMs, startPageDeadline } from '@/vendors/http';
import type { NavigationContext } from '@/vendors/router';
import { KSTNavigatorUtil } from '@/vendors/router';
import { kstEventBus } from '@/vendors/bloc';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { KSTWeiXinPayStatus } from '@/vendors/wx_sdk/KSTShareModel';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import { ShopPayment } from '../../../common/shopPayment';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { ShopNavigationUtil } from '../../../ShopNavigationUtil';
import { launchWeChatTicket } from '../../course/pay/coursePayments';
import { CouponsDao } from '../../coupons/CouponsDao';
import type { CouponsModel } from '../../coupons/CouponsModel';
import { AdvanceOrderModel, OrderCalculateModel } from '../model/orderReplyModels';
import { OrderDao } from '../OrderDao';
import { openOrderPaySuccess } from '../openOrderPaySuccess';

/** The id the coupon choice is handed when the order has no coupon; it is no coupon anywhere. */
export const noCouponId = '-1';

/** A chosen coupon, or none for no coupon and for the "-1" placeholder. */
export const realCoupon = (coupon: CouponsModel | null | undefined): CouponsModel | null =>
  coupon && coupon.id !== noCouponId && coupon.id !== '' ? coupon : null;

/** Why the choices of a placed order are locked: the order the page shows is the order placed. */
export const placedOrderLock = '订单已提交，如需修改请取消订单后重新下单';
export const paidOrderLock = '订单已支付';
/** Said when the service created the order at another sum than the page showed. */
export const priceChangedText = '订单金额已变化，请核对新的合计后再支付';

/** Whether two amounts in yuan are the same number of cents. */
export function sameCents(a: number, b: number): boolean {
  return new Decimal(a).times(100).round().equals(new Decimal(b).times(100).round());
}

/** How a price request ended: the service's price, its refusal, a failure or a later request's. */
type _PriceOutcome = 'priced' | 'refused' | 'failed' | 'overtaken';

/** The delivery tab's flags: 0 express, 1 store pickup, 2 delivery by the store. */
export function deliveryFlags(index: number): { isStore: boolean; isSelfPick: boolean } {
  return { isStore: index !== 0, isSelfPick: index === 1 };
}

/**
 * The order confirmation's pricing, placing and WeChat payment. The service prices the lines
 * (with the chosen coupon) and creates the order; the app never computes an amount and never
 * marks an order paid: the pay-success page reads the order back from the service.
 *
 * Price and coupon replies carry a sequence number, so a reply overtaken by a later request is
 * dropped. A change of delivery or coupon clears the total at once: until the new price arrives
 * the page shows no amount and "去支付" waits, and a price that has not come by the page's
 * deadline is the error view. While placing or paying runs, further taps do nothing
 * (`isPlacing`); an order created on this page is reused by every later attempt, so once placed
 * its delivery, address and coupon are locked (`lockReason`): the page shows what is charged.
 * When the service created the order at another sum than the total shown (the cart changed in
 * the meantime), nothing is asked: the page shows the order's lines and sum, says the price
 * changed, and the next tap pays that sum.
 */
export class OrderPayViewModelV2 extends ViewStateModel {
  private _context: NavigationContext | null = null;
  calculateModel: OrderCalculateModel | null = null;
  couponsList: CouponsModel[] = [];
  usableCouponsCount = 0;
  selectedCoupon: CouponsModel | null = null;
  addressId: string | null = null;
  isSelfPick: boolean | null = null;
  isStore = false;
  storeId: string | null = null;
  selfPickPhone: string | null = null;
  orderId: string | null = null;
  orderSum: number | null = null;
  private _priceRequest = 0;
  /** The coupon id `calculateModel` was priced with; undefined while it holds no price. */
  private _pricedCouponId: string | null | undefined = undefined;
  /**
   * The last price the service gave, with the coupon it was asked with: what a refused coupon
   * brings back, also when the price between was still on its way. None after a delivery change.
   */
  private _confirmed: {
    coupon: CouponsModel | null;
    model: OrderCalculateModel;
    couponId: string | null;
  } | null = null;
  private _couponRequest = 0;
  private _placing = false;
  private _paid = false;
  private _callbackRun = false;
  private readonly _deadlineMs: number;

  /** Set when the order was created at another sum than the page showed, until it is paid. */
  priceChanged = false;

  constructor(
    /** The lines shown: those given, or the placed order's own once its sum differed. */
    public goodsList: readonly ProductItemModel[],
    { deadlineMs = pageLoadDeadlineMs }: { deadlineMs?: number } = {},
  ) {
    super();
    this._deadlineMs = deadlineMs;
  }

  /** Placing or paying is under way; the pay button waits for it. */
  get isPlacing(): boolean {
    return this._placing;
  }

  /** The service has said the order placed on this page is paid. */
  get isPaid(): boolean {
    return this._paid;
  }

  /** Why the delivery, address and coupon can no longer change; null while they can. */
  get lockReason(): string | null {
    if (this._paid) return paidOrderLock;
    return this.orderId !== null ? placedOrderLock : null;
  }

  /**
   * The price shown is the service's price of the coupon chosen now: only then may the order be
   * placed, so the service charges what the page shows.
   */
  get isPriced(): boolean {
    return (
      this.calculateModel !== null &&
      this._pricedCouponId === (realCoupon(this.selectedCoupon)?.id ?? null)
    );
  }

  /** The first price and coupon list, behind the busy state; without a price, the error state. */
  async init(): Promise<void> {
    this.setBusy();
    const deadline = startPageDeadline({ deadlineMs: this._deadlineMs });
    try {
      if ((await this._price(deadline.signal)) !== 'priced') {
        throw new Error('the order has no price');
      }
      await this.getUsableCoupons(deadline.signal);
      if (!this.disposed) this.setIdle();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    } finally {
      deadline.end();
    }
  }

  /**
   * Asks the price with the chosen coupon; the total shown clears until it arrives. A refusal is
   * toasted; a reply overtaken by a later request is dropped.
   */
  private async _price(signal: AbortSignal): Promise<_PriceOutcome> {
    const request = ++this._priceRequest;
    const couponId = realCoupon(this.selectedCoupon)?.id ?? null;
    this.calculateModel = null;
    this._pricedCouponId = undefined;
    if (!this.disposed) this.notifyListeners();
    const reply = await OrderDao.fetchCartPrice(this.goodsList, { couponId, signal });
    if (request !== this._priceRequest || this.disposed) return 'overtaken';
    if (!reply.success || !isJsonMap(reply.data)) {
      KSTToastHelper.showText(reply.message || '网络错误');
      // Past the deadline the reply is the tool's failure, not the service's word on the coupon.
      return signal.aborted ? 'failed' : 'refused';
    }
    this.calculateModel = OrderCalculateModel.fromJson(reply.data);
    this._pricedCouponId = couponId;
    this._confirmed = { coupon: this.selectedCoupon, model: this.calculateModel, couponId };
    return 'priced';
  }

  /** The order's coupons for its delivery kind; none chosen by itself. */
  async getUsableCoupons(signal?: AbortSignal): Promise<void> {
    const request = ++this._couponRequest;
    this.couponsList = [];
    const list = await CouponsDao.requestAll(
      this.goodsList.map((line) => line.toJson()),
      this.isStore ? '2' : '1',
      signal,
    );
    if (request !== this._couponRequest || this.disposed) return;
    this.couponsList = list;
    this.usableCouponsCount = list.filter((coupon) => coupon.usable).length;
  }

  /** A locked choice is refused with its reason; true when the change may go ahead. */
  private _mayChange(): boolean {
    const reason = this.lockReason;
    if (reason === null) return true;
    KSTToastHelper.showText(reason);
    return false;
  }

  /**
   * Another delivery tab (also the same one again): no coupon, a new price and coupon list. The
   * coupon is gone whatever the price reply, so a failed price leaves no total to show: the page
   * shows its error view, whose retry prices the order anew.
   */
  async changeDeliveryType(index: number): Promise<void> {
    if (!this._mayChange()) return;
    this.isStore = deliveryFlags(index).isStore;
    this.selectedCoupon = null;
    this._confirmed = null;
    const deadline = startPageDeadline({ deadlineMs: this._deadlineMs });
    try {
      const outcome = await this._price(deadline.signal);
      if (outcome === 'overtaken') return;
      if (outcome !== 'priced') throw new Error('the order has no price for this delivery');
      this.notifyListeners();
      await this.getUsableCoupons(deadline.signal);
      if (!this.disposed) this.notifyListeners();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    } finally {
      deadline.end();
    }
  }

  /**
   * The coupon confirmed in the coupon choice, or none. When the service refuses the price with
   * it, the last coupon the service priced comes back with that price (also when a price between
   * was still on its way), so the order is never placed with a coupon it was not priced with;
   * without one, and for a price that has not come by the deadline, the page shows its error view.
   */
  async setCouponsModel(coupon: CouponsModel | null | undefined): Promise<void> {
    if (!this._mayChange()) return;
    this.selectedCoupon = realCoupon(coupon);
    const deadline = startPageDeadline({ deadlineMs: this._deadlineMs });
    try {
      const outcome = await this._price(deadline.signal);
      if (outcome === 'overtaken') return;
      if (outcome === 'failed') throw new Error('the order has no price for this coupon');
      if (outcome === 'refused') {
        const confirmed = this._confirmed;
        if (confirmed === null) throw new Error('the order has no price to go back to');
        this.selectedCoupon = confirmed.coupon;
        this.calculateModel = confirmed.model;
        this._pricedCouponId = confirmed.couponId;
      }
      this.notifyListeners();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    } finally {
      deadline.end();
    }
  }

  /**
   * After the service refused the order with the chosen coupon: the coupons are read anew, and
   * when the coupon is no longer usable (another order spent it) it is dropped and the order
   * priced again without it, the total clear until that price comes. A price that does not come
   * is the error view; coupons that do not come leave the page as it was.
   */
  private async _dropRefusedCoupon(couponId: string): Promise<void> {
    const ok = await this.getUsableCoupons().then(
      () => true,
      () => false,
    );
    if (!ok || this.disposed) return;
    if (this.couponsList.some((coupon) => coupon.usable && coupon.id === couponId)) {
      this.notifyListeners();
      return;
    }
    if (realCoupon(this.selectedCoupon)?.id !== couponId) return;
    this.selectedCoupon = null;
    const deadline = startPageDeadline({ deadlineMs: this._deadlineMs });
    try {
      const outcome = await this._price(deadline.signal);
      if (outcome === 'overtaken') return;
      if (outcome !== 'priced') throw new Error('the order has no price without the coupon');
      this.notifyListeners();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    } finally {
      deadline.end();
    }
  }

  /** The body of the create request: one SKU bought at once, or the lines of the cart. */
  createBody(): JsonMap {
    const first = this.goodsList[0];
    const common = {
      couponId: realCoupon(this.selectedCoupon)?.id ?? null,
      isSelfPick: this.isSelfPick ?? false,
      isStore: this.isStore,
      storeId: this.storeId,
      selfPickPhone: this.selfPickPhone,
    };
    if (this._isBuyNow) {
      return {
        skuId: first?.skuId ?? null,
        skuCount: first?.count ?? 0,
        addressId: this.addressId,
        ...common,
      };
    }
    return {
      addressId: this.addressId,
      cartIdList: this.goodsList.map((line) => line.cartId ?? ''),
      ...common,
    };
  }

  private get _isBuyNow(): boolean {
    const cartId = this.goodsList[0]?.cartId;
    return cartId === null || cartId === undefined || cartId === '';
  }

  /**
   * Places the order (or reuses the one placed on this page) and pays it. The callback runs once,
   * after a confirmed payment or for an order that costs nothing.
   */
  async fetchCreateOrderV2(context: NavigationContext, callback: (() => void) | null) {
    if (this._placing || this._paid || !this.isPriced) return;
    this._context = context;
    if (this.isStore && this.isSelfPick && !this.selfPickPhone) {
      KSTToastHelper.showText('您还没有填写提货人手机号');
      return;
    }
    this._setPlacing(true);
    try {
      KSTToastHelper.showProgress();
      if (this.orderId !== null) {
        // A sum that could not be read is read again, and paid only when it is the one shown.
        if (this.orderSum === null && !(await this._readPlacedOrder(this._shownSum))) return;
        await this._payPlaced(callback);
        return;
      }
      const body = this.createBody();
      const reply = this._isBuyNow
        ? await OrderDao.fetchCreateOrderV4WithoutCartID(body)
        : await OrderDao.fetchCreateOrderV4(body);
      KSTToastHelper.dismissAllToast();
      const orderId = readText(reply.data, 'orderId', '', { fromNumber: true });
      if (!reply.success || orderId === '') {
        KSTToastHelper.showText(reply.message || '网络错误');
        const couponId = realCoupon(this.selectedCoupon)?.id ?? null;
        if (!reply.success && couponId !== null) await this._dropRefusedCoupon(couponId);
        return;
      }
      this.orderId = orderId;
      // The shop's order tab keeps its lists alive under this page: they take the new order in.
      kstEventBus.fire(new OrderRefreshEvent(0));
      this.orderSum = readDouble(reply.data, 'sum', undefined, { fromText: true }) ?? null;
      const shown = this._shownSum;
      if (this.orderSum === null || shown === null || !sameCents(this.orderSum, shown)) {
        // No payment for an amount the page did not show: the order's own figures come first.
        this._report('order');
        if (await this._readPlacedOrder(shown)) await this._payPlaced(callback);
        return;
      }
      const paying = this._payPlaced(callback);
      this._report('order');
      await paying;
    } finally {
      this._setPlacing(false);
    }
  }

  /**
   * Reads the placed order's sum from the service. True when it is the total `shown`: it may be
   * paid now. Otherwise the page shows the order as the service holds it (its lines, its sum and
   * its discount) with the note that the price changed, or the failure when it cannot be read,
   * and the next tap pays the sum then on screen.
   */
  private async _readPlacedOrder(shown: number | null): Promise<boolean> {
    const orderId = this.orderId;
    if (orderId === null) return false;
    const detail = await OrderDao.fetchOrderDetail(orderId);
    KSTToastHelper.dismissAllToast();
    const sum = detail?.orderMe?.price ?? this.orderSum;
    if (this.disposed) return false;
    if (sum === null || sum === undefined) {
      KSTToastHelper.showText('网络错误');
      return false;
    }
    this.orderSum = sum;
    if (shown !== null && sameCents(sum, shown)) return true;
    const lines = detail?.orderAttrList;
    if (lines && lines.length > 0) this.goodsList = lines;
    const subtraction = detail?.orderMe?.reducePrice ?? this.calculateModel?.subtraction ?? null;
    this.calculateModel = new OrderCalculateModel(sum, subtraction);
    this.priceChanged = true;
    this.notifyListeners();
    KSTToastHelper.showText(priceChangedText);
    return false;
  }

  private get _shownSum(): number | null {
    return this.isPriced ? (this.calculateModel?.sum ?? null) : null;
  }

  private _payPlaced(callback: (() => void) | null): Promise<void> {
    if (this.orderSum === 0) {
      KSTToastHelper.dismissAllToast();
      this.paySuccess(callback);
      return Promise.resolve();
    }
    return this.createWxAdvanceOrder(callback);
  }

  /** Asks the WeChat parameters of the placed order and pays through WeChat. */
  async createWxAdvanceOrder(callback: (() => void) | null): Promise<void> {
    const orderId = this.orderId;
    if (orderId === null) return;
    const reply = await OrderDao.fetchCreateWxAdvanceOrder(orderId);
    KSTToastHelper.dismissAllToast();
    if (!reply.success) {
      KSTToastHelper.showText(reply.message || '网络错误');
      return;
    }
    const ticket = AdvanceOrderModel.fromJson(reply.data);
    const response = await launchWeChatTicket(ticket);
    if (response) await this._onPayResp(response, callback);
  }

  /**
   * WeChat's code 0 starts the service's check: paid once the service says so. Left for later,
   * or cancelled, the order is unpaid and its detail opens.
   */
  private async _onPayResp(
    response: WeChatPayResponse,
    callback: (() => void) | null,
  ): Promise<void> {
    const context = this._context;
    const orderId = this.orderId ?? '';
    if (response.errCode === 0) {
      if (!context) return;
      if (await ShopPayment.confirmPaid(context, () => OrderDao.isOrderPaid(orderId))) {
        this.paySuccess(callback);
        return;
      }
      KSTNavigatorUtil.pop(context);
      void ShopNavigationUtil.goToOrderDetail(context, orderId, '0');
      return;
    }
    if (response.errCode === KSTWeiXinPayStatus.cancel) {
      if (!context) return;
      KSTNavigatorUtil.pop(context);
      KSTToastHelper.showText('取消支付');
      void ShopNavigationUtil.goToOrderDetail(context, orderId, '0');
      return;
    }
    KSTToastHelper.showText('支付遇到错误，请稍后再试');
  }

  /** The success feedback and the pay-success page over the confirmation. */
  paySuccess(callback: (() => void) | null): void {
    this._paid = true;
    kstEventBus.fire(new OrderRefreshEvent(0));
    this.priceChanged = false;
    if (!this.disposed) this.notifyListeners();
    KSTToastHelper.showText('支付成功');
    if (callback && !this._callbackRun) {
      this._callbackRun = true;
      callback();
    }
    if (this._context && this.orderId !== null) {
      void openOrderPaySuccess(this._context, this.orderId, !(this.isSelfPick ?? false));
    }
    this._report('purchase');
  }

  private _report(event: 'order' | 'purchase'): void {
    for (const line of this.goodsList) {
      void KSTStatistics.onEvent(event, {
        skuId: line.skuId ?? '',
        spuId: line.spuId ?? '',
        count: String(line.count ?? 0),
        product: '0',
      });
    }
  }

  private _setPlacing(placing: boolean): void {
    this._placing = placing;
    if (!this.disposed) this.notifyListeners();
  }
}

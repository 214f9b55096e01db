import Decimal from 'decimal.js';
import { KSTDialogLoading } from '@/base/components/dialog/KSTDialogLoading';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { readDouble, readText } from '@/base/utils/json';
import { aliPay } from '@/business/webview/appSdks';
import type { NavigationContext } from '@/vendors/router';
import { pageLoadDeadlineMs, startPageDeadline } from '@/vendors/http';
import { maybeNavigatorOf } from '@/vendors/router/navigationContext';
import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { KSTWeiXinPayStatus } from '@/vendors/wx_sdk/KSTShareModel';
import type { ProductItemModel } from '../../../model/ProductItemModel';
import type { PersonalAddressModel } from '../../address/AddressModelV2';
import { isAliPayPaid, launchWeChatTicket } from '../../course/pay/coursePayments';
import { PayWay } from '../../course/pay/CourseOrderPay';
import { kstEventBus } from '@/vendors/bloc';
import { OrderRefreshEvent } from '../../../common/shopEvents';
import { ShopPayment } from '../../../common/shopPayment';
import {
  placedOrderLock,
  priceChangedText,
  sameCents,
} from '../../order/confirm/OrderPayViewModelV2';
import { OrderDao } from '../../order/OrderDao';
import { ParentShopDao } from '../model/ParentShopDao';

/** Whole cents of an amount, fractions of a cent dropped; read from its decimal text, so 19.9 is 1990. */
const _cents = (amount: number): Decimal => {
  const cents = new Decimal(amount).abs().times(100).floor();
  return amount < 0 ? cents.neg() : cents;
};

/** An amount with another added, in whole cents: 19.9 + 0.29 is 20.19. */
export function addAmounts(a: number, b: number): number {
  return _cents(a).plus(_cents(b)).div(100).toNumber();
}

/**
 * Places a parents' shop order when there is none yet, and pays it by WeChat Pay or Alipay. Made
 * with no lines and an order id, it pays that existing order. One order per model: once placed,
 * every later payment pays the same order, and while an order is placed or paid, or after it
 * has been paid, a further payment starts nothing. An order the service created at another sum
 * than the total shown is not paid on that tap: the page shows the order's lines and sum and
 * says the price changed, and the next tap pays that sum.
 */
export class ParentOrderPayViewModel extends ViewStateModel {
  callback: (() => void) | null = null;
  address: PersonalAddressModel | null = null;
  /** The amount to pay with the delivery fee; null until it is known. */
  totalPrice: number | null = null;
  payWay = PayWay.wxPay;
  orderId: string | null = null;
  /** Set when the order was created at another sum than the page showed. */
  priceChanged = false;
  private _working = false;
  private _paid = false;

  private readonly _deadlineMs: number;

  constructor(
    /** The lines shown: those given, or the placed order's own once its sum differed. */
    public goodsList: ProductItemModel[],
    readonly isCart: boolean,
    { deadlineMs = pageLoadDeadlineMs }: { deadlineMs?: number } = {},
  ) {
    super();
    this._deadlineMs = deadlineMs;
  }

  /** An order is being placed or paid, or has been paid: a tap on "去支付" does nothing. */
  get isPaying(): boolean {
    return this._working || this._paid;
  }

  /**
   * The total and the address, under the page's deadline: what has not come by then is the error
   * view with "刷新", never a total short of its delivery fee.
   */
  async init(): Promise<void> {
    this.setBusy();
    const deadline = startPageDeadline({ deadlineMs: this._deadlineMs });
    try {
      await this.calculateTotalPrice(deadline.signal);
      await this.loadAddress(deadline.signal);
      if (deadline.signal.aborted) throw new Error('the total did not come by the deadline');
      this.setIdle();
    } catch (error) {
      this.totalPrice = null;
      this.setError(error);
    } finally {
      deadline.end();
    }
  }

  async calculateTotalPrice(signal?: AbortSignal): Promise<void> {
    if (this.goodsList.length === 0) return;
    this.totalPrice = this.isCart
      ? await ParentShopDao.requestShoppingCartPriceData(
          this.goodsList.map((line) => line.cartId ?? ''),
          signal,
        )
      : await ParentShopDao.requestShoppingPriceData(this.goodsList, signal);
  }

  async loadAddress(signal?: AbortSignal): Promise<void> {
    this.address = await ParentShopDao.requestDefaultAddressData(signal);
    if (this.address) this.totalPrice = addAmounts(this.totalPrice ?? 0, this.address.postage);
  }

  /** Why the address can no longer change: the order placed goes to the address it was placed with. */
  get lockReason(): string | null {
    return this.orderId ? placedOrderLock : null;
  }

  /**
   * Another address: the old delivery fee comes off the total and the new one goes on. Once the
   * order is placed the address stays, told why: the payment is for the order as placed.
   */
  setAddress(address: PersonalAddressModel): boolean {
    if (this.lockReason !== null) {
      KSTToastHelper.showText(this.lockReason);
      return false;
    }
    let total = this.totalPrice ?? 0;
    if (this.address) total = addAmounts(total, -this.address.postage);
    this.address = address;
    this.totalPrice = addAmounts(total, address.postage);
    this.notifyListeners();
    return true;
  }

  /**
   * Places the order when needed and pays it. Completes once the payment app has answered (paid,
   * cancelled or failed): true then, false when no payment app was reached.
   */
  async fetchCreateOrder(context: NavigationContext): Promise<boolean> {
    if (this.isPaying) return false;
    this._working = true;
    try {
      // A placed order whose sum could not be read is read again before anything is paid.
      if (this.orderId && this.priceChanged && this.totalPrice === null) {
        if (await this._sumChanged(null)) return false;
      }
      if (!this.orderId) {
        const placed = await this._requestOrderId(context);
        this.orderId = placed.orderId;
        if (!this.orderId) {
          KSTToastHelper.showText('获取订单号失败～');
          return false;
        }
        // No payment for an amount the page did not show: the order's own figures come first.
        if (await this._sumChanged(placed.sum)) return false;
      }
      return this.payWay === PayWay.aliPay
        ? await this._aliPay(context)
        : await this._wxPay(context);
    } finally {
      this._working = false;
    }
  }

  /**
   * Whether the placed order's sum differs from the total shown; the service's order tells it when
   * the reply gave none. When it differs, the page shows the order's lines and sum, said changed.
   */
  private async _sumChanged(sum: number | null): Promise<boolean> {
    const shown = this.totalPrice;
    if (sum !== null && shown !== null && sameCents(sum, shown)) return false;
    const detail = await OrderDao.fetchOrderDetail(this.orderId ?? '');
    const held = detail?.orderMe?.price ?? sum;
    if (sum === null && held !== null && shown !== null && sameCents(held, shown)) return false;
    if (this.disposed) return true;
    const lines = detail?.orderAttrList;
    if (lines && lines.length > 0) this.goodsList = lines;
    // An order whose sum can be read from nowhere shows no total: nothing can be paid for it.
    this.totalPrice = held;
    this.priceChanged = true;
    this.notifyListeners();
    KSTToastHelper.showText(held === null ? '网络错误' : priceChangedText);
    return true;
  }

  /** The new order's id and sum; an empty id when none was created. */
  private async _requestOrderId(
    context: NavigationContext,
  ): Promise<{ orderId: string; sum: number | null }> {
    const cartIds = this.goodsList.map((line) => line.cartId ?? '');
    const navigator = maybeNavigatorOf(context);
    if (navigator) void KSTDialogLoading.show(navigator, { loadingText: '下单中...' });
    try {
      const addressId = this.address?.id ?? null;
      const first = this.goodsList[0];
      const reply = this.isCart
        ? await ParentShopDao.requestCartOrder(addressId, cartIds)
        : first
          ? await ParentShopDao.requestOrder(addressId, first)
          : null;
      if (!reply?.success) return { orderId: '', sum: null };
      return {
        orderId: readText(reply.data, 'orderId', '', { fromNumber: true }),
        sum: readDouble(reply.data, 'sum', undefined, { fromText: true }) ?? null,
      };
    } catch {
      return { orderId: '', sum: null };
    } finally {
      if (navigator) KSTDialogLoading.hide(navigator);
    }
  }

  private async _aliPay(context: NavigationContext): Promise<boolean> {
    const orderText = await ParentShopDao.requestAliPaySignature(this.orderId ?? '');
    if (orderText === null) {
      KSTToastHelper.showText('获取支付宝支付签名失败');
      return false;
    }
    const result = await aliPay(orderText);
    // A result map without "result" is no outcome to tell, but the app has answered.
    if (result === null || result.result === null || result.result === undefined) return true;
    if (isAliPayPaid(result)) await this._confirmPaid(context);
    else KSTToastHelper.showText(result.memo || '支付失败');
    return true;
  }

  private async _wxPay(context: NavigationContext): Promise<boolean> {
    const ticket = await ParentShopDao.requestWxPaySignature(this.orderId ?? '');
    // A missing or incomplete ticket is told by the launcher, and nothing is launched.
    const response = await launchWeChatTicket(ticket);
    if (!response) return false;
    await this._onPayResp(context, response.errCode);
    return true;
  }

  /** WeChat's code 0 starts the service's check; every other code is a failure or a cancel. */
  private async _onPayResp(context: NavigationContext, errCode: number): Promise<void> {
    if (errCode === 0) await this._confirmPaid(context);
    else if (errCode === KSTWeiXinPayStatus.cancel) KSTToastHelper.showText('取消支付');
    else KSTToastHelper.showText('支付遇到错误，请稍后再试');
  }

  /** Paid once the service says so; left for later, the order stays for the next payment. */
  private async _confirmPaid(context: NavigationContext): Promise<void> {
    const orderId = this.orderId ?? '';
    // An order closed elsewhere meanwhile: the lists and the detail show it as the service has it.
    const onClosed = () => kstEventBus.fire(new OrderRefreshEvent(0));
    if (await ShopPayment.confirmPaid(context, () => OrderDao.isOrderPaid(orderId), { onClosed })) {
      this._onPaid();
    }
  }

  private _onPaid(): void {
    this._paid = true;
    KSTToastHelper.showText('支付成功');
    this.callback?.();
  }
}

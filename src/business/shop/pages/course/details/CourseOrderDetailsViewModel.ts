/*
 * Holds the state of one course order's details and carries out its payment and cancel. A load
 * reads the order, then in the main app the coin balance, and last derives the sections from the
 * order's state. Payment goes through payAction, which lets one run at a time and branches by the
 * chosen way. Coins are settled by the service's reply, while WeChat and Alipay successes must
 * first be confirmed with the service; both paths then meet in _paid, which announces the payment
 * and opens the paid view.
 */
import type { Subscription } from 'rxjs';
import { KSTDialogLoading } from '@/base/components/dialog/KSTDialogLoading';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { decimalText } from '@/base/utils/decimalText';
import { SpUtil } from '@/base/utils/SpUtil';
import { aliPay, requireWeChat } from '@/business/webview/appSdks';
import { KSTUserStatusChange, kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { DetailDao } from '../../../request/DetailDao';
import { KSTNavigatorUtil, navigatorOf, type NavigationContext } from '@/vendors/router';
import { ViewStateModel } from '@/vendors/view_state_model';
import { KSTMagicCoinEvent, KSTUpdateCourseOrderEvent } from '../../../common/shopEvents';
import { ShopPayment } from '../../../common/shopPayment';
import { AllOrderNavigatorUtil } from '../AllOrderNavigatorUtil';
import { userAccountRoute } from '../confirm/CourseConfirmOrderViewModel';
import type { CourseOrderModel } from '../model/CourseOrderModel';
import { isAliPayPaid, payWeChatTicket, requireAliPay } from '../pay/coursePayments';
import { PayWay } from '../pay/CourseOrderPay';
import { CourseOrderDao } from '../request/CourseOrderDao';
import { MagicDao, magicCoins, magicCovers } from '../request/MagicDao';

/** The sections of the details, in their declared order. */
export enum CourseOrderDetailsItemType {
  /**
   * The values are plain words because the page uses them as React keys.
   */
  orderTop = 'orderTop',
  address = 'address',
  waitSku = 'waitSku',
  waitSkuV2 = 'waitSkuV2',
  sku = 'sku',
  skuV2 = 'skuV2',
  successTextBook = 'successTextBook',
  waitOrderInfo = 'waitOrderInfo',
  orderInfo = 'orderInfo',
  waitPayWay = 'waitPayWay',
  successClass = 'successClass',
  pendingFormed = 'pendingFormed',
}

const T = CourseOrderDetailsItemType;

/** The sections of an order's state; none for a state the page does not know. */
export function courseOrderDetailsItems(state: number): CourseOrderDetailsItemType[] {
  // The order of each array is the order on the page; the enum's own order plays no part in it.
  if (state === 1) {
    return [
      T.pendingFormed,
      T.orderTop,
      T.address,
      T.waitSku,
      T.waitSkuV2,
      T.waitOrderInfo,
      T.waitPayWay,
    ];
  }
  // State 4 is listed with its header like the others, and the page leaves that header out.
  if ([2, 3, 4, 101, 200].includes(state)) {
    return [
      T.pendingFormed,
      T.orderTop,
      T.sku,
      T.skuV2,
      T.orderInfo,
      T.successTextBook,
      T.successClass,
    ];
  }
  // Closed and refunded orders get the address, but no textbook or class section.
  if (state === 5 || state === 56) {
    return [T.pendingFormed, T.orderTop, T.address, T.sku, T.skuV2, T.orderInfo];
  }
  return [];
}

/** Whether the WeChat and Alipay rows are offered beside the coins (a setting of the service). */
export const showOtherPayWays = (): boolean =>
  SpUtil.getBool('is_show_other_login', false) || !KSTShopUtil.isMainApp;

/** The coin row is the main app's only. */
export const showMagicPayWay = (): boolean => KSTShopUtil.isMainApp;

/** The first way the chooser offers: coins where they are the only row, else WeChat Pay. */
export const firstDetailsPayWay = (): PayWay =>
  showMagicPayWay() && !showOtherPayWays() ? PayWay.magic : PayWay.wxPay;

/** One course order's details, its own payment and its cancel. */
export class CourseOrderDetailsViewModel extends ViewStateModel {
  /**
   * Null until the first successful read; a failed reload keeps the order read before.
   */
  orderModel: CourseOrderModel | null = null;
  items: CourseOrderDetailsItemType[] = [];
  magicBalance = 0;
  /**
   * Starts as true, so the button offers payment until a coin check says the balance is short.
   */
  isMagicEnough = true;
  /**
   * Chosen once, when the model is created; a later change of the setting does not move the
   * choice.
   */
  private _payWay = firstDetailsPayWay();
  private _paying = false;
  private readonly _subscription: Subscription | null = null;

  constructor(readonly orderId: string) {
    super();
    if (KSTShopUtil.isMainApp) {
      // A coin event checks the balance again without reloading the order, so the button can turn
      // from recharging to paying. If that check fails, the last known balance and verdict stay.
      this._subscription = kstEventBus.on(KSTMagicCoinEvent).subscribe(() => {
        void this._requestMagicCoin()
          .then(() => this.notifyListeners())
          .catch(() => undefined);
      });
    }
  }

  get payWay(): PayWay {
    return this._payWay;
  }

  set payWay(way: PayWay) {
    this._payWay = way;
    this.notifyListeners();
  }

  /**
   * Label and action follow the same flag: when this reads "立即充值", payAction opens the coin
   * account and pays nothing.
   */
  get buttonText(): string {
    return this._payWay === PayWay.magic && !this.isMagicEnough ? '立即充值' : '去支付';
  }

  get magicStr(): string {
    return `（剩余${decimalText(this.magicBalance)}）`;
  }

  /** While a payment is under way the pay button starts nothing more. */
  get isPaying(): boolean {
    return this._paying;
  }

  async requestCourseOrderDetails(): Promise<void> {
    this.setBusy();
    try {
      const order = await CourseOrderDao.loadCourseOrderDetails(this.orderId);
      this.orderModel = order;
      // The coin check belongs to the load: if it fails, the page shows its error view even though
      // the order itself was read.
      if (KSTShopUtil.isMainApp) await this._requestMagicCoin();
      this.items = courseOrderDetailsItems(order.state);
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /**
   * Whether the coins suffice comes from the second value of the reply; the balance is not
   * compared with a price here. Both fields are set after the reply, so a failed request changes
   * neither.
   */
  private async _requestMagicCoin(): Promise<void> {
    const [coins, state] = await MagicDao.checkCanPayOrder(this.orderId);
    this.magicBalance = magicCoins(coins);
    this.isMagicEnough = magicCovers(state);
  }

  /** Pays by the chosen way; a tap while a payment runs starts nothing. */
  async payAction(context: NavigationContext): Promise<boolean> {
    // Check and set happen with no await between them, so of two calls in the same tick the second
    // already finds the flag set.
    if (this._paying) return false;
    this._setPaying(true);
    try {
      // Each branch awaits before returning. Without the await, the finally block would clear the
      // flag as soon as the payment had started, and a second tap could begin another.
      switch (this._payWay) {
        case PayWay.wxPay:
          return await this._wxPay(context);
        case PayWay.aliPay:
          return await this._aliPay(context);
        default:
          return await this._magicPay(context);
      }
    } finally {
      this._setPaying(false);
    }
  }

  /** The page shows the button busy while a payment runs. */
  private _setPaying(paying: boolean): void {
    this._paying = paying;
    // A successful payment replaces the page, so the model may already be disposed when the flag
    // is cleared.
    if (!this.disposed) this.notifyListeners();
  }

  /**
   * Leaves orderModel as it is; the page reads the order again afterwards, whatever the result. An
   * empty message from the service falls back to the network text.
   */
  async cancelOrder(): Promise<boolean> {
    const reply = await CourseOrderDao.requestCancelCourseOrder(this.orderId);
    if (!reply.success) {
      KSTToastHelper.showText(reply.message || '网络错误~');
      return false;
    }
    KSTToastHelper.showText('订单取消成功');
    kstEventBus.fire(new KSTUpdateCourseOrderEvent());
    return true;
  }

  /**
   * The common end of every successful payment. It returns the literal true so that callers can
   * hand its result straight on.
   */
  private _paid(context: NavigationContext, toast: boolean, coins: boolean): true {
    if (toast) KSTToastHelper.showText('支付成功');
    kstEventBus.fire(new KSTUpdateCourseOrderEvent());
    KSTShopUtil.paySuccessCallBack?.();
    kstEventBus.fire(new KSTUserStatusChange());
    // The balance is refreshed in the background, and a failure is dropped because the payment
    // already stands.
    if (coins) void this._requestMagicCoin().catch(() => undefined);
    // The two flags ask for the paid view and for replacing this page, so going back does not lead
    // to the unpaid order. The navigation is not awaited, so payAction can finish.
    void AllOrderNavigatorUtil.goAiCourseOrderDetails(context, this.orderId, true, true);
    return true;
  }

  private async _magicPay(context: NavigationContext): Promise<boolean> {
    // Relies on the last coin check, so the service is not asked to charge a balance known to be
    // short.
    if (!this.isMagicEnough) {
      void KSTNavigatorUtil.navigateTo(context, userAccountRoute);
      return false;
    }
    const reply = await MagicDao.orderByMagic(this.orderId);
    if (reply.success) return this._paid(context, true, true);
    KSTToastHelper.showText(reply.message || '支付失败');
    return false;
  }

  /** The order text or ticket behind the loading dialog. */
  private async _withLoading<R>(context: NavigationContext, task: () => Promise<R>): Promise<R> {
    // The navigator is looked up once, before the wait, so the dialog is hidden on the same one
    // that showed it. The finally block hides it when the task fails too, and the error then goes
    // on to the caller.
    const navigator = navigatorOf(context);
    void KSTDialogLoading.show(navigator, { loadingText: '支付中...' });
    try {
      return await task();
    } finally {
      KSTDialogLoading.hide(navigator);
    }
  }

  private async _aliPay(context: NavigationContext): Promise<boolean> {
    if (!(await requireAliPay())) return false;
    const text = await this._withLoading(context, () =>
      CourseOrderDao.requestAliPaySignature(this.orderId),
    );
    if (text === null) {
      KSTToastHelper.showText('获取支付宝支付签名失败');
      return false;
    }
    const result = await aliPay(text);
    // An answer without a result ends silently, even if its status reads "9000": no toast, no
    // question to the service.
    if (result === null || result.result === null || result.result === undefined) return false;
    if (isAliPayPaid(result)) return this._confirmPaid(context);
    KSTToastHelper.showText('支付失败');
    return false;
  }

  /**
   * A payment app's success: paid once the service says so. Otherwise the page reads the order
   * again, so it shows the order as the service has it (closed elsewhere meanwhile, say).
   */
  private async _confirmPaid(context: NavigationContext): Promise<boolean> {
    const orderId = this.orderId;
    if (
      !(await ShopPayment.confirmPaid(context, () => CourseOrderDao.isCourseOrderPaid(orderId)))
    ) {
      // Not awaited, so the pay button is freed without waiting for the read; a disposed model has
      // no page left to update.
      if (!this.disposed) void this.requestCourseOrderDetails();
      return false;
    }
    // The last argument is false because a payment through an app does not spend coins.
    return this._paid(context, true, false);
  }

  private async _wxPay(context: NavigationContext): Promise<boolean> {
    if (!(await requireWeChat())) return false;
    const ticket = await this._withLoading(context, () =>
      CourseOrderDao.requestWxPaySignature(this.orderId),
    );
    // The success toast is turned off here because _paid shows it after the confirmation;
    // otherwise it would appear before the service had agreed, and then again. A null ticket is
    // passed on as well, and payWeChatTicket reports it.
    return (await payWeChatTicket(ticket, { toastPaid: false }))
      ? this._confirmPaid(context)
      : false;
  }

  /** Customer service in WeChat, from the paid view's gift; every failure is toasted. */
  static async openCustomerService(): Promise<void> {
    // A missing service is thrown as an error so that it ends in the same toast as a failed
    // request. Type 1 opens a mini program, every other type the customer service chat.
    try {
      const service = await DetailDao.requestCustomerService();
      if (!service) throw new Error('客服暂不可用');
      if (service.type === 1) {
        await KSTWeiXinShareHelper.launchMiniProgram(service.appId, service.path);
      } else {
        await KSTWeiXinShareHelper.openCustomerServiceChat(service.url, service.crop);
      }
    } catch (error) {
      KSTToastHelper.showText(error instanceof Error ? error.message : String(error));
    }
  }

  override dispose(): void {
    // Ends the coin subscription, which would otherwise keep calling a disposed model; outside the
    // main app there is none to end.
    this._subscription?.unsubscribe();
    super.dispose();
  }
}

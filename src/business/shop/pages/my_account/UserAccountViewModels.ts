import { KSTDialogLoading } from '@/base/components/dialog/KSTDialogLoading';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { aliPay, requireWeChat } from '@/business/webview/appSdks';
import { kstEventBus } from '@/vendors/bloc';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { navigatorOf, type NavigationContext } from '@/vendors/router';
import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';
import { KSTMagicCoinEvent } from '../../common/shopEvents';
import { ShopPayment } from '../../common/shopPayment';
import { DetailDao } from '../../request/DetailDao';
import { isAliPayPaid, payWeChatTicket, requireAliPay } from '../course/pay/coursePayments';
import { MagicDao } from '../course/request/MagicDao';
import type { AdvanceOrderModel } from '../order/model/orderReplyModels';
import { UserAccountDao } from './UserAccountDao';
import {
  MagicRechargeModel,
  type UserAccountDetailModel,
  type UserAccountDetailPageModel,
} from './UserAccountModels';

/** The coin account: the balance, the packages, and a recharge by WeChat Pay or Alipay. */
/** The recharge records' count and the balance before a recharge; the count null when unread. */
interface _RechargeBefore {
  recharges: number | null;
  balance: number;
}

export class UserAccountMagicViewModel extends ViewStateModel {
  magicBalance = 0;
  magicList: MagicRechargeModel[] = [];
  selectedIndex = 0;

  override async initState(): Promise<void> {
    this.setBusy();
    try {
      this.magicBalance = await UserAccountDao.getCoinNum();
      const packages = await MagicDao.getMagicCoinList();
      this.magicList = packages.map((json) => MagicRechargeModel.fromJson(json));
      this.setIdle();
    } catch (error) {
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  choose(index: number): void {
    this.selectedIndex = index;
    this.notifyListeners();
  }

  /** The recharge order of the chosen package; none after the service's refusal. */
  private async _rechargeOrder(): Promise<string | null> {
    const chosen = this.magicList[this.selectedIndex];
    if (!chosen?.productId) return null;
    const reply = await MagicDao.getOrderToPay(chosen.productId);
    if (!reply.success) {
      if (reply.message) KSTToastHelper.showText(reply.message);
      return null;
    }
    return typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
  }

  /** The loading dialog stays for WeChat only until the payment is launched. */
  async payByWechat(context: NavigationContext): Promise<void> {
    if (!(await requireWeChat())) return;
    const navigator = navigatorOf(context);
    void KSTDialogLoading.show(navigator, { loadingText: '支付中...' });
    let ticket: AdvanceOrderModel | null | undefined;
    let before: _RechargeBefore = { recharges: null, balance: this.magicBalance };
    try {
      const orderId = await this._rechargeOrder();
      if (orderId !== null) {
        before = await this._before();
        ticket = await MagicDao.rechargeByWechat(orderId);
      }
    } finally {
      KSTDialogLoading.hide(navigator);
    }
    if (ticket === undefined) return;
    // WeChat's own step says "取消支付" or the error; its success is for the service to confirm.
    if (await payWeChatTicket(ticket, { toastPaid: false })) {
      await this._confirmRecharge(context, before);
    }
  }

  /** The loading dialog stays while Alipay is in front. */
  async payByAlipay(context: NavigationContext): Promise<void> {
    if (!(await requireAliPay())) return;
    const navigator = navigatorOf(context);
    void KSTDialogLoading.show(navigator, { loadingText: '支付中...' });
    let approved = false;
    let before: _RechargeBefore = { recharges: null, balance: this.magicBalance };
    try {
      const orderId = await this._rechargeOrder();
      if (orderId === null) return;
      before = await this._before();
      const text = await MagicDao.rechargeByAlipay(orderId);
      if (text === null) {
        KSTToastHelper.showText('获取支付宝支付签名失败');
        return;
      }
      const result = await aliPay(text);
      if (result === null || result.result === null || result.result === undefined) return;
      approved = isAliPayPaid(result);
      if (!approved) KSTToastHelper.showText(result.memo || '支付失败');
    } finally {
      KSTDialogLoading.hide(navigator);
    }
    if (approved) await this._confirmRecharge(context, before);
  }

  /**
   * What the recharge is checked against: how many recharges the records hold, and the balance
   * (the one on the page when it cannot be read).
   */
  private async _before(): Promise<_RechargeBefore> {
    const [recharges, balance] = await Promise.all([
      UserAccountDao.rechargeDetail(1).then(
        (page) => page.total,
        () => null,
      ),
      UserAccountDao.getCoinNum().catch(() => this.magicBalance),
    ]);
    return { recharges, balance };
  }

  /**
   * The payment app's success only says the parent approved: the coins are there once the
   * service's records hold one recharge more than before, which may be a moment later, when the
   * payment notice has reached it. Coins spent meanwhile (in another tab) do not hide it, as a
   * balance compared with the one before would. Only when the records could not be read before
   * does the balance tell. Until then "支付结果确认中" offers "刷新".
   */
  private async _confirmRecharge(
    context: NavigationContext,
    before: _RechargeBefore,
  ): Promise<void> {
    let coins = before.balance;
    const recharged = await ShopPayment.confirmPaid(context, async () => {
      try {
        if (before.recharges === null) {
          coins = await UserAccountDao.getCoinNum();
          return coins > before.balance;
        }
        if ((await UserAccountDao.rechargeDetail(1)).total <= before.recharges) return false;
        coins = await UserAccountDao.getCoinNum();
        return true;
      } catch {
        return null;
      }
    });
    if (!recharged) return;
    if (!this.disposed) {
      this.magicBalance = coins;
      this.notifyListeners();
    }
    this._recharged();
  }

  /**
   * A recharge the service has confirmed: told to the user and the app even when the page has
   * closed meanwhile.
   */
  private _recharged(): void {
    KSTToastHelper.showText('支付成功');
    KSTShopUtil.paySuccessCallBack?.();
    kstEventBus.fire(new KSTMagicCoinEvent());
  }

  /** Customer service in WeChat: a mini program or the enterprise chat the shop names. */
  static async contactCustomerService(): Promise<void> {
    if (!(await requireWeChat())) return;
    const service = await DetailDao.requestCustomerService();
    if (!service) return;
    if (service.type === 1) {
      await KSTWeiXinShareHelper.launchMiniProgram(service.appId, service.path);
    } else {
      await KSTWeiXinShareHelper.openCustomerServiceChat(service.url, service.crop);
    }
  }
}

/** One tab of the coin records: the recharges or the spending. */
export class UserAccountDetailsViewModel extends ViewStateRefreshListModel<UserAccountDetailModel> {
  constructor(readonly isRecharge: boolean) {
    super();
  }

  override loadData({ pageNum }: { pageNum: number }): Promise<UserAccountDetailPageModel> {
    return this.isRecharge
      ? UserAccountDao.rechargeDetail(pageNum)
      : UserAccountDao.payDetail(pageNum);
  }
}

import { KSTUserStatusChange, kstEventBus } from '@/vendors/bloc';
import type { ResponseData } from '@/vendors/http';
import { RefreshController } from '@/vendors/refresh/RefreshController';
import { ViewStateModel, ViewStateRefreshListModel } from '@/vendors/view_state_model';
import { KSTWeiXinAuth } from '@/vendors/wx_sdk/KSTWeiXinAuth';
import { DistributionDao } from '../dao/DistributionDao';
import type { DisShopModel, DisSkuPageModel } from '../model/DisShopModel';
import type { DistributionModel } from '../model/DistributionModel';
import type { PaymentsMoneyModel, PaymentsMoneyPageModel } from '../model/PaymentsMoneyModel';
import type { PromoteModel, PromotePageModel } from '../model/PromoteModel';

/** The account summary, and the withdrawal and WeChat binding requests. */
export class DistributionViewModel extends ViewStateModel {
  distributionModel: DistributionModel | undefined;

  constructor(
    /** The amount of a withdrawal. */
    readonly money = 0,
    readonly name = '',
  ) {
    super();
  }

  async fetchDistributionInfo(): Promise<void> {
    this.setBusy();
    try {
      const model = await DistributionDao.fetchTopData();
      if (this.disposed) return;
      this.distributionModel = model;
      this.setIdle();
    } catch (error) {
      if (!this.disposed) this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  fetchWithdrawal(): Promise<ResponseData> {
    return DistributionDao.fetchWithdrawal(this.money, this.name);
  }

  static fetchBindWX(code: string): Promise<number> {
    return DistributionDao.fetchBindWX(code);
  }

  /**
   * Binds the account to WeChat: one authorisation, whose first answer ends the listening, so a
   * later WeChat login never reaches this flow. Resolves true when the service bound it (status
   * 200 only), after `KSTUserStatusChange` has been fired; an answer without a code, or any other
   * status, ends it quietly.
   */
  static bindWeChat(): Promise<boolean> {
    return new Promise((resolve) => {
      let answered = false;
      void KSTWeiXinAuth.sendAuth((code) => {
        if (answered) return;
        answered = true;
        KSTWeiXinAuth.streamCancel();
        if (!code) {
          resolve(false);
          return;
        }
        void DistributionViewModel.fetchBindWX(code).then((status) => {
          if (status === 200) kstEventBus.fire(new KSTUserStatusChange());
          resolve(status === 200);
        });
      });
    });
  }
}

/** A promoted list whose pull-to-refresh view is the page's. */
abstract class _DisRefreshListModel<T> extends ViewStateRefreshListModel<T> {
  constructor(override readonly refreshController: RefreshController = new RefreshController()) {
    super();
  }
}

export class DisProductViewModel extends _DisRefreshListModel<DisShopModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<DisSkuPageModel> {
    return DistributionDao.fetchSkuShopList(pageNum);
  }
}

export class DisCourseViewModel extends _DisRefreshListModel<DisShopModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<DisSkuPageModel> {
    return DistributionDao.fetchSkuCourseList(pageNum);
  }
}

export class DisPromotePageViewModel extends _DisRefreshListModel<PromoteModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<PromotePageModel> {
    return DistributionDao.fetchDisPromoteList(pageNum);
  }
}

/** The customers: state 1 all of them, 2 the successful invitations. */
export class DisInvitationViewModel extends _DisRefreshListModel<PromoteModel> {
  constructor(
    readonly state: number,
    refreshController?: RefreshController,
  ) {
    super(refreshController);
  }

  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<PromotePageModel> {
    return DistributionDao.fetchDisInvitationList(pageNum, this.state);
  }
}

export class DisPaymentsViewModel extends ViewStateRefreshListModel<PaymentsMoneyModel> {
  override loadData({ pageNum = 1 }: { pageNum?: number } = {}): Promise<PaymentsMoneyPageModel> {
    return DistributionDao.fetchPaymentsList(pageNum);
  }
}

import { ReplyError } from '@/vendors/http';
import { isJsonMap } from '@/base/utils/json';
import { disHttpTool } from '@/business/shop';
import type { ResponseData } from '@/vendors/http';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { DisShopModel, type DisSkuPageModel } from '../model/DisShopModel';
import { DistributionModel } from '../model/DistributionModel';
import { PaymentsMoneyModel, type PaymentsMoneyPageModel } from '../model/PaymentsMoneyModel';
import { PromoteModel, type PromotePageModel } from '../model/PromoteModel';

/** The reply's data object; a reply without one (a transport failure, say) fails the read. */
function _data(reply: ResponseData): Record<string, unknown> {
  if (!isJsonMap(reply.data)) throw ReplyError.of(reply, '网络错误');
  return reply.data;
}

async function _page<T>(
  request: Promise<ResponseData>,
  fromJson: (json: unknown) => T,
): Promise<BasePageModel<T>> {
  return BasePageModel.fromJson(_data(await request), fromJson);
}

/** The affiliate service's requests. */
export class DistributionDao {
  static async fetchTopData(): Promise<DistributionModel> {
    return DistributionModel.fromJson(_data(await disHttpTool.get('distribution/')));
  }

  /**
   * The reply as it came, under the blocking progress toast; its message, when there is one, is
   * shown whatever the status.
   */
  static fetchWithdrawal(money: number, name: string): Promise<ResponseData> {
    return disHttpTool.post('distribution/cashWithdrawal', {
      data: { money, name },
      showProgress: true,
      showTip: true,
    });
  }

  /** The bare status of the binding; only 200 means bound. */
  static async fetchBindWX(code: string): Promise<number> {
    const reply = await disHttpTool.post(`login/bindWX/${encodeURIComponent(code)}`);
    return reply.status ?? 500;
  }

  static fetchSkuShopList(page: number): Promise<DisSkuPageModel> {
    return _page(
      disHttpTool.get('mobile/rebate/goods', { params: { page } }),
      DisShopModel.fromJson,
    );
  }

  static fetchSkuCourseList(page: number): Promise<DisSkuPageModel> {
    return _page(
      disHttpTool.get('mobile/rebate/course', { params: { page } }),
      DisShopModel.fromJson,
    );
  }

  /** State 1: every customer; 2: the successful invitations. */
  static fetchDisInvitationList(page: number, state: number): Promise<PromotePageModel> {
    return _page(
      disHttpTool.get('distribution/customer', { params: { state, page } }),
      PromoteModel.fromJson,
    );
  }

  static fetchDisPromoteList(page: number): Promise<PromotePageModel> {
    return _page(disHttpTool.get(`distribution/customOrder/${page}`), PromoteModel.fromJson);
  }

  static fetchPaymentsList(page: number): Promise<PaymentsMoneyPageModel> {
    return _page(disHttpTool.get(`distribution/detailsMoney/${page}`), PaymentsMoneyModel.fromJson);
  }
}

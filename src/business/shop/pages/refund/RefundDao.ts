import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { ReplyError, type ResponseData } from '@/vendors/http';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { pathSegment, refusedPath } from '../../http/shopPath';
import { LogisticsModel } from '../order/model/LogisticsModel';
import {
  LogisticBusinessModel,
  RefundHistoryModel,
  RefundOrderDetailsModel,
  type RefundApply,
} from './refundModels';

/** A request whose path ends in an id; refused without a request when it is none. */
function _withId(
  id: string,
  send: (segment: string) => Promise<ResponseData>,
): Promise<ResponseData> {
  const segment = pathSegment(id);
  return segment === null ? Promise.resolve(refusedPath()) : send(segment);
}

/** `read` of the reply's data object; data of another form fails with the reply's refusal. */
function _record<T>(reply: ResponseData, read: (json: JsonMap) => T): T {
  if (!isJsonMap(reply.data)) throw ReplyError.of(reply, 'the reply held nothing readable');
  return read(reply.data);
}

/** One record per element of the data array; anything but an array of objects fails the read. */
function _list<T>(reply: ResponseData, read: (json: JsonMap) => T): T[] {
  const data = reply.data;
  if (!Array.isArray(data) || !data.every(isJsonMap)) {
    throw ReplyError.of(reply, 'the reply held nothing readable');
  }
  return data.map(read);
}

/**
 * The shop's after-sales requests. The writes hand back the envelope for their caller to judge,
 * under the progress toast; the reads test no status: data of the wrong form (none included)
 * fails the load with the reply's refusal, which their view models show as a failed load.
 */
export class RefundDao {
  static requestRefundCommit(apply: RefundApply): Promise<ResponseData> {
    return shopHttpTool.put('mobile/order/refundApplyItem', {
      data: apply.toJson(),
      showProgress: true,
    });
  }

  static requestCommitRefundLogistics(apply: RefundApply): Promise<ResponseData> {
    return shopHttpTool.put('mobile/order/inputRefundLogistics', {
      data: apply.toJson(),
      showProgress: true,
    });
  }

  static requestCancelRefund(orderInfoId: string): Promise<ResponseData> {
    return _withId(orderInfoId, (id) =>
      shopHttpTool.put(`mobile/order/cancelRefundByOrderInfoId/${id}`, { showProgress: true }),
    );
  }

  static async requestRefundDetails(orderInfoId: string): Promise<RefundOrderDetailsModel> {
    const reply = await _withId(orderInfoId, (id) =>
      shopHttpTool.get(`mobile/order/getRefundOrderInfo/${id}`),
    );
    return _record(reply, RefundOrderDetailsModel.fromJson);
  }

  static async requestRefundRecord(orderInfoId: string): Promise<RefundHistoryModel[]> {
    const reply = await _withId(orderInfoId, (id) =>
      shopHttpTool.get(`mobile/order/refundRecord/${id}`),
    );
    return _list(reply, RefundHistoryModel.fromJson);
  }

  static async requestLogisticsBusiness(): Promise<LogisticBusinessModel[]> {
    return _list(
      await shopHttpTool.get('mobile/logistic/business'),
      LogisticBusinessModel.fromJson,
    );
  }

  static async requestRefundLogisticsInfo(refundId: string): Promise<LogisticsModel> {
    const reply = await _withId(refundId, (id) => shopHttpTool.get(`mobile/logistic/refund/${id}`));
    return _record(reply, LogisticsModel.fromJson);
  }
}

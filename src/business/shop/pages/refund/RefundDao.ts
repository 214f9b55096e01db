import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { ReplyError, type ResponseData } from '@/vendors/http';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { pathSegment, refusedPath } from '../../http/shopPath';
import { LogisticsModel } from '../order/model/LogisticsModel';
import {
  LogisticBusinessModel,
  RefundHistoryModel,
  RefundOrderDetailsModel,
  type RefundApply,
} from './refundModels';

const _tool = () => KSTShopHttpTool.getHttpTool();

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

/** The elements of a data array, each read; null when the data is no array. */
function _list<T>(data: unknown, fromJson: (json: unknown) => T): T[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter(isJsonMap).map(fromJson);
}

/**
 * The shop's after-sales requests. The writes hand back the envelope for their caller to judge,
 * under the progress toast; the reads test no status: data of the wrong form (none included)
 * fails the load with the reply's refusal, which their view models show as a failed load.
 */
export class RefundDao {
  static requestRefundCommit(apply: RefundApply): Promise<ResponseData> {
    return _tool().put('mobile/order/refundApplyItem', {
      data: apply.toJson(),
      showProgress: true,
    });
  }

  static requestCommitRefundLogistics(apply: RefundApply): Promise<ResponseData> {
    return _tool().put('mobile/order/inputRefundLogistics', {
      data: apply.toJson(),
      showProgress: true,
    });
  }

  static requestCancelRefund(orderInfoId: string): Promise<ResponseData> {
    return _withId(orderInfoId, (id) =>
      _tool().put(`mobile/order/cancelRefundByOrderInfoId/${id}`, { showProgress: true }),
    );
  }

  static async requestRefundDetails(orderInfoId: string): Promise<RefundOrderDetailsModel> {
    const reply = await _withId(orderInfoId, (id) =>
      _tool().get(`mobile/order/getRefundOrderInfo/${id}`),
    );
    return _record(reply, RefundOrderDetailsModel.fromJson);
  }

  static async requestRefundRecord(orderInfoId: string): Promise<RefundHistoryModel[]> {
    const reply = await _withId(orderInfoId, (id) =>
      _tool().get(`mobile/order/refundRecord/${id}`),
    );
    const records = _list(reply.data, RefundHistoryModel.fromJson);
    if (records === null) throw ReplyError.of(reply, 'the reply held nothing readable');
    return records;
  }

  static async requestLogisticsBusiness(): Promise<LogisticBusinessModel[] | null> {
    const reply = await _tool().get('mobile/logistic/business');
    return _list(reply.data, LogisticBusinessModel.fromJson);
  }

  static async requestRefundLogisticsInfo(refundId: string): Promise<LogisticsModel> {
    const reply = await _withId(refundId, (id) => _tool().get(`mobile/logistic/refund/${id}`));
    return _record(reply, LogisticsModel.fromJson);
  }
}

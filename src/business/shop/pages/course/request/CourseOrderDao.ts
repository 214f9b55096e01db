import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { isJsonMap } from '@/base/utils/json';
import { ReplyError, type ResponseData } from '@/vendors/http';
import type { PaidState } from '../../../common/shopPayment';
import { courseOrderTool } from '../../../http/courseOrderTool';
import { withIdSegment } from '../../../http/shopPath';
import { AdvanceOrderModel } from '../../order/model/orderReplyModels';
import { BusinessCourseSkuModel } from '../model/BusinessCourseSkuModel';
import { courseOrderUnpaid } from '../courseOrderStates';
import { CourseOrderModel, CourseOrderPageModel } from '../model/CourseOrderModel';

const _orders = 'v1/aiCourse/order';

async function _get(path: string, signal?: AbortSignal): Promise<ResponseData> {
  return (await courseOrderTool.get()).get(path, signal ? { signal } : undefined);
}

/** A model of the reply's data; none for no data or data the model cannot read. */
function _model<T>(reply: ResponseData, fromJson: (json: unknown) => T): T | null {
  if (!isJsonMap(reply.data)) return null;
  try {
    return fromJson(reply.data);
  } catch {
    return null;
  }
}

/**
 * The course orders' requests on the course service. Only placing an order looks at the status;
 * the others read the data whatever it is, so no data answers null.
 */
export class CourseOrderDao {
  /** A SKU with its price, textbook and SPU as this user may buy it. */
  static async requestAiCourseInfo(
    skuId: string,
    signal?: AbortSignal,
  ): Promise<BusinessCourseSkuModel | null> {
    const reply = await withIdSegment(skuId, (id) => _get(`${_orders}/sku/${id}/price`, signal));
    return _model(reply, BusinessCourseSkuModel.fromJson);
  }

  /**
   * Places an order; its data holds the new order's "id" and a "state" of 1 when nothing is left
   * to pay. A refusal is toasted with the service's word.
   */
  static async requestCoursePlaceOrder(
    couponId: string | null,
    skuId: string | null,
    spuId: string | null,
  ): Promise<ResponseData> {
    const reply = await (
      await courseOrderTool.get()
    ).post(`${_orders}/v2`, {
      data: { courseSkuId: skuId, courseSpuId: spuId, couponId },
    });
    if (!reply.success && reply.message) KSTToastHelper.showText(reply.message, { duration: 2400 });
    return reply;
  }

  /** One order; a reply that holds no readable order fails with it. */
  static async loadCourseOrderDetails(orderId: string): Promise<CourseOrderModel> {
    const reply = await withIdSegment(orderId, (id) => _get(`${_orders}/${id}`));
    const order = _model(reply, CourseOrderModel.fromJson);
    if (order === null) throw ReplyError.of(reply, 'the order did not come');
    return order;
  }

  /** The order as `loadCourseOrderDetails` reads it; null when the reply holds none. */
  static requestCourseOrderDetails(orderId: string): Promise<CourseOrderModel | null> {
    return ReplyError.orNull(CourseOrderDao.loadCourseOrderDetails(orderId));
  }

  /**
   * Whether the service has the course order paid (past unpaid, not cancelled), or closed
   * (cancelled or lapsed: it will not be paid); null unread.
   */
  static async isCourseOrderPaid(orderId: string): Promise<PaidState | null> {
    const order = await CourseOrderDao.requestCourseOrderDetails(orderId);
    if (!order) return null;
    if (order.state === 5) return 'closed';
    return order.state !== courseOrderUnpaid;
  }

  /** The Alipay order text of an unpaid order; none when the reply holds none. */
  static async requestAliPaySignature(orderId: string): Promise<string | null> {
    const reply = await withIdSegment(orderId, (id) => _get(`${_orders}/${id}/ali/pay`));
    return typeof reply.data === 'string' && reply.data !== '' ? reply.data : null;
  }

  /** The WeChat pay ticket of an unpaid order; none when the reply holds none. */
  static async requestWxPaySignature(orderId: string): Promise<AdvanceOrderModel | null> {
    const reply = await withIdSegment(orderId, (id) => _get(`${_orders}/${id}/wx/pay`));
    return isJsonMap(reply.data) ? AdvanceOrderModel.fromJson(reply.data) : null;
  }

  static requestCancelCourseOrder(orderId: string): Promise<ResponseData> {
    return withIdSegment(orderId, async (id) =>
      (await courseOrderTool.get()).put(`${_orders}/${id}`),
    );
  }

  /**
   * A page of orders by the list's filter: 0 all, 1 to pay, 2 bought; null when the reply holds
   * no page. An order that cannot be read fails the page.
   */
  static async requestCourseOrderList(
    page: number,
    state: number,
  ): Promise<CourseOrderPageModel | null> {
    const reply = await (
      await courseOrderTool.get()
    ).get(_orders, {
      params: { page: Math.max(1, Math.trunc(page)), state: Math.trunc(state) },
    });
    return isJsonMap(reply.data) ? CourseOrderPageModel.fromJson(reply.data) : null;
  }
}

import { isJsonMap, readModelList, type JsonMap } from '@/base/utils/json';
import { PlatformUtils } from '@/base/utils/PlatformUtils';
import { ReplyError, type ResponseData } from '@/vendors/http';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';
import {
  OrderEvaluateTopBaseModel,
  readEvaluatePage,
  type OrderEvaluateModel,
} from '../evaluate/evaluateModels';
import type { PaidState } from '../../common/shopPayment';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { pathSegment, refusedPath } from '../../http/shopPath';
import { LogisticsModel } from './model/LogisticsModel';
import { OrderDetailBaseModel } from './model/OrderDetailModel';
import type { ProductItemModel } from '../../model/ProductItemModel';
import { OrderBasePageModel, PaySuccessImageModel } from './model/orderReplyModels';

/** A request whose path ends in an order id; refused without a request when it is none. */
function _withId(
  id: string,
  send: (segment: string) => Promise<ResponseData>,
): Promise<ResponseData> {
  const segment = pathSegment(id);
  return segment === null ? Promise.resolve(refusedPath()) : send(segment);
}

/** A page of orders; null when the reply holds none, which the list shows as its failure. */
async function _page(path: string, signal?: AbortSignal): Promise<OrderBasePageModel> {
  const reply = await shopHttpTool.get(path, { signal });
  return OrderBasePageModel.fromJson(ReplyError.dataMap(reply, 'the orders did not load'));
}

const _wholePage = (value: number) => String(Math.max(1, Math.trunc(value)));

/**
 * The shop's order requests. The list and detail reads test no status: no data is the failure,
 * with the reply's refusal.
 */
export class OrderDao {
  /** The orders of a list tab (state 0 is every order). */
  static fetchOrderListBySate(
    pageNum: number,
    state: number,
    signal?: AbortSignal,
  ): Promise<OrderBasePageModel> {
    return _page(`mobile/order/v2/${Math.trunc(state)}/${_wholePage(pageNum)}`, signal);
  }

  /** The orders in after-sales. */
  static fetchAfterSalesData(pageNum: number, signal?: AbortSignal): Promise<OrderBasePageModel> {
    return _page(`mobile/order/v2/trouble/${_wholePage(pageNum)}`, signal);
  }

  /** One order with its lines, address and store; a reply that holds none fails with it. */
  static async loadOrderDetail(orderId: string): Promise<OrderDetailBaseModel> {
    const reply = await _withId(orderId, (id) => shopHttpTool.get(`mobile/order/${id}`));
    if (!isJsonMap(reply.data)) throw ReplyError.of(reply, 'the order did not come');
    return OrderDetailBaseModel.fromJson(reply.data);
  }

  /** The order as `loadOrderDetail` reads it; null when the reply holds none. */
  static fetchOrderDetail(orderId: string): Promise<OrderDetailBaseModel | null> {
    return ReplyError.orNull(OrderDao.loadOrderDetail(orderId));
  }

  /**
   * Whether the service has the order paid (any state past waiting for payment, other than
   * cancelled), or closed (cancelled: it will not be paid); null when it could not be read.
   */
  static async isOrderPaid(orderId: string): Promise<PaidState | null> {
    const state = (await OrderDao.fetchOrderDetail(orderId))?.orderMe?.state;
    if (state === null || state === undefined) return null;
    if (state === 5) return 'closed';
    return state !== 1;
  }

  /** An order's parcel tracking; a reply that holds none fails with its refusal. */
  static async loadOrderLogisticsInfo(orderId: string): Promise<LogisticsModel> {
    const reply = await _withId(orderId, (id) => shopHttpTool.get(`mobile/logistic/${id}`));
    if (!isJsonMap(reply.data)) throw ReplyError.of(reply, 'the reply held nothing readable');
    return LogisticsModel.fromJson(reply.data);
  }

  /** An order's parcel tracking as `loadOrderLogisticsInfo` reads it; none for no order. */
  static async requestOrderLogisticsInfo(
    orderId: string | null | undefined,
  ): Promise<LogisticsModel | null> {
    if (orderId === null || orderId === undefined) {
      debugPrint('订单id不能为空');
      return null;
    }
    return ReplyError.orNull(OrderDao.loadOrderLogisticsInfo(orderId));
  }

  static fetchCancelOrder(orderId: string): Promise<ResponseData> {
    return _withId(orderId, (id) => shopHttpTool.put(`mobile/order/cancel/${id}`));
  }

  static requestConfirmReceiveOrder(orderId: string): Promise<ResponseData> {
    return _withId(orderId, (id) => shopHttpTool.put(`mobile/order/confirmReceipt/${id}`));
  }

  /** Asks the shop to ship sooner. */
  static fetchConsignmentReceipt(orderId: string): Promise<ResponseData> {
    return _withId(orderId, (id) => shopHttpTool.put(`/mobile/order/urge/${id}`));
  }

  /** The Alipay order text of an unpaid order, in the reply's data. */
  static fetchCreateZfbAdvanceOrder(orderId: string): Promise<ResponseData> {
    return _withId(orderId, (id) => shopHttpTool.post(`mobile/alipay/${id}`));
  }

  /** The WeChat pay parameters of an unpaid order, in the reply's data. */
  static async fetchCreateWxAdvanceOrder(orderId: string): Promise<ResponseData> {
    const packageName = pathSegment(await PlatformUtils.getAppPackageName());
    if (packageName === null) return refusedPath();
    return _withId(orderId, (id) => shopHttpTool.post(`mobile/payApp/${packageName}/${id}`));
  }

  /**
   * The price of an order's lines with a coupon; "-1" (and no coupon) prices them without. The
   * callers read the price from a successful reply only.
   */
  static fetchCartPrice(
    goodsList: readonly ProductItemModel[],
    { couponId, signal }: { couponId?: string | null; signal?: AbortSignal } = {},
  ): Promise<ResponseData> {
    const segment = (couponId ? pathSegment(couponId) : null) ?? '-1';
    return shopHttpTool.post(`mobile/order/calcPriceV3/${segment}`, {
      data: goodsList.map((line) => line.toJson()),
      signal,
    });
  }

  /** Places an order of cart lines; the data holds "orderId" and "sum". */
  static fetchCreateOrderV4(body: JsonMap): Promise<ResponseData> {
    return shopHttpTool.post('/mobile/v2/order', { data: body });
  }

  /** Places an order of one SKU bought at once; the data holds "orderId" and "sum". */
  static fetchCreateOrderV4WithoutCartID(body: JsonMap): Promise<ResponseData> {
    return shopHttpTool.post('/mobile/v2/order/sku', { data: body });
  }

  /**
   * The pickup code of an order as a PNG data address; null when the reply holds none. The login
   * travels in the request's header like every shop request, never in an address.
   */
  static async fetchOrderQrCode(orderId: string): Promise<string | null> {
    const reply = await _withId(orderId, (id) => shopHttpTool.get(`mobile/barcode/${id}`));
    const data = reply.success ? reply.data : null;
    return typeof data === 'string' && data.startsWith('data:image/png;base64,') ? data : null;
  }

  /** A page of a goods' reviews under a filter; the parents' edition has no reviews. */
  static async fetchEvaluate(
    pageNum: number,
    spuId: string,
    state: number,
  ): Promise<BasePageModel<OrderEvaluateModel>> {
    if (KSTShopUtil.isParentApp) return new BasePageModel<OrderEvaluateModel>();
    const reply = await _withId(spuId, (spu) =>
      shopHttpTool.get(`mobile/commit/get/${spu}/${Math.trunc(state)}/${_wholePage(pageNum)}`),
    );
    return readEvaluatePage(ReplyError.dataMap(reply, 'the reviews did not load'));
  }

  /** The review summary of a goods with its filter chips; null when the reply holds none. */
  static async fetchEvaluateTop(spuId: string): Promise<OrderEvaluateTopBaseModel | null> {
    const spu = pathSegment(spuId);
    if (spu === null) return null;
    const reply = await shopHttpTool.get(`/mobile/commit/get/info/${spu}`);
    return isJsonMap(reply.data) ? OrderEvaluateTopBaseModel.fromJson(reply.data) : null;
  }

  /** Posts the reviews of an order's goods lines, with each line's stars as "score". */
  static sendEvaluate(lines: readonly ProductItemModel[]): Promise<ResponseData> {
    return shopHttpTool.post('mobile/commit/addList', {
      data: lines.map((line) => ({ ...line.toJson(), score: Math.round(line.score) })),
    });
  }

  /** The pay-success page's banners, read from the reply whatever its status. */
  static async fetchPaySuccessImage(): Promise<PaySuccessImageModel[]> {
    const reply = await shopHttpTool.get('mobile/banner/imgV2/12');
    return readModelList({ data: reply.data }, 'data', PaySuccessImageModel.fromJson);
  }
}

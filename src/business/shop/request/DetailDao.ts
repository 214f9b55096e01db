import { isJsonMap, readList } from '@/base/utils/json';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { ReplyError, type ResponseData } from '@/vendors/http';
import type { DisShopModel } from '@/business/distribution';
import { shopHttpTool } from '../http/KSTShopHttpTool';
import { pathSegment, refusedPath } from '../http/shopPath';
import { ServiceModel } from '../model/ServiceModel';
import { goodsShareKit } from '../widget/goodsShareKit';
import { ProductDetailModel, RecordModel } from '../pages/detail/ProductDetailModel';

/**
 * A goods id as a path segment; one that cannot be one fails the call as the refusal it is sent
 * in place of, since the id comes from a jump path, not from this app's own code.
 */
function _segment(goodsId: string): string {
  const segment = pathSegment(goodsId);
  if (segment === null) throw ReplyError.of(refusedPath(), 'no goods id');
  return segment;
}

/** The goods-detail requests of the shop service. */
export class DetailDao {
  /** The goods detail; throws when the reply holds no goods, which the page shows as its failure. */
  static async requestDetail(goodsId: string): Promise<ProductDetailModel> {
    const reply = await shopHttpTool.get(`mobile/goodsInfo/${_segment(goodsId)}`);
    return ProductDetailModel.fromJson(reply.data);
  }

  /** The goods' recent sales; none in the parents' shop, and none on a refused reply. */
  static async requestRecord(goodsId: string): Promise<RecordModel[]> {
    if (KSTShopUtil.isParentApp) return [];
    const reply = await shopHttpTool.get(`mobile/goodsInfo/record/${_segment(goodsId)}`);
    if (!reply.success) return [];
    return readList({ data: reply.data }, 'data').map((item) => {
      if (!isJsonMap(item)) throw new TypeError('a sale record must be an object');
      return RecordModel.fromJson(item);
    });
  }

  /**
   * The goods' affiliate record, which the shop service keeps for its goods; throws without one.
   */
  static async requestShareMoney(goodsId: string): Promise<DisShopModel> {
    const reply = await shopHttpTool.get(`/mobile/rebate/SPU/detail/${_segment(goodsId)}`);
    const record = ReplyError.dataMap(reply, 'no affiliate record');
    const kit = await goodsShareKit.load();
    if (!kit) throw new TypeError('the promoter programme is not set up');
    return kit.readShopModel(record);
  }

  /**
   * The shop's customer-service contact, read from the reply's data whatever its status; null
   * when the data is no record or does not say its kind, and the caller's action ends quietly.
   */
  static async requestCustomerService(): Promise<ServiceModel | null> {
    const envelope = await shopHttpTool.get('/mobile/customerService/');
    return isJsonMap(envelope.data) && Number.isInteger(envelope.data.type)
      ? ServiceModel.fromJson(envelope.data)
      : null;
  }

  /** Toggles the user's favourite of a goods; the service's message is toasted. */
  static async fetchCollection(goodsId: string): Promise<ResponseData> {
    const segment = pathSegment(goodsId);
    const reply =
      segment === null
        ? refusedPath()
        : await shopHttpTool.post(`/mobile/spuCollection/${segment}`);
    if (reply.message) KSTToastHelper.showText(reply.message);
    return reply;
  }
}

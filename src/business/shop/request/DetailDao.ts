import { isJsonMap } from '@/base/utils/json';
import { KSTShopHttpTool } from '../http/KSTShopHttpTool';
import { ServiceModel } from '../model/ServiceModel';

/** The goods-detail requests of the shop service. */
export class DetailDao {
  /** The shop's customer-service contact; null when the reply carries none. */
  static async requestCustomerService(): Promise<ServiceModel | null> {
    const envelope = await KSTShopHttpTool.getHttpTool().get('/mobile/customerService/');
    return envelope.success && isJsonMap(envelope.data)
      ? ServiceModel.fromJson(envelope.data)
      : null;
  }
}

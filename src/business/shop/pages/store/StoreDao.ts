import { isJsonMap } from '@/base/utils/json';
import { ReplyError } from '@/vendors/http';
import { BasePageModel } from '@/vendors/view_state_model/BasePageModel';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { GpsUtil } from '../../common/GpsUtil';
import { AddressModel } from '../address/AddressModel';
import { StoreAddressModel } from '../address/AddressModelV2';
import type { LocationFix } from './KSTLocationUtil';

/** The fix in the service's GCJ-02; nothing without both coordinates. */
function _gcj02(location: LocationFix | null): { latitude?: number; longitude?: number } {
  if (typeof location?.latitude !== 'number' || typeof location.longitude !== 'number') return {};
  const { latitude, longitude } = GpsUtil.bd09_To_Gcj02(location.latitude, location.longitude);
  return { latitude, longitude };
}

/** The stations of a page of the service. */
export class StoreAddressListModel extends BasePageModel<StoreAddressModel> {
  static fromEnvelope(json: unknown): StoreAddressListModel {
    const page = BasePageModel.fromJson(json, StoreAddressModel.fromJson);
    return new StoreAddressListModel(page.currentPage, page.pageSize, page.total, page.entityList);
  }
}

/** The stores near a position, in the service's order, nearest first. */
export class StoreDao {
  /**
   * Without a fix (the position was refused) the coordinates stay out of the request, and the
   * service answers the stores of the city or address asked for. A reply without a list fails
   * with its refusal.
   */
  static async loadNearStores(
    location: LocationFix | null,
    city: string,
    name: string,
  ): Promise<AddressModel[]> {
    const reply = await shopHttpTool.get('mobile/store', {
      params: { ..._gcj02(location), city, name },
    });
    const stores = ReplyError.dataList(reply, 'the stores did not load');
    return stores.filter(isJsonMap).map((json) => AddressModel.fromJson(json));
  }

  /** The stores as `loadNearStores` reads them; null when the reply holds no list. */
  static requestNearStores(
    location: LocationFix | null,
    city: string,
    name: string,
  ): Promise<AddressModel[] | null> {
    return ReplyError.orNull(StoreDao.loadNearStores(location, city, name));
  }
}

/** The stations that hold every goods of an order. */
export class StoreDaoV2 {
  static readonly pageSize = 12;

  /** A reply that holds no page fails with its refusal. */
  static async requestAvailableStores(
    location: LocationFix | null,
    skuCountList: readonly number[],
    skuIdList: readonly string[],
    page: number,
  ): Promise<StoreAddressListModel> {
    const reply = await shopHttpTool.post('mobile/store/V2', {
      data: {
        ..._gcj02(location),
        skuCountList: [...skuCountList],
        skuIdList: [...skuIdList],
        page,
        pageSize: StoreDaoV2.pageSize,
      },
    });
    return StoreAddressListModel.fromEnvelope(
      ReplyError.dataMap(reply, 'the stations did not load'),
    );
  }
}

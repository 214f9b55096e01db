import { ViewStateListModel } from '@/vendors/view_state_model/ViewStateListModel';
import { ViewStateRefreshListModel } from '@/vendors/view_state_model/ViewStateRefreshListModel';
import type { AddressModel } from '../address/AddressModel';
import type { StoreAddressModel } from '../address/AddressModelV2';
import type { LocationFix } from './KSTLocationUtil';
import { StoreDao, StoreDaoV2, type StoreAddressListModel } from './StoreDao';

/** The stores near a fix, of a city, or of an address keyword. */
export class StoreViewLocationModel extends ViewStateListModel<AddressModel> {
  constructor(
    public location: LocationFix | null,
    public city: string,
    public name: string,
  ) {
    super();
  }

  override async loadData(): Promise<AddressModel[]> {
    // Nothing to search by: an empty list, and no request.
    if (this.location === null && this.city === '' && this.name === '') return [];
    return StoreDao.loadNearStores(this.location, this.city, this.name);
  }
}

/** The pickup stations that can serve an order's goods, 12 a page. */
export class StoreSelectViewModel extends ViewStateRefreshListModel<StoreAddressModel> {
  private _location: LocationFix | null = null;
  readonly pageSize = StoreDaoV2.pageSize;

  constructor(
    readonly skuCountList: readonly number[],
    readonly skuIdList: readonly string[],
  ) {
    super();
  }

  get location(): LocationFix | null {
    return this._location;
  }

  /** A new fix reloads from the first page. */
  set location(fix: LocationFix | null) {
    this._location = fix;
    void this.initData();
  }

  override loadData({ pageNum }: { pageNum: number }): Promise<StoreAddressListModel> {
    return StoreDaoV2.requestAvailableStores(
      this._location,
      this.skuCountList,
      this.skuIdList,
      pageNum,
    );
  }
}

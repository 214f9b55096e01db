import { ViewStateModel } from '@/vendors/view_state_model';
import { checkLogin } from '../../common/shopHelpers';
import { AddressDao } from '../address/AddressDao';
import type { AddressModel } from '../address/AddressModel';
import { CategoryDao, type CategoryRequestType } from './CategoryDao';
import { CategoryAllModel } from './categoryModels';

/** The category page's load: the categories for express or one store, and the header's address. */
export class CategoryViewModel extends ViewStateModel {
  private _data: CategoryAllModel | null = null;
  /** What the header shows: the express address or the chosen store. */
  address: AddressModel | null = null;
  /** Counts the loads, so that only the last one started may change the page. */
  private _generation = 0;
  /** How many loads have come in: the page makes its lists afresh for each. */
  loadCount = 0;

  constructor(
    public type: CategoryRequestType,
    public storeId: string,
  ) {
    super();
  }

  get data(): CategoryAllModel {
    if (!this._data) throw new Error('the categories are read before they loaded');
    return this._data;
  }

  get hasData(): boolean {
    return this._data !== null;
  }

  /** Shows the express list; the header keeps the address the user chose. */
  chooseExpress(address: AddressModel | null): void {
    this.type = '0';
    this.storeId = '';
    this.address = address;
  }

  /** Shows one pickup store's list, the store in the header. */
  chooseStore(store: AddressModel): void {
    this.type = '1';
    this.storeId = store.id ?? '';
    this.address = store;
  }

  async initData(): Promise<void> {
    const generation = ++this._generation;
    const { type, storeId } = this;
    this.setBusy();
    try {
      const loaded = await CategoryDao.requestCategoryDetail(type, storeId);
      const data = new CategoryAllModel(
        loaded.categories.filter((element) => element.type !== 'config'),
        loaded.bannerList,
      );
      let address = this.address;
      if (type === '0') address = await this._expressAddress();
      // A later load (another choice in the header) has the last word.
      if (generation !== this._generation) return;
      this._data = data;
      this.address = address;
      this.loadCount++;
      this.setIdle();
    } catch (error) {
      if (generation !== this._generation) return;
      this.setError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /**
   * The express header: the default delivery address, whichever express address was chosen, or
   * none for a user who is logged out (who has no addresses to ask for) or has none.
   */
  private async _expressAddress(): Promise<AddressModel | null> {
    if (!checkLogin()) return null;
    const found = await AddressDao.requestDefault();
    if (found) found.isExpress = true;
    return found;
  }
}

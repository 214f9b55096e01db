import { ViewStateModel } from '@/vendors/view_state_model/ViewStateModel';
import { PersonalAddressDao } from '../../address/AddressDao';
import type { PersonalAddressModel, StoreAddressModel } from '../../address/AddressModelV2';

/** The confirmation's delivery address: first the default one, then the user's choice. */
export class PersonalAddressViewModel extends ViewStateModel {
  private _model: PersonalAddressModel | null = null;
  private _loaded = false;

  get model(): PersonalAddressModel | null {
    return this._model;
  }

  set model(model: PersonalAddressModel | null) {
    this._model = model;
    this._loaded = true;
    this.notifyListeners();
  }

  /**
   * Loads the default address once for the page: an address the user has chosen, or the default
   * already loaded, stays through a rebuild of the page.
   */
  async initDefaultAddress(): Promise<void> {
    if (this._loaded) return;
    this.setBusy();
    try {
      const address = await PersonalAddressDao.requestDefault();
      if (this.disposed) return;
      if (this._loaded) {
        this.setIdle();
        return;
      }
      this._loaded = true;
      if (!address) {
        this.setEmpty();
        return;
      }
      this._model = address;
      this.setIdle();
    } catch (error) {
      if (!this.disposed) this.setError(error);
    }
  }
}

/** The confirmation's pickup store; a store without an id is none and changes nothing. */
export class StoreAddressViewModel extends ViewStateModel {
  private _model: StoreAddressModel | null;

  constructor(model: StoreAddressModel | null = null) {
    super();
    this._model = model;
  }

  get model(): StoreAddressModel | null {
    return this._model;
  }

  set model(model: StoreAddressModel | null) {
    if (!model?.id) return;
    this._model = model;
    this.notifyListeners();
  }
}

import { requestTogether, type ResponseData } from '@/vendors/http';
import { ViewStateListModel } from '@/vendors/view_state_model/ViewStateListModel';
import { AddressDao } from './AddressDao';
import type { AddressModel } from './AddressModel';

/** The one way the edit page saves an address. */
export class AddressViewModel {
  static addOrUpdateAddress(edit: boolean, model: AddressModel): Promise<ResponseData> {
    return AddressDao.addOrUpdate(model, edit);
  }
}

/** The delivery addresses of the express address lists. */
export class AddressAllViewModel extends ViewStateListModel<AddressModel> {
  override async loadData(): Promise<AddressModel[]> {
    const [addresses] = await requestTogether([(signal) => AddressDao.requestAll(signal)]);
    return addresses;
  }
}

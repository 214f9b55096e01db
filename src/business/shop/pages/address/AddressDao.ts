import { strictRecord } from '@/base/utils/json';
import { ReplyError, type ResponseData } from '@/vendors/http';
import { shopHttpTool } from '../../http/KSTShopHttpTool';
import { AddressModel } from './AddressModel';
import { PersonalAddressModel } from './AddressModelV2';

/** The user's delivery addresses on the shop service; the callers test the statuses. */
export class AddressDao {
  /** Saves a new address, or with `edit` an existing one, behind the progress overlay. */
  static addOrUpdate(model: AddressModel, edit: boolean): Promise<ResponseData> {
    const tool = shopHttpTool;
    const options = { data: model.toJson(), showProgress: true };
    return edit
      ? tool.put('mobile/address/update', options)
      : tool.post('mobile/address/add', options);
  }

  /** The default delivery address; null when the reply carries none, data of another kind fails. */
  static async requestDefault(): Promise<AddressModel | null> {
    const reply = await shopHttpTool.get('mobile/address/default');
    return _defaultOf(reply, AddressModel.fromJson);
  }

  /**
   * Every delivery address, each marked as one; a reply without a list (a failed request) fails
   * with its refusal, which the list shows as its failure.
   */
  static async requestAll(signal?: AbortSignal): Promise<AddressModel[]> {
    const reply = await shopHttpTool.get('mobile/address/get', { signal });
    const addresses = ReplyError.dataList(reply, 'the addresses did not load');
    return addresses.map((json) => {
      const model = AddressModel.fromJson(strictRecord(json, 'an address'));
      model.isExpress = true;
      return model;
    });
  }
}

/** The default delivery address as the order confirmation holds it. */
export class PersonalAddressDao {
  static async requestDefault(): Promise<PersonalAddressModel | null> {
    const reply = await shopHttpTool.get('mobile/address/default');
    return _defaultOf(reply, PersonalAddressModel.fromJson);
  }
}

function _defaultOf<T>(reply: ResponseData, fromJson: (json: unknown) => T): T | null {
  if (reply.data === null || reply.data === undefined) return null;
  return fromJson(strictRecord(reply.data, 'the default address'));
}

import { typedAmount, typedInt, typedReal, typedText, typedTexts } from '../../model/typedReaders';
import type { JsonMap } from '@/base/utils/json';
import type { ModelFields } from '@/base/utils/modelReaders';
import type { AddressModel } from './AddressModel';

/** The second-generation address records: what the order confirmation works with. */
export class AddressModelV2 {
  id: string | null = null;
  name: string | null = null;
  address: string | null = null;

  toJson(): JsonMap {
    return { id: this.id, name: this.name, address: this.address };
  }
}

/** One delivery address of the user. */
export class PersonalAddressModel extends AddressModelV2 {
  phone: string | null = null;
  nickName: string | null = null;
  /** Read by the parents' edition. */
  useAddress: number | null = null;
  postage = 0;

  constructor(fields: Partial<ModelFields<PersonalAddressModel>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PersonalAddressModel {
    return new PersonalAddressModel({
      id: typedText(json, 'id'),
      name: typedText(json, 'name'),
      address: typedText(json, 'address'),
      phone: typedText(json, 'phone'),
      nickName: typedText(json, 'nickName'),
      useAddress: typedInt(json, 'useAddress'),
      postage: typedAmount(json, 'postage'),
    });
  }

  /** The address list's choice as the confirmation holds it: no postage is carried over. */
  static fromV1(model: AddressModel): PersonalAddressModel {
    return new PersonalAddressModel({
      id: model.id,
      name: model.name,
      address: model.address,
      phone: model.phone,
      nickName: model.nickName,
      postage: 0,
    });
  }
}

/** One pickup store. */
export class StoreAddressModel extends AddressModelV2 {
  longitude: number | null = null;
  latitude: number | null = null;
  info: string | null = null;
  imgs: string[] = [];
  startTime: string | null = null;
  endTime: string | null = null;
  weekendStartTime: string | null = null;
  weekendEndTime: string | null = null;
  city: string | null = null;
  regionCode: string | null = null;
  enableDelivery: number | null = null;
  enableSelfPick: number | null = null;
  telephone: string | null = null;
  distance: number | null = null;

  constructor(fields: Partial<ModelFields<StoreAddressModel>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StoreAddressModel {
    return new StoreAddressModel({
      id: typedText(json, 'id'),
      name: typedText(json, 'name'),
      address: typedText(json, 'address'),
      longitude: typedReal(json, 'longitude'),
      latitude: typedReal(json, 'latitude'),
      info: typedText(json, 'info'),
      imgs: typedTexts(json, 'imgs'),
      startTime: typedText(json, 'startTime'),
      endTime: typedText(json, 'endTime'),
      weekendStartTime: typedText(json, 'weekendStartTime'),
      weekendEndTime: typedText(json, 'weekendEndTime'),
      city: typedText(json, 'city'),
      regionCode: typedText(json, 'regionCode'),
      enableDelivery: typedInt(json, 'enableDelivery'),
      enableSelfPick: typedInt(json, 'enableSelfPick'),
      telephone: typedText(json, 'telephone'),
      distance: typedReal(json, 'distance'),
    });
  }

  /**
   * A first-generation store as the confirmation holds it: the region code comes from "areaCode"
   * and the whole-number distance becomes a real. The photo list is shared, not copied.
   */
  static fromV1(model: AddressModel | null | undefined): StoreAddressModel {
    if (!model) return new StoreAddressModel();
    return new StoreAddressModel({
      id: model.id,
      name: model.name,
      address: model.address,
      longitude: model.longitude,
      latitude: model.latitude,
      info: model.info,
      imgs: model.imgs,
      startTime: model.startTime,
      endTime: model.endTime,
      weekendStartTime: model.weekendStartTime,
      weekendEndTime: model.weekendEndTime,
      city: model.city,
      telephone: model.telephone,
      enableDelivery: model.enableDelivery,
      enableSelfPick: model.enableSelfPick,
      regionCode: model.areaCode,
      distance: model.distance,
    });
  }

  override toJson(): JsonMap {
    return {
      ...super.toJson(),
      longitude: this.longitude,
      latitude: this.latitude,
      info: this.info,
      imgs: [...this.imgs],
      startTime: this.startTime,
      endTime: this.endTime,
      weekendStartTime: this.weekendStartTime,
      weekendEndTime: this.weekendEndTime,
      city: this.city,
      regionCode: this.regionCode,
      enableDelivery: this.enableDelivery,
      enableSelfPick: this.enableSelfPick,
      telephone: this.telephone,
      distance: this.distance,
    };
  }
}

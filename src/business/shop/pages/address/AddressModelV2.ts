/*
 * Holds a delivery address or a pickup store in the shape the order confirmation uses, on a small
 * shared base of id, name and address. Records come in two ways: `fromJson` reads a service reply
 * and throws on a value of the wrong kind, while `fromV1` converts an AddressModel picked
 * elsewhere. On the way out, `toJson` gives the shared keys, and the store adds its own to them.
 */
import {
  type JsonMap,
  type ModelFields,
  strictAmount,
  strictDoubleOrNull,
  strictIntOrNull,
  strictTextListOrEmpty,
  strictTextOrNull,
} from '@/base/utils/json';
import type { AddressModel } from './AddressModel';

/** The second-generation address records: what the order confirmation works with. */
export class AddressModelV2 {
  id: string | null = null;
  name: string | null = null;
  address: string | null = null;

  /**
   * PersonalAddressModel does not override this, so its phone, nickname and postage stay out of
   * the JSON.
   */
  toJson(): JsonMap {
    return { id: this.id, name: this.name, address: this.address };
  }
}

/**
 * Keys that are checked while reading a delivery address but have no field here.
 */
const _unkeptTexts = ['detail', 'userId', 'province', 'city', 'county', 'areaCode', 'tag'];

/** One delivery address of the user. */
export class PersonalAddressModel extends AddressModelV2 {
  phone: string | null = null;
  nickName: string | null = null;
  /** Read by the parents' edition. */
  useAddress: number | null = null;
  postage = 0;

  /**
   * The assignment has to stand in this constructor, after `super()`: the subclass's field
   * defaults are set once `super()` returns, so values assigned by the base constructor would be
   * reset to null or 0.
   */
  constructor(fields: Partial<ModelFields<PersonalAddressModel>> = {}) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PersonalAddressModel {
    // Not kept, but a record that holds them in another kind is not one to read.
    for (const key of _unkeptTexts) strictTextOrNull(json, key);
    return new PersonalAddressModel({
      id: strictTextOrNull(json, 'id'),
      name: strictTextOrNull(json, 'name'),
      address: strictTextOrNull(json, 'address'),
      phone: strictTextOrNull(json, 'phone'),
      nickName: strictTextOrNull(json, 'nickName'),
      useAddress: strictIntOrNull(json, 'useAddress'),
      postage: strictAmount(json, 'postage'),
    });
  }

  /** The address list's choice as the confirmation holds it: no postage is carried over. */
  static fromV1(model: AddressModel): PersonalAddressModel {
    // `useAddress` has no counterpart in AddressModel and stays null.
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
  /**
   * The same value AddressModel calls `areaCode`; the two records use different JSON keys for it.
   */
  regionCode: string | null = null;
  enableDelivery: number | null = null;
  enableSelfPick: number | null = null;
  telephone: string | null = null;
  distance: number | null = null;

  /**
   * Assigns after `super()` for the same reason as in PersonalAddressModel: the field defaults
   * would otherwise overwrite the given values.
   */
  constructor(fields: Partial<ModelFields<StoreAddressModel>> = {}) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Unlike AddressModel, this keeps the fraction of a distance: 1.7 stays 1.7 here, where the
   * first generation cuts it to 1.
   */
  static fromJson(json: unknown): StoreAddressModel {
    return new StoreAddressModel({
      id: strictTextOrNull(json, 'id'),
      name: strictTextOrNull(json, 'name'),
      address: strictTextOrNull(json, 'address'),
      longitude: strictDoubleOrNull(json, 'longitude'),
      latitude: strictDoubleOrNull(json, 'latitude'),
      info: strictTextOrNull(json, 'info'),
      imgs: strictTextListOrEmpty(json, 'imgs'),
      startTime: strictTextOrNull(json, 'startTime'),
      endTime: strictTextOrNull(json, 'endTime'),
      weekendStartTime: strictTextOrNull(json, 'weekendStartTime'),
      weekendEndTime: strictTextOrNull(json, 'weekendEndTime'),
      city: strictTextOrNull(json, 'city'),
      regionCode: strictTextOrNull(json, 'regionCode'),
      enableDelivery: strictIntOrNull(json, 'enableDelivery'),
      enableSelfPick: strictIntOrNull(json, 'enableSelfPick'),
      telephone: strictTextOrNull(json, 'telephone'),
      distance: strictDoubleOrNull(json, 'distance'),
    });
  }

  /**
   * A first-generation store as the confirmation holds it: the region code comes from "areaCode"
   * and the whole-number distance becomes a real. The photo list is shared, not copied.
   */
  static fromV1(model: AddressModel | null | undefined): StoreAddressModel {
    // No store gives an empty record rather than null: its fields are null and its photo list is
    // empty, so callers need to test the id, not the record.
    if (!model) return new StoreAddressModel();
    // A distance that AddressModel has already cut cannot be restored: a store sent as 1.7 arrives
    // here as 1.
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

  /**
   * The photo list is copied, so changing the JSON leaves the record alone. AddressModel can read
   * this JSON back, except that it looks for "areaCode" and so misses the region code, and it cuts
   * the distance.
   */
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

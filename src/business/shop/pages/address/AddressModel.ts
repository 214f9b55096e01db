import {
  type JsonMap,
  type ModelFields,
  strictAmount,
  strictBoolOrNull,
  strictDoubleOrNull,
  strictIntOrNull,
  strictOptionalMap,
  strictTextListOrEmpty,
  strictTextOrNull,
} from '@/base/utils/json';

/** A whole distance; a real one, as a store handed over from the second generation carries, is cut. */
function _distance(json: unknown): number | null {
  const distance = strictDoubleOrNull(json, 'distance');
  return distance === null ? null : Math.trunc(distance);
}

/**
 * A delivery address of the user or a pickup store of the programme, one record for both:
 * `isExpress` tells them apart, and is set only by the code that knows (the address list, the
 * category page's default address), never read back from JSON.
 */
export class AddressModel {
  id: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  /** Street, building and room as the user typed them. */
  detail: string | null = null;
  openId: string | null = null;
  userId: string | null = null;
  province: string | null = null;
  city: string | null = null;
  county: string | null = null;
  /** The whole address line; a store's address. */
  address: string | null = null;
  nickName: string | null = null;
  /** The county's six-digit division code. */
  areaCode: string | null = null;
  default = true;
  tag: string | null = null;
  isExpress = false;
  postage = 0;
  imgs: string[] = [];
  distance: number | null = null;
  latitude: number | null = null;
  longitude: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  weekendStartTime: string | null = null;
  weekendEndTime: string | null = null;
  info: string | null = null;
  enableSelfPick: number | null = null;
  /** 1: the store also delivers from the store. */
  enableDelivery: number | null = null;
  telephone: string | null = null;
  /** The parents' edition's school, and the child a school delivery is for. */
  schoolName: string | null = null;
  babyName: string | null = null;

  constructor(fields: Partial<ModelFields<AddressModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): AddressModel {
    const school = strictOptionalMap(json, 'school');
    return new AddressModel({
      id: strictTextOrNull(json, 'id'),
      name: strictTextOrNull(json, 'name'),
      phone: strictTextOrNull(json, 'phone'),
      detail: strictTextOrNull(json, 'detail'),
      openId: strictTextOrNull(json, 'openId'),
      userId: strictTextOrNull(json, 'userId'),
      province: strictTextOrNull(json, 'province'),
      city: strictTextOrNull(json, 'city'),
      county: strictTextOrNull(json, 'county'),
      address: strictTextOrNull(json, 'address'),
      nickName: strictTextOrNull(json, 'nickName'),
      areaCode: strictTextOrNull(json, 'areaCode'),
      default: strictBoolOrNull(json, 'default') ?? true,
      tag: strictTextOrNull(json, 'tag'),
      postage: strictAmount(json, 'postage'),
      imgs: strictTextListOrEmpty(json, 'imgs'),
      distance: _distance(json),
      latitude: strictDoubleOrNull(json, 'latitude'),
      longitude: strictDoubleOrNull(json, 'longitude'),
      startTime: strictTextOrNull(json, 'startTime'),
      endTime: strictTextOrNull(json, 'endTime'),
      weekendStartTime: strictTextOrNull(json, 'weekendStartTime'),
      weekendEndTime: strictTextOrNull(json, 'weekendEndTime'),
      info: strictTextOrNull(json, 'info'),
      enableSelfPick: strictIntOrNull(json, 'enableSelfPick'),
      enableDelivery: strictIntOrNull(json, 'enableDelivery'),
      telephone: strictTextOrNull(json, 'telephone'),
      schoolName: strictTextOrNull(school, 'schoolName'),
    });
  }

  /** The save requests' body and the route text of a store; the school and child stay behind. */
  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      phone: this.phone,
      detail: this.detail,
      openId: this.openId,
      userId: this.userId,
      province: this.province,
      city: this.city,
      county: this.county,
      address: this.address,
      nickName: this.nickName,
      areaCode: this.areaCode,
      default: this.default,
      tag: this.tag,
      isExpress: this.isExpress,
      postage: this.postage,
      imgs: [...this.imgs],
      distance: this.distance,
      latitude: this.latitude,
      startTime: this.startTime,
      endTime: this.endTime,
      weekendEndTime: this.weekendEndTime,
      weekendStartTime: this.weekendStartTime,
      info: this.info,
      enableSelfPick: this.enableSelfPick,
      enableDelivery: this.enableDelivery,
      telephone: this.telephone,
      longitude: this.longitude,
    };
  }
}

import { typedAmount, typedInt, typedReal, typedText, typedTexts } from '../../model/typedReaders';
import { readBool, readMap, readText, type JsonMap } from '@/base/utils/json';
import { optInt, type ModelFields } from '@/base/utils/modelReaders';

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
    const school = readMap(json, 'school');
    return new AddressModel({
      id: typedText(json, 'id'),
      name: typedText(json, 'name'),
      phone: typedText(json, 'phone'),
      detail: typedText(json, 'detail'),
      openId: typedText(json, 'openId'),
      userId: typedText(json, 'userId'),
      province: typedText(json, 'province'),
      city: typedText(json, 'city'),
      county: typedText(json, 'county'),
      address: typedText(json, 'address'),
      nickName: typedText(json, 'nickName'),
      areaCode: typedText(json, 'areaCode'),
      default: readBool(json, 'default', true),
      tag: typedText(json, 'tag'),
      postage: typedAmount(json, 'postage'),
      imgs: typedTexts(json, 'imgs'),
      // A station handed over as text carries its distance as a real: it is no reason to fail.
      distance: optInt(json, 'distance'),
      latitude: typedReal(json, 'latitude'),
      longitude: typedReal(json, 'longitude'),
      startTime: typedText(json, 'startTime'),
      endTime: typedText(json, 'endTime'),
      weekendStartTime: typedText(json, 'weekendStartTime'),
      weekendEndTime: typedText(json, 'weekendEndTime'),
      info: typedText(json, 'info'),
      enableSelfPick: typedInt(json, 'enableSelfPick'),
      enableDelivery: typedInt(json, 'enableDelivery'),
      telephone: typedText(json, 'telephone'),
      schoolName: readText(school, 'schoolName', undefined) ?? null,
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

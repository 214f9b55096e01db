import { readText } from '@/base/utils/json';

const _fromNumber = { fromNumber: true };

/** One device bound to the account. Each field is read from a text or a number; absent is "". */
export class ToviProductDetailModel {
  constructor(
    readonly id: string,
    readonly snCode: string,
    readonly createTime: string,
    readonly deviceName: string,
  ) {}

  static fromJson(json: unknown): ToviProductDetailModel {
    return new ToviProductDetailModel(
      readText(json, 'id', '', _fromNumber),
      readText(json, 'snCode', '', _fromNumber),
      readText(json, 'createTime', '', _fromNumber),
      readText(json, 'deviceName', '', _fromNumber),
    );
  }

  toJson() {
    return {
      id: this.id,
      snCode: this.snCode,
      createTime: this.createTime,
      deviceName: this.deviceName,
    };
  }
}

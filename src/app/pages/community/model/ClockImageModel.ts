import { strictIntOrNull, strictRecord, strictTextOrNull } from '@/base/utils/json';

/**
 * An uploaded picture: the cover of a circle article, a picture of a check-in. Its read fails on
 * a value of another JSON type (an id sent as a number, a width as a text) and on anything but an
 * object, and the record that holds it with it.
 */
export class ClockImageModel {
  constructor(
    readonly id: string | null = null,
    readonly imgUrl: string | null = null,
    readonly parentId: string | null = null,
    readonly createTime: string | null = null,
    readonly updateTime: string | null = null,
    readonly width: number | null = null,
    readonly height: number | null = null,
    readonly thumbnailUrl: string | null = null,
  ) {}

  static fromJson(value: unknown): ClockImageModel {
    const json = strictRecord(value, 'a picture');
    return new ClockImageModel(
      strictTextOrNull(json, 'id'),
      strictTextOrNull(json, 'imgUrl'),
      strictTextOrNull(json, 'parentId'),
      strictTextOrNull(json, 'createTime'),
      strictTextOrNull(json, 'updateTime'),
      strictIntOrNull(json, 'width'),
      strictIntOrNull(json, 'height'),
      strictTextOrNull(json, 'thumbnailUrl'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      imgUrl: this.imgUrl,
      parentId: this.parentId,
      createTime: this.createTime,
      updateTime: this.updateTime,
      width: this.width,
      height: this.height,
      thumbnailUrl: this.thumbnailUrl,
    };
  }
}

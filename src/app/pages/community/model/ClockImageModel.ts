import { readInt, readText } from '@/base/utils/json';

const _text = (json: unknown, key: string) =>
  readText(json, key, undefined, { fromNumber: true }) ?? null;
const _int = (json: unknown, key: string) => readInt(json, key, undefined) ?? null;

/** An uploaded picture: the cover of a circle article, a picture of a check-in. */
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

  static fromJson(json: unknown): ClockImageModel {
    return new ClockImageModel(
      _text(json, 'id'),
      _text(json, 'imgUrl'),
      _text(json, 'parentId'),
      _text(json, 'createTime'),
      _text(json, 'updateTime'),
      _int(json, 'width'),
      _int(json, 'height'),
      _text(json, 'thumbnailUrl'),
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

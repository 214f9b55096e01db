import { readIntOrNull, readTextOrNull } from '@/base/utils/json';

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
      readTextOrNull(json, 'id'),
      readTextOrNull(json, 'imgUrl'),
      readTextOrNull(json, 'parentId'),
      readTextOrNull(json, 'createTime'),
      readTextOrNull(json, 'updateTime'),
      readIntOrNull(json, 'width'),
      readIntOrNull(json, 'height'),
      readTextOrNull(json, 'thumbnailUrl'),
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

import { strictIntOrNull, strictTextOrNull } from '@/base/utils/json';
import { screenUtil } from '@/base/utils/screen';

/** One detail picture of a goods, sized once for the screen it was read on. */
export class GoodImgListModel {
  /** Width over height; a side the service leaves out counts as 1. */
  readonly aspectRatio: number;
  readonly displayWidth: number;
  readonly displayHeight: number;

  constructor(
    readonly imgUrl = '',
    readonly createTime = '',
    readonly width: number | null = null,
    readonly spuId = '',
    readonly id = '',
    readonly height: number | null = null,
  ) {
    this.aspectRatio = (width ?? 1) / (height ?? 1);
    this.displayWidth = screenUtil.screenWidth;
    // A zero height makes the ratio infinite: the picture takes no room rather than all of it.
    this.displayHeight = this.displayWidth / this.aspectRatio;
  }

  static fromJson(json: unknown): GoodImgListModel {
    return new GoodImgListModel(
      strictTextOrNull(json, 'imgUrl') ?? '',
      strictTextOrNull(json, 'createTime') ?? '',
      strictIntOrNull(json, 'width'),
      strictTextOrNull(json, 'spuId') ?? '',
      strictTextOrNull(json, 'id') ?? '',
      strictIntOrNull(json, 'height'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      imgUrl: this.imgUrl,
      createTime: this.createTime,
      width: this.width,
      spuId: this.spuId,
      id: this.id,
      height: this.height,
    };
  }
}

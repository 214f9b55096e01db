/*
 * Converts a picture between its JSON form and a read-only object; the address is read from either
 * of two keys but written under one.
 */
import { isJsonMap, readInt, readText, readTextOrNull } from '@/base/utils/json';

/** The picture of a timed cue, as the listening services send it. */
export class KSTPImageModel {
  /**
   * The arguments are positional and several neighbours share a type, so the compiler won't catch
   * a swap in `fromJson`.
   */
  constructor(
    readonly id: string | null = null,
    /** Never absent: the picture views and `toJson` need an address, "" when none came. */
    readonly imgUrl = '',
    readonly parentId: string | null = null,
    readonly createTime: string | null = null,
    readonly updateTime: string | null = null,
    readonly width = 1,
    readonly height = 1,
    readonly thumbnailUrl: string | null = null,
  ) {}

  static fromJson(json: unknown): KSTPImageModel {
    // Only a missing or null `imgUrl` falls back to `url`; with `{imgUrl: '', url: 'a'}` the `url`
    // is never looked at.
    const imgUrl =
      isJsonMap(json) && json.imgUrl !== undefined && json.imgUrl !== null
        ? readText(json, 'imgUrl')
        : readText(json, 'url');
    return new KSTPImageModel(
      readTextOrNull(json, 'id'),
      imgUrl,
      readTextOrNull(json, 'parentId'),
      readTextOrNull(json, 'createTime'),
      readTextOrNull(json, 'updateTime'),
      readInt(json, 'width', 1),
      readInt(json, 'height', 1),
      readText(json, 'thumbnailUrl', undefined) ?? null,
    );
  }

  /**
   * Absent values stay in the result as null keys.
   */
  toJson(): Record<string, string | number | null> {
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

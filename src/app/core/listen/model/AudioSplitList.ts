import { readInt, readMap, readText, isJsonMap } from '@/base/utils/json';
import { KSTPImageModel } from '../KSTPImageModel';

const _text = (json: unknown, key: string): string | null =>
  readText(json, key, undefined, { fromNumber: true }) ?? null;

/** One timed cue of a listening item: where it starts, its subtitle and its picture. */
export class AudioSplitList {
  id: string | null = null;
  /** The start of the cue in whole seconds, whatever the key says. */
  millisecond: number | null = null;
  itemId: string | null = null;
  text: string | null = null;
  imgId: string | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  img: KSTPImageModel | null = null;

  static fromJson(json: unknown): AudioSplitList {
    const cue = new AudioSplitList();
    cue.id = _text(json, 'id');
    cue.millisecond = readInt(json, 'millisecond', undefined) ?? null;
    cue.itemId = _text(json, 'itemId');
    cue.text = readText(json, 'text', undefined) ?? null;
    cue.imgId = _text(json, 'imgId');
    cue.createTime = _text(json, 'createTime');
    cue.updateTime = _text(json, 'updateTime');
    cue.img =
      isJsonMap(json) && isJsonMap(json.img) ? KSTPImageModel.fromJson(readMap(json, 'img')) : null;
    return cue;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      millisecond: this.millisecond,
      itemId: this.itemId,
      text: this.text,
      imgId: this.imgId,
      createTime: this.createTime,
      updateTime: this.updateTime,
      img: this.img?.toJson() ?? null,
    };
  }
}

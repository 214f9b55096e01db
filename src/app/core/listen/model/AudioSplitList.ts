/*
 * Holds one cue of a listening item and carries it to and from JSON. Reading checks the whole
 * value first, then fills a new cue field by field, so a value of the wrong type fails the read
 * instead of being converted. Writing uses the same keys, so the result can be read again.
 */
import {
  strictIntOrNull,
  strictOptionalMap,
  strictRecord,
  strictTextOrNull,
} from '@/base/utils/json';
import { KSTPImageModel } from '../KSTPImageModel';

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
    // Called for its check alone: a cue that is no record throws here, before anything is built.
    strictRecord(json, 'a cue');
    const cue = new AudioSplitList();
    cue.id = strictTextOrNull(json, 'id');
    cue.millisecond = strictIntOrNull(json, 'millisecond');
    cue.itemId = strictTextOrNull(json, 'itemId');
    cue.text = strictTextOrNull(json, 'text');
    cue.imgId = strictTextOrNull(json, 'imgId');
    cue.createTime = strictTextOrNull(json, 'createTime');
    cue.updateTime = strictTextOrNull(json, 'updateTime');
    const img = strictOptionalMap(json, 'img');
    // A cue without a picture keeps null; the item that owns it then lists an empty address in its
    // place.
    cue.img = img === null ? null : KSTPImageModel.fromJson(img);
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

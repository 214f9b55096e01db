/*
 * Holds the read-only models of an entry grid and its settings, converting them from untyped JSON
 * and back under the same keys. Reading gives every field a default, and writing turns an absent
 * text into null so that its key stays in the output.
 */
import { readInt, readText } from '@/base/utils/json';

/** The grid's services send "type" and "count" as a number or as decimal text. */
const _numberOrText = { fromText: true };

/** One entry of a configured page's entry grid. */
export class NavModel {
  constructor(
    readonly type: number = 0,
    readonly navTypeTitle?: string,
    readonly url?: string,
    readonly title?: string,
    readonly jumpPath?: string,
    readonly link?: string,
    readonly count: number = 0,
  ) {}

  /**
   * The constructor is positional, so these reads must keep its order; five neighbouring texts
   * could be swapped without a type error.
   */
  static fromJson(json: unknown): NavModel {
    return new NavModel(
      readInt(json, 'type', 0, _numberOrText),
      readText(json, 'navTypeTitle', undefined),
      readText(json, 'url', undefined),
      readText(json, 'title', undefined),
      readText(json, 'jumpPath', undefined),
      readText(json, 'link', undefined),
      readInt(json, 'count', 0, _numberOrText),
    );
  }

  /**
   * JSON.stringify drops undefined values but keeps null, hence the `?? null` on each optional
   * text.
   */
  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      navTypeTitle: this.navTypeTitle ?? null,
      url: this.url ?? null,
      title: this.title ?? null,
      jumpPath: this.jumpPath ?? null,
      link: this.link ?? null,
      count: this.count,
    };
  }
}

/** The settings of an entry grid: colours as "#RRGGBB". */
export class SettingModel {
  constructor(
    readonly type: number = 0,
    readonly bgColor?: string,
    readonly fontColor?: string,
  ) {}

  /**
   * The colour texts are stored as read; their shape is not checked here.
   */
  static fromJson(json: unknown): SettingModel {
    return new SettingModel(
      readInt(json, 'type', 0, _numberOrText),
      readText(json, 'bg_color', undefined),
      readText(json, 'font_color', undefined),
    );
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, bg_color: this.bgColor ?? null, font_color: this.fontColor ?? null };
  }
}

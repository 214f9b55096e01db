import { readText } from '@/base/utils/json';
import { optInt, optText, requiredText } from '@/base/utils/modelReaders';

/** The head record of one circle: its detail page's title, colours and share data. */
export class HeaderInfoModel {
  constructor(
    readonly id: string,
    readonly categoryName: string,
    readonly img: string | null = null,
    /** Six (opaque) or eight (alpha first) hexadecimal digits, with or without "#". */
    readonly color: string | null = null,
    /** 1 once the user has joined; the join button changes it in place. */
    public isJoin: number | null = null,
    readonly description: string | null = null,
    readonly shareUrl: string | null = null,
    /** The count beside the hot mark, as the service writes it. */
    readonly communityCount: string = '0',
    readonly shareImg: string | null = null,
  ) {}

  /** A head without its id or name has nothing to show: its read fails. */
  static fromJson(json: unknown): HeaderInfoModel {
    return new HeaderInfoModel(
      requiredText(json, 'id', 'a circle head'),
      requiredText(json, 'categoryName', 'a circle head'),
      optText(json, 'img'),
      optText(json, 'color'),
      optInt(json, 'isJoin'),
      optText(json, 'description'),
      optText(json, 'shareUrl'),
      readText(json, 'communityCount', '0', { fromNumber: true }),
      optText(json, 'shareImg'),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      categoryName: this.categoryName,
      img: this.img,
      color: this.color,
      isJoin: this.isJoin,
      description: this.description,
      shareUrl: this.shareUrl,
      communityCount: this.communityCount,
      shareImg: this.shareImg,
    };
  }
}

import { strictIntOrNull, strictText, strictTextOrNull } from '@/base/utils/json';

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

  /** A head without its id or name, or with a key of another type, fails its read. */
  static fromJson(json: unknown): HeaderInfoModel {
    return new HeaderInfoModel(
      strictText(json, 'id'),
      strictText(json, 'categoryName'),
      strictTextOrNull(json, 'img'),
      strictTextOrNull(json, 'color'),
      strictIntOrNull(json, 'isJoin'),
      strictTextOrNull(json, 'description'),
      strictTextOrNull(json, 'shareUrl'),
      strictTextOrNull(json, 'communityCount') ?? '0',
      strictTextOrNull(json, 'shareImg'),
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

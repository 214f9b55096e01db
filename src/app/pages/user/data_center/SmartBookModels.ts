import { readInt, readModelList, readText, type JsonMap } from '@/base/utils/json';

const _opt = (json: JsonMap, key: string) => readText(json, key, undefined);

/** One smart book the user has claimed, as the data centre lists it. */
export class SmartBookSuitModel {
  constructor(
    readonly id?: string,
    readonly goodsTypeId?: string,
    /** When the user claimed it, as date and time text. */
    readonly createTime?: string,
    readonly userId?: string,
    readonly type?: number,
    /** A PDF address (holds "http") or a route path. */
    readonly jumpPath?: string,
    readonly barCode?: string,
    readonly updateTime?: string,
    readonly name?: string,
    readonly imgUrl?: string,
  ) {}

  static fromJson(json: JsonMap): SmartBookSuitModel {
    return new SmartBookSuitModel(
      _opt(json, 'id'),
      _opt(json, 'goodsTypeId'),
      _opt(json, 'createTime'),
      _opt(json, 'userId'),
      readInt(json, 'type', undefined),
      _opt(json, 'jumpPath'),
      _opt(json, 'barCode'),
      _opt(json, 'updateTime'),
      _opt(json, 'name'),
      _opt(json, 'imgUrl'),
    );
  }

  /** The kind of entry is the service's own and is not written back. */
  toJson(): JsonMap {
    return {
      id: this.id,
      goodsTypeId: this.goodsTypeId,
      createTime: this.createTime,
      userId: this.userId,
      barCode: this.barCode,
      updateTime: this.updateTime,
      jumpPath: this.jumpPath,
      name: this.name,
      imgUrl: this.imgUrl,
    };
  }
}

/** The data centre's list: the reply's data is a bare array of books. */
export class SmartBookSuitPageModel {
  constructor(readonly models: SmartBookSuitModel[]) {}

  /** Data that is no array is no list; the caller shows its error state. */
  static fromJson(data: unknown): SmartBookSuitPageModel {
    if (!Array.isArray(data)) throw new TypeError('the smart-book list is not an array');
    return new SmartBookSuitPageModel(readModelList({ data }, 'data', SmartBookSuitModel.fromJson));
  }
}

/** "领取时间: " with the claim date as yyyy/MM/dd; nothing after it when the time does not parse. */
export function claimTimeText(createTime: string | undefined): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]|$)/.exec(createTime?.trim() ?? '');
  if (!match) return '领取时间: ';
  const [, year, month, day] = match;
  return `领取时间: ${year}/${month.padStart(2, '0')}/${day.padStart(2, '0')}`;
}

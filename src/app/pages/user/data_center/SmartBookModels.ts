import { isJsonMap, readInt, readModelList, readText, type JsonMap } from '@/base/utils/json';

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

/** One card item of a smart book. */
export class SmartBookItemModel {
  constructor(
    readonly id: string,
    readonly name?: string,
    readonly color?: string,
    readonly createTime?: string,
    readonly smartBookId?: string,
    readonly updateTime?: string,
    readonly imgCount?: number,
  ) {}

  /** An item without its id is no item; its list leaves it out. */
  static fromJson(json: JsonMap): SmartBookItemModel {
    const id = readText(json, 'id', undefined, { fromNumber: true });
    if (id === undefined) throw new TypeError('a smart-book item needs its id');
    return new SmartBookItemModel(
      id,
      _opt(json, 'name'),
      _opt(json, 'color'),
      _opt(json, 'createTime'),
      _opt(json, 'smartBookId'),
      _opt(json, 'updateTime'),
      readInt(json, 'imgCount', undefined),
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      color: this.color,
      createTime: this.createTime,
      smartBookId: this.smartBookId,
      updateTime: this.updateTime,
      imgCount: this.imgCount,
    };
  }
}

/** The detail of one smart book; its items take the book's colour. */
export class SmartBookModel {
  constructor(
    readonly id?: string,
    readonly name?: string,
    readonly imgUrl?: string,
    readonly createTime?: string,
    readonly goodsTypeId?: string,
    readonly color?: string,
    readonly itemList: SmartBookItemModel[] = [],
  ) {}

  static fromJson(json: unknown): SmartBookModel {
    const map = isJsonMap(json) ? json : {};
    const color = _opt(map, 'color');
    const items = readModelList(map, 'itemList', SmartBookItemModel.fromJson).map(
      (item) =>
        new SmartBookItemModel(
          item.id,
          item.name,
          color,
          item.createTime,
          item.smartBookId,
          item.updateTime,
          item.imgCount,
        ),
    );
    return new SmartBookModel(
      _opt(map, 'id'),
      _opt(map, 'name'),
      _opt(map, 'imgUrl'),
      _opt(map, 'createTime'),
      _opt(map, 'goodsTypeId'),
      color,
      items,
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      name: this.name,
      imgUrl: this.imgUrl,
      createTime: this.createTime,
      goodsTypeId: this.goodsTypeId,
      color: this.color,
      itemList: this.itemList.map((item) => item.toJson()),
    };
  }
}

/** "领取时间: " with the claim date as yyyy/MM/dd; nothing after it when the time does not parse. */
export function claimTimeText(createTime: string | undefined): string {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]|$)/.exec(createTime?.trim() ?? '');
  if (!match) return '领取时间: ';
  const [, year, month, day] = match;
  return `领取时间: ${year}/${month.padStart(2, '0')}/${day.padStart(2, '0')}`;
}

/*
 * Turns the JSON of a smart book into read-only models and back. The book's parser reads its item
 * list through the item's parser, then rebuilds each item with the book's colour in place of its
 * own. Writing the book out therefore gives the book's colour on its items, not the colours that
 * were read.
 */
import { isJsonMap, readInt, readModelList, readText, type JsonMap } from '@/base/utils/json';

const _opt = (json: JsonMap, key: string) => readText(json, key, undefined);

/** One card item of a smart book. */
export class SmartBookItemModel {
  /**
   * The arguments are positional and mostly optional strings, so two swapped ones would still
   * compile; keep the order in step with both `fromJson` methods.
   */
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
    // A numeric id is accepted and turned into text, so 2 becomes '2'.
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
    // Unset fields stay as keys holding `undefined`, which `JSON.stringify` leaves out.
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
    // Anything but a JSON map, null included, is read as an empty map and gives a book without
    // items.
    const map = isJsonMap(json) ? json : {};
    const color = _opt(map, 'color');
    // The fields are read-only, so recolouring means building a new item. If the book has no
    // colour, its items end up with none either.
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

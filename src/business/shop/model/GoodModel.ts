import { readDouble, readInt, readText } from '@/base/utils/json';

/** A goods of the shop, as far as its cards and share pages show it. */
export class GoodModel {
  constructor(
    readonly id: string,
    readonly title = '',
    readonly subtitle = '',
    readonly price = 0,
    readonly markingPrice = 0,
    readonly imageUrl = '',
    readonly shareUrl = '',
    readonly salesVolume = 0,
  ) {}

  /** A goods without an id cannot be opened: its read fails and a list leaves it out. */
  static fromJson(json: unknown): GoodModel {
    const id = readText(json, 'id', undefined, { fromNumber: true });
    if (id === undefined || id === '') throw new TypeError('a goods needs an "id"');
    return new GoodModel(
      id,
      readText(json, 'title'),
      readText(json, 'subtitle'),
      readDouble(json, 'price'),
      readDouble(json, 'markingPrice'),
      readText(json, 'imageUrl'),
      readText(json, 'shareUrl'),
      readInt(json, 'salesVolume'),
    );
  }
}

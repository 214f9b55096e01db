import { isJsonMap } from '@/base/utils/json';

const _keys = ['id', 'name', 'address', 'location', 'pname', 'cityname', 'adname', 'distance'];

/** One place around a position, as the place search answers it. */
export class AmapAddressModel {
  constructor(
    readonly id: string | null = null,
    readonly name: string | null = null,
    readonly pname: string | null = null,
    readonly cityname: string | null = null,
    readonly adname: string | null = null,
  ) {}

  /** The list's first entry: a name and nothing else stands for no place. */
  static readonly noPlace = new AmapAddressModel(null, '不显示位置');

  /** A place that is no record, or a key holding anything but a text, fails the read. */
  static fromJson(json: unknown): AmapAddressModel {
    if (!isJsonMap(json)) throw new Error('a place is not a record');
    for (const key of _keys) {
      const value = json[key];
      if (value !== undefined && value !== null && typeof value !== 'string') {
        throw new Error(`the place's "${key}" is not a text`);
      }
    }
    const text = (key: string) => (json[key] as string | null | undefined) ?? null;
    return new AmapAddressModel(
      text('id'),
      text('name'),
      text('pname'),
      text('cityname'),
      text('adname'),
    );
  }
}

/** The levels of the picker, top down. */
export enum Mods {
  Province = 'Province',
  City = 'City',
  Area = 'Area',
  Village = 'Village',
}

/** A set of levels: the wheels a picker shows. */
export class ShowType {
  constructor(readonly typeList: readonly Mods[]) {}

  static readonly p = new ShowType([Mods.Province]);
  static readonly c = new ShowType([Mods.City]);
  static readonly a = new ShowType([Mods.Area]);
  static readonly v = new ShowType([Mods.Village]);
  static readonly pc = new ShowType([Mods.Province, Mods.City]);
  static readonly pca = new ShowType([Mods.Province, Mods.City, Mods.Area]);
  static readonly pcav = new ShowType([Mods.Province, Mods.City, Mods.Area, Mods.Village]);

  /** True when every level of `other` is in this set. */
  contain(other: ShowType): boolean {
    return other.typeList.every((mod) => this.typeList.includes(mod));
  }
}

/** One division and the divisions directly beneath it, in table order. */
export class Point {
  code?: number;
  name?: string;
  letter?: string;
  child: Point[];

  constructor(fields: { code?: number; name?: string; letter?: string; child?: Point[] } = {}) {
    this.code = fields.code;
    this.name = fields.name;
    this.letter = fields.letter;
    this.child = fields.child ?? [];
  }

  /** The empty node: no code, name or letter, no children. */
  static get nullPoint(): Point {
    return new Point();
  }

  toString(): string {
    return `{code: ${this.code}, name: ${this.name}, letter: ${this.letter}, child: Array & length = ${this.child.length}`;
  }
}

const _resultKeyOrder = [
  'provinceName',
  'provinceId',
  'cityName',
  'villageName',
  'cityId',
  'areaName',
  'areaId',
  'villageId',
] as const;

/** What the picker hands back: the codes (decimal text) and names of the levels chosen. */
export class Result {
  provinceId?: string;
  provinceName?: string;
  cityId?: string;
  cityName?: string;
  areaId?: string;
  areaName?: string;
  villageId?: string;
  villageName?: string;

  constructor(fields: Partial<Omit<Result, 'toString' | 'toJson'>> = {}) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, string> {
    const json: Record<string, string> = {};
    for (const key of _resultKeyOrder) {
      const value = this[key];
      if (value !== undefined) json[key] = value;
    }
    return json;
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

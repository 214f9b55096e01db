/** One child of the children table, keyed by its own code text. */
export interface ChildRecord {
  code: string;
  name: string;
  parentCode: string;
  alpha?: string;
}

/** Province code text → name, in ascending code order (the order of the province wheel). */
export type ProvinceTable = ReadonlyMap<string, string>;
/** Parent code text → that parent's children, in table order. */
export type ChildrenTable = ReadonlyMap<string, ReadonlyMap<string, ChildRecord>>;
/** The index letter of a name: the first letter of its pinyin. */
export type LetterOf = (name: string) => string;

export interface CityTables {
  provinceTable: ProvinceTable;
  childrenTable: ChildrenTable;
  letterOf: LetterOf;
}

/** The compact form written by scripts/cityDivisions.mjs. */
export interface DivisionsJson {
  provinces: [string, string][];
  children: [string, [string, string][]][];
}

/** Turns the compact division file into the picker's two tables. */
export function tablesFromJson(json: DivisionsJson): Omit<CityTables, 'letterOf'> {
  const provinceTable = new Map(json.provinces);
  const childrenTable = new Map<string, Map<string, ChildRecord>>();
  for (const [parentCode, rows] of json.children) {
    childrenTable.set(
      parentCode,
      new Map(rows.map(([code, name]) => [code, { code, name, parentCode }])),
    );
  }
  return { provinceTable, childrenTable };
}

let _loading: Promise<CityTables> | undefined;

/**
 * Loads the division tables and the pinyin converter on first use. Both are split into their own
 * chunks so that the start-up bundle never carries them.
 */
export function loadCityTables(): Promise<CityTables> {
  _loading ??= Promise.all([import('./data/divisions.json'), import('pinyin-pro')]).then(
    ([data, { pinyin }]) => ({
      ...tablesFromJson(data.default as DivisionsJson),
      letterOf: (name: string) =>
        pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' })[0]?.toUpperCase() ?? '',
    }),
  );
  _loading.catch(() => {
    _loading = undefined;
  });
  return _loading;
}

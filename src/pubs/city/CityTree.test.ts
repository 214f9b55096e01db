/*
 * Tests how province trees are built and how a code is traced to its province, first on a small
 * hand-made fixture and then on the built-in tables. The fixture passes through `tablesFromJson`,
 * so the trees are built from tables of the same form as the real ones. The last block checks
 * properties of the real data that the tree code relies on.
 */
import { describe, expect, it } from 'vitest';
import { Cache } from './Cache';
import { CityTree } from './CityTree';
import { loadCityTables, tablesFromJson, type DivisionsJson } from './cityTables';

/**
 * Takes the first character, so the expected letter can be read off the name; the real function
 * gives "B" for the same city.
 */
const letterOf = (name: string) => name.slice(0, 1);

const fixture: DivisionsJson = {
  provinces: [
    ['110000', '北京市'],
    ['420000', '湖北省'],
  ],
  children: [
    ['110000', [['110100', '北京市']]],
    [
      '110100',
      [
        ['110101', '东城区'],
        ['110105', '朝阳区'],
      ],
    ],
    [
      '420000',
      [
        ['420100', '武汉市'],
        ['429004', '仙桃市'],
      ],
    ],
    ['429004', [['429004001', '沙嘴街道']]],
    // A parent listed as its own only child.
    ['420100', [['420100', '武汉市']]],
  ],
};

/**
 * A new cache by default keeps these fixture trees out of the process-wide store.
 */
function tree(cache = new Cache()) {
  const { provinceTable, childrenTable } = tablesFromJson(fixture);
  return new CityTree(provinceTable, childrenTable, letterOf, cache);
}

describe('CityTree', () => {
  it('builds one province with its subtree in table order and records it in the cache', () => {
    const cache = new Cache();
    const root = tree(cache).initTree(110000);
    expect(root).toMatchObject({ code: 110000, name: '北京市', letter: '北' });
    expect(root.child.map((c) => c.code)).toEqual([110100]);
    expect(root.child[0].child.map((c) => c.name)).toEqual(['东城区', '朝阳区']);
    // `toBe` checks identity: the cache holds the very tree that was returned, not a copy.
    expect(cache.get('110000')).toBe(root);
    expect(String(root)).toBe('{code: 110000, name: 北京市, letter: 北, child: Array & length = 1');
  });

  it('leaves a node that is listed as its own only child without children', () => {
    // 420100 has one child with its own code. Without the check in `_buildTree` the recursion
    // would look up the same entry without end.
    const wuhan = tree().initTree(420000).child[0];
    expect(wuhan.code).toBe(420100);
    expect(wuhan.child).toEqual([]);
  });

  it.each([
    ['110000', 110000],
    ['110105', 110000],
    ['429004', 420000],
    ['429004001', 420000],
    ['999999', undefined],
  ])('finds the province of %s', (code, province) => {
    // 429004001 climbs to 429004, which is no province, and then to 420000. 999999 has no parent,
    // so the empty node comes back with an undefined code.
    expect(tree().initTreeByCode(code).code).toBe(province);
  });
});

describe('the built-in division tables', () => {
  it('hold the standard levels, with townships only under units without a county level', async () => {
    const { provinceTable, childrenTable, letterOf: realLetter } = await loadCityTables();
    expect(provinceTable.size).toBe(34);
    expect([...provinceTable][0]).toEqual(['110000', '北京市']);
    expect([...provinceTable].at(-1)).toEqual(['820000', '澳门特别行政区']);
    const all = [...childrenTable.values()].flatMap((children) => [...children.keys()]);
    // The direct children of the provinces; the fallback covers a province that has no entry in
    // the children table.
    const prefectures = [...provinceTable.keys()].flatMap((p) => [
      ...(childrenTable.get(p)?.keys() ?? []),
    ]);
    expect(prefectures.length).toBeGreaterThan(330);
    expect(all.filter((code) => code.length === 6).length).toBeGreaterThan(3300);
    const townships = all.filter((code) => code.length === 9);
    expect(townships.length).toBeGreaterThan(300);
    // The first six digits of a township code name the unit above it, as 429004001 lies under
    // 429004, so this counts the units that have townships.
    expect(new Set(townships.map((code) => code.slice(0, 6))).size).toBeLessThan(40);
    // The climb to the province stops at the first parent that lists a code, so a code listed
    // twice would make the answer depend on table order.
    expect(new Set(all).size).toBe(all.length);
    expect([...childrenTable.get('110000')!.values()]).toEqual([
      { code: '110100', name: '北京市', parentCode: '110000' },
    ]);
    expect(childrenTable.get('420000')!.has('429004')).toBe(true);
    expect(childrenTable.get('429004')!.get('429004001')?.name).toBe('沙嘴街道');
    expect(realLetter('北京市')).toBe('B');
  });
});

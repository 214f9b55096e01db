/*
 * Tests the picker's selection state against the built-in division tables, without drawing any
 * wheel. The tables are loaded once and shared, while each test opens its own state through
 * `open`. The cases cover the first selection for a location code, the debounce shared by the
 * wheels, and the result built for each set of shown levels. Fake timers stand in for the clock
 * wherever a wheel moves.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { CityPickerState, cityPickerDebounceMs } from './CityPickerState';
import { CityTree } from './CityTree';
import { loadCityTables, type CityTables } from './cityTables';
import { Cache } from './Cache';
import { Mods, ShowType } from './models';
import { Provinces } from './Provinces';

let tables: CityTables;
beforeAll(async () => {
  tables = await loadCityTables();
});
// Undone after each test, so that a failing one cannot leave a frozen clock or a silenced reporter
// to the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The tree gets a cache of its own, as it would otherwise write into the process-wide one.
 */
function open(locationCode: string) {
  const provinces = new Provinces(tables.provinceTable, tables.letterOf).provinces;
  const tree = new CityTree(
    tables.provinceTable,
    tables.childrenTable,
    tables.letterOf,
    new Cache(),
  );
  return new CityPickerState(provinces, tree, locationCode);
}

const codes = (state: CityPickerState) =>
  [state.province, state.city, state.area, state.village].map((p) => p?.code);

// A code matched at one level takes the first child at each level below: 420100 is a city, so the
// area becomes its first, 420102. 999999 is in no table and falls back to the first province, and
// 810000 has no cities, so everything below it stays undefined.
describe('CityPickerState initial selection', () => {
  it.each([
    ['110000', [110000, 110100, 110101, undefined]],
    ['110105', [110000, 110100, 110105, undefined]],
    ['420100', [420000, 420100, 420102, undefined]],
    ['429004', [420000, 429004, 429004001, undefined]],
    ['429004002', [420000, 429004, 429004002, undefined]],
    ['999999', [110000, 110100, 110101, undefined]],
    ['810000', [810000, undefined, undefined, undefined]],
  ])('opened at %s selects %j', (code, expected) => {
    const state = open(code);
    expect(codes(state)).toEqual(expected);
    // For an empty list `indexOf` gives 0 and the row there is undefined, which is why the
    // optional access is needed for 810000.
    expect(state.itemsOf(Mods.City)[state.indexOf(Mods.City)]?.code).toBe(expected[1]);
    expect(state.itemsOf(Mods.Area)[state.indexOf(Mods.Area)]?.code).toBe(expected[2]);
  });

  it.each(['', 'abc'])(
    'a code %j that is no integer is reported and opens on the first province',
    (code) => {
      // The mock keeps the expected error from reaching the real reporter.
      const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => {});
      expect(codes(open(code))).toEqual([110000, 110100, 110101, undefined]);
      expect(report).toHaveBeenCalledWith(
        expect.objectContaining({
          message: `Invalid argument(s): The Argument locationCode must be valid like: '100000' but get '${code}' `,
        }),
      );
    },
  );
});

describe('CityPickerState wheel changes', () => {
  const hebei = 2; // 110000, 120000, 130000 …

  it('applies a change 500 ms after the last report, resetting the wheels below', () => {
    vi.useFakeTimers();
    const state = open('110105');
    state.report(Mods.Province, 1);
    // A second report from the same wheel replaces the pending one and restarts the wait, so index
    // 1 is never applied.
    state.report(Mods.Province, hebei);
    vi.advanceTimersByTime(cityPickerDebounceMs - 1);
    expect(state.province.code).toBe(110000);
    vi.advanceTimersByTime(1);
    expect(codes(state)).toEqual([130000, 130100, 130102, undefined]);
    expect(state.indexOf(Mods.City)).toBe(0);
  });

  it('confirming within 500 ms of a move includes the move', () => {
    vi.useFakeTimers();
    const state = open('110105');
    state.report(Mods.Province, hebei);
    // `buildResult` flushes the pending change first, so no time has to pass here.
    expect(state.buildResult(ShowType.pc).toJson()).toEqual({
      provinceName: '河北省',
      provinceId: '130000',
      cityName: '石家庄市',
      cityId: '130100',
    });
  });

  it('a city move within 500 ms of a province move applies the province first and is dropped', () => {
    vi.useFakeTimers();
    const state = open('110105');
    state.report(Mods.Province, hebei);
    // The pending province belongs to another, higher level, so it is applied at once. Index 3 was
    // picked from the old city list and is discarded, and no timer is left to change anything
    // later.
    state.report(Mods.City, 3);
    expect(codes(state).slice(0, 2)).toEqual([130000, 130100]);
    vi.advanceTimersByTime(cityPickerDebounceMs);
    expect(codes(state).slice(0, 2)).toEqual([130000, 130100]);
  });

  it('a province move right after a city move keeps both in order', () => {
    vi.useFakeTimers();
    const state = open('130100');
    state.report(Mods.City, 1);
    expect(state.city?.code).toBe(130100);
    // Here the pending level is the lower one: the city at index 1, 130200, is applied at once,
    // and the province move then waits its own 500 ms.
    state.report(Mods.Province, 0);
    expect(state.city?.code).toBe(130200);
    vi.advanceTimersByTime(cityPickerDebounceMs);
    expect(codes(state)).toEqual([110000, 110100, 110101, undefined]);
  });

  it('a change pending when the picker goes away is never applied', () => {
    vi.useFakeTimers();
    const state = open('110105');
    const listener = vi.fn();
    state.addListener(listener);
    // Index 0 would select 110101, so an area still at 110105 shows that the timer was cleared.
    state.report(Mods.Area, 0);
    state.dispose();
    vi.advanceTimersByTime(cityPickerDebounceMs * 2);
    expect(state.area?.code).toBe(110105);
    expect(listener).not.toHaveBeenCalled();
  });
});

// The deepest shown level decides how far the result is filled, so `ShowType.c` gives the province
// too. 429004002 has no children, so `ShowType.pcav` yields no village entries.
describe('CityPickerState result', () => {
  it.each([
    [
      ShowType.pca,
      {
        provinceName: '湖北省',
        provinceId: '420000',
        cityName: '仙桃市',
        cityId: '429004',
        areaName: '干河街道',
        areaId: '429004002',
      },
    ],
    [
      ShowType.pc,
      { provinceName: '湖北省', provinceId: '420000', cityName: '仙桃市', cityId: '429004' },
    ],
    [
      ShowType.c,
      { provinceName: '湖北省', provinceId: '420000', cityName: '仙桃市', cityId: '429004' },
    ],
    [ShowType.p, { provinceName: '湖北省', provinceId: '420000' }],
    [
      ShowType.pcav,
      {
        provinceName: '湖北省',
        provinceId: '420000',
        cityName: '仙桃市',
        cityId: '429004',
        areaName: '干河街道',
        areaId: '429004002',
      },
    ],
  ])('%j returns only its levels and those above them', (showType, expected) => {
    const result = open('429004002').buildResult(showType);
    expect(result.toJson()).toEqual(expected);
    // `toEqual` ignores keys whose value is undefined; the keys of the JSON text show what is
    // really written, and in which order.
    expect(Object.keys(JSON.parse(String(result)))).toEqual(Object.keys(expected));
  });
});

/*
 * Pins the exact texts of the store cards, the map-app links and the city index against literals,
 * so a changed rounding, blank or separator shows up. The helpers are called directly on hand-made
 * values. The city cases use a small list for the ordering rules and the full built-in list for
 * completeness.
 */
import { describe, expect, it } from 'vitest';
import { GpsUtil } from '../../common/GpsUtil';
import { cityInfosOf, cityList, indexLetter, indexTags, favoriteTag } from './CityInfo';
import {
  coordinateText,
  mapAppUrl,
  openingHoursLines,
  stationDistanceText,
  storeDistanceText,
  storeTags,
} from './storeTexts';

describe('the store cards', () => {
  // The limit of 1000 metres is inclusive and is tested on the raw distance, before rounding:
  // 1000.01 is already over it, becomes 1.00001 and prints as "1.0km", while 1000 stays in metres.
  it.each([
    [storeDistanceText, 0, '0m'],
    [storeDistanceText, 1000, '1000m'],
    [storeDistanceText, 1001, '1.0km'],
    [storeDistanceText, 12345, '12.3km'],
    [storeDistanceText, null, ''],
    [stationDistanceText, 523.44, '523.4m'],
    [stationDistanceText, 1000, '1000.0m'],
    [stationDistanceText, 1000.01, '1.0km'],
    [stationDistanceText, 2560.5, '2.6km'],
    [stationDistanceText, undefined, ''],
  ])('%o writes %o as %o', (text, distance, shown) => {
    expect(text(distance)).toBe(shown);
  });

  // A service counts as on only when its value is the number 1; 2 gives no tag, just like 0 and
  // null.
  it.each([
    [1, 1, ['到店自提', '同城寄送']],
    [1, 0, ['到店自提']],
    [null, 1, ['同城寄送']],
    [0, null, []],
    [2, 2, []],
  ])('self pick %o and delivery %o give the tags %o', (enableSelfPick, enableDelivery, tags) => {
    expect(storeTags({ enableSelfPick, enableDelivery })).toEqual(tags);
  });

  it('writes the opening hours on two lines, two blanks after the days', () => {
    expect(
      openingHoursLines({
        startTime: '09:00',
        endTime: '21:00',
        weekendStartTime: '10:00',
        weekendEndTime: null,
      }),
    ).toEqual(['周一至周五  09:00-21:00', '周六至周日  10:00-']);
  });
});

describe('the map-app links', () => {
  it.each([
    [40, '40.0'],
    [31.2, '31.2'],
    [-0.5, '-0.5'],
    [116.475818, '116.475818'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes %o as %o', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });

  it('gives AMap and Tencent the GCJ-02 point and Baidu the converted one', () => {
    expect(mapAppUrl('amap', 121.5, 31.2)).toBe(
      'androidamap://navi?sourceApplication=amap&lat=31.2&lon=121.5&dev=0&style=2',
    );
    expect(mapAppUrl('tencent', 116, 40)).toBe(
      'qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=40.0,116.0&referer=QF7RW-M2TKA-9BNDV-LY4PC-8SJHE-W3GUZ',
    );
    // The converter takes and returns latitude first, while mapAppUrl takes longitude first.
    const [lat, lon] = GpsUtil.gcj02_To_Bd09(31.2, 121.5);
    expect(mapAppUrl('baidu', 121.5, 31.2)).toBe(
      `baidumap://map/direction?destination=${lat},${lon}&coord_type=bd09ll&mode=driving`,
    );
    // The Baidu link above is compared with the converter's own result, so it would also match if
    // the converter returned its input; this line proves that the point moved.
    expect(lat).not.toBe(31.2);
  });
});

describe('the city index', () => {
  it.each([
    ['chang sha shi', 'C'],
    ['a la shan meng', 'A'],
    ['1 hao', '#'],
    ['', '#'],
    ['éclair', '#'],
  ])('letters %o as %o', (namePinyin, letter) => {
    expect(indexLetter(namePinyin)).toBe(letter);
  });

  it('reads names in toneless pinyin and puts "#" after "Z"', () => {
    const rows = cityInfosOf(['重庆市', '1号城', '郑州市', '长沙市', '阿里地区']);
    // Rows are ordered by letter alone and keep their input order within it: "chong qing shi"
    // stays ahead of "chang sha shi" under C.
    expect(rows.map((row) => [row.name, row.tagIndex])).toEqual([
      ['阿里地区', 'A'],
      ['重庆市', 'C'],
      ['长沙市', 'C'],
      ['郑州市', 'Z'],
      ['1号城', '#'],
    ]);
    expect(rows[1]?.namePinyin).toBe('chong qing shi');
    expect(rows[0]?.toJson()).toEqual({
      name: '阿里地区',
      tagIndex: 'A',
      namePinyin: 'a li di qu',
      isShowSuspension: false,
    });
  });

  it('lists the header, then all 369 places once each, their letters in order', () => {
    const list = cityList();
    expect(list).toHaveLength(370);
    expect([list[0]?.name, list[0]?.tagIndex]).toEqual(['header', favoriteTag]);
    expect(new Set(list.map((row) => row.name)).size).toBe(370);
    const tags = indexTags(list);
    expect(tags[0]).toBe(favoriteTag);
    expect(tags.slice(1)).toEqual([...tags.slice(1)].sort());
    expect(tags).not.toContain('#');
  });
});

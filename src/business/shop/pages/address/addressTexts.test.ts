/*
 * Checks the small text helpers of the address pages: masking a phone, the presence check before a
 * save, the starting tag chip and the region line. They are plain functions, so each table gives
 * an input and the expected result.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from './AddressModel';
import { isComplete, maskedPhone, pickedAreaText, tagIndexOf } from './addressTexts';

describe('the address texts', () => {
  // Masking starts at eleven characters and keeps everything from the eighth on, so the twelve
  // digits 010123456789 end in five visible ones, 56789.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234567', '1381234567'],
    ['010123456789', '010****56789'],
    ['', ''],
    [null, ''],
  ])('masks the phone %o as %o', (phone, shown) => {
    expect(maskedPhone(phone)).toBe(shown);
  });

  // Holds just the four required fields; each row below overrides some of them.
  const complete = {
    name: '李奶奶',
    phone: '13900000003',
    province: '上海市',
    detail: '漕溪北路1号',
  };
  it.each([
    [{}, true],
    [{ name: null }, false],
    // only presence counts: a field typed in and emptied again passes
    [{ phone: '' }, true],
    [{ phone: undefined }, false],
    [{ province: null }, false],
    [{ detail: '   ' }, true],
    [{ name: '' }, true],
    [{ city: null, county: null }, true],
  ])('with %o the save check passes: %o', (change, passes) => {
    expect(isComplete(new AddressModel({ ...complete, ...change }))).toBe(passes);
  });

  // An unknown tag such as 宿舍 falls back to chip 0, the same as no tag.
  it.each([
    ['公司', 2],
    ['其它', 4],
    ['宿舍', 0],
    [null, 0],
  ])('starts the tag row for %o on chip %o', (tag, index) => {
    expect(tagIndexOf(tag)).toBe(index);
  });

  it('writes a picked region with one blank before the area', () => {
    expect(pickedAreaText('北京市', '北京市', '海淀区')).toBe('北京市北京市 海淀区');
    expect(pickedAreaText('台湾省', undefined, undefined)).toBe('台湾省 ');
  });
});

/*
 * Checks the pure formatting and colour helpers against tables of inputs and exact results, with
 * most rows placed on either side of a limit. Colours are compared as unsigned 32-bit ARGB
 * integers. Only the image-address test is asynchronous; the picture-colour tests pass pixel bytes
 * in directly.
 */
import { describe, expect, it } from 'vitest';
import { ColorsUtil } from './ColorsUtil';
import { DoubleUtil } from './DoubleUtil';
import { IntUtil } from './IntUtil';
import { KSTColorUtil } from './KSTColorUtil';
import { PriceUtil } from './PriceUtil';

describe('ColorsUtil', () => {
  // '#-1A2B3' has the right length, but parseInt would accept its minus sign, so it needs the
  // digit check to reach the fallback grey.
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['x1A2B3C', 0xff1a2b3c],
    ['#ff0000', 0xffff0000],
    ['1A2B3C', 0xfff6f6f6],
    ['#1A2B3CD', 0xfff6f6f6],
    ['#GGGGGG', 0xfff6f6f6],
    ['#-1A2B3', 0xfff6f6f6],
    ['', 0xfff6f6f6],
  ])('hexToColor(%j) is %s', (text, color) => {
    expect(ColorsUtil.hexToColor(text)).toBe(color);
  });

  // 0.5 × 255 = 127.5 drops to 127, and opacities outside 0…1 are clamped. Alpha bits already in
  // the input are ignored, so 0xffebebeb and 0xebebeb keep the same low 24 bits.
  it.each([
    [0xffebebeb, 0.5, 127],
    [0xffebebeb, 1.7, 255],
    [0xffebebeb, -1, 0],
    [0xebebeb, 1, 255],
  ])('hexColor(%s, %s) has alpha %s and the low 24 bits', (rgb, opacity, alpha) => {
    const color = ColorsUtil.hexColor(rgb, opacity);
    expect(ColorsUtil.alpha(color)).toBe(alpha);
    expect(ColorsUtil.rgb(color)).toBe(0xebebeb);
  });

  // Alpha 0x7f is 127, and 127 / 255 rounded to four places is 0.4980, written without the last
  // zero. Full alpha uses the shorter rgb form.
  it.each([
    [0xff1a2b3c, 'rgb(26, 43, 60)'],
    [0x7febebeb, 'rgba(235, 235, 235, 0.498)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (color, css) => {
    expect(ColorsUtil.toCss(color)).toBe(css);
  });
});

describe('PriceUtil.Stringify', () => {
  // A zero price shows the free label unless whenZero replaces it. Negative prices, NaN and a
  // billionth also count as free, while 0.01 is still shown as a price.
  it.each<[number, string | undefined, string]>([
    [0, undefined, '免费'],
    [0, '¥0', '¥0'],
    [12.0, undefined, '¥12'],
    [9.9, undefined, '¥9.9'],
    [0.01, undefined, '¥0.01'],
    [0.000000001, undefined, '免费'],
    [-5, undefined, '免费'],
    [Number.NaN, undefined, '免费'],
  ])('%s (whenZero %j) → %s', (price, whenZero, text) => {
    expect(PriceUtil.Stringify(price, { whenZero })).toBe(text);
  });
});

describe('DoubleUtil.Stringify', () => {
  it.each([
    [12.0, '12'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [0.05, '0.05'],
    [0, '0'],
    [-3.0, '-3'],
  ])('%s → %s', (value, text) => {
    expect(DoubleUtil.Stringify(value)).toBe(text);
  });
});

describe('IntUtil', () => {
  // Shortening starts above 10000, not at it: 12345 / 10000 = 1.2345 becomes 1.23 plus the unit.
  // Negative numbers stay in full.
  it.each<[number, string | undefined, string]>([
    [10000, undefined, '10000'],
    [10001, undefined, '1.00w'],
    [12345, undefined, '1.23w'],
    [12345, '万', '1.23万'],
    [-20000, undefined, '-20000'],
  ])('simplify(%s, %j) → %s', (n, tenThousand, text) => {
    expect(IntUtil.simplify(n, { tenThousand })).toBe(text);
  });

  // The same limit as simplify, but with one decimal: 123456 gives 12.3.
  it.each([
    [15000, '1.5万'],
    [9999, '9999'],
    [10000, '10000'],
    [123456, '12.3万'],
  ])('simplify2(%s) → %s', (n, text) => {
    expect(IntUtil.simplify2(n)).toBe(text);
  });

  // A gap between digits is read as a single 零, as in 1005, and trailing zeros are silent. Ten
  // drops its leading 一 in 10 and 15 but keeps it in 110 and 10010. From 100000 on the plain
  // digits come back.
  it.each([
    [0, '零'],
    [7, '七'],
    [10, '十'],
    [15, '十五'],
    [20, '二十'],
    [100, '一百'],
    [101, '一百零一'],
    [110, '一百一十'],
    [1005, '一千零五'],
    [1050, '一千零五十'],
    [10010, '一万零一十'],
    [10050, '一万零五十'],
    [12345, '一万二千三百四十五'],
    [99999, '九万九千九百九十九'],
    [-3, '负三'],
    [-105, '负一百零五'],
    [100000, '100000'],
  ])('chinese(%s) → %s', (n, text) => {
    expect(IntUtil.chinese(n)).toBe(text);
  });
});

describe('KSTColorUtil', () => {
  // A failed load must resolve to the given colour, not reject.
  it('gives the fallback for an address that does not load', async () => {
    await expect(
      KSTColorUtil.getColorFromImage('http://127.0.0.1:9/none.png', 0xff123456),
    ).resolves.toBe(0xff123456);
  });

  it.each([
    // Pure red samples: hue 0 → HSL(0, 0.2, 0.5) = rgb(153, 102, 102).
    ['red', [255, 0, 0, 255], 0xff996666],
    // Pure blue: hue 240 → rgb(102, 102, 153).
    ['blue', [0, 0, 255, 255], 0xff666699],
    // Grey has no hue: hue 0.
    ['grey', [128, 128, 128, 255], 0xff996666],
  ])('mutes a %s picture to its hue', (_, pixel, color) => {
    // Repeats the four channel bytes over 16 pixels, giving 64 bytes.
    const bytes = Array.from({ length: 16 * 4 }, (__, i) => pixel[i % 4]);
    expect(KSTColorUtil.mutedColorOf(bytes, 16)).toBe(color);
  });

  it('samples only the first quarter of the buffer, weighting later samples more', () => {
    // 4 pixels → offsets 0 only (offset 8 is not below 4): the second pixel is never read.
    const bytes = [255, 0, 0, 255, 0, 255, 0, 255, 0, 0, 255, 255, 0, 0, 255, 255];
    expect(KSTColorUtil.mutedColorOf(bytes, 4)).toBe(0xff996666);
    // 16 pixels → offsets 0 and 8: red then green averaged to (127, 127, 0), hue 60.
    const mixed = Array.from(
      { length: 64 },
      (_, i) => (i < 8 ? [255, 0, 0, 255] : [0, 255, 0, 255])[i % 4],
    );
    // Of 64 bytes the first 16 are sampled. The average keeps the hue 60 only, so the result is
    // rgb(153, 153, 102).
    expect(KSTColorUtil.mutedColorOf(mixed, 16)).toBe(0xff999966);
    // With no pixels there is nothing to average, and null tells the caller so.
    expect(KSTColorUtil.mutedColorOf([], 0)).toBeNull();
  });
});

import { describe, expect, it } from 'vitest';
import {
  isJsonMap,
  JsonReadError,
  lenientInt,
  parseJsonList,
  parseJsonMap,
  readBool,
  readDouble,
  readInt,
  readList,
  readMap,
  readModelList,
  readText,
  strictDouble,
  strictInt,
  strictIntList,
  strictModelList,
  strictText,
  strictTextOrNull,
} from './json';

type Case = [name: string, read: (json: unknown) => unknown, value: unknown, expected: unknown];

const at = (value: unknown) => ({ k: value });

describe('JSON readers', () => {
  it.each<Case>([
    ['an int', (j) => readInt(j, 'k'), 12, 12],
    ['an int sent as a real', (j) => readInt(j, 'k'), JSON.parse('12.0'), 12],
    ['an int with a fraction, cut toward zero', (j) => readInt(j, 'k'), 12.7, 12],
    ['a negative int with a fraction', (j) => readInt(j, 'k'), -0.5, 0],
    ['an int as text, not asked for', (j) => readInt(j, 'k'), '12', 0],
    ['an int as text', (j) => readInt(j, 'k', 0, { fromText: true }), ' -12 ', -12],
    ['an int as decimal text', (j) => readInt(j, 'k', 0, { fromText: true }), '12.5', 0],
    [
      'an int as text past the safe range',
      (j) => readInt(j, 'k', 7, { fromText: true }),
      '9'.repeat(20),
      7,
    ],
    ['an int that is true', (j) => readInt(j, 'k', 5), true, 5],
    ['an int that is infinite', (j) => readInt(j, 'k', 5), Number.POSITIVE_INFINITY, 5],
    ['an absent int, optional', (j) => readInt(j, 'none', undefined), 1, undefined],
    ['a double', (j) => readDouble(j, 'k'), 9.9, 9.9],
    ['a double sent whole', (j) => readDouble(j, 'k'), 99, 99],
    ['a double as text, not asked for', (j) => readDouble(j, 'k'), '9.9', 0],
    ['a double as text', (j) => readDouble(j, 'k', 0, { fromText: true }), '9.9', 9.9],
    ['a double as text of no number', (j) => readDouble(j, 'k', 1, { fromText: true }), 'NaN', 1],
    ['a double that is null', (j) => readDouble(j, 'k', 1.5), null, 1.5],
    ['a text', (j) => readText(j, 'k'), '名字', '名字'],
    ['a text that is a number', (j) => readText(j, 'k'), 1, ''],
    ['a text from a number', (j) => readText(j, 'k', '', { fromNumber: true }), 9.5, '9.5'],
    ['a text that is a map', (j) => readText(j, 'k', undefined), { a: 1 }, undefined],
    ['a bool', (j) => readBool(j, 'k'), true, true],
    ['a bool that is 1', (j) => readBool(j, 'k'), 1, false],
    ['a bool that is "true"', (j) => readBool(j, 'k', undefined), 'true', undefined],
    ['a list', (j) => readList(j, 'k'), [1, 'a'], [1, 'a']],
    ['a list that is a map', (j) => readList(j, 'k'), { 0: 'a' }, []],
    ['a map', (j) => readMap(j, 'k'), { a: 1 }, { a: 1 }],
    ['a map that is a list', (j) => readMap(j, 'k'), [1], {}],
    ['a map that is null', (j) => readMap(j, 'k'), null, {}],
  ])('reads %s', (_name, read, value, expected) => {
    expect(read(at(value))).toStrictEqual(expected);
  });

  it.each([null, 'text', 3, [{ k: 1 }]])('reads from %j, which is no map, as absent', (json) => {
    expect([readInt(json, 'k', 4), readText(json, 'k'), readList(json, 'k')]).toEqual([4, '', []]);
    expect(isJsonMap(json)).toBe(false);
  });

  it.each([
    ['{"a":1}', { a: 1 }, null],
    ['[{"a":1}]', null, [{ a: 1 }]],
    ['"text"', null, null],
    ['null', null, null],
    ['', null, null],
    ['{broken', null, null],
    ['[1,', null, null],
  ])('parses %j as the map or the list it holds, or null', (text, map, list) => {
    expect(parseJsonMap(text)).toEqual(map);
    expect(parseJsonList(text)).toEqual(list);
  });

  it('reads a model list, leaving out elements that cannot be read', () => {
    const names = readModelList(
      at([{ name: 'a' }, 'b', null, [{ name: 'c' }], { name: 'boom' }, { name: 'd' }]),
      'k',
      (json) => {
        if (json.name === 'boom') throw new Error('unreadable');
        return readText(json, 'name');
      },
    );
    expect(names).toEqual(['a', 'd']);
    expect(readModelList(at('not a list'), 'k', () => 1)).toEqual([]);
  });
});

describe('the strict readers', () => {
  it.each<[string, () => unknown, unknown]>([
    ['a whole number as an integer', () => strictInt({ n: 12.0 }, 'n'), 12],
    ['an absent integer with its fallback', () => strictInt({}, 'n', 0), 0],
    ['a null text or null', () => strictTextOrNull({ t: null }, 't'), null],
    ['an absent list as unset', () => strictModelList({}, 'l', (m) => m), undefined],
    ['a number text as a lenient integer', () => lenientInt({ n: '24' }, 'n', 0), 24],
    ['a fraction as the lenient fallback', () => lenientInt({ n: 24.5 }, 'n', -1), -1],
  ])('read %s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });

  it.each<[string, () => unknown]>([
    ['an absent text', () => strictText({}, 't')],
    ['a number where a text belongs', () => strictText({ t: 1 }, 't')],
    ['a fraction where an integer belongs', () => strictInt({ n: 1.5 }, 'n')],
    ['a text where a number belongs', () => strictDouble({ n: '1' }, 'n')],
    ['a list element that is no object', () => strictModelList({ l: [1] }, 'l', (m) => m)],
    ['a text among integers', () => strictIntList({ l: [1, '2'] }, 'l')],
  ])('fail on %s', (_case, read) => {
    expect(read).toThrow(JsonReadError);
  });
});

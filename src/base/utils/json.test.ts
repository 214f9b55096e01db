/*
 * Table-driven checks of the JSON readers in ./json, grouped by how they meet a value that does
 * not fit. The first group covers the forgiving readers and the two text parsers, where a bad
 * value ends in a fallback, an empty result or null. The later groups cover the failing readers,
 * first with single cases and then as tables that run many readers over the same fixed shapes, so
 * one row shows where a reader falls back, converts or throws. The expected lists pair with those
 * shapes by position, so the shapes and the rows must change together.
 */
import { describe, expect, it } from 'vitest';
import {
  isJsonMap,
  JsonReadError,
  lenientInt,
  looseDoubleOrNull,
  looseIntOrNull,
  looseModelListOrEmpty,
  looseModelOrNull,
  looseText,
  looseTextListOrEmpty,
  looseTextOrNull,
  parseJsonList,
  parseJsonMap,
  readBool,
  readDouble,
  readInt,
  readList,
  readMap,
  readModelList,
  readAnyText,
  readDecimal,
  readDoubleOrNull,
  readIntOrNull,
  readModelOrNull,
  readText,
  readTextList,
  readTextListOrNull,
  readTextOrNull,
  strictAmount,
  strictBoolOrNull,
  strictDecimal,
  strictDouble,
  strictDoubleOrNull,
  strictInt,
  strictIntList,
  strictIntOrNull,
  strictListOrNull,
  strictModelList,
  strictModelOrNull,
  strictOptionalMap,
  strictPrice,
  strictRecord,
  strictText,
  strictTextListOrEmpty,
  strictTextOrNull,
} from './json';

/**
 * The read function gets the whole record built by `at`, not the bare value, so a row reads key
 * "k". The row for an absent int reads "none" instead, and its value 1 must then not show up in
 * the result.
 */
type Case = [name: string, read: (json: unknown) => unknown, value: unknown, expected: unknown];

const at = (value: unknown) => ({ k: value });

describe('JSON readers', () => {
  // Text and numbers follow different rules for fractions: the number 12.7 is cut to 12, but the
  // text "12.5" fails the whole-number pattern and gives the fallback 0. Twenty nines do match
  // that pattern, yet the parsed number is past the safe integer range, so the fallback 7 comes
  // back instead of a rounded value.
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
    // The matcher tells 0 from -0, which the -0.5 row depends on: Math.trunc gives -0 there, and
    // the reader turns it into 0.
    expect(read(at(value))).toStrictEqual(expected);
  });

  // The table mixes bare values with an array, so Vitest passes the array whole as one argument; a
  // table made only of arrays would be spread into arguments.
  it.each([null, 'text', 3, [{ k: 1 }]])('reads from %j, which is no map, as absent', (json) => {
    // The array case holds a map with the very key asked for, which shows that the readers do not
    // look inside an array: readInt gives its fallback 4, not 1.
    expect([readInt(json, 'k', 4), readText(json, 'k'), readList(json, 'k')]).toEqual([4, '', []]);
    expect(isJsonMap(json)).toBe(false);
  });

  // Columns are the text, then what the map parser gives, then what the list parser gives. A text
  // and null are valid JSON but neither kind, while the empty and broken texts make JSON.parse
  // throw; both ways end in null.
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
    // Of the six elements, the text, the null and the inner array are dropped before the callback
    // runs, and "boom" is dropped because the callback throws. The inner array is not flattened,
    // so "c" is lost and "a" and "d" keep their order.
    const names = readModelList(
      at([{ name: 'a' }, 'b', null, [{ name: 'c' }], { name: 'boom' }, { name: 'd' }]),
      'k',
      (json) => {
        if (json.name === 'boom') throw new Error('unreadable');
        return readText(json, 'name');
      },
    );
    expect(names).toEqual(['a', 'd']);
    // The callback would give 1 for any element, so an empty result also shows that it was never
    // called.
    expect(readModelList(at('not a list'), 'k', () => 1)).toEqual([]);
  });
});

describe('the strict readers', () => {
  // The lenient reader differs from readInt on fractions: 24.5 becomes the text "24.5", fails the
  // whole-number pattern and gives -1 rather than 24. An absent model list is undefined, distinct
  // from an empty one.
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
    ['a hexadecimal text as an amount', () => strictAmount({ n: '0x10' }, 'n')],
  ])('fail on %s', (_case, read) => {
    // The function is handed over uncalled, so that the matcher makes the call and catches the
    // error.
    expect(read).toThrow(JsonReadError);
  });
});

/** Fails the read. */
const F = 'fails';

describe('the readers by their rules', () => {
  // Gives an empty text for a missing name and does not throw, so a failure in the model rows
  // below comes from the reader's own check of the shape.
  const name = (json: unknown) => readText(json, 'n');
  // Each reader against one record shape per column: absent, null, a text, a whole number, a
  // fraction, a flag, and a record that is no object at all.
  const inputs: unknown[] = [{}, { k: null }, { k: '7' }, { k: 7 }, { k: 7.5 }, { k: true }, 'x'];
  // The seven expected values follow the order of `inputs`. The last column separates the
  // families: for a record that is no object, the strict OrNull readers give null, while the loose
  // ones fail. In the readDecimal row, -1 marks an absent value and undefined an unreadable one,
  // here the flag.
  it.each<[string, (json: unknown) => unknown, unknown[]]>([
    // Never fail: another type is absent.
    ['readTextOrNull', (j) => readTextOrNull(j, 'k'), [null, null, '7', '7', '7.5', null, null]],
    ['readIntOrNull', (j) => readIntOrNull(j, 'k'), [null, null, null, 7, 7, null, null]],
    ['readDoubleOrNull', (j) => readDoubleOrNull(j, 'k'), [null, null, null, 7, 7.5, null, null]],
    ['readAnyText', (j) => readAnyText(j, 'k', null), [null, null, '7', '7', '7.5', 'true', null]],
    // Absent fails; a number where a text stands fails.
    ['strictText', (j) => strictText(j, 'k'), [F, F, '7', F, F, F, F]],
    ['strictInt', (j) => strictInt(j, 'k'), [F, F, F, 7, F, F, F]],
    ['strictDouble', (j) => strictDouble(j, 'k'), [F, F, F, 7, 7.5, F, F]],
    // Absent is null (or empty); a number where a text stands fails.
    ['strictTextOrNull', (j) => strictTextOrNull(j, 'k'), [null, null, '7', F, F, F, null]],
    ['strictIntOrNull', (j) => strictIntOrNull(j, 'k'), [null, null, F, 7, F, F, null]],
    ['strictDoubleOrNull', (j) => strictDoubleOrNull(j, 'k'), [null, null, F, 7, 7.5, F, null]],
    ['strictBoolOrNull', (j) => strictBoolOrNull(j, 'k'), [null, null, F, F, F, true, null]],
    ['strictAmount', (j) => strictAmount(j, 'k'), [0, 0, 7, 7, 7.5, F, 0]],
    ['strictPrice', (j) => strictPrice(j, 'k'), [0, 0, 7, 7, 7.5, F, 0]],
    // A decimal from a number or its text: absent is the fallback, an unreadable one undefined.
    ['readDecimal', (j) => readDecimal(j, 'k', -1), [-1, -1, 7, 7, 7.5, undefined, -1]],
    ['strictDecimal', (j) => strictDecimal(j, 'k'), [F, F, 7, 7, 7.5, F, F]],
    // Absent fails; a number where a text stands is read as its text.
    ['looseText', (j) => looseText(j, 'k', 'a record'), [F, F, '7', '7', '7.5', F, F]],
    // Absent is null; a number is read as its text, a fraction cut; no object fails.
    ['looseTextOrNull', (j) => looseTextOrNull(j, 'k'), [null, null, '7', '7', '7.5', F, F]],
    ['looseIntOrNull', (j) => looseIntOrNull(j, 'k'), [null, null, F, 7, 7, F, F]],
    ['looseDoubleOrNull', (j) => looseDoubleOrNull(j, 'k'), [null, null, F, 7, 7.5, F, F]],
  ])('%s', (_reader, read, expected) => {
    // A throw becomes the marker in its own column, so one failing shape does not stop the others
    // and the whole row is compared at once.
    const got = inputs.map((json) => {
      try {
        return read(json);
      } catch (error) {
        // An error of another class fails the test here instead of passing as an expected failure.
        expect(error).toBeInstanceOf(JsonReadError);
        expect(error).toBeInstanceOf(TypeError);
        return F;
      }
    });
    expect(got).toEqual(expected);
  });

  // Lists and nested records: absent, null, the right kind, a wrong element, the wrong kind.
  const lists: unknown[] = [{}, { k: null }, { k: ['a', 'b'] }, { k: ['a', 1] }, { k: 'a' }];
  // The third shape suits the list readers and the last one the single-record readers, so their
  // rows mirror each other: strictModelList gives ["a"] and then fails on the last, while
  // strictModelOrNull fails on the third and gives "a" at the end.
  const records: unknown[] = [{}, { k: null }, { k: [{ n: 'a' }] }, { k: [1] }, { k: { n: 'a' } }];
  // Each row names the shapes it runs on, as text lists and records need different ones. With
  // ["a", 1], readTextList drops the number, strictTextListOrEmpty fails, and strictListOrNull
  // returns both elements because it checks only that the value is an array.
  it.each<[string, (json: unknown) => unknown, unknown[], unknown[]]>([
    ['readTextList', (j) => readTextList(j, 'k'), lists, [[], [], ['a', 'b'], ['a'], []]],
    [
      'readTextListOrNull',
      (j) => readTextListOrNull(j, 'k'),
      lists,
      [null, null, ['a', 'b'], ['a'], null],
    ],
    [
      'strictTextListOrEmpty',
      (j) => strictTextListOrEmpty(j, 'k'),
      lists,
      [[], [], ['a', 'b'], F, F],
    ],
    [
      'looseTextListOrEmpty',
      (j) => looseTextListOrEmpty(j, 'k'),
      lists,
      [[], [], ['a', 'b'], F, F],
    ],
    [
      'strictListOrNull',
      (j) => strictListOrNull(j, 'k'),
      lists,
      [null, null, ['a', 'b'], ['a', 1], F],
    ],
    [
      'strictModelList',
      (j) => strictModelList(j, 'k', name),
      records,
      [undefined, undefined, ['a'], F, F],
    ],
    [
      'looseModelListOrEmpty',
      (j) => looseModelListOrEmpty(j, 'k', name),
      records,
      [[], [], ['a'], F, F],
    ],
    [
      'readModelOrNull',
      (j) => readModelOrNull(j, 'k', name),
      records,
      [null, null, null, null, 'a'],
    ],
    ['looseModelOrNull', (j) => looseModelOrNull(j, 'k', name), records, [null, null, F, F, 'a']],
    ['strictModelOrNull', (j) => strictModelOrNull(j, 'k', name), records, [null, null, F, F, 'a']],
    [
      'strictOptionalMap',
      (j) => strictOptionalMap(j, 'k'),
      records,
      [null, null, F, F, { n: 'a' }],
    ],
  ])('%s', (_reader, read, shapes, expected) => {
    const got = shapes.map((json) => {
      try {
        return read(json);
      } catch (error) {
        expect(error).toBeInstanceOf(JsonReadError);
        return F;
      }
    });
    // Undefined and null stay distinct in this comparison, which keeps the unset list of
    // strictModelList apart from the null of strictListOrNull.
    expect(got).toEqual(expected);
  });

  // Null fails here too: strictRecord checks the value itself, with no key that could count as
  // absent.
  it.each([null, [], 'x'])('takes %j for no record', (value) => {
    expect(() => strictRecord(value, 'a record')).toThrow(JsonReadError);
    expect(strictRecord({ a: 1 }, 'a record')).toEqual({ a: 1 });
  });
});

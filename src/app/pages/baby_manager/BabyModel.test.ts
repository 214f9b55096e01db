/*
 * Pins down how service records become children and relation options, and what is written back.
 * Odd birthdays and genders must read as harmless defaults, while a relation option that lacks a
 * key must throw. All cases go through fromJson, and the round trip adds toJson.
 */
import { describe, expect, it } from 'vitest';
import { BabyModel, BabyRelationModel } from './BabyModel';

describe('BabyModel', () => {
  it.each([
    ['a date and a time', '2019-05-01 08:30:00', '2019-05-01'],
    ['an ISO date-time', '2019-05-01T08:30:00.000', '2019-05-01'],
    ['a date-time late in a zone ahead of UTC', '2019-05-01T23:30:00+08:00', '2019-05-01'],
    ['a date-time in UTC', '2019-05-01T00:00:00Z', '2019-05-01'],
    ['a date alone', '2019-05-01', '2019-05-01'],
    ['no birthday', '', ''],
    ['a day that does not exist', '2019-02-30', ''],
    ['text that is no date', '五月一日', ''],
  ])('reads %s as the birthday "%s"', (_, birthday, read) => {
    // Midnight UTC on 1 May is still 30 April in zones behind UTC, yet the written date stays. 30
    // February would roll over to 2 March, so the parts no longer match and the result is empty.
    expect(BabyModel.fromJson({ id: 'b-1', birthday }).birthday).toBe(read);
  });

  it.each([
    [1, 1, '男'],
    [2, 2, '女'],
    [3, 3, ''],
    [undefined, 0, ''],
    ['1', 0, ''],
  ])('reads the gender %s as %s "%s"', (gender, read, genderStr) => {
    // A 3 is kept as a number but has no text; the string "1" is not taken as a number and reads
    // as 0.
    const baby = BabyModel.fromJson({ id: 'b-1', name: '小雨', gender });
    expect([baby.gender, baby.genderStr, baby.name]).toEqual([read, genderStr, '小雨']);
  });

  it('writes its keys in order and reads back as the same child', () => {
    const sent = {
      id: 9,
      img: 'https://img.example.test/b.png',
      gender: 2,
      name: '小雨',
      birthday: '2019-05-01 00:00:00',
      relation: 'mother',
      relationName: '妈妈',
      isSelect: 1,
      region: '浙江省 杭州市',
    };
    const json = BabyModel.fromJson(sent).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'age',
      'img',
      'gender',
      'name',
      'birthday',
      'relation',
      'relationName',
      'isSelect',
      'region',
    ]);
    // The numeric id 9 becomes text, and the missing age is written as null rather than left out.
    expect(json).toMatchObject({ id: '9', age: null, birthday: '2019-05-01' });
    expect(BabyModel.fromJson(json)).toEqual(BabyModel.fromJson(sent));
    expect(BabyModel.fromJson({ ...sent, age: '3岁' }).age).toBe('3岁');
  });

  it('reads a relation option only with both of its keys', () => {
    expect(BabyRelationModel.fromJson({ nameStr: 'mother', name: '妈妈' }).toJson()).toEqual({
      nameStr: 'mother',
      name: '妈妈',
    });
    expect(() => BabyRelationModel.fromJson({ name: '妈妈' })).toThrow();
  });
});

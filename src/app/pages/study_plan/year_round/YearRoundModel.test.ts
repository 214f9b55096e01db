/*
 * Pins how year-round categories are read from JSON and written back: missing keys become null,
 * values of a wrong type fail, and keys are written in a fixed order.
 */
import { describe, expect, it } from 'vitest';
import { YearRoundModel } from './YearRoundModel';

describe('YearRoundModel', () => {
  it('reads a category with its courses, 48.0 as 48, and writes the keys in order', () => {
    const model = YearRoundModel.fromJson({
      categoryName: '数学思维',
      categorySort: 1.0,
      courseList: [
        {
          courseSkuId: '3001',
          courseName: '数字王国历险记',
          totalItemNum: 48.0,
          completeItemNum: 12,
        },
      ],
    });
    expect(model.courseList).toHaveLength(1);
    const [course] = model.courseList!;
    expect(course).toMatchObject({ courseSkuId: '3001', totalItemNum: 48, createTime: null });
    // `Object.keys` follows insertion order, so this checks the order in which `toJson` writes.
    // Fields missing from the input, such as `createTime`, are listed too: they are written as
    // null, not dropped.
    expect(Object.keys(course!.toJson())).toEqual([
      'userGameCourseId',
      'courseCategoryId',
      'courseSpuId',
      'courseSkuId',
      'createTime',
      'categoryName',
      'categorySort',
      'courseName',
      'totalItemNum',
      'completeItemNum',
    ]);
    expect(Object.keys(model.toJson())).toEqual(['categoryName', 'categorySort', 'courseList']);
  });

  it('reads a category without a course list as having none, and writes none back', () => {
    const model = YearRoundModel.fromJson({ categoryName: '空间想象' });
    expect(model).toMatchObject({ categorySort: null, courseList: null });
    // A missing sort number is written as null, but a missing list is not. `toEqual` treats an
    // undefined property as absent.
    expect(model.toJson()).toEqual({ categoryName: '空间想象', categorySort: null });
  });

  it.each([
    ['a sort number as text', { categorySort: 'x' }],
    ['a course list that is no list', { courseList: {} }],
    ['an entry that is no course', { courseList: ['not a course'] }],
    ['a course id as a number', { courseList: [{ courseSkuId: 3001 }] }],
    ['a count as text', { courseList: [{ totalItemNum: '48' }] }],
  ])('fails on %s', (_name, json) => {
    // Each bad value is added to an otherwise readable category, so the failure can come only from
    // that value, even when it sits inside a course.
    expect(() => YearRoundModel.fromJson({ categoryName: '数学思维', ...json })).toThrow();
  });
});

import { describe, expect, it } from 'vitest';
import { YearRoundModel } from './YearRoundModel';

describe('YearRoundModel', () => {
  it('reads a category with its courses, numbers in any form, and writes the keys in order', () => {
    const model = YearRoundModel.fromJson({
      categoryName: '数学思维',
      categorySort: 1.0,
      courseList: [
        {
          courseSkuId: 3001,
          courseName: '数字王国历险记',
          totalItemNum: 48.0,
          completeItemNum: 12,
        },
        'not a course',
      ],
    });
    expect(model.courseList).toHaveLength(1);
    const [course] = model.courseList!;
    expect(course).toMatchObject({ courseSkuId: '3001', totalItemNum: 48, createTime: null });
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
    const model = YearRoundModel.fromJson({ categoryName: '空间想象', categorySort: 'x' });
    expect(model).toMatchObject({ categorySort: null, courseList: null });
    expect(model.toJson()).toEqual({ categoryName: '空间想象', categorySort: null });
  });
});

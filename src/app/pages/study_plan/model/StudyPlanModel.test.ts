import { describe, expect, it } from 'vitest';
import { StudyPlanModel } from './StudyPlanModel';

describe('StudyPlanModel', () => {
  it('reads numeric ids as text and a mistyped count as 0, and sends absent texts back as null', () => {
    const plan = StudyPlanModel.fromJson({
      courseItemId: 7,
      courseItemName: '第3节 数字排排队',
      totalTask: '3',
      completeTaskNum: 2.0,
      unlockState: 1,
    });
    expect(plan).toMatchObject({ courseItemId: '7', totalTask: 0, completeTaskNum: 2 });
    const json = plan.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({ courseItemId: '7', courseName: null, unlockState: 1 });
    expect(StudyPlanModel.fromJson(json)).toEqual(plan);
  });
});

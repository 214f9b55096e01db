/*
 * Checks the lenient and the strict side of reading a plan entry: absent keys become null and
 * survive a round trip, while a wrong type or a fraction throws.
 */
import { describe, expect, it } from 'vitest';
import { StudyPlanModel } from './StudyPlanModel';

describe('StudyPlanModel', () => {
  it('leaves absent keys empty, reads 2.0 as 2, and writes the fifteen keys back', () => {
    const plan = StudyPlanModel.fromJson({
      courseItemId: 'pi-7',
      courseItemName: '第3节 数字排排队',
      completeTaskNum: 2.0,
      unlockState: 1,
    });
    expect(plan).toMatchObject({ courseItemId: 'pi-7', totalTask: null, completeTaskNum: 2 });
    const json = plan.toJson();
    expect(Object.keys(json)).toHaveLength(15);
    expect(json).toMatchObject({ courseName: null, totalTask: null, unlockState: 1 });
    // The written map holds explicit nulls where the first input had no keys, so equality here
    // also shows that null and absent read the same.
    expect(StudyPlanModel.fromJson(json)).toEqual(plan);
  });

  it.each([
    ['a count as text', { totalTask: '3' }],
    ['an id as a number', { courseItemId: 7 }],
    ['a fraction for a count', { completeTaskNum: 1.5 }],
  ])('fails on %s', (_, json) => {
    expect(() => StudyPlanModel.fromJson(json)).toThrow(/expected/);
  });
});

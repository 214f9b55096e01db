/*
 * Runs the plan reads of `PlanCourseDao` against a demo service and compares the parsed models
 * with its known data. The account decides what a plan read answers, so those tests log in before
 * they call the DAO. A failed load arrives as null rather than as an exception.
 */
import { describe, expect, it } from 'vitest';
import { logInAs, logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { PlanCourseDao } from './PlanCourseDao';

const { demo } = setUpAccountTests({ demo: true });

describe('the study-plan companion of a game course', () => {
  it("reads a buyer's plan: the next chapter opens once the one before is done", async () => {
    await logInAs(demo(), '10001');
    // The `!` checks nothing at run time; a null plan still fails the test, because `plan.map` on
    // the next line throws.
    const plan = (await PlanCourseDao.fetchPlanCourseList('cs-3101'))!;
    expect(plan.map((c) => [c.courseChapterName, c.unlock, c.itemList?.length])).toEqual([
      ['第一单元 数与数量', 1, 3],
      ['第二单元 比较与分配', 0, 2],
    ]);
    const first = plan[0]!.itemList![0]!;
    expect([first.courseItemId, first.unlock, first.totalTask]).toEqual(['pi-099', 1, 3]);
  });

  it.each([
    ['a course the user has not bought', 'cs-3101'],
    ['a course that is no game course', 'cs-3001'],
  ])('fails for %s', async (_, skuId) => {
    // The first row asks for the same course that account 10001 reads above, so only the account
    // makes the difference.
    await logInAsCopyOf(demo(), '10002');
    expect(await PlanCourseDao.fetchPlanCourseList(skuId)).toBeNull();
  });

  it('reads the preparation steps of every game course', async () => {
    const model = (await PlanCourseDao.fetchPrepareAdvance())!;
    expect(model.headline).toBe('开课前的三步准备');
    // Compared in order with the repeat kept; a missing list would give undefined and fail too.
    expect(model.setps?.map((step) => step.type)).toEqual([1, 2, 1]);
  });
});

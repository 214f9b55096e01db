/*
 * Pins how the raw task states, the purchase flag and the unlock type combine into the state a
 * task card shows, and how the item reads and writes its JSON. The state rows go through
 * `fromJson` and the four getters, so they cover the parsing as well as the mapping. The later
 * tests cover the defaults, the round trip and the values that must fail the read.
 */
import { describe, expect, it } from 'vitest';
import { StudyPlanItemModel, StudyPlanItemState } from './StudyPlanItemModel';

const { lock, trialUnlock, trialComplete, paidUnlockSeq, paidUnlockAll, paidComplete } =
  StudyPlanItemState;

/**
 * The result follows the order of `taskStateList`, so an expected row lines up with its raw list
 * entry by entry.
 */
const states = (json: Record<string, unknown>) => {
  const item = StudyPlanItemModel.fromJson(json);
  return [item.studyState, item.exerciseState, item.speakState, item.reportState];
};

describe('StudyPlanItemModel task states', () => {
  // In the first row, raw 2 is neither 0 nor 1 and so counts as finished, raw 1 gives
  // `paidUnlockSeq` because the unlock type is 0, and both zeros stay locked. The trial row's 5
  // shows that the finished case is not tied to the value 2.
  it.each([
    [
      'bought, one after the other',
      { hasBuy: 1, itemTaskUnlockType: 0, taskStateList: [2, 1, 0, 0] },
      [paidComplete, paidUnlockSeq, lock, lock],
    ],
    [
      'bought, all open',
      { hasBuy: 1, itemTaskUnlockType: 1, taskStateList: [2, 1, 0, 0] },
      [paidComplete, paidUnlockAll, lock, lock],
    ],
    [
      'trial',
      { hasBuy: 0, taskStateList: [1, 2, 0, 5] },
      [trialUnlock, trialComplete, lock, trialComplete],
    ],
    [
      'any non-zero means bought',
      { hasBuy: 2, itemTaskUnlockType: 3, taskStateList: [1, 1, 1, 1] },
      [paidUnlockAll, paidUnlockAll, paidUnlockAll, paidUnlockAll],
    ],
    // A missing entry must not open a task.
    ['a short list', { hasBuy: 1, taskStateList: [1] }, [paidUnlockSeq, lock, lock, lock]],
    ['no list', { hasBuy: 0 }, [lock, lock, lock, lock]],
  ])('%s', (_, json, expected) => {
    expect(states(json)).toEqual(expected);
  });

  it('keeps its defaults for absent keys and its texts null, and writes the nine keys back', () => {
    const item = StudyPlanItemModel.fromJson({ courseItemId: 'pi-42', completeTaskNum: 1.0 });
    expect(item).toMatchObject({
      courseItemId: 'pi-42',
      courseItemName: null,
      task1DownloadUrl: null,
      totalTask: 3,
      completeTaskNum: 1,
      taskStateList: [],
    });
    // Overriding a spread key keeps its place in the object, so the key order checked next is
    // still the one `toJson` wrote.
    const json = { ...item.toJson(), courseItemName: '第5节', taskStateList: [2, 1, 0, 0] };
    expect(Object.keys(json)).toEqual([
      'courseItemId',
      'courseItemName',
      'courseItemImgCover',
      'task1DownloadUrl',
      'itemTaskUnlockType',
      'totalTask',
      'completeTaskNum',
      'hasBuy',
      'taskStateList',
    ]);
    expect(StudyPlanItemModel.fromJson(json).toJson()).toEqual(json);
  });

  it.each([
    ['a count as text', { totalTask: '3' }],
    ['an id as a number', { courseItemId: 42 }],
    ['a task state as text', { taskStateList: ['1', 1, 0, 0] }],
    ['a list that is no list', { taskStateList: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => StudyPlanItemModel.fromJson(json)).toThrow(/expected/);
  });
});

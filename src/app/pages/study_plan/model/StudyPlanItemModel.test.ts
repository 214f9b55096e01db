import { describe, expect, it } from 'vitest';
import { StudyPlanItemModel, StudyPlanItemState } from './StudyPlanItemModel';

const { lock, trialUnlock, trialComplete, paidUnlockSeq, paidUnlockAll, paidComplete } =
  StudyPlanItemState;

const states = (json: Record<string, unknown>) => {
  const item = StudyPlanItemModel.fromJson(json);
  return [item.studyState, item.exerciseState, item.speakState, item.reportState];
};

describe('StudyPlanItemModel task states', () => {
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
    // Missing or unreadable entries must not open a task, nor shift the ones after them.
    ['a short list', { hasBuy: 1, taskStateList: [1] }, [paidUnlockSeq, lock, lock, lock]],
    ['no list', { hasBuy: 0 }, [lock, lock, lock, lock]],
    [
      'an unreadable entry',
      { hasBuy: 0, taskStateList: ['1', 1, null, 2] },
      [lock, trialUnlock, lock, trialComplete],
    ],
  ])('%s', (_, json, expected) => {
    expect(states(json)).toEqual(expected);
  });

  it('keeps its defaults for absent keys and its texts null, and writes the nine keys back', () => {
    const item = StudyPlanItemModel.fromJson({ courseItemId: 42, completeTaskNum: 1.0 });
    expect(item).toMatchObject({
      courseItemId: '42',
      courseItemName: null,
      task1DownloadUrl: null,
      totalTask: 3,
      completeTaskNum: 1,
      taskStateList: [],
    });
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
});

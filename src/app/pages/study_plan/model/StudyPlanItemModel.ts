import {
  strictInt,
  strictIntList,
  strictText,
  strictTextOrNull,
  type JsonMap,
} from '@/base/utils/json';

/**
 * What a task card shows. The order matters: a task can be opened exactly when its state comes
 * after `lock`.
 */
export enum StudyPlanItemState {
  lock,
  trialUnlock,
  trialComplete,
  paidUnlockSeq,
  paidUnlockAll,
  paidComplete,
}

/** Whether a task in this state can be opened. */
export function isStudyPlanTaskOpen(state: StudyPlanItemState): boolean {
  return state > StudyPlanItemState.lock;
}

/** The raw task states in `taskStateList`. */
const _locked = 0;
const _open = 1;

/** The detail of one plan item, for the item page: its four tasks and how far the child got. */
export class StudyPlanItemModel {
  courseItemId = '';
  /** The texts are null when the service sent none, so a page can tell a missing one apart. */
  courseItemName: string | null = null;
  courseItemImgCover: string | null = null;
  /** The zip archive of the item's web game (the first task). */
  task1DownloadUrl: string | null = null;
  /** For a bought course: 0 the tasks open one after the other, anything else all are open. */
  itemTaskUnlockType = 0;
  totalTask = 3;
  completeTaskNum = 0;
  /** Non-zero when the course is bought; 0 for a trial. */
  hasBuy = 0;
  /** One raw state per task (study, exercise, speak, report): 0 locked, 1 open, else finished. */
  taskStateList: number[] = [];

  /** An absent (or null) key keeps the value before reading; a value of another type fails. */
  static fromJson(json: JsonMap): StudyPlanItemModel {
    const model = new StudyPlanItemModel();
    model.courseItemId = strictText(json, 'courseItemId', model.courseItemId);
    model.courseItemName = strictTextOrNull(json, 'courseItemName');
    model.courseItemImgCover = strictTextOrNull(json, 'courseItemImgCover');
    model.task1DownloadUrl = strictTextOrNull(json, 'task1DownloadUrl');
    model.itemTaskUnlockType = strictInt(json, 'itemTaskUnlockType', model.itemTaskUnlockType);
    model.totalTask = strictInt(json, 'totalTask', model.totalTask);
    model.completeTaskNum = strictInt(json, 'completeTaskNum', model.completeTaskNum);
    model.hasBuy = strictInt(json, 'hasBuy', model.hasBuy);
    if (json.taskStateList !== undefined && json.taskStateList !== null) {
      model.taskStateList = strictIntList(json, 'taskStateList');
    }
    return model;
  }

  toJson(): JsonMap {
    return {
      courseItemId: this.courseItemId,
      courseItemName: this.courseItemName,
      courseItemImgCover: this.courseItemImgCover,
      task1DownloadUrl: this.task1DownloadUrl,
      itemTaskUnlockType: this.itemTaskUnlockType,
      totalTask: this.totalTask,
      completeTaskNum: this.completeTaskNum,
      hasBuy: this.hasBuy,
      taskStateList: [...this.taskStateList],
    };
  }

  get studyState(): StudyPlanItemState {
    return this._stateOf(0);
  }

  get exerciseState(): StudyPlanItemState {
    return this._stateOf(1);
  }

  get speakState(): StudyPlanItemState {
    return this._stateOf(2);
  }

  get reportState(): StudyPlanItemState {
    return this._stateOf(3);
  }

  // A task the list does not reach stays locked rather than open.
  private _stateOf(index: number): StudyPlanItemState {
    const raw = this.taskStateList[index] ?? _locked;
    if (raw === _locked) return StudyPlanItemState.lock;
    if (this.hasBuy !== 0) {
      if (raw !== _open) return StudyPlanItemState.paidComplete;
      return this.itemTaskUnlockType !== 0
        ? StudyPlanItemState.paidUnlockAll
        : StudyPlanItemState.paidUnlockSeq;
    }
    return raw === _open ? StudyPlanItemState.trialUnlock : StudyPlanItemState.trialComplete;
  }
}

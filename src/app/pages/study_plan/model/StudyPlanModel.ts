import { readInt, readText, type JsonMap } from '@/base/utils/json';

// Ids may arrive as numbers from some services; they are kept as their text.
const _id = { fromNumber: true } as const;

/** One plan entry as the study tab lists it: today, tomorrow and the history of a category. */
export class StudyPlanModel {
  courseCategoryName = '';
  courseName = '';
  courseSpuId = '';
  courseSkuId = '';
  courseItemName = '';
  /** The plan item's id, the `sectionId` of every plan route. */
  courseItemId = '';
  courseItemImgCover = '';
  /** 1 when the item unlocks tomorrow. */
  tomorrowUnlock = 0;
  /** 1 when the item is open. */
  unlockState = 0;
  /** An ISO 8601 date. */
  unlockDate = '';
  unlockTime = '';
  unlockWeek = '';
  totalTask = 0;
  completeTaskNum = 0;
  createTime = '';

  static fromJson(json: JsonMap): StudyPlanModel {
    const model = new StudyPlanModel();
    model.courseCategoryName = readText(json, 'courseCategoryName');
    model.courseName = readText(json, 'courseName');
    model.courseSpuId = readText(json, 'courseSpuId', '', _id);
    model.courseSkuId = readText(json, 'courseSkuId', '', _id);
    model.courseItemName = readText(json, 'courseItemName');
    model.courseItemId = readText(json, 'courseItemId', '', _id);
    model.courseItemImgCover = readText(json, 'courseItemImgCover');
    model.tomorrowUnlock = readInt(json, 'tomorrowUnlock');
    model.unlockState = readInt(json, 'unlockState');
    model.unlockDate = readText(json, 'unlockDate');
    model.unlockTime = readText(json, 'unlockTime');
    model.unlockWeek = readText(json, 'unlockWeek');
    model.totalTask = readInt(json, 'totalTask');
    model.completeTaskNum = readInt(json, 'completeTaskNum');
    model.createTime = readText(json, 'createTime');
    return model;
  }

  /** The fifteen keys in reading order; an empty text goes out as null, as it was never sent. */
  toJson(): JsonMap {
    const text = (value: string) => (value === '' ? null : value);
    return {
      courseCategoryName: text(this.courseCategoryName),
      courseName: text(this.courseName),
      courseSpuId: text(this.courseSpuId),
      courseSkuId: text(this.courseSkuId),
      courseItemName: text(this.courseItemName),
      courseItemId: text(this.courseItemId),
      courseItemImgCover: text(this.courseItemImgCover),
      tomorrowUnlock: this.tomorrowUnlock,
      unlockState: this.unlockState,
      unlockDate: text(this.unlockDate),
      unlockTime: text(this.unlockTime),
      unlockWeek: text(this.unlockWeek),
      totalTask: this.totalTask,
      completeTaskNum: this.completeTaskNum,
      createTime: text(this.createTime),
    };
  }
}

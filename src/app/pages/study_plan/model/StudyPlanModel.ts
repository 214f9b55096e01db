import { strictIntOrNull, strictTextOrNull, type JsonMap } from '@/base/utils/json';

/**
 * One plan entry as the study tab lists it: today, tomorrow and the history of a category. Every
 * key may be absent, which leaves its field empty; a value of another type fails the read, and
 * with it the load of the whole list.
 */
export class StudyPlanModel {
  courseCategoryName: string | null = null;
  courseName: string | null = null;
  courseSpuId: string | null = null;
  courseSkuId: string | null = null;
  courseItemName: string | null = null;
  /** The plan item's id, the `sectionId` of every plan route. */
  courseItemId: string | null = null;
  courseItemImgCover: string | null = null;
  /** 1 when the item unlocks tomorrow. */
  tomorrowUnlock: number | null = null;
  /** 1 when the item is open. */
  unlockState: number | null = null;
  /** An ISO 8601 date. */
  unlockDate: string | null = null;
  unlockTime: string | null = null;
  unlockWeek: string | null = null;
  totalTask: number | null = null;
  completeTaskNum: number | null = null;
  createTime: string | null = null;

  static fromJson(json: JsonMap): StudyPlanModel {
    const model = new StudyPlanModel();
    model.courseCategoryName = strictTextOrNull(json, 'courseCategoryName');
    model.courseName = strictTextOrNull(json, 'courseName');
    model.courseSpuId = strictTextOrNull(json, 'courseSpuId');
    model.courseSkuId = strictTextOrNull(json, 'courseSkuId');
    model.courseItemName = strictTextOrNull(json, 'courseItemName');
    model.courseItemId = strictTextOrNull(json, 'courseItemId');
    model.courseItemImgCover = strictTextOrNull(json, 'courseItemImgCover');
    model.tomorrowUnlock = strictIntOrNull(json, 'tomorrowUnlock');
    model.unlockState = strictIntOrNull(json, 'unlockState');
    model.unlockDate = strictTextOrNull(json, 'unlockDate');
    model.unlockTime = strictTextOrNull(json, 'unlockTime');
    model.unlockWeek = strictTextOrNull(json, 'unlockWeek');
    model.totalTask = strictIntOrNull(json, 'totalTask');
    model.completeTaskNum = strictIntOrNull(json, 'completeTaskNum');
    model.createTime = strictTextOrNull(json, 'createTime');
    return model;
  }

  /** The fifteen keys in reading order, empty fields as null. */
  toJson(): JsonMap {
    return {
      courseCategoryName: this.courseCategoryName,
      courseName: this.courseName,
      courseSpuId: this.courseSpuId,
      courseSkuId: this.courseSkuId,
      courseItemName: this.courseItemName,
      courseItemId: this.courseItemId,
      courseItemImgCover: this.courseItemImgCover,
      tomorrowUnlock: this.tomorrowUnlock,
      unlockState: this.unlockState,
      unlockDate: this.unlockDate,
      unlockTime: this.unlockTime,
      unlockWeek: this.unlockWeek,
      totalTask: this.totalTask,
      completeTaskNum: this.completeTaskNum,
      createTime: this.createTime,
    };
  }
}

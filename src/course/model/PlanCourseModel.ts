/*
 * Turns the JSON of a study plan and of the prepare guide into model objects and back. Each
 * `fromJson` first requires a record, then copies field by field through the strict readers, and a
 * nested list hands its elements to the child model's own `fromJson`, so one bad element fails the
 * whole read. Each `toJson` writes its plain fields even when they are null but leaves a list key
 * out when the list is null. Reading and writing are not mirror images for `Setps`, which reads
 * more fields than it writes.
 */
import {
  strictModelList,
  strictTextOrNull,
  type JsonMap,
  strictIntOrNull,
  strictRecord,
} from '@/base/utils/json';

/** The models under `key`; null when the key is absent, so a writer can leave it out. */
function _optionalList<T>(json: JsonMap, key: string, fromJson: (json: JsonMap) => T): T[] | null {
  // `??` replaces only null and undefined, so an empty array passes through and stays distinct
  // from an absent list.
  return strictModelList(json, key, fromJson) ?? null;
}

/** One lesson of a study-plan chapter. */
export class ItemList {
  /** The lesson's section id. */
  courseItemId: string | null = null;
  courseItemName: string | null = null;
  unlock: number | null = null;
  totalTask: number | null = null;
  completeTaskNum: number | null = null;

  static fromJson(json: unknown): ItemList {
    const map = strictRecord(json, 'a plan record');
    const model = new ItemList();
    model.courseItemId = strictTextOrNull(map, 'courseItemId');
    model.courseItemName = strictTextOrNull(map, 'courseItemName');
    model.unlock = strictIntOrNull(map, 'unlock');
    // A number sent as text is refused rather than converted: `totalTask: '3'` throws, while a
    // missing key reads as null.
    model.totalTask = strictIntOrNull(map, 'totalTask');
    model.completeTaskNum = strictIntOrNull(map, 'completeTaskNum');
    return model;
  }

  toJson(): JsonMap {
    return {
      courseItemId: this.courseItemId,
      courseItemName: this.courseItemName,
      unlock: this.unlock,
      totalTask: this.totalTask,
      completeTaskNum: this.completeTaskNum,
    };
  }
}

/** One chapter of a study-plan game course. */
export class PlanCourseModel {
  courseChapterId: string | null = null;
  courseChapterName: string | null = null;
  courseChapterSort: number | null = null;
  /** 1: shown open. */
  unlock: number | null = null;
  itemList: ItemList[] | null = null;

  static fromJson(json: unknown): PlanCourseModel {
    const map = strictRecord(json, 'a plan record');
    const model = new PlanCourseModel();
    model.courseChapterId = strictTextOrNull(map, 'courseChapterId');
    model.courseChapterName = strictTextOrNull(map, 'courseChapterName');
    model.courseChapterSort = strictIntOrNull(map, 'courseChapterSort');
    model.unlock = strictIntOrNull(map, 'unlock');
    // The reader is passed as a bare function. That works because it builds with `new ItemList()`;
    // a body relying on `this` would break once detached from its class.
    model.itemList = _optionalList(map, 'itemList', ItemList.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      courseChapterId: this.courseChapterId,
      courseChapterName: this.courseChapterName,
      courseChapterSort: this.courseChapterSort,
      unlock: this.unlock,
    };
    // An empty array is truthy, so a chapter with no lessons still writes `itemList: []`; only
    // null drops the key.
    if (this.itemList) map.itemList = this.itemList.map((item) => item.toJson());
    return map;
  }
}

/** One step of the prepare guide of game courses. */
export class Setps {
  type: number | null = null;
  appId: string | null = null;
  path: string | null = null;
  url: string | null = null;
  crop: string | null = null;
  title: string | null = null;
  headImg: string | null = null;
  subTitle: string | null = null;

  static fromJson(json: unknown): Setps {
    const map = strictRecord(json, 'a plan record');
    const model = new Setps();
    model.type = strictIntOrNull(map, 'type');
    model.appId = strictTextOrNull(map, 'appId');
    model.path = strictTextOrNull(map, 'path');
    model.url = strictTextOrNull(map, 'url');
    model.crop = strictTextOrNull(map, 'crop');
    model.title = strictTextOrNull(map, 'title');
    model.headImg = strictTextOrNull(map, 'headImg');
    model.subTitle = strictTextOrNull(map, 'subTitle');
    return model;
  }

  toJson(): JsonMap {
    // `type`, `url` and `crop` are not written, so a step that is written and read again has null
    // in those three.
    return {
      path: this.path,
      appId: this.appId,
      title: this.title,
      headImg: this.headImg,
      subTitle: this.subTitle,
    };
  }
}

/** The prepare guide of game courses (the service setting "GAME_PLAN_COURSE_READY"). */
export class PrepareAdvanceModel {
  setps: Setps[] | null = null;
  crosshead: string | null = null;
  headline: string | null = null;

  static fromJson(json: unknown): PrepareAdvanceModel {
    const map = strictRecord(json, 'a plan record');
    const model = new PrepareAdvanceModel();
    model.setps = _optionalList(map, 'setps', Setps.fromJson);
    model.crosshead = strictTextOrNull(map, 'crosshead');
    model.headline = strictTextOrNull(map, 'headline');
    return model;
  }

  toJson(): JsonMap {
    // Starts empty so that `setps` can stay out altogether; a guide without steps writes just the
    // two headings, each possibly null.
    const map: JsonMap = {};
    if (this.setps) map.setps = this.setps.map((step) => step.toJson());
    map.crosshead = this.crosshead;
    map.headline = this.headline;
    return map;
  }
}

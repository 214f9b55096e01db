import { isJsonMap, readModelList, type JsonMap } from '@/base/utils/json';
import { readOptionalInt, readOptionalText } from './CourseSectionModel';

/** The models under `key`; null when the key holds no list, so a writer can leave it out. */
function _optionalList<T>(json: unknown, key: string, fromJson: (json: JsonMap) => T): T[] | null {
  const present = isJsonMap(json) && Array.isArray(json[key]);
  return present ? readModelList(json, key, fromJson) : null;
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
    const model = new ItemList();
    model.courseItemId = readOptionalText(json, 'courseItemId');
    model.courseItemName = readOptionalText(json, 'courseItemName');
    model.unlock = readOptionalInt(json, 'unlock');
    model.totalTask = readOptionalInt(json, 'totalTask');
    model.completeTaskNum = readOptionalInt(json, 'completeTaskNum');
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
    const model = new PlanCourseModel();
    model.courseChapterId = readOptionalText(json, 'courseChapterId');
    model.courseChapterName = readOptionalText(json, 'courseChapterName');
    model.courseChapterSort = readOptionalInt(json, 'courseChapterSort');
    model.unlock = readOptionalInt(json, 'unlock');
    model.itemList = _optionalList(json, 'itemList', ItemList.fromJson);
    return model;
  }

  toJson(): JsonMap {
    const map: JsonMap = {
      courseChapterId: this.courseChapterId,
      courseChapterName: this.courseChapterName,
      courseChapterSort: this.courseChapterSort,
      unlock: this.unlock,
    };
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
    const model = new Setps();
    model.type = readOptionalInt(json, 'type');
    model.appId = readOptionalText(json, 'appId');
    model.path = readOptionalText(json, 'path');
    model.url = readOptionalText(json, 'url');
    model.crop = readOptionalText(json, 'crop');
    model.title = readOptionalText(json, 'title');
    model.headImg = readOptionalText(json, 'headImg');
    model.subTitle = readOptionalText(json, 'subTitle');
    return model;
  }

  toJson(): JsonMap {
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
    const model = new PrepareAdvanceModel();
    model.setps = _optionalList(json, 'setps', Setps.fromJson);
    model.crosshead = readOptionalText(json, 'crosshead');
    model.headline = readOptionalText(json, 'headline');
    return model;
  }

  toJson(): JsonMap {
    const map: JsonMap = {};
    if (this.setps) map.setps = this.setps.map((step) => step.toJson());
    map.crosshead = this.crosshead;
    map.headline = this.headline;
    return map;
  }
}

import {
  isJsonMap,
  JsonReadError,
  strictInt,
  strictModelList,
  strictText,
  strictTextOrNull,
  type JsonMap,
} from '@/base/utils/json';
import { CourseModel } from './CourseModel';

function _map(json: unknown, what: string): JsonMap {
  if (!isJsonMap(json)) throw new JsonReadError(`${what}: an object expected`);
  return json;
}

/** A first-level course category. */
export class CourseFirstCategoryModel {
  id = '';
  name = '';

  static fromJson(json: unknown): CourseFirstCategoryModel {
    const map = _map(json, 'a course category');
    const model = new CourseFirstCategoryModel();
    model.id = strictText(map, 'id');
    model.name = strictText(map, 'name');
    return model;
  }
}

/** A second-level course category with its courses. */
export class CourseSecondCategoryModel {
  id = '';
  name = '';
  /** Picture of the name, and the same when selected. */
  nameImg: string | null = null;
  nameImgActive: string | null = null;
  courseList: CourseModel[] = [];

  static fromJson(json: unknown): CourseSecondCategoryModel {
    const map = _map(json, 'a course tag');
    const model = new CourseSecondCategoryModel();
    model.id = strictText(map, 'id');
    model.name = strictText(map, 'name');
    model.nameImg = strictTextOrNull(map, 'nameImg');
    model.nameImgActive = strictTextOrNull(map, 'nameImgActive');
    // Not shown, but a category whose service sends them of another kind is not one it knows.
    if (map.courseType !== undefined && map.courseType !== null) strictInt(map, 'courseType');
    strictTextOrNull(map, 'parentId');
    strictText(map, 'showContentType');
    model.courseList = strictModelList(map, 'courseList', CourseModel.fromJson) ?? [];
    return model;
  }
}

/** A hot search keyword. */
export class CourseSearchHotKeywordModel {
  id = 0;
  name = '';

  static fromJson(json: unknown): CourseSearchHotKeywordModel {
    const map = _map(json, 'a hot keyword');
    const model = new CourseSearchHotKeywordModel();
    model.id = strictInt(map, 'id');
    model.name = strictText(map, 'name');
    return model;
  }
}

import {
  strictInt,
  strictModelList,
  strictText,
  strictTextOrNull,
  strictIntOrNull,
  strictRecord,
} from '@/base/utils/json';
import { CourseModel } from './CourseModel';

/** A first-level course category. */
export class CourseFirstCategoryModel {
  id = '';
  name = '';

  static fromJson(json: unknown): CourseFirstCategoryModel {
    const map = strictRecord(json, 'a category');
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
    const map = strictRecord(json, 'a category');
    const model = new CourseSecondCategoryModel();
    model.id = strictText(map, 'id');
    model.name = strictText(map, 'name');
    model.nameImg = strictTextOrNull(map, 'nameImg');
    model.nameImgActive = strictTextOrNull(map, 'nameImgActive');
    // Not used here, but a category whose keys are of another kind is not one.
    strictIntOrNull(map, 'courseType');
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
    const map = strictRecord(json, 'a keyword');
    const model = new CourseSearchHotKeywordModel();
    model.id = strictInt(map, 'id');
    model.name = strictText(map, 'name');
    return model;
  }
}

import { readInt, readModelList, readText } from '@/base/utils/json';
import { CourseModel } from './CourseModel';
import { readOptionalText } from './CourseSectionModel';

/** A first-level course category. */
export class CourseFirstCategoryModel {
  id = '';
  name = '';

  static fromJson(json: unknown): CourseFirstCategoryModel {
    const model = new CourseFirstCategoryModel();
    model.id = readText(json, 'id', '', { fromNumber: true });
    model.name = readText(json, 'name', '', { fromNumber: true });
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
    const model = new CourseSecondCategoryModel();
    model.id = readText(json, 'id', '', { fromNumber: true });
    model.name = readText(json, 'name', '', { fromNumber: true });
    model.nameImg = readOptionalText(json, 'nameImg');
    model.nameImgActive = readOptionalText(json, 'nameImgActive');
    model.courseList = readModelList(json, 'courseList', CourseModel.fromJson);
    return model;
  }
}

/** A hot search keyword. */
export class CourseSearchHotKeywordModel {
  id = 0;
  name = '';

  static fromJson(json: unknown): CourseSearchHotKeywordModel {
    const model = new CourseSearchHotKeywordModel();
    model.id = readInt(json, 'id', 0, { fromText: true });
    model.name = readText(json, 'name', '', { fromNumber: true });
    return model;
  }
}

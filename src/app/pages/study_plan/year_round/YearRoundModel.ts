import {
  strictIntOrNull,
  strictModelList,
  strictTextOrNull,
  type JsonMap,
} from '@/base/utils/json';

/** One bought course of the year plan; a field the service leaves out is null, one of another type fails. */
export class CourseList {
  userGameCourseId: string | null = null;
  courseCategoryId: string | null = null;
  courseSpuId: string | null = null;
  courseSkuId: string | null = null;
  createTime: string | null = null;
  categoryName: string | null = null;
  categorySort: number | null = null;
  courseName: string | null = null;
  /** The course's lessons. */
  totalItemNum: number | null = null;
  /** The lessons the child has finished. */
  completeItemNum: number | null = null;

  static fromJson(json: JsonMap): CourseList {
    const model = new CourseList();
    model.userGameCourseId = strictTextOrNull(json, 'userGameCourseId');
    model.courseCategoryId = strictTextOrNull(json, 'courseCategoryId');
    model.courseSpuId = strictTextOrNull(json, 'courseSpuId');
    model.courseSkuId = strictTextOrNull(json, 'courseSkuId');
    model.createTime = strictTextOrNull(json, 'createTime');
    model.categoryName = strictTextOrNull(json, 'categoryName');
    model.categorySort = strictIntOrNull(json, 'categorySort');
    model.courseName = strictTextOrNull(json, 'courseName');
    model.totalItemNum = strictIntOrNull(json, 'totalItemNum');
    model.completeItemNum = strictIntOrNull(json, 'completeItemNum');
    return model;
  }

  toJson(): JsonMap {
    return {
      userGameCourseId: this.userGameCourseId,
      courseCategoryId: this.courseCategoryId,
      courseSpuId: this.courseSpuId,
      courseSkuId: this.courseSkuId,
      createTime: this.createTime,
      categoryName: this.categoryName,
      categorySort: this.categorySort,
      courseName: this.courseName,
      totalItemNum: this.totalItemNum,
      completeItemNum: this.completeItemNum,
    };
  }
}

/** One category of the year plan with its courses, in the order the service sends them. */
export class YearRoundModel {
  categoryName: string | null = null;
  /** The service's order number, not used to sort. */
  categorySort: number | null = null;
  /** Null when the service sent no list. */
  courseList: CourseList[] | null = null;

  static fromJson(json: JsonMap): YearRoundModel {
    const model = new YearRoundModel();
    model.categoryName = strictTextOrNull(json, 'categoryName');
    model.categorySort = strictIntOrNull(json, 'categorySort');
    model.courseList = strictModelList(json, 'courseList', CourseList.fromJson) ?? null;
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = { categoryName: this.categoryName, categorySort: this.categorySort };
    if (this.courseList !== null) json.courseList = this.courseList.map((c) => c.toJson());
    return json;
  }
}

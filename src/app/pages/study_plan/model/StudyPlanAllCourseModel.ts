/*
 * Turns an untyped reply into a page of bought courses, and a course back into plain JSON. The
 * page reader leaves the paging to `BasePageModel` and hands it the course reader for the entries;
 * a course goes through `asJsonMap` before its fields are read one by one.
 */
import { asJsonMap, strictIntOrNull, strictTextOrNull, type JsonMap } from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';

/** One bought course with the child's lesson progress; absent is null, another type fails. */
export class StudyPlanAllCourseModel {
  constructor(
    readonly completeItemQuantity: number | null = null,
    readonly courseImgCover: string | null = null,
    readonly courseImgCoverMini: string | null = null,
    readonly courseName: string | null = null,
    readonly courseSkuId: string | null = null,
    readonly courseSpuId: string | null = null,
    readonly totalItemQuantity: number | null = null,
  ) {}

  /**
   * The constructor takes its values by position, so these reads must keep its order: two swapped
   * text keys would still compile and put the name into a cover field. Nothing here uses `this`,
   * which lets the page reader pass the method on as a bare function.
   */
  static fromJson(value: unknown): StudyPlanAllCourseModel {
    const json = asJsonMap(value);
    return new StudyPlanAllCourseModel(
      strictIntOrNull(json, 'completeItemQuantity'),
      strictTextOrNull(json, 'courseImgCover'),
      strictTextOrNull(json, 'courseImgCoverMini'),
      strictTextOrNull(json, 'courseName'),
      strictTextOrNull(json, 'courseSkuId'),
      strictTextOrNull(json, 'courseSpuId'),
      strictIntOrNull(json, 'totalItemQuantity'),
    );
  }

  toJson(): JsonMap {
    return {
      completeItemQuantity: this.completeItemQuantity,
      courseImgCover: this.courseImgCover,
      courseImgCoverMini: this.courseImgCoverMini,
      courseName: this.courseName,
      courseSkuId: this.courseSkuId,
      courseSpuId: this.courseSpuId,
      totalItemQuantity: this.totalItemQuantity,
    };
  }
}

/** A page of bought courses. */
export type StudyPlanAllCoursePageModel = BasePageModel<StudyPlanAllCourseModel>;

/**
 * A type and a constant may share one name in TypeScript, so a single import gives both the page
 * type and its reader.
 */
export const StudyPlanAllCoursePageModel = {
  fromJson(json: unknown): StudyPlanAllCoursePageModel {
    return BasePageModel.fromJsonStrict(json, StudyPlanAllCourseModel.fromJson);
  },
};

import type { JsonMap } from '@/base/utils/json';
import { optInt, optText } from '@/base/utils/modelReaders';
import { BasePageModel } from '@/vendors/view_state_model';

/** One bought course with the child's lesson progress; every field is null when absent. */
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

  static fromJson(json: unknown): StudyPlanAllCourseModel {
    return new StudyPlanAllCourseModel(
      optInt(json, 'completeItemQuantity'),
      optText(json, 'courseImgCover'),
      optText(json, 'courseImgCoverMini'),
      optText(json, 'courseName'),
      optText(json, 'courseSkuId'),
      optText(json, 'courseSpuId'),
      optInt(json, 'totalItemQuantity'),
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

export const StudyPlanAllCoursePageModel = {
  fromJson(json: unknown): StudyPlanAllCoursePageModel {
    return BasePageModel.fromJson(json, StudyPlanAllCourseModel.fromJson);
  },
};

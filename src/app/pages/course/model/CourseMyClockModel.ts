/*
 * Holds one check-in activity as a flat record of nullable fields and converts it from and to
 * JSON. fromJson reads unknown input field by field and hands the result to the constructor;
 * toJson writes the same keys back. CourseMyClockRequestModel wraps such records in a page and
 * reads its entries with the same fromJson. A new field has to go into the declaration, fromJson
 * and toJson alike, or it gets lost on one of the two ways.
 */
import {
  looseDoubleOrNull,
  readIntOrNull,
  readTextOrNull,
  type ModelFields,
} from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';

/** One check-in activity the user has joined; every key may be absent, but an amount that is there is a number. */
export class CourseMyClockModel {
  id: string | null = null;
  userId: string | null = null;
  purchaseType: number | null = null;
  payMoney: number | null = null;
  cashbackState: number | null = null;
  createTime: string | null = null;
  updateTime: string | null = null;
  activityId: string | null = null;
  isFinish: number | null = null;
  /** A date and time that begins with the ten-character date. */
  expirationTime: string | null = null;
  courseSpuId: string | null = null;
  courseSkuId: string | null = null;
  courseName: string | null = null;
  imgCover: string | null = null;
  imgCoverMini: string | null = null;
  goalDays: number | null = null;
  /** The activity's number of check-in days. */
  totalItemNum: number | null = null;
  checkinDays: number | null = null;
  /** 1 while the activity runs; any other value once it has ended. */
  checkinState: number | null = null;
  leftDays: number | null = null;
  activityUrl: string | null = null;

  /**
   * The field initialisers run first and set null, then the given keys are copied over them, so
   * passing { goalDays: 21 } leaves the other fields null. A key passed as undefined is copied too
   * and replaces the null.
   */
  constructor(fields: Partial<ModelFields<CourseMyClockModel>> = {}) {
    Object.assign(this, fields);
  }

  /**
   * Uses no `this`, so it can be handed on as a bare function, as the page reader below does. An
   * amount sent as text, such as '12.5', throws instead of becoming null.
   */
  static fromJson(json: unknown): CourseMyClockModel {
    return new CourseMyClockModel({
      id: readTextOrNull(json, 'id'),
      userId: readTextOrNull(json, 'userId'),
      purchaseType: readIntOrNull(json, 'purchaseType'),
      payMoney: looseDoubleOrNull(json, 'payMoney'),
      cashbackState: readIntOrNull(json, 'cashbackState'),
      createTime: readTextOrNull(json, 'createTime'),
      updateTime: readTextOrNull(json, 'updateTime'),
      activityId: readTextOrNull(json, 'activityId'),
      isFinish: readIntOrNull(json, 'isFinish'),
      expirationTime: readTextOrNull(json, 'expirationTime'),
      courseSpuId: readTextOrNull(json, 'courseSpuId'),
      courseSkuId: readTextOrNull(json, 'courseSkuId'),
      courseName: readTextOrNull(json, 'courseName'),
      imgCover: readTextOrNull(json, 'imgCover'),
      imgCoverMini: readTextOrNull(json, 'imgCoverMini'),
      goalDays: readIntOrNull(json, 'goalDays'),
      totalItemNum: readIntOrNull(json, 'totalItemNum'),
      checkinDays: readIntOrNull(json, 'checkinDays'),
      checkinState: readIntOrNull(json, 'checkinState'),
      leftDays: readIntOrNull(json, 'leftDays'),
      activityUrl: readTextOrNull(json, 'activityUrl'),
    });
  }

  /**
   * Absent values are written as null rather than left out, so the result has its 21 keys even for
   * an empty record.
   */
  toJson(): Record<string, string | number | null> {
    return {
      id: this.id,
      userId: this.userId,
      purchaseType: this.purchaseType,
      payMoney: this.payMoney,
      cashbackState: this.cashbackState,
      createTime: this.createTime,
      updateTime: this.updateTime,
      activityId: this.activityId,
      isFinish: this.isFinish,
      expirationTime: this.expirationTime,
      courseSpuId: this.courseSpuId,
      courseSkuId: this.courseSkuId,
      courseName: this.courseName,
      imgCover: this.imgCover,
      imgCoverMini: this.imgCoverMini,
      goalDays: this.goalDays,
      totalItemNum: this.totalItemNum,
      checkinDays: this.checkinDays,
      checkinState: this.checkinState,
      leftDays: this.leftDays,
      activityUrl: this.activityUrl,
    };
  }
}

/** The page envelope of the user's check-in activities. */
export type CourseMyClockRequestModel = BasePageModel<CourseMyClockModel>;
/**
 * Shares its name with the type above: TypeScript keeps types and values apart, so one import
 * serves as annotation and as reader.
 */
export const CourseMyClockRequestModel = {
  // A single record that fails to read fails the whole page; it is not skipped.
  fromJson: (json: unknown): CourseMyClockRequestModel =>
    BasePageModel.fromJsonStrict(json, CourseMyClockModel.fromJson),
};

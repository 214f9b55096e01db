/*
 * Pairs a course with the user's progress in it and provides the page readers for the app's
 * course, comment and category lists. A page reader hands the raw page to BasePageModel together
 * with the function that reads one entry. For bought and studied courses that function reads the
 * course and the progress fields from the same flat map.
 */
import {
  JsonReadError,
  strictInt,
  strictTextOrNull,
  strictIntOrNull,
  strictRecord,
} from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';
import { CourseFirstCategoryModel } from './CourseCategoryModel';
import { FirstCommentModel } from './CourseCommentModel';
import { CourseModel } from './CourseModel';
import { parseDateTime } from '@/base/utils/dateTime';

/** One bought course with its progress and expiry. */
export class CourseMineModel {
  constructor(
    readonly course: CourseModel,
    /** Lessons of the course, and those learned. */
    readonly totalCount: number,
    readonly learnedCount: number,
    /** None for a course that does not expire. */
    readonly expiredTime: Date | null,
  ) {}

  static fromJson(json: unknown): CourseMineModel {
    const map = strictRecord(json, 'a bought course');
    // The course reads its keys from the same map as the progress fields, not from a nested
    // object.
    const course = CourseModel.fromJson(map);
    const totalCount = strictInt(map, 'totalCount', 0);
    const learnedCount = strictInt(map, 'learnedCount', 0);
    const expiry = strictTextOrNull(map, 'expiredTime');
    const expiredTime = expiry === null ? null : (parseDateTime(expiry)?.date ?? null);
    // Null means the course does not expire, so an unreadable date must not end up as null: it
    // would turn an expiring course into a permanent one. Hence the error.
    if (expiry !== null && expiredTime === null) {
      throw new JsonReadError(`"expiredTime": a date-time expected, ${expiry} given`);
    }
    return new CourseMineModel(course, totalCount, learnedCount, expiredTime);
  }
}

/** One recently studied course. */
export class HistoryModel {
  constructor(
    readonly course: CourseModel,
    readonly totalCount: number | null,
    readonly cashbackActivity: number | null,
    readonly learnedCount: number | null,
  ) {}

  /**
   * Progress stays null when absent, where a bought course falls back to 0. cashbackActivity is
   * read from the same key as the course's own field, so both hold the same value.
   */
  static fromJson(json: unknown): HistoryModel {
    const map = strictRecord(json, 'a studied course');
    return new HistoryModel(
      CourseModel.fromJson(map),
      strictIntOrNull(map, 'totalCount'),
      strictIntOrNull(map, 'cashbackActivity'),
      strictIntOrNull(map, 'learnedCount'),
    );
  }
}

/** An entry that cannot be read fails its page, and the list shows its error state. */
function _pageReader<T>(itemFromJson: (item: unknown) => T) {
  // The entry reader is called without its class, so a fromJson passed in here must not depend on
  // `this`.
  return { fromJson: (json: unknown) => BasePageModel.fromJsonStrict(json, itemFromJson) };
}

/**
 * Type and constant share a name on purpose: one annotates a page, the other supplies fromJson.
 * The constant is a plain object, so it works with neither `new` nor instanceof.
 */
export type CoursePageModel = BasePageModel<CourseModel>;
/** Shared with the other course lists of the app. */
export const CoursePageModel = _pageReader(CourseModel.fromJson);
/**
 * The same type as CoursePageModel to the compiler, as is the favourites page below, so the names
 * do not stop one being passed for another.
 */
export type CourseListPageModel = BasePageModel<CourseModel>;
export const CourseListPageModel = _pageReader(CourseModel.fromJson);
export type CourseFavoritePageModel = BasePageModel<CourseModel>;
export const CourseFavoritePageModel = _pageReader(CourseModel.fromJson);
export type CourseMinePageModel = BasePageModel<CourseMineModel>;
export const CourseMinePageModel = _pageReader(CourseMineModel.fromJson);
export type HistoryPageModel = BasePageModel<HistoryModel>;
export const HistoryPageModel = _pageReader(HistoryModel.fromJson);
export type FirstCommentPageModel = BasePageModel<FirstCommentModel>;
export const FirstCommentPageModel = _pageReader(FirstCommentModel.fromJson);
export type CourseFirstCategoryPageModel = BasePageModel<CourseFirstCategoryModel>;
export const CourseFirstCategoryPageModel = _pageReader(CourseFirstCategoryModel.fromJson);

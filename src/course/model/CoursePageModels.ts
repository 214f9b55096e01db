import {
  asJsonMap,
  JsonReadError,
  strictInt,
  strictTextOrNull,
  type JsonMap,
} from '@/base/utils/json';
import { BasePageModel } from '@/vendors/view_state_model';
import { CourseFirstCategoryModel } from './CourseCategoryModel';
import { FirstCommentModel } from './CourseCommentModel';
import { CourseModel } from './CourseModel';

const _dateTime = /^\s*(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?\s*$/;

/**
 * A service date-time, "2024-01-31 23:59:59", in local time; null when the key is absent. A text
 * that holds no date-time fails the read.
 */
function _dateTimeOrNull(map: JsonMap, key: string): Date | null {
  const text = strictTextOrNull(map, key);
  if (text === null) return null;
  const match = _dateTime.exec(text);
  const [year, month, day, hour, minute, second] = (match?.slice(1) ?? []).map((part) =>
    Number(part ?? 0),
  );
  const date = match ? new Date(year!, month! - 1, day, hour, minute, second) : null;
  if (!date || date.getMonth() !== month! - 1 || date.getDate() !== day) {
    throw new JsonReadError(`"${key}": a date-time expected, ${JSON.stringify(text)} given`);
  }
  return date;
}

/** An integer that may be absent; a value of another kind fails the read. */
function _optionalInt(map: JsonMap, key: string): number | null {
  return map[key] === undefined || map[key] === null ? null : strictInt(map, key);
}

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
    const map = asJsonMap(json);
    return new CourseMineModel(
      CourseModel.fromJson(json),
      strictInt(map, 'totalCount', 0),
      strictInt(map, 'learnedCount', 0),
      _dateTimeOrNull(map, 'expiredTime'),
    );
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

  static fromJson(json: unknown): HistoryModel {
    const map = asJsonMap(json);
    return new HistoryModel(
      CourseModel.fromJson(json),
      _optionalInt(map, 'totalCount'),
      _optionalInt(map, 'cashbackActivity'),
      _optionalInt(map, 'learnedCount'),
    );
  }
}

function _pageReader<T>(itemFromJson: (item: unknown) => T) {
  return { fromJson: (json: unknown) => BasePageModel.fromJson(json, itemFromJson) };
}

/** The course lists' pages: an entry that cannot be read fails the page, and its load with it. */
function _strictPageReader<T>(itemFromJson: (item: unknown) => T) {
  return { fromJson: (json: unknown) => BasePageModel.fromJsonStrict(json, itemFromJson) };
}

export type CoursePageModel = BasePageModel<CourseModel>;
/** Shared with the other course lists of the app. */
export const CoursePageModel = _pageReader(CourseModel.fromJson);
export type CourseListPageModel = BasePageModel<CourseModel>;
export const CourseListPageModel = _strictPageReader(CourseModel.fromJson);
export type CourseFavoritePageModel = BasePageModel<CourseModel>;
export const CourseFavoritePageModel = _strictPageReader(CourseModel.fromJson);
export type CourseMinePageModel = BasePageModel<CourseMineModel>;
export const CourseMinePageModel = _strictPageReader(CourseMineModel.fromJson);
export type HistoryPageModel = BasePageModel<HistoryModel>;
export const HistoryPageModel = _strictPageReader(HistoryModel.fromJson);
export type FirstCommentPageModel = BasePageModel<FirstCommentModel>;
export const FirstCommentPageModel = _pageReader(FirstCommentModel.fromJson);
export type CourseFirstCategoryPageModel = BasePageModel<CourseFirstCategoryModel>;
export const CourseFirstCategoryPageModel = _strictPageReader(CourseFirstCategoryModel.fromJson);

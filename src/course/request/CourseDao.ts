import { isJsonMap, type JsonMap } from '@/base/utils/json';
import type { ResponseData } from '@/vendors/http';
import { KSTCourseHttpTool } from '../http/KSTCourseHttpTool';
import { CourseSecondCategoryModel } from '../model/CourseCategoryModel';
import {
  CourseFavoritePageModel,
  CourseFirstCategoryPageModel,
  CourseListPageModel,
  CourseMinePageModel,
  HistoryPageModel,
} from '../model/CoursePageModels';

/**
 * A reply the course services did not answer with success; carries the envelope's message. The
 * requests never throw it: their callers make one for their error state.
 */
export class CourseHttpError extends Error {
  constructor(
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'CourseHttpError';
  }
}

const _tool = () => KSTCourseHttpTool.getHttpTool();
const _segment = (id: string) => encodeURIComponent(id);
const pageSize = 10;

/**
 * `read` of the page a successful reply carries. A failed reply, or data that is no object, is
 * null, so a list shows its error state rather than an empty page for a request that never got
 * an answer.
 */
function _page<T>(reply: ResponseData, read: (json: JsonMap) => T): T | null {
  return reply.success && isJsonMap(reply.data) ? read(reply.data) : null;
}

/**
 * The course services' catalogue, detail, comments, categories, search and the user's lists.
 * None throws: a failure is the envelope, or null where a model is read.
 */
export class CourseDao {
  /**
   * The course's activity address: null when it has none or the lookup failed (the reply has no
   * data), "" when the data is no address, which leads nowhere.
   */
  static async fetchCourseUrl(skuId: string): Promise<string | null> {
    const reply = await _tool().get('v1/AICourse/activity', {
      params: { skuId },
      showProgress: true,
    });
    if (reply.data === undefined || reply.data === null) return null;
    return typeof reply.data === 'string' ? reply.data : '';
  }

  /**
   * Its data is the course map, for `CourseModel.fromJson`; the caller tests `success` and shows
   * the envelope's message for any other reply.
   */
  static fetchCourseDetail(skuId: string, signal?: AbortSignal): Promise<ResponseData> {
    return _tool().get('/v1/AICourse/item/v2', { params: { skuId }, signal });
  }

  /** Read its data with `FirstCommentPageModel.fromJson`. */
  static fetchFirstComment(
    skuId: string,
    page: number,
    signal?: AbortSignal,
  ): Promise<ResponseData> {
    return _tool().get('aiCourse/comment', {
      params: { aiCourseSkuId: skuId, page, level: 1 },
      signal,
    });
  }

  /** Read its data with `CourseSectionModel.fromJson`. */
  static fetchCourseRichText(sectionId: string): Promise<ResponseData> {
    return _tool().get(`v1/AICourse/item/${_segment(sectionId)}`);
  }

  /** Joins a free course; the caller tests the status. */
  static joinCourse(courseSkuId: string, courseSpuId: string): Promise<ResponseData> {
    return _tool().post('v1/aiCourse/order', {
      data: { courseSkuId, courseSpuId },
      showProgress: true,
    });
  }

  static async category(): Promise<CourseFirstCategoryPageModel | null> {
    const reply = await _tool().get('v1/AICourse/category', { params: { pageSize: 999 } });
    return _page(reply, CourseFirstCategoryPageModel.fromJson);
  }

  /** The second-level categories; null for a failed reply or data that is no list. */
  static async subCategory(parentId: string): Promise<CourseSecondCategoryModel[] | null> {
    const reply = await _tool().get('v1/AICourse/category/sub', { params: { parentId } });
    if (!reply.success || !Array.isArray(reply.data)) return null;
    return reply.data.filter(isJsonMap).map((item) => CourseSecondCategoryModel.fromJson(item));
  }

  /** Keyword maps for `CourseSearchHotKeywordModel.fromJson`, as the service sent them. */
  static async fetchCourseKeyWords(): Promise<unknown> {
    return (await _tool().get('v1/AICourse/keyword')).data;
  }

  /** Searches by name; an empty name lists every course. */
  static async fetchCourseList(name: string, page: number): Promise<CourseListPageModel | null> {
    const params: Record<string, string | number> = { mediaType: 0, page, sortBy: 'time' };
    if (name !== '') params.name = name;
    return _page(await _tool().get('v1/AICourse', { params }), CourseListPageModel.fromJson);
  }

  /** The bought courses; `hasExpired` 1 lists those whose access has ended. */
  static async fetchPurchasedCourse(
    hasExpired: number,
    page: number,
  ): Promise<CourseMinePageModel | null> {
    const reply = await _tool().get('v1/AICourse/mine', {
      params: { type: 0, page, pageSize, hasExpired },
    });
    return _page(reply, CourseMinePageModel.fromJson);
  }

  static async fetchFavoriteCourse(page: number): Promise<CourseFavoritePageModel | null> {
    const reply = await _tool().get('v1/AICourse/collect', { params: { page, pageSize } });
    return _page(reply, CourseFavoritePageModel.fromJson);
  }

  static async fetchHistoryCourse(page: number): Promise<HistoryPageModel | null> {
    const reply = await _tool().get('v1/AICourse/history', {
      params: { mediaType: 0, page, pageSize },
    });
    return _page(reply, HistoryPageModel.fromJson);
  }
}

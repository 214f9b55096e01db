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

/** A reply the course services did not answer with success; carries the envelope's message. */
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
 * The data of a successful reply. A failed one raises, so a list shows its error state rather
 * than an empty page for a request that never got an answer.
 */
function _successData(reply: ResponseData): unknown {
  if (!reply.success) throw new CourseHttpError(reply.status, reply.message ?? '');
  return reply.data;
}

function _pageData(reply: ResponseData): JsonMap {
  const data = _successData(reply);
  if (!isJsonMap(data)) throw new CourseHttpError(reply.status, 'page data is not an object');
  return data;
}

/** The course services' catalogue, detail, comments, categories, search and the user's lists. */
export class CourseDao {
  /** The course's activity address; none when it has none or the lookup failed. */
  static async fetchCourseUrl(skuId: string): Promise<string | null> {
    const reply = await _tool().get('v1/AICourse/activity', {
      params: { skuId },
      showProgress: true,
    });
    if (reply.data === undefined || reply.data === null) return null;
    if (typeof reply.data !== 'string') throw new CourseHttpError(reply.status, 'not an address');
    return reply.data;
  }

  /** The course map, for `CourseModel.fromJson`; raises with the service's message on failure. */
  static async fetchCourseDetail(skuId: string): Promise<unknown> {
    return _successData(await _tool().get('/v1/AICourse/item/v2', { params: { skuId } }));
  }

  /** Read its data with `FirstCommentPageModel.fromJson`. */
  static fetchFirstComment(skuId: string, page: number): Promise<ResponseData> {
    return _tool().get('aiCourse/comment', { params: { aiCourseSkuId: skuId, page, level: 1 } });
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

  static async category(): Promise<CourseFirstCategoryPageModel> {
    const reply = await _tool().get('v1/AICourse/category', { params: { pageSize: 999 } });
    return CourseFirstCategoryPageModel.fromJson(_pageData(reply));
  }

  static async subCategory(parentId: string): Promise<CourseSecondCategoryModel[]> {
    const reply = await _tool().get('v1/AICourse/category/sub', { params: { parentId } });
    const data = _successData(reply);
    if (!Array.isArray(data)) throw new CourseHttpError(reply.status, 'not a category list');
    return data.filter(isJsonMap).map((item) => CourseSecondCategoryModel.fromJson(item));
  }

  /** Keyword maps for `CourseSearchHotKeywordModel.fromJson`, as the service sent them. */
  static async fetchCourseKeyWords(): Promise<unknown> {
    return (await _tool().get('v1/AICourse/keyword')).data;
  }

  /** Searches by name; an empty name lists every course. */
  static async fetchCourseList(name: string, page: number): Promise<CourseListPageModel> {
    const params: Record<string, string | number> = { mediaType: 0, page, sortBy: 'time' };
    if (name !== '') params.name = name;
    return CourseListPageModel.fromJson(_pageData(await _tool().get('v1/AICourse', { params })));
  }

  /** The bought courses; `hasExpired` 1 lists those whose access has ended. */
  static async fetchPurchasedCourse(
    hasExpired: number,
    page: number,
  ): Promise<CourseMinePageModel> {
    const reply = await _tool().get('v1/AICourse/mine', {
      params: { type: 0, page, pageSize, hasExpired },
    });
    return CourseMinePageModel.fromJson(_pageData(reply));
  }

  static async fetchFavoriteCourse(page: number): Promise<CourseFavoritePageModel> {
    const reply = await _tool().get('v1/AICourse/collect', { params: { page, pageSize } });
    return CourseFavoritePageModel.fromJson(_pageData(reply));
  }

  static async fetchHistoryCourse(page: number): Promise<HistoryPageModel> {
    const reply = await _tool().get('v1/AICourse/history', {
      params: { mediaType: 0, page, pageSize },
    });
    return HistoryPageModel.fromJson(_pageData(reply));
  }
}

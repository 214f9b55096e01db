import { isJsonMap, strictTextOrNull, type JsonMap } from '@/base/utils/json';
import { ReplyError, type ResponseData } from '@/vendors/http';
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
 * `read` of the page the reply's data holds. A failed reply carries no data, which fails with
 * the reply's message, so a list shows its error state rather than an empty page.
 */
function _page<T>(reply: ResponseData, read: (json: JsonMap) => T, what: string): T {
  if (!isJsonMap(reply.data)) throw ReplyError.of(reply, `${what} did not load`);
  return read(reply.data);
}

/**
 * The course services' catalogue, detail, comments, categories, search and the user's lists. A
 * failure is the envelope; a read of a model or a page fails with the reply's refusal
 * (`ReplyError`), which the feature's own pages show.
 */
export class CourseDao {
  /**
   * The course's activity address: null when it has none or the lookup failed (the reply has no
   * data); data that is no address fails.
   */
  static async fetchCourseUrl(skuId: string): Promise<string | null> {
    const reply = await _tool().get('v1/AICourse/activity', {
      params: { skuId },
      showProgress: true,
    });
    return strictTextOrNull({ data: reply.data }, 'data');
  }

  /**
   * The course map, for `CourseModel.fromJson`. Any reply but a success fails with the envelope's
   * message, which the detail shows in its error state.
   */
  static async fetchCourseDetail(skuId: string): Promise<unknown> {
    const reply = await _tool().get('/v1/AICourse/item/v2', { params: { skuId } });
    if (!reply.success) throw new CourseHttpError(reply.status, reply.message ?? '');
    return reply.data;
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

  /** The first-level categories; a reply without their page fails with its refusal. */
  static async category(): Promise<CourseFirstCategoryPageModel> {
    const reply = await _tool().get('v1/AICourse/category', { params: { pageSize: 999 } });
    return _page(reply, CourseFirstCategoryPageModel.fromJson, 'the course categories');
  }

  /** The second-level categories; data that is no list, or an entry that is no category, fails. */
  static async subCategory(parentId: string): Promise<CourseSecondCategoryModel[]> {
    const reply = await _tool().get('v1/AICourse/category/sub', { params: { parentId } });
    if (!Array.isArray(reply.data)) throw ReplyError.of(reply, 'the course tags did not load');
    return reply.data.map((item: unknown) => CourseSecondCategoryModel.fromJson(item));
  }

  /** Keyword maps for `CourseSearchHotKeywordModel.fromJson`, as the service sent them. */
  static async fetchCourseKeyWords(): Promise<unknown> {
    return (await _tool().get('v1/AICourse/keyword')).data;
  }

  /** Searches by name; an empty name lists every course. */
  static async fetchCourseList(name: string, page: number): Promise<CourseListPageModel> {
    const params: Record<string, string | number> = { mediaType: 0, page, sortBy: 'time' };
    if (name !== '') params.name = name;
    const reply = await _tool().get('v1/AICourse', { params });
    return _page(reply, CourseListPageModel.fromJson, 'the found courses');
  }

  /** The bought courses; `hasExpired` 1 lists those whose access has ended. */
  static async fetchPurchasedCourse(
    hasExpired: number,
    page: number,
  ): Promise<CourseMinePageModel> {
    const reply = await _tool().get('v1/AICourse/mine', {
      params: { type: 0, page, pageSize, hasExpired },
    });
    return _page(reply, CourseMinePageModel.fromJson, 'the bought courses');
  }

  static async fetchFavoriteCourse(page: number): Promise<CourseFavoritePageModel> {
    const reply = await _tool().get('v1/AICourse/collect', { params: { page, pageSize } });
    return _page(reply, CourseFavoritePageModel.fromJson, 'the favourite courses');
  }

  static async fetchHistoryCourse(page: number): Promise<HistoryPageModel> {
    const reply = await _tool().get('v1/AICourse/history', {
      params: { mediaType: 0, page, pageSize },
    });
    return _page(reply, HistoryPageModel.fromJson, 'the studied courses');
  }
}

import { isJsonMap, strictText, type JsonMap } from '@/base/utils/json';
import { shopHttpTool } from '@/business/shop';
import { CourseRecordDao, KSTCourseHttpTool } from '@/course';
import { httpRequestTool, pathId, ReplyError, ResponseData } from '@/vendors/http';
import { isPad } from '@/app/core/isPad';
import { CashWithdrawalDetailsRequestModel } from '../model/CashWithdrawalDetailsModel';
import { CourseMyClockRequestModel } from '../model/CourseMyClockModel';

/** Which cashback records `fetchWithdrawalDetails` lists. */
export enum CashbackRecordType {
  withdrawal = 1,
  magicCoin = 2,
}

/**
 * Activity ids come from the punch page's web script and from route queries; one that is no
 * plain id never reaches a path, and the caller sees a refused request.
 */
const _refused = () => new ResponseData({ status: 400, message: '参数错误' });

/**
 * The reply's data object; a reply without one (a failed request among them) fails with its
 * refusal.
 */
function _loadedMap(reply: ResponseData, what: string): JsonMap {
  if (!isJsonMap(reply.data)) throw ReplyError.of(reply, `${what}: the reply has no data`);
  return reply.data;
}

/** The reply's data as it came, status unread; null when it has none (a failed request). */
function _dataOrNull(reply: ResponseData): unknown {
  return reply.data ?? null;
}

async function _activityStatus(
  activityId: string,
  send: (segment: string) => Promise<ResponseData>,
): Promise<number | undefined> {
  const segment = pathId(activityId);
  return (segment === null ? _refused() : await send(segment)).status;
}

/**
 * The course centre's requests. Paths go as the services name them, leading "/" included. A
 * failure is its envelope, or null where the reply's data is handed on; the check-in list's
 * address and the paged lists fail with the reply's refusal (`ReplyError`) for their pages to
 * show. A `signal` cancels the request (the index's page deadline).
 */
export class Course2Dao {
  static fetchCourseAudioTrial(courseId: string, position: number | string): Promise<ResponseData> {
    return httpRequestTool.get('/v1/AICourse/item/trialAndNormalAudio', {
      params: { skuId: courseId, position: String(position) },
      showProgress: true,
    });
  }

  /** Its data is a page of courses. */
  static fetchRecommendV2(page: number, signal?: AbortSignal): Promise<ResponseData> {
    return httpRequestTool.get('app/course/recommend/v2', {
      params: { pageSize: 12, page },
      signal,
    });
  }

  /** The index's page configuration as JSON text; null when the request failed. */
  static async fetchMicropageConfig(signal?: AbortSignal): Promise<unknown> {
    const key = isPad.get() ? 'APP_SPACE_EXPLORATION_PAD' : 'APP_SPACE_EXPLORATION_PHONE';
    return _dataOrNull(await httpRequestTool.get(`/page/key/${key}`, { signal }));
  }

  /** Its data is the list of course categories {id, name, iconImg}. */
  static fetchAllCategory2(signal?: AbortSignal): Promise<ResponseData> {
    return httpRequestTool.get('app/course/categoryAll', { signal });
  }

  /** Its data is the list of age texts. */
  static fetchAllAges(): Promise<ResponseData> {
    return httpRequestTool.get('app/course/age/list');
  }

  /** Its data is the list of media types {mediaType, typeName}. */
  static fetchAllMediaType(): Promise<ResponseData> {
    return httpRequestTool.get('app/course/media/list');
  }

  static fetchAllMediaType2(signal?: AbortSignal): Promise<ResponseData> {
    return httpRequestTool.get('app/course/media/list/v2', { signal });
  }

  static fetchCategoryContentV2(
    categoryId: string,
    age: string,
    mediaType: number | string | null,
    page: number,
  ): Promise<ResponseData> {
    // A type without its value goes as an empty "mediaType": the service then lists every type.
    return httpRequestTool.get('app/course', { params: { categoryId, page, mediaType, age } });
  }

  /** Without a category (null) the key stays out, and the service lists every course. */
  static fetchCategoryContent(categoryId: string | null, page: number): Promise<ResponseData> {
    const params = categoryId === null ? { page } : { categoryId, page };
    return httpRequestTool.get('app/course', { params });
  }

  /** The video house: a page of courses. */
  static fetchSpw(page: number): Promise<ResponseData> {
    return httpRequestTool.get('app/course/videoHouse', { params: { page } });
  }

  /** The quality courses: a page of courses. */
  static fetchSyk(page: number): Promise<ResponseData> {
    return httpRequestTool.get('app/course/qualityCourse', { params: { page } });
  }

  static fetchPlanCategory(): Promise<ResponseData> {
    return httpRequestTool.get('app/course/studyPlan/type');
  }

  /**
   * The check-in cashback activity list's address, under "route": a setting without that text, or a
   * reply without a data object (a failed request among them) fails with its refusal.
   */
  static async fetchClockInIndexUrl(signal?: AbortSignal): Promise<string> {
    const reply = await KSTCourseHttpTool.getHttpTool().get(
      'system/settings/detail/CHECKIN_CASHBACK_ACTIVITY_LIST_URL',
      { signal },
    );
    return strictText(_loadedMap(reply, 'check-in list address'), 'route');
  }

  /** {"total", "records"}; null when the request failed. */
  static async fetchGroupActivities(signal?: AbortSignal): Promise<unknown> {
    return _dataOrNull(await shopHttpTool.get('mobile/group-activity/recommend', { signal }));
  }

  /** A page of the user's check-ins; a reply without a data object fails with its refusal. */
  static async fetchMyClock(page: number): Promise<CourseMyClockRequestModel> {
    const reply = await shopHttpTool.get('/MyChockIn/page', {
      params: { isPage: 1, page, pageSize: 10 },
    });
    return CourseMyClockRequestModel.fromJson(_loadedMap(reply, 'check-ins'));
  }

  /** A page of cashback records; a reply without a data object fails with its refusal. */
  static async fetchWithdrawalDetails(
    page: number,
    type: CashbackRecordType,
  ): Promise<CashWithdrawalDetailsRequestModel> {
    const reply = await shopHttpTool.get('/MyCashback/page', {
      params: { isPage: 1, page, pageSize: 10, type },
    });
    return CashWithdrawalDetailsRequestModel.fromJson(_loadedMap(reply, 'cashback records'));
  }

  /** {"cashbackState", "payMoney"}; null when the request failed or the id was refused. */
  static async fetchWithdrawalStatus(activityId: string): Promise<unknown> {
    const segment = pathId(activityId);
    if (segment === null) return null;
    return _dataOrNull(await shopHttpTool.get(`/MyChockIn/cashback/state?activityId=${segment}`));
  }

  /** The reply's status; callers count 200 alone. The check-in records' own request. */
  static fetchCheckShareComplete(activityId: string): Promise<number | undefined> {
    return CourseRecordDao.fetchCheckShareComplete(activityId);
  }

  /** The activity id alone: the service pays the account it knows by the login. */
  static fetchCashWithdrawals(activityId: string): Promise<number | undefined> {
    return _activityStatus(activityId, (id) =>
      shopHttpTool.post(`/MyCashback/cash/${id}`, { showProgress: true }),
    );
  }

  static fetchRedeemMagicCoins(activityId: string): Promise<number | undefined> {
    return _activityStatus(activityId, (id) =>
      shopHttpTool.post(`/MyCashback/magicCoin/${id}`, { showProgress: true }),
    );
  }

  static fetchRequestWithdrawal(activityId: string): Promise<number | undefined> {
    return _activityStatus(activityId, (id) =>
      shopHttpTool.get(`/MyCashback/apply/${id}`, { showProgress: true }),
    );
  }
}

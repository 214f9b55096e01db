import { isJsonMap, type JsonMap } from '@/base/utils/json';
import { httpRequestTool, type ResponseData } from '@/vendors/http';
import { StudyPlanItemModel } from '../model/StudyPlanItemModel';
import {
  StudyPlanRecordAudioModel,
  StudyPlanRecordWisdomModel,
} from '../model/StudyPlanRecordAudioModel';

/** A study-plan reply that failed or did not carry the data asked for; its message is shown. */
export class StudyPlanHttpError extends Error {
  constructor(
    readonly path: string,
    readonly status: number | undefined,
    message: string,
  ) {
    super(message);
    this.name = 'StudyPlanHttpError';
  }
}

/** The task ids of `getStudyPlanRoute`; the voice task (3) asks for none. */
export enum StudyPlanTaskId {
  study = 1,
  exercise = 2,
  report = 4,
}

/**
 * The data of a successful reply. A failed reply raises even when it carries data, so that a
 * failure never reads as an empty plan.
 */
function _data(reply: ResponseData, path: string): unknown {
  if (!reply.success) throw new StudyPlanHttpError(path, reply.status, reply.message ?? '网络错误');
  return reply.data;
}

function _list(reply: ResponseData, path: string): unknown[] {
  const data = _data(reply, path);
  if (!Array.isArray(data)) throw new StudyPlanHttpError(path, reply.status, '数据格式有误');
  return data;
}

function _map(reply: ResponseData, path: string): JsonMap {
  const data = _data(reply, path);
  if (!isJsonMap(data)) throw new StudyPlanHttpError(path, reply.status, '数据格式有误');
  return data;
}

/** A text the service may also send as a number; anything else is not what was asked for. */
function _text(reply: ResponseData, path: string): string {
  const data = _data(reply, path);
  if (typeof data === 'number' && Number.isFinite(data)) return String(data);
  if (typeof data !== 'string' || data.trim() === '') {
    throw new StudyPlanHttpError(path, reply.status, '数据格式有误');
  }
  return data;
}

const _get = (path: string, params?: Record<string, string | number>) =>
  httpRequestTool.get(path, params === undefined ? {} : { params });

/**
 * The study plan's requests. Every one raises a `StudyPlanHttpError` for a failed reply or for
 * data of the wrong shape, which the calling view model turns into its error state.
 */
export class StudyPlanDao {
  /** Tomorrow's plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchTomorrowPlan(): Promise<unknown[]> {
    const path = '/game-course/plan/tomorrow';
    return _list(await _get(path), path);
  }

  /** Today's plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchTodayPlan(): Promise<unknown[]> {
    const path = '/game-course/plan/today';
    return _list(await _get(path), path);
  }

  /** The plan categories, each for `StudyPlanCategoryModel.fromJson`; none when nothing is bought. */
  static async fetchCategoryList(): Promise<unknown[]> {
    const path = '/game-course/plan/category';
    return _list(await _get(path), path);
  }

  /** A category's past plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchHistoryList(categoryId: string): Promise<unknown[]> {
    const path = '/game-course/plan/history';
    return _list(await _get(path, { categoryId }), path);
  }

  /** The courses recommended to a child without a plan; read its data as a `CoursePageModel`. */
  static fetchRecommendV2(): Promise<ResponseData> {
    return _get('app/course/recommend/plan-course', { pageSize: 12, page: 1 });
  }

  static async fetchItemDetail(itemId: string): Promise<StudyPlanItemModel> {
    const path = 'game-course/plan/item/detail';
    return StudyPlanItemModel.fromJson(_map(await _get(path, { itemId }), path));
  }

  /** The child's plan record id, the `recordId` of the task routes. */
  static async fetchItemRecordId(): Promise<string> {
    const path = 'game-course/plan/record/id';
    return _text(await _get(path), path);
  }

  /**
   * What a task opens with: the study game's start parameter, or the exercise's or the report's
   * web address. A reply without one raises rather than opening a page on nothing.
   */
  static async getStudyPlanRoute(
    itemId: string,
    recordId: string,
    taskId: StudyPlanTaskId,
  ): Promise<string> {
    const path = 'game-course/plan/item/task/route';
    const reply = await httpRequestTool.post(path, { data: { itemId, recordId, taskId } });
    return _text(reply, path);
  }

  static async fetchRecordAudioDetail(itemId: string): Promise<StudyPlanRecordAudioModel> {
    const path = 'game-course/data/task3';
    return StudyPlanRecordAudioModel.fromJson(_map(await _get(path, { itemId }), path));
  }

  static async postRecordAudioData(
    audioDuration: number,
    audioUrl: string,
    hasVoice: boolean,
    recordId: string,
    itemId: string,
  ): Promise<StudyPlanRecordWisdomModel> {
    const path = 'game-course/data/task3';
    const reply = await httpRequestTool.post(path, {
      data: { audioDuration, audioUrl, itemId, recordId, hasVoice: hasVoice ? 1 : 0 },
    });
    return StudyPlanRecordWisdomModel.fromJson(_map(reply, path));
  }
}

/** The reply readers, for the plan's other request classes. */
export { _data as studyPlanReplyData, _list as studyPlanReplyList, _map as studyPlanReplyMap };

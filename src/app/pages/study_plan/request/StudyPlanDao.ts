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

/** What a study-plan request answers: its value, or the failure it was. It never throws. */
export type StudyPlanReply<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: StudyPlanHttpError };

const _ok = <T>(value: T): StudyPlanReply<T> => ({ ok: true, value });

function _failed(reply: ResponseData, path: string, message: string) {
  return { ok: false, error: new StudyPlanHttpError(path, reply.status, message) } as const;
}

/** `read` of the value, or the failure as it was. */
function _then<T, U>(reply: StudyPlanReply<T>, read: (value: T) => U): StudyPlanReply<U> {
  return reply.ok ? _ok(read(reply.value)) : reply;
}

/**
 * The data of a successful reply. A failed reply fails even when it carries data, so that a
 * failure never reads as an empty plan.
 */
function _data(reply: ResponseData, path: string): StudyPlanReply<unknown> {
  if (!reply.success) return _failed(reply, path, reply.message ?? '网络错误');
  return _ok(reply.data);
}

function _list(reply: ResponseData, path: string): StudyPlanReply<unknown[]> {
  const data = _data(reply, path);
  if (!data.ok) return data;
  return Array.isArray(data.value) ? _ok(data.value) : _failed(reply, path, '数据格式有误');
}

function _map(reply: ResponseData, path: string): StudyPlanReply<JsonMap> {
  const data = _data(reply, path);
  if (!data.ok) return data;
  return isJsonMap(data.value) ? _ok(data.value) : _failed(reply, path, '数据格式有误');
}

/** A text the service may also send as a number; anything else is not what was asked for. */
function _text(reply: ResponseData, path: string): StudyPlanReply<string> {
  const data = _data(reply, path);
  if (!data.ok) return data;
  const value = data.value;
  if (typeof value === 'number' && Number.isFinite(value)) return _ok(String(value));
  if (typeof value !== 'string' || value.trim() === '') {
    return _failed(reply, path, '数据格式有误');
  }
  return _ok(value);
}

const _get = (path: string, params?: Record<string, string | number>, signal?: AbortSignal) =>
  httpRequestTool.get(path, params === undefined ? { signal } : { params, signal });

/**
 * The study plan's requests. None throws: a failed reply, or data of the wrong shape, answers its
 * `StudyPlanHttpError`, which the calling view model turns into its error state or its toast. A
 * `signal` cancels the request (the study tab's page deadline).
 */
export class StudyPlanDao {
  /** Tomorrow's plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchTomorrowPlan(signal?: AbortSignal): Promise<StudyPlanReply<unknown[]>> {
    const path = '/game-course/plan/tomorrow';
    return _list(await _get(path, undefined, signal), path);
  }

  /** Today's plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchTodayPlan(signal?: AbortSignal): Promise<StudyPlanReply<unknown[]>> {
    const path = '/game-course/plan/today';
    return _list(await _get(path, undefined, signal), path);
  }

  /** The plan categories, each for `StudyPlanCategoryModel.fromJson`; none when nothing is bought. */
  static async fetchCategoryList(signal?: AbortSignal): Promise<StudyPlanReply<unknown[]>> {
    const path = '/game-course/plan/category';
    return _list(await _get(path, undefined, signal), path);
  }

  /** A category's past plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchHistoryList(categoryId: string): Promise<StudyPlanReply<unknown[]>> {
    const path = '/game-course/plan/history';
    return _list(await _get(path, { categoryId }), path);
  }

  /** The courses recommended to a child without a plan; read its data as a `CoursePageModel`. */
  static fetchRecommendV2(signal?: AbortSignal): Promise<ResponseData> {
    return _get('app/course/recommend/plan-course', { pageSize: 12, page: 1 }, signal);
  }

  static async fetchItemDetail(itemId: string): Promise<StudyPlanReply<StudyPlanItemModel>> {
    const path = 'game-course/plan/item/detail';
    return _then(_map(await _get(path, { itemId }), path), StudyPlanItemModel.fromJson);
  }

  /** The child's plan record id, the `recordId` of the task routes. */
  static async fetchItemRecordId(): Promise<StudyPlanReply<string>> {
    const path = 'game-course/plan/record/id';
    return _text(await _get(path), path);
  }

  /**
   * What a task opens with: the study game's start parameter, or the exercise's or the report's
   * web address. A reply without one fails rather than opening a page on nothing.
   */
  static async getStudyPlanRoute(
    itemId: string,
    recordId: string,
    taskId: StudyPlanTaskId,
  ): Promise<StudyPlanReply<string>> {
    const path = 'game-course/plan/item/task/route';
    const reply = await httpRequestTool.post(path, { data: { itemId, recordId, taskId } });
    return _text(reply, path);
  }

  static async fetchRecordAudioDetail(
    itemId: string,
  ): Promise<StudyPlanReply<StudyPlanRecordAudioModel>> {
    const path = 'game-course/data/task3';
    return _then(_map(await _get(path, { itemId }), path), StudyPlanRecordAudioModel.fromJson);
  }

  static async postRecordAudioData(
    audioDuration: number,
    audioUrl: string,
    hasVoice: boolean,
    recordId: string,
    itemId: string,
  ): Promise<StudyPlanReply<StudyPlanRecordWisdomModel>> {
    const path = 'game-course/data/task3';
    const reply = await httpRequestTool.post(path, {
      data: { audioDuration, audioUrl, itemId, recordId, hasVoice: hasVoice ? 1 : 0 },
    });
    return _then(_map(reply, path), StudyPlanRecordWisdomModel.fromJson);
  }
}

/** The reply readers, for the plan's other request classes. */
export { _data as studyPlanReplyData, _list as studyPlanReplyList, _map as studyPlanReplyMap };

import { httpRequestTool, ReplyError, type ResponseData } from '@/vendors/http';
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
 * What the calendar's, the year plan's and the bought courses' requests answer: the value, or the
 * failure it was. They never throw.
 */
export type StudyPlanReply<T> =
  | { readonly ok: true; readonly value: T }
  | { readonly ok: false; readonly error: StudyPlanHttpError };

const _get = (path: string, params?: Record<string, string | number>) =>
  httpRequestTool.get(path, params === undefined ? {} : { params });

/*
 * The plan's own requests leave the reply status to the data: a failed reply carries none, so
 * reading it as what was asked for throws (with the refusal's status and message), and the
 * calling view model shows its error state.
 */
const _listOf = (reply: ResponseData, path: string) => [
  ...ReplyError.dataList(reply, `${path}: a list expected`),
];
const _mapOf = (reply: ResponseData, path: string) =>
  ReplyError.dataMap(reply, `${path}: an object expected`);

/** The study plan's requests, all through the app's main request tool. */
export class StudyPlanDao {
  /** Tomorrow's plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchTomorrowPlan(): Promise<unknown[]> {
    const path = '/game-course/plan/tomorrow';
    return _listOf(await _get(path), path);
  }

  /** Today's plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchTodayPlan(): Promise<unknown[]> {
    const path = '/game-course/plan/today';
    return _listOf(await _get(path), path);
  }

  /** The plan categories, each for `StudyPlanCategoryModel.fromJson`; none when nothing is bought. */
  static async fetchCategoryList(): Promise<unknown[]> {
    const path = '/game-course/plan/category';
    return _listOf(await _get(path), path);
  }

  /** A category's past plan entries, each for `StudyPlanModel.fromJson`. */
  static async fetchHistoryList(categoryId: string): Promise<unknown[]> {
    const path = '/game-course/plan/history';
    return _listOf(await _get(path, { categoryId }), path);
  }

  /** The courses recommended to a child without a plan; read its data as a `CoursePageModel`. */
  static fetchRecommendV2(): Promise<ResponseData> {
    return _get('app/course/recommend/plan-course', { pageSize: 12, page: 1 });
  }

  static async fetchItemDetail(itemId: string): Promise<StudyPlanItemModel> {
    const path = 'game-course/plan/item/detail';
    return StudyPlanItemModel.fromJson(_mapOf(await _get(path, { itemId }), path));
  }

  /** The child's plan record id, the `recordId` of the task routes. */
  static async fetchItemRecordId(): Promise<string> {
    const path = 'game-course/plan/record/id';
    const reply = await _get(path);
    if (typeof reply.data !== 'string') throw ReplyError.of(reply, `${path}: a text expected`);
    return reply.data;
  }

  /**
   * What a task opens with: the study game's start parameter, or the exercise's or the report's
   * web address. Never fails: a reply without data gives "null", which the task page is opened on.
   */
  static async getStudyPlanRoute(
    itemId: string,
    recordId: string,
    taskId: StudyPlanTaskId,
  ): Promise<string> {
    const path = 'game-course/plan/item/task/route';
    const { data } = await httpRequestTool.post(path, { data: { itemId, recordId, taskId } });
    if (typeof data === 'string') return data;
    return data === undefined ? 'null' : JSON.stringify(data);
  }

  static async fetchRecordAudioDetail(itemId: string): Promise<StudyPlanRecordAudioModel> {
    const path = 'game-course/data/task3';
    return StudyPlanRecordAudioModel.fromJson(_mapOf(await _get(path, { itemId }), path));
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
    return StudyPlanRecordWisdomModel.fromJson(_mapOf(reply, path));
  }
}

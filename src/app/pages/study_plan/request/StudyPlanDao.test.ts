import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests, shapeOf } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { valueOf } from '@/app/testing/valueOf';
import { SpUtil } from '@/base/utils/SpUtil';
import { tokenKey } from '@/vendors/http';
import { StudyPlanItemState } from '../model/StudyPlanItemModel';
import { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanDao, StudyPlanHttpError, StudyPlanTaskId } from './StudyPlanDao';

const env = setUpAccountTests({ demo: true });
const last = () => env.demo().state.requests.at(-1);

beforeEach(async () => {
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the study plan requests', () => {
  it.each([
    [
      'fetchTomorrowPlan',
      () => StudyPlanDao.fetchTomorrowPlan(),
      'app/game-course/plan/tomorrow',
      '',
    ],
    ['fetchTodayPlan', () => StudyPlanDao.fetchTodayPlan(), 'app/game-course/plan/today', ''],
    [
      'fetchCategoryList',
      () => StudyPlanDao.fetchCategoryList(),
      'app/game-course/plan/category',
      '',
    ],
    [
      'fetchHistoryList',
      () => StudyPlanDao.fetchHistoryList('pc-1'),
      'app/game-course/plan/history',
      '?categoryId=pc-1',
    ],
    [
      'fetchRecommendV2',
      () => StudyPlanDao.fetchRecommendV2(),
      'app/app/course/recommend/plan-course',
      '?pageSize=12&page=1',
    ],
    [
      'fetchItemDetail',
      () => StudyPlanDao.fetchItemDetail('pi-101'),
      'app/game-course/plan/item/detail',
      '?itemId=pi-101',
    ],
    [
      'fetchItemRecordId',
      () => StudyPlanDao.fetchItemRecordId(),
      'app/game-course/plan/record/id',
      '',
    ],
    [
      'fetchRecordAudioDetail',
      () => StudyPlanDao.fetchRecordAudioDetail('pi-101'),
      'app/game-course/data/task3',
      '?itemId=pi-101',
    ],
  ])('%s sends GET %s', async (_, send, path, query) => {
    await send();
    expect(last()).toMatchObject({ method: 'GET', path, query, body: '' });
  });

  it("serves the demo child's plan in the shapes the tab reads", async () => {
    const today = valueOf(await StudyPlanDao.fetchTodayPlan()).map((json) =>
      StudyPlanModel.fromJson(json as never),
    );
    expect(today.map((plan) => [plan.courseItemId, plan.unlockState])).toEqual([
      ['pi-101', 1],
      ['pi-201', 1],
      ['pi-102', 0],
    ]);
    expect(today[0]).toMatchObject({ courseCategoryName: '数学思维', totalTask: 3 });
    expect(await StudyPlanDao.fetchHistoryList('pc-3')).toEqual({ ok: true, value: [] });
    const recommended = await StudyPlanDao.fetchRecommendV2();
    expect(recommended.success).toBe(true);
    expect((recommended.data as { entityList: unknown[] }).entityList.length).toBeGreaterThan(0);
  });

  it('reads an item and opens its tasks with the record id, in the documented body', async () => {
    const item = valueOf(await StudyPlanDao.fetchItemDetail('pi-101'));
    expect([item.studyState, item.exerciseState, item.speakState]).toEqual([
      StudyPlanItemState.paidComplete,
      StudyPlanItemState.paidUnlockSeq,
      StudyPlanItemState.lock,
    ]);
    expect(item.task1DownloadUrl).toMatch(/\.zip$/);
    const recordId = valueOf(await StudyPlanDao.fetchItemRecordId());
    const address = valueOf(
      await StudyPlanDao.getStudyPlanRoute('pi-101', recordId, StudyPlanTaskId.exercise),
    );
    expect(shapeOf(last())).toEqual({
      method: 'POST',
      path: 'app/game-course/plan/item/task/route',
      keys: ['itemId', 'recordId', 'taskId'],
    });
    expect(JSON.parse(last()!.body)).toMatchObject({ taskId: 2 });
    expect(address).toMatch(/^http.*study-plan\/exercise\?itemId=pi-101/);
  });

  it('sends the voice recording and reads the coins it earned', async () => {
    const recordId = valueOf(await StudyPlanDao.fetchItemRecordId());
    const coins = valueOf(
      await StudyPlanDao.postRecordAudioData(
        12,
        '/demo/media/story1.mp3',
        true,
        recordId,
        'pi-100',
      ),
    );
    expect(shapeOf(last())?.keys).toEqual([
      'audioDuration',
      'audioUrl',
      'itemId',
      'recordId',
      'hasVoice',
    ]);
    expect(coins).toMatchObject({
      thisTimeWinWisdomCoin: 3,
      realWinWisdomCoin: 3,
      restrict: 0,
    });
    const detail = valueOf(await StudyPlanDao.fetchRecordAudioDetail('pi-100'));
    expect(detail).toMatchObject({
      userLearnShareAudio: '/demo/media/story1.mp3',
      task3Duration: 12,
    });
  });

  it.each([
    ['a failed reply', () => env.demo().state.failNext('app/game-course/plan/today', 500)],
    ['no login', () => SpUtil.remove(tokenKey)],
  ])('fails on %s rather than reading an empty plan', async (_, arrange) => {
    await arrange();
    const today = await StudyPlanDao.fetchTodayPlan();
    expect(today.ok || today.error).toBeInstanceOf(StudyPlanHttpError);
  });

  it('fails with the service message when a task opens on nothing', async () => {
    const recordId = valueOf(await StudyPlanDao.fetchItemRecordId());
    expect(
      await StudyPlanDao.getStudyPlanRoute('pi-101', recordId, StudyPlanTaskId.report),
    ).toMatchObject({ ok: false, error: { message: '任务还未解锁' } });
    const other = await StudyPlanDao.getStudyPlanRoute(
      'pi-101',
      'pr-someone-else',
      StudyPlanTaskId.study,
    );
    expect(other.ok || other.error).toBeInstanceOf(StudyPlanHttpError);
  });
});

describe('the study plan requests on a failing service', () => {
  const service = setUpFailingService();

  it.each([
    ...failedReplies,
    ['a text for a list or an object', { body: { status: 200, data: 'plan' } }],
    ['a refusal that carries data', { body: { status: 500, data: [{ courseItemId: 'x' }] } }],
  ] as const)('answer %s with their failure, never a throw', async (_label, reply) => {
    service.answer(reply);
    const replies = await Promise.all([
      StudyPlanDao.fetchTomorrowPlan(),
      StudyPlanDao.fetchTodayPlan(),
      StudyPlanDao.fetchCategoryList(),
      StudyPlanDao.fetchHistoryList('pc-1'),
      StudyPlanDao.fetchItemDetail('pi-101'),
      StudyPlanDao.fetchRecordAudioDetail('pi-101'),
      StudyPlanDao.postRecordAudioData(1, 'a.mp3', true, 'r', 'pi-101'),
    ]);
    for (const answer of replies)
      expect(answer.ok || answer.error).toBeInstanceOf(StudyPlanHttpError);
  });

  it.each([
    ...failedReplies,
    ['a blank text', { body: { status: 200, data: ' ' } }],
    ['an object', { body: { status: 200, data: { route: 'x' } } }],
  ] as const)('answer %s with no record id and no task address', async (_label, reply) => {
    service.answer(reply);
    const answers = await Promise.all([
      StudyPlanDao.fetchItemRecordId(),
      StudyPlanDao.getStudyPlanRoute('pi-101', 'r', StudyPlanTaskId.exercise),
    ]);
    expect(answers.map((answer) => answer.ok)).toEqual([false, false]);
  });
});

/*
 * Runs the study plan's requests against two services: a demo one with an account logged in, and
 * one that answers whatever reply a test has prepared. The first group checks what was sent,
 * through the demo's request log, and what comes back once parsed. The second sets a reply with
 * `service.answer` before calling, and expects list, object and record-id reads to reject with
 * `ReplyError` while the task route turns any data into text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests, shapeOf } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { SpUtil } from '@/base/utils/SpUtil';
import { ReplyError, tokenKey } from '@/vendors/http';
import { StudyPlanItemState } from '../model/StudyPlanItemModel';
import { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanDao, StudyPlanTaskId } from './StudyPlanDao';

const env = setUpAccountTests({ demo: true });
/**
 * A function, so that the log is read when an assertion runs; a plain value would be taken before
 * any request was sent. It gives undefined while the log is empty.
 */
const last = () => env.demo().state.requests.at(-1);

// Logs in anew for every test in both groups, as the "no login" case below removes the token.
beforeEach(async () => {
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('the study plan requests', () => {
  // The paths are the logged ones: "app/" stands before the DAO's path whether or not that starts
  // with a slash, so 'app/course/recommend/plan-course' is logged as
  // 'app/app/course/recommend/plan-course'. The query is compared as text, so the order of the
  // parameters counts too.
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
    // The DAO leaves entries as `unknown`; the cast to `never` fits whatever parameter type
    // `fromJson` declares.
    const today = (await StudyPlanDao.fetchTodayPlan()).map((json) =>
      StudyPlanModel.fromJson(json as never),
    );
    expect(today.map((plan) => [plan.courseItemId, plan.unlockState])).toEqual([
      ['pi-101', 1],
      ['pi-201', 1],
      ['pi-102', 0],
    ]);
    expect(today[0]).toMatchObject({ courseCategoryName: '数学思维', totalTask: 3 });
    // An empty list is still a list, so a category without history resolves instead of rejecting.
    expect(await StudyPlanDao.fetchHistoryList('pc-3')).toEqual([]);
    const recommended = await StudyPlanDao.fetchRecommendV2();
    expect(recommended.success).toBe(true);
    // `fetchRecommendV2` hands back the raw reply without checking its data, so the shape is
    // asserted here.
    expect((recommended.data as { entityList: unknown[] }).entityList.length).toBeGreaterThan(0);
  });

  it('reads an item and opens its tasks with the record id, in the documented body', async () => {
    const item = await StudyPlanDao.fetchItemDetail('pi-101');
    expect([item.studyState, item.exerciseState, item.speakState]).toEqual([
      StudyPlanItemState.paidComplete,
      StudyPlanItemState.paidUnlockSeq,
      StudyPlanItemState.lock,
    ]);
    expect(item.task1DownloadUrl).toMatch(/\.zip$/);
    const recordId = await StudyPlanDao.fetchItemRecordId();
    const address = await StudyPlanDao.getStudyPlanRoute(
      'pi-101',
      recordId,
      StudyPlanTaskId.exercise,
    );
    expect(shapeOf(last())).toEqual({
      method: 'POST',
      path: 'app/game-course/plan/item/task/route',
      keys: ['itemId', 'recordId', 'taskId'],
    });
    // `shapeOf` was compared by key names only; the value comes from the body itself, where
    // `StudyPlanTaskId.exercise` is sent as the number 2.
    expect(JSON.parse(last()!.body)).toMatchObject({ taskId: 2 });
    expect(address).toMatch(/^http.*study-plan\/exercise\?itemId=pi-101/);
  });

  it('sends the voice recording and reads the coins it earned', async () => {
    const recordId = await StudyPlanDao.fetchItemRecordId();
    const coins = await StudyPlanDao.postRecordAudioData(
      12,
      '/demo/media/story1.mp3',
      true,
      recordId,
      'pi-100',
    );
    // Arrays are compared by position, so these keys must stay in the order in which
    // `postRecordAudioData` writes its body.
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
    // Reading the same item back shows that the post was kept: the address returns as
    // `userLearnShareAudio` and the 12 as `task3Duration`.
    const detail = await StudyPlanDao.fetchRecordAudioDetail('pi-100');
    expect(detail).toMatchObject({
      userLearnShareAudio: '/demo/media/story1.mp3',
      task3Duration: 12,
    });
  });

  it.each([
    ['a failed reply', () => env.demo().state.failNext('app/game-course/plan/today', 500)],
    ['no login', () => SpUtil.remove(tokenKey)],
  ])('fails the read on %s rather than giving an empty plan', async (_, arrange) => {
    await arrange();
    await expect(StudyPlanDao.fetchTodayPlan()).rejects.toBeInstanceOf(ReplyError);
  });

  // A reply without data has no address to give, and `getStudyPlanRoute` resolves to the
  // four-letter text instead of rejecting.
  it('opens a task the service refuses on the text "null"', async () => {
    const recordId = await StudyPlanDao.fetchItemRecordId();
    expect(await StudyPlanDao.getStudyPlanRoute('pi-101', recordId, StudyPlanTaskId.report)).toBe(
      'null',
    );
  });
});

describe('the study plan requests on a failing service', () => {
  const service = setUpFailingService();

  // The added row succeeds by status but carries a text, which is neither list nor object.
  // `fetchItemRecordId` is not among the reads below because a text is just what it accepts.
  it.each([
    ...failedReplies,
    ['a text for a list or an object', { body: { status: 200, data: 'plan' } }],
  ] as const)('fail their read on %s', async (_label, reply) => {
    service.answer(reply);
    const reads = [
      StudyPlanDao.fetchTomorrowPlan(),
      StudyPlanDao.fetchTodayPlan(),
      StudyPlanDao.fetchCategoryList(),
      StudyPlanDao.fetchHistoryList('pc-1'),
      StudyPlanDao.fetchItemDetail('pi-101'),
      StudyPlanDao.fetchRecordAudioDetail('pi-101'),
      StudyPlanDao.postRecordAudioData(1, 'a.mp3', true, 'r', 'pi-101'),
    ];
    for (const read of reads) await expect(read).rejects.toBeInstanceOf(ReplyError);
  });

  it('reads what a refusal carries, as the status is not looked at', async () => {
    // The status is 500, yet the list inside is returned as it stands: only the type of `data`
    // decides.
    service.answer({ body: { status: 500, msg: '服务异常', data: [{ courseItemId: 'x' }] } });
    expect(await StudyPlanDao.fetchTodayPlan()).toEqual([{ courseItemId: 'x' }]);
  });

  // Missing data and a null both end as "null"; other data that is not a text goes through
  // `JSON.stringify`, so 7 becomes "7".
  it.each([
    ...failedReplies.map(([label, reply]) => [label, reply, 'null'] as const),
    ['a number', { body: { status: 200, data: 7 } }, '7'],
    ['an object', { body: { status: 200, data: { route: 'x' } } }, '{"route":"x"}'],
  ] as const)('give the task route of %s as text', async (_label, reply, text) => {
    service.answer(reply);
    expect(await StudyPlanDao.getStudyPlanRoute('pi-101', 'r', StudyPlanTaskId.exercise)).toBe(
      text,
    );
  });

  // The number arrives with status 200, so it is the `typeof` check on the data that rejects it.
  it.each([...failedReplies, ['a number', { body: { status: 200, data: 7 } }]] as const)(
    'give no record id on %s',
    async (_label, reply) => {
      service.answer(reply);
      await expect(StudyPlanDao.fetchItemRecordId()).rejects.toBeInstanceOf(ReplyError);
    },
  );
});

/*
 * Runs the course-centre requests against a demo service inside the test and checks what goes out,
 * what comes back and how failures surface. A test logs in, calls Course2Dao or a view model on
 * top of it, then compares the result with the demo's request log. Some requests return a parsed
 * page or text and throw on a bad reply, others hand on raw data, null or a status code, and the
 * groups below keep these contracts apart. The demo holds state, so the order of calls matters,
 * above all in the cashback review. A second group swaps in a service that fails on purpose.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { isPad } from '@/app/core/isPad';
import { KSTShopHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { settings } from '@/platform/settings';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ResponseData } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { CourseGroupActiveModel } from '../model/CourseGroupActiveModel';
import { Course2CategoryViewModel } from '../view_model/Course2CategoryViewModel';
import { Course2PlanCategoryViewModel } from '../view_model/Course2PlanCategoryViewModel';
import { AudioCoursePageModel, CourseViewModel } from '../view_model/CourseViewModel';
import { ZListenRecordModel } from '@/app/core/listen/model/ZListenRecordModel';
import { CashbackRecordType, Course2Dao } from './Course2Dao';

/**
 * Account 10001 and the act-400x activities used below come from the demo's own data, so changing
 * that data changes the expected values here.
 */
const env = setUpAccountTests({ demo: true });
/**
 * Both helpers are functions so that they read the log at the moment of the call, not when the
 * module loads.
 */
const requests = () => env.demo().state.requests;
const last = () => requests().at(-1);

// Puts shared state back before the log-in: the http tools and isPad live outside the tests and
// would carry over from one to the next.
beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  KSTCourseHttpTool.resetForTests();
  KSTShopHttpTool.resetForTests();
  isPad.set(false);
  await logInAs(env.demo(), '10001');
});

// Restoring here and not at the end of a test also covers a test that stops at a failed assertion,
// such as one that has already switched isPad to true.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
  isPad.set(false);
});

describe('the course-centre requests', () => {
  // Each row holds a label, the call, and the method, path and query it must produce. Absent
  // values differ by request: a null media type still sends the bare key `mediaType`, while a null
  // category leaves `categoryId` out. Non-ASCII text goes out percent-encoded as UTF-8, so '岁'
  // becomes %E5%B2%81.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    [
      'fetchCourseAudioTrial',
      () => Course2Dao.fetchCourseAudioTrial('zsku-1001', 1),
      'GET',
      'app/v1/AICourse/item/trialAndNormalAudio',
      '?skuId=zsku-1001&position=1',
    ],
    [
      'fetchRecommendV2',
      () => Course2Dao.fetchRecommendV2(3),
      'GET',
      'app/app/course/recommend/v2',
      '?pageSize=12&page=3',
    ],
    [
      'fetchAllCategory2',
      () => Course2Dao.fetchAllCategory2(),
      'GET',
      'app/app/course/categoryAll',
      '',
    ],
    ['fetchAllAges', () => Course2Dao.fetchAllAges(), 'GET', 'app/app/course/age/list', ''],
    [
      'fetchAllMediaType',
      () => Course2Dao.fetchAllMediaType(),
      'GET',
      'app/app/course/media/list',
      '',
    ],
    [
      'fetchAllMediaType2',
      () => Course2Dao.fetchAllMediaType2(),
      'GET',
      'app/app/course/media/list/v2',
      '',
    ],
    [
      'fetchCategoryContentV2',
      () => Course2Dao.fetchCategoryContentV2('c1-1', '3-4岁', 0, 2),
      'GET',
      'app/app/course',
      '?categoryId=c1-1&page=2&mediaType=0&age=3-4%E5%B2%81',
    ],
    [
      'fetchCategoryContentV2 without a media type',
      () => Course2Dao.fetchCategoryContentV2('c1-1', '3-4岁', null, 1),
      'GET',
      'app/app/course',
      '?categoryId=c1-1&page=1&mediaType&age=3-4%E5%B2%81',
    ],
    [
      'fetchCategoryContent',
      () => Course2Dao.fetchCategoryContent('c1-2', 1),
      'GET',
      'app/app/course',
      '?categoryId=c1-2&page=1',
    ],
    [
      'fetchCategoryContent of every category',
      () => Course2Dao.fetchCategoryContent(null, 2),
      'GET',
      'app/app/course',
      '?page=2',
    ],
    ['fetchSpw', () => Course2Dao.fetchSpw(2), 'GET', 'app/app/course/videoHouse', '?page=2'],
    ['fetchSyk', () => Course2Dao.fetchSyk(1), 'GET', 'app/app/course/qualityCourse', '?page=1'],
    [
      'fetchPlanCategory',
      () => Course2Dao.fetchPlanCategory(),
      'GET',
      'app/app/course/studyPlan/type',
      '',
    ],
    [
      'fetchClockInIndexUrl',
      () => Course2Dao.fetchClockInIndexUrl(),
      'GET',
      'app/system/settings/detail/CHECKIN_CASHBACK_ACTIVITY_LIST_URL',
      '',
    ],
    [
      'fetchGroupActivities',
      () => Course2Dao.fetchGroupActivities(),
      'GET',
      'mall/mobile/group-activity/recommend',
      '',
    ],
    [
      'fetchMyClock',
      () => Course2Dao.fetchMyClock(1),
      'GET',
      'mall/MyChockIn/page',
      '?isPage=1&page=1&pageSize=10',
    ],
    [
      'fetchWithdrawalDetails',
      () => Course2Dao.fetchWithdrawalDetails(2, CashbackRecordType.magicCoin),
      'GET',
      'mall/MyCashback/page',
      '?isPage=1&page=2&pageSize=10&type=2',
    ],
    [
      'fetchWithdrawalStatus',
      () => Course2Dao.fetchWithdrawalStatus('act-4001'),
      'GET',
      'mall/MyChockIn/cashback/state',
      '?activityId=act-4001',
    ],
    [
      'fetchCheckShareComplete',
      () => Course2Dao.fetchCheckShareComplete('act-4001'),
      'POST',
      'mall/MyChockIn/chockIn/act-4001',
      '',
    ],
  ])('%s sends %s %s%s and the demo answers it', async (_, send, method, path, query) => {
    // A request the demo cannot answer may still be logged, so this line checks only that the call
    // does not throw.
    await send();
    expect(last()).toMatchObject({ method, path, query, body: '' });
    // One entry means that the call sends nothing extra, and also that the log-in in beforeEach
    // leaves nothing in this log.
    expect(env.demo().state.requests.length).toBe(1);
  });

  // Both variants carry the same title at component 3, so the path is what tells them apart. The
  // mode is read at each call: switching isPad between two calls is enough.
  it('asks for the tablet page configuration only in tablet mode', async () => {
    // The configuration is JSON text; the index reads its listening card from component 3.
    const listeningTitle = async () =>
      (JSON.parse(String(await Course2Dao.fetchMicropageConfig())) as { dataField: unknown }[])[3]
        ?.dataField;
    expect(await listeningTitle()).toMatchObject({ title: '知听故事' });
    expect(last()?.path).toBe('app/page/key/APP_SPACE_EXPLORATION_PHONE');
    isPad.set(true);
    expect(await listeningTitle()).toMatchObject({ title: '知听故事' });
    expect(last()?.path).toBe('app/page/key/APP_SPACE_EXPLORATION_PAD');
  });

  // payMoney arrives as the whole number 99 and must be accepted like a fractional amount.
  it('reads the check-in records, whole amounts included, and the cashback records by type', async () => {
    const clocks = await Course2Dao.fetchMyClock(1);
    expect(clocks.total).toBe(3);
    expect(clocks.entityList[0]).toMatchObject({
      courseName: '数字王国历险记',
      payMoney: 99,
      totalItemNum: 21,
      checkinState: 1,
      // The demo dates its activities from the day it runs on.
      expirationTime: expect.stringMatching(/^\d{4}-\d{2}-\d{2} 23:59:59$/) as unknown,
      leftDays: 19,
    });
    // Only the end of the address is compared, which leaves the host open.
    expect(clocks.entityList[0]!.activityUrl).toMatch(
      /\/demo\/web\/punch\.html\?activityId=act-4001$/,
    );
    // Guards toJson against a forgotten field: the count must grow with each field added to the
    // model.
    expect(Object.keys(clocks.entityList[0]!.toJson())).toHaveLength(21);

    // The type sent as 2 in the query comes back as cashbackType 2 in the record, so the filter
    // can be seen in the result.
    const coins = await Course2Dao.fetchWithdrawalDetails(1, CashbackRecordType.magicCoin);
    expect(coins.entityList.map((r) => [r.courseName, r.payMoney, r.cashbackType])).toEqual([
      ['睡前听故事', 20, 2],
    ]);
  });

  // fetchGroupActivities hands on raw data, so the test parses a record itself. The second user
  // arrives without nickname and avatar and gets the default name and the configured avatar, while
  // its id has no default.
  it('reads a group user without nickname and avatar with the defaults', async () => {
    const data = (await Course2Dao.fetchGroupActivities()) as { records: unknown[] };
    const first = CourseGroupActiveModel.fromJson(data.records[0]);
    expect(first.groupMinPrice).toBe(49.9);
    expect(first.originalPrice).toBe(99);
    expect(first.userList.map((u) => u.toJson())).toEqual([
      { id: '10001', nickname: '小雨妈妈', avatar: '/demo-assets/avatar-1.svg' },
      { id: '10002', nickname: '柯斯塔用户', avatar: settings.defaultAvatarUrl },
    ]);
  });

  // The user { id: 'u1' } is acceptable without a nickname, so the second case fails because of
  // the user without an id, and that one user fails the whole group buy. Prices are not converted:
  // neither '49.9' nor true counts as a number.
  it.each([
    ['without its id', { productName: '无编号' }],
    ['with a user without an id', { id: 'g1', userList: [{ id: 'u1' }, { nickname: '小雨' }] }],
    ['with a price as text', { id: 'g1', groupMinPrice: '49.9' }],
    ['with a price as true', { id: 'g1', originalPrice: true }],
  ])('fails a group buy %s', (_, json) => {
    expect(() => CourseGroupActiveModel.fromJson(json)).toThrow();
  });

  it.each([
    ['a check-in', () => Course2Dao.fetchMyClock(1)],
    [
      'a cashback record',
      () => Course2Dao.fetchWithdrawalDetails(1, CashbackRecordType.withdrawal),
    ],
  ])('fails the page of %s whose amount is text', async (_, load) => {
    // Replaces `get` on the shop tool's client, which works as long as the Dao is given the same
    // client object. The first entry {} is valid, so the rejection must come from the second, and
    // one bad amount fails the page instead of being dropped.
    vi.spyOn(KSTShopHttpTool.initHttp(), 'get').mockResolvedValue(
      new ResponseData({
        status: 200,
        data: { currentPage: 1, pageSize: 10, total: 2, entityList: [{}, { payMoney: '12.5' }] },
      }),
    );
    // Matching on the field name makes sure that the load fails for the amount and not for some
    // other reason.
    await expect(load()).rejects.toThrow('payMoney');
  });

  describe('the cashback review', () => {
    // In the demo a status read moves a pending review on: after an application the first read
    // shows 1 and the second the outcome. Adding or removing a stateOf call therefore changes what
    // later lines see.
    const stateOf = (id: string) => Course2Dao.fetchWithdrawalStatus(id);
    const records = async (type: CashbackRecordType) =>
      (await Course2Dao.fetchWithdrawalDetails(1, type)).entityList.map((r) => [
        r.courseName,
        r.payMoney,
        r.payMethod,
      ]);

    // The copied account has no verified name, so the states run 3, then 1 and 2 with a reason
    // after the withdrawal, then 1 and 3 after the re-application. The application itself answers
    // 200 even though the review refuses it later.
    it('shows a withdrawal under review first, then refuses an account without a verified name', async () => {
      // Works on a copy of the account, because the calls below change its cashback state.
      await logInAsCopyOf(env.demo(), '10001');
      expect(await stateOf('act-4003')).toEqual({ cashbackState: 3, payMoney: 39.9 });
      expect(await Course2Dao.fetchCashWithdrawals('act-4003')).toBe(200);
      expect(last()).toMatchObject({
        method: 'POST',
        path: 'mall/MyCashback/cash/act-4003',
        body: '',
      });
      expect(await stateOf('act-4003')).toEqual({ cashbackState: 1, payMoney: 39.9 });
      expect(await stateOf('act-4003')).toEqual({
        cashbackState: 2,
        payMoney: 39.9,
        reason: '账户尚未完成实名认证，请完成实名认证后重新申请',
      });
      // A re-application goes through review again and comes back approved.
      expect(await Course2Dao.fetchRequestWithdrawal('act-4003')).toBe(200);
      expect(last()).toMatchObject({ method: 'GET', path: 'mall/MyCashback/apply/act-4003' });
      expect(await stateOf('act-4003')).toEqual({ cashbackState: 1, payMoney: 39.9 });
      expect(await stateOf('act-4003')).toEqual({ cashbackState: 3, payMoney: 39.9 });
    });

    // With a verified name the withdrawal ends in state 4 after one read in review. The exchange
    // for coins reaches 4 on the first read, with no review between.
    it('pays a verified account out as a WeChat withdrawal, and coins as an exchange', async () => {
      const userId = await logInAsCopyOf(env.demo(), '10001');
      env.demo().state.cashback.verifiedRealNames.set(userId, '周雨晴');
      expect(await Course2Dao.fetchCashWithdrawals('act-4003')).toBe(200);
      // This read is needed: it uses up the state under review, so that the next one shows the
      // outcome.
      await stateOf('act-4003');
      expect(await stateOf('act-4003')).toEqual({ cashbackState: 4, payMoney: 39.9 });
      expect((await records(CashbackRecordType.withdrawal))[0]).toEqual(['逻辑火车', 39.9, 0]);

      // A new copy starts with act-4003 not yet paid; on the account above the activity is already
      // in state 4.
      await logInAsCopyOf(env.demo(), '10001');
      expect(await Course2Dao.fetchRedeemMagicCoins('act-4003')).toBe(200);
      expect(last()).toMatchObject({ method: 'POST', path: 'mall/MyCashback/magicCoin/act-4003' });
      expect(await stateOf('act-4003')).toEqual({ cashbackState: 4, payMoney: 39.9 });
      expect((await records(CashbackRecordType.magicCoin))[0]).toEqual(['逻辑火车', 39.9, 3]);
    });

    // Checks for anything but 200, so the exact refusal code stays open. The two states read
    // afterwards show that a refused call starts no review and pays nothing.
    it.each<[string, () => Promise<number | undefined>]>([
      ['a withdrawal of a running activity', () => Course2Dao.fetchCashWithdrawals('act-4001')],
      ['a withdrawal already paid', () => Course2Dao.fetchCashWithdrawals('act-4002')],
      ['an exchange already paid', () => Course2Dao.fetchRedeemMagicCoins('act-4002')],
      [
        'a re-application of an approved request',
        () => Course2Dao.fetchRequestWithdrawal('act-4003'),
      ],
      ['an activity the user has not joined', () => Course2Dao.fetchRedeemMagicCoins('act-9999')],
    ])('refuses %s and leaves the state as it was', async (_, send) => {
      await logInAsCopyOf(env.demo(), '10001');
      expect(await send()).not.toBe(200);
      expect(await stateOf('act-4003')).toEqual({ cashbackState: 3, payMoney: 39.9 });
      expect(await stateOf('act-4002')).toEqual({ cashbackState: 4, payMoney: 68.5 });
    });
  });

  // These ids would change the path or the query if they were put into an address: '../user/info'
  // climbs out of it, 'x?y=1' starts a query, and an empty id leaves the last segment blank. The
  // four actions answer 400 themselves and the status read gives null, with no request in the log.
  it.each(['../user/info', 'act 1', 'a/b', 'x?y=1', ''])(
    'sends nothing for the activity id %j',
    async (id) => {
      expect(await Course2Dao.fetchCheckShareComplete(id)).toBe(400);
      expect(await Course2Dao.fetchCashWithdrawals(id)).toBe(400);
      expect(await Course2Dao.fetchRedeemMagicCoins(id)).toBe(400);
      expect(await Course2Dao.fetchRequestWithdrawal(id)).toBe(400);
      expect(await Course2Dao.fetchWithdrawalStatus(id)).toBeNull();
      expect(requests()).toHaveLength(0);
    },
  );

  // A 503 from the service reaches the caller as 500, and for a request that hands on data as
  // null. The last line shows that another request is still answered normally after the two
  // failures.
  it('hands a failed transport on as 500', async () => {
    const demo = env.demo().state;
    demo.failNext('mall/MyChockIn/chockIn/act-4001', 503);
    expect(await Course2Dao.fetchCheckShareComplete('act-4001')).toBe(500);
    demo.failNext('mall/mobile/group-activity/recommend', 500);
    expect(await Course2Dao.fetchGroupActivities()).toBeNull();
    expect(await Course2Dao.fetchClockInIndexUrl()).toMatch(/\/demo\/web\/punch\.html$/);
  });
});

// The hooks at the top of the file run for this group too, so each test here is also logged in.
describe('the course-centre requests on a failing service', () => {
  const service = setUpFailingService();

  // These requests need an object in the reply and throw without one, so a list fails as well,
  // even with status 200. That case is kept out of the next test, whose requests pass data on
  // unread.
  it.each([
    ...failedReplies,
    ['a list for data', { body: { status: 200, data: ['route'] } }] as const,
  ])('fail on %s with no page and no address', async (_label, reply) => {
    service.answer(reply);
    await expect(Course2Dao.fetchMyClock(1)).rejects.toThrow();
    await expect(
      Course2Dao.fetchWithdrawalDetails(1, CashbackRecordType.withdrawal),
    ).rejects.toThrow();
    await expect(Course2Dao.fetchClockInIndexUrl()).rejects.toThrow();
  });

  // These three never throw on a failed reply: the caller sees null and has to handle it.
  it.each(failedReplies)(
    'hands on null for the data on %s, and the data of any status unread',
    async (_label, reply) => {
      service.answer(reply);
      expect(await Course2Dao.fetchMicropageConfig()).toBeNull();
      expect(await Course2Dao.fetchGroupActivities()).toBeNull();
      expect(await Course2Dao.fetchWithdrawalStatus('act-1')).toBeNull();
    },
  );

  // The status is not looked at: a 403 with data gives that data, so a caller cannot tell a
  // refusal from a success by the result alone.
  it('hands on the data of a refusal that carries some', async () => {
    service.answer({ body: { status: 403, msg: '无权限', data: { cashbackState: 1 } } });
    expect(await Course2Dao.fetchWithdrawalStatus('act-1')).toEqual({ cashbackState: 1 });
    expect(await Course2Dao.fetchGroupActivities()).toEqual({ cashbackState: 1 });
  });

  // A number is not turned into text: { route: 7 } fails just as {} does, and the error names the
  // key.
  it.each([[{ route: 7 }], [{}]])('fails on a setting %j without its route text', async (data) => {
    service.answer({ body: { status: 200, data } });
    await expect(Course2Dao.fetchClockInIndexUrl()).rejects.toThrow('"route"');
  });
});

describe('Course2CategoryViewModel', () => {
  // The model puts its own entry with a null id in front. The service's similar entry has an empty
  // id and is kept, so two all-courses entries in the list are expected.
  it('lists "全部课程" first, then the categories in reply order', async () => {
    const model = new Course2CategoryViewModel();
    await model.initState();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.list.map((c) => [c.name, c.id])).toEqual([
      ['全部课程', null],
      // The service's own all-courses entry follows as it comes.
      ['全部', ''],
      ['数学思维', 'c1-1'],
      ['逻辑推理', 'c1-2'],
      ['听故事', 'c1-3'],
    ]);
  });

  // The first failure comes before anything is read, so only the fixed entry is left. In the
  // second load 'a' is read, then 'b' fails for want of a name, and 'a' stays. The fixed entry
  // appears once, so a reload rebuilds the list and does not append to it.
  it('keeps "全部课程" and what was read before a failure', async () => {
    const model = new Course2CategoryViewModel();
    env.demo().state.failNext('app/app/course/categoryAll', 500);
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.list.map((c) => c.name)).toEqual(['全部课程']);

    vi.spyOn(Course2Dao, 'fetchAllCategory2').mockResolvedValue(
      new ResponseData({ status: 200, data: [{ id: 'a', name: '数学' }, { id: 'b' }] }),
    );
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.list.map((c) => c.name)).toEqual(['全部课程', '数学']);
  });
});

// A missing id comes through as null and does not fail the list, unlike a missing name in the next
// test.
describe('Course2PlanCategoryViewModel', () => {
  it('gives a tab to each category in order, one without an id included', async () => {
    const model = new Course2PlanCategoryViewModel();
    await model.initState();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.list.map((c) => [c.categoryName, c.categoryId])).toEqual([
      ['数学思维', 'sp-1'],
      ['逻辑推理', 'sp-2'],
      ['阅读表达', 'sp-3'],
      ['综合练习', null],
    ]);
  });

  // An empty list is a valid answer and gives the empty state; a wrong shape or a nameless
  // category gives the error state. There is no fixed entry here, so the list is empty in all
  // three cases.
  it.each<[string, unknown, ViewState]>([
    ['an empty list', [], ViewState.empty],
    ['no list', { list: [] }, ViewState.error],
    ['a category without a name', [{ categoryId: 'x' }], ViewState.error],
  ])('puts %s into its state', async (_, data, state) => {
    vi.spyOn(Course2Dao, 'fetchPlanCategory').mockResolvedValue(
      new ResponseData({ status: 200, data }),
    );
    const model = new Course2PlanCategoryViewModel();
    await model.initState();
    expect(model.viewState).toBe(state);
    expect(model.list).toEqual([]);
  });
});

describe('CourseViewModel', () => {
  // The chapter's JSON carries no paid flag, so its hasPaid of 1 must come from the course.
  it('reads a page of listening courses, with their chapters as listening chapters', () => {
    const page = AudioCoursePageModel.fromJson({
      currentPage: 1,
      pageSize: 10,
      total: 1,
      entityList: [{ id: 'za-1', name: '睡前听故事', hasPaid: 1, chapterList: [{ id: 'ch-1' }] }],
    });
    const [course] = page.entityList;
    expect(course).toBeInstanceOf(ZListenRecordModel);
    expect(course!.zChapterList.map((chapter) => [chapter.id, chapter.hasPaid])).toEqual([
      ['ch-1', 1],
    ]);
  });

  // Both the first load and a refresh end in the empty state, and the empty request log shows that
  // neither went to the service.
  it('ends every load empty without asking the service', async () => {
    const model = new CourseViewModel();
    await model.initState();
    await model.refresh();
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.list).toEqual([]);
    expect(requests()).toHaveLength(0);
    const notified = vi.fn();
    // Added after the loads, so that their notifications are not counted and the single call
    // belongs to reset.
    model.addListener(notified);
    model.reset();
    expect(notified).toHaveBeenCalledTimes(1);
    model.dispose();
  });
});

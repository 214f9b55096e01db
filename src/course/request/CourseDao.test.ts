/*
 * Tests the course requests and the view models on top of them against a local service. The first
 * groups use the demo service and check both the query it received and the models read from its
 * replies. The later groups put prepared bad replies in its place, to settle which calls reject,
 * which answer null or false, and which still count as a success. Lists that belong to a user need
 * a login first, and the HTTP tool is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests, logInAs } from '@/app/testing/accountTestEnv';
import {
  failedReplies,
  itFailsWithTheRefusal,
  itShowsTheRefusal,
  refusedReplies,
  setUpFailingService,
} from '@/app/testing/failingService';
import { KSTCourseHttpTool } from '../http/KSTCourseHttpTool';
import { KSTShopHttpTool } from '@/business/shop';
import { toastStore } from '@/base/components/toast';
import { CourseModel } from '../model/CourseModel';
import { CourseSearchHotKeywordModel } from '../model/CourseCategoryModel';
import { CourseMineModel, CourseMinePageModel } from '../model/CoursePageModels';
import { CourseDao } from './CourseDao';
import { ViewState } from '@/vendors/view_state_model';
import { crashReporter } from '@/vendors/config/crashReporter';
import { CourseListViewModel, CourseMineViewModel } from '../view_model/CourseListViewModels';
import { CourseRecordDao } from './CourseRecordDao';
import { PlanCourseDao } from './PlanCourseDao';
import { AdvanceViewModel, PrepareAdvanceViewModel } from '../view_model/AdvanceViewModels';
import { CourseCategoryViewModel } from '../pages/category/CourseCategoryViewModel';
import { CourseCouponsViewModel } from '../pages/detail/CourseCouponsViewModel';
import { CourseSubCategoryViewModel } from '../pages/category/CourseSubCategoryViewModel';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  // Starts each test with a fresh tool, so nothing it kept from an earlier test is carried over.
  KSTCourseHttpTool.resetForTests();
});

afterEach(() => vi.unstubAllEnvs());

/** The query of the last request to `path`, as the service saw it. */
function lastQuery(path: string): Record<string, string> {
  // Searches from the end, as a test may call the same path more than once. Without a match the
  // result is an empty object.
  const request = env.demo().state.requests.findLast((r) => r.path === path);
  return Object.fromEntries(new URLSearchParams(request?.query ?? ''));
}

describe('course catalogue requests', () => {
  // An empty text must leave the name out altogether. The space and the & in the second text would
  // break the query if they were not encoded, so the service must read them back unchanged.
  it.each([
    ['', { mediaType: '0', page: '1', sortBy: 'time' }],
    ['数 &独', { mediaType: '0', page: '2', sortBy: 'time', name: '数 &独' }],
  ])('searches for %j with the query %j', async (name, query) => {
    await CourseDao.fetchCourseList(name, Number(query.page));
    expect(lastQuery('app/v1/AICourse')).toEqual(query);
  });

  it('pages the whole catalogue newest first', async () => {
    const first = (await CourseDao.fetchCourseList('', 1))!;
    // The catalogue holds 31 courses, of which the first page brings 10.
    expect([first.total, first.entityList.length]).toEqual([31, 10]);
    const times = first.entityList.map((course) => course.createTime ?? '');
    // The times are compared as texts, and sorting a copy in reverse must give the order they
    // arrived in. A missing time counts as an empty text and would belong at the end.
    expect(times).toEqual([...times].sort().reverse());
  });

  it('reads the detail, and hands a failed reply on with its message', async () => {
    const course = CourseModel.fromJson(await CourseDao.fetchCourseDetail('cs-3001'));
    expect([course.name, course.chapterList.length, course.hasPaid]).toEqual([
      '数字王国历险记',
      2,
      0,
    ]);
    // For an unknown course the service's own status and message reach the caller.
    await expect(CourseDao.fetchCourseDetail('nope')).rejects.toMatchObject({
      status: 404,
      message: '课程不存在',
    });
    // Makes the next request to this path fail with status 500; the caller then sees the general
    // network message instead of one about the course.
    env.demo().state.failNext('app/v1/AICourse/item/v2', 500);
    await expect(CourseDao.fetchCourseDetail('cs-3001')).rejects.toThrow(/^网络错误$/);
  });

  // A course without an activity and a course that does not exist both give null, not an error.
  it.each([
    ['cs-3002', 'web/course_activity.html?course=cs-3002'],
    ['cs-3001', null],
    ['nope', null],
  ])('finds the activity address of %s', async (skuId, page) => {
    // An activity page is one of the service's own web pages.
    const address = page === null ? null : `${env.demo().apiHost}${page}`;
    expect(await CourseDao.fetchCourseUrl(skuId)).toBe(address);
  });

  it('reads categories, their courses and the hot keywords', async () => {
    const first = await CourseDao.category();
    // The categories are asked for with a page size of 999, not the 10 used by the user's lists.
    expect(lastQuery('app/v1/AICourse/category')).toEqual({ pageSize: '999' });
    expect(first.entityList.map((category) => category.name)).toEqual([
      '数学思维',
      '逻辑推理',
      '听故事',
    ]);
    const second = await CourseDao.subCategory('c1-1');
    expect(second.map((category) => [category.name, category.courseList.length])).toEqual([
      ['数与计算', 6],
      ['图形空间', 6],
    ]);
    // The keywords arrive as raw data, so the test turns them into models itself.
    const keywords = (await CourseDao.fetchCourseKeyWords()) as unknown[];
    expect(keywords.map((k) => CourseSearchHotKeywordModel.fromJson(k).name)).toContain('数独');
  });

  it('opens a lesson as an article and leaves listening items to their own route', async () => {
    const lesson = await CourseDao.fetchCourseRichText('cs-3001-2');
    expect(lesson.data).toMatchObject({ id: 'cs-3001-2', type: 2 });
    expect((await CourseDao.fetchCourseRichText('za-2001')).data).toMatchObject({ id: 'za-2001' });
  });

  it('reads a course comment page with its authors', async () => {
    const reply = await CourseDao.fetchFirstComment('cs-3001', 1);
    // The level 1 is added by the request itself; the caller gives only the course and the page.
    expect(lastQuery('app/aiCourse/comment')).toEqual({
      aiCourseSkuId: 'cs-3001',
      page: '1',
      level: '1',
    });
    expect(reply.success).toBe(true);
  });
});

describe("the user's course lists", () => {
  // The flag splits the bought courses into running (0) and expired (1). The order of the ids is
  // part of the check.
  it.each([
    [0, ['cs-3031', 'cs-3001', 'cs-3003', 'cs-3021', 'cs-3101']],
    [1, ['cs-3006', 'cs-3009']],
  ])('lists the bought courses with hasExpired %i', async (hasExpired, ids) => {
    await logInAs(env.demo(), '10001');
    const mine = (await CourseDao.fetchPurchasedCourse(hasExpired, 1))!;
    // Query values are texts, hence the quotes around the numbers.
    expect(lastQuery('app/v1/AICourse/mine')).toEqual({
      type: '0',
      page: '1',
      pageSize: '10',
      hasExpired: String(hasExpired),
    });
    expect(mine.entityList.map((entry) => entry.course.id)).toEqual(ids);
  });

  // No expiry reads as null. A time without a zone is taken as local time, while a Z or an offset
  // fixes the moment: 23:59 at +08:00 is 15:59 UTC.
  it.each([
    [{ id: 'c' }, null],
    [{ id: 'c', expiredTime: '2024-01-31 23:59:59' }, new Date(2024, 0, 31, 23, 59, 59)],
    [{ id: 'c', expiredTime: '20240131T235959' }, new Date(2024, 0, 31, 23, 59, 59)],
    [{ id: 'c', expiredTime: '2024-01-31T15:59:59Z' }, new Date(Date.UTC(2024, 0, 31, 15, 59, 59))],
    [{ id: 'c', expiredTime: '2024-01-31 23:59+08:00' }, new Date(Date.UTC(2024, 0, 31, 15, 59))],
  ])('reads the expiry of %j', (json, expiry) => {
    expect(CourseMineModel.fromJson(json).expiredTime).toEqual(expiry);
  });

  // The reader is strict: a month of one digit, 30 February, a leading space and trailing words
  // are refused, and none of them is rounded to a nearby date or read as no expiry.
  it('fails a bought course whose expiry is no date-time, and the page with it', () => {
    for (const expiredTime of [
      'soon',
      '2024-1-31',
      '2024-02-30',
      ' 2024-01-31',
      '2024-01-31 later',
    ]) {
      expect(() => CourseMineModel.fromJson({ id: 'c', expiredTime })).toThrow('expiredTime');
    }
    // The first entry is fine, yet the page fails as a whole; the bad entry is not skipped.
    const entityList = [{ id: 'a' }, { id: 'b', expiredTime: 'soon' }];
    expect(() =>
      CourseMinePageModel.fromJson({ currentPage: 1, pageSize: 10, total: 2, entityList }),
    ).toThrow('expiredTime');
  });

  // Joining is checked by its effect: the free course cs-3004 becomes the first entry of the
  // bought list.
  it('lists favourites and history, and joins a free course into the bought list', async () => {
    await logInAs(env.demo(), '10001');
    const favourites = (await CourseDao.fetchFavoriteCourse(1))!;
    expect(favourites.entityList.map((course) => course.isCollect)).toEqual([1, 1, 1, 1]);
    const history = (await CourseDao.fetchHistoryCourse(1))!;
    expect(lastQuery('app/v1/AICourse/history')).toEqual({
      mediaType: '0',
      page: '1',
      pageSize: '10',
    });
    expect(history.entityList[0]).toMatchObject({ totalCount: 5, learnedCount: 3 });
    expect((await CourseDao.joinCourse('cs-3004', 'spu-3004')).success).toBe(true);
    expect((await CourseDao.fetchPurchasedCourse(0, 1))?.entityList[0]?.course.id).toBe('cs-3004');
    // A refused join resolves with success false and does not reject, so callers have to look at
    // the flag.
    expect((await CourseDao.joinCourse('cs-3005', 'spu-3005')).success).toBe(false);
  });

  // Nobody is logged in here. An empty list would look like a user without favourites, so the call
  // must reject with the service's message.
  it('fails with the refusal for a list the service would not give, rather than an empty one', async () => {
    await expect(CourseDao.fetchFavoriteCourse(1)).rejects.toMatchObject({ message: '请先登录' });
  });

  // Only the entries are missing, so the page number and the total must survive beside an empty
  // list.
  it('reads a page without entries as an empty page with its numbers', async () => {
    const { CourseFavoritePageModel } = await import('../model/CoursePageModels');
    expect(
      CourseFavoritePageModel.fromJson({ currentPage: 3, pageSize: 10, total: 20 }),
    ).toMatchObject({
      currentPage: 3,
      total: 20,
      entityList: [],
    });
  });
});

describe('course learning reports', () => {
  it('reports a play position of a lesson', async () => {
    await logInAs(env.demo(), '10001');
    // The play position in seconds stands between the course and the lesson, an order that is easy
    // to get wrong.
    await CourseRecordDao.postPlayPosition('cs-3001', 42, 'cs-3001-1');
    expect(env.demo().state.courses.playPositions).toContainEqual({
      userId: '10001',
      skuId: 'cs-3001',
      itemId: 'cs-3001-1',
      second: 42,
    });
  });

  // The failed reply becomes false; the caller gets no rejection to handle.
  it('answers false for a check-in that never reached the service', async () => {
    env.demo().state.failNext('shop/MyChockIn/learnComplete', 500);
    await logInAs(env.demo(), '10001');
    expect(await CourseRecordDao.completeCourse('act-1', 'za-2001')).toBe(false);
  });
});

describe('course list view models', () => {
  it('pages the search result through to its end', async () => {
    const model = new CourseListViewModel('');
    await model.refresh();
    // The refresh brings 10 courses and the three further pages make it 20, 30 and 31, after which
    // there is nothing more to load.
    for (let page = 2; page <= 4; page += 1) await model.loadMore();
    expect([model.list.length, model.canLoadMore]).toEqual([31, false]);
  });

  // Logged in, user 10001 has two expired courses. Logged out, the refresh still resolves, but the
  // model ends in its error state with an empty list.
  it.each([
    [true, ViewState.idle, 2],
    [false, ViewState.error, 0],
  ])('shows the expired courses when logged in (%s)', async (loggedIn, state, count) => {
    // Silenced, because the logged-out case fails on purpose.
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    if (loggedIn) await logInAs(env.demo(), '10001');
    const model = new CourseMineViewModel(1);
    await model.refresh();
    expect([model.viewState, model.list.length]).toEqual([state, count]);
  });
});

describe('course requests on a failing service', () => {
  // Within this group the replies come from a service that gives whatever answer a test has set.
  const service = setUpFailingService();

  // Beyond the common failures, a bare list is not accepted as a page, and a refusal stays a
  // refusal even when it carries entries that could be read.
  it.each([
    ...failedReplies,
    ['a list for a page', { body: { status: 200, data: [] } }],
    [
      'a refusal that carries a page',
      { body: { status: 500, data: { entityList: [{ id: 'c' }] } } },
    ],
  ] as const)('fail on %s with no page, and the lists show their error state', async (_, reply) => {
    service.answer(reply);
    // allSettled waits for the five calls, so one rejection does not hide how the others ended.
    const pages = await Promise.allSettled([
      CourseDao.category(),
      CourseDao.fetchCourseList('', 1),
      CourseDao.fetchPurchasedCourse(0, 1),
      CourseDao.fetchFavoriteCourse(1),
      CourseDao.fetchHistoryCourse(1),
    ]);
    expect(pages.map((page) => page.status)).toEqual(Array(5).fill('rejected'));
    const mine = new CourseMineViewModel(0);
    // initData does not reject; the failure shows in the view state.
    await mine.initData();
    expect(mine.viewState).toBe(ViewState.error);
  });

  // The same bad reply ends in two ways: the tags of a category reject, while the plan and the
  // preparation steps answer null.
  it.each([...failedReplies, ['a text for data', { body: { status: 200, data: 'x' } }]] as const)(
    'answer %s with no tags, no plan and no preparation steps',
    async (_, reply) => {
      service.answer(reply);
      await expect(CourseDao.subCategory('c1-1')).rejects.toThrow();
      expect(await PlanCourseDao.fetchPlanCourseList('cs-3101')).toBeNull();
      expect(await PlanCourseDao.fetchPrepareAdvance()).toBeNull();
    },
  );

  // Both cases give null, the same answer as for a course without an activity, so a caller can go
  // on to the plain detail.
  it.each([
    ['no data: the plain detail', { body: { status: 200 } }, null],
    ['a failed transport: the plain detail', { destroy: true }, null],
  ] as const)('find the activity address of %s', async (_, reply, address) => {
    service.answer(reply);
    expect(await CourseDao.fetchCourseUrl('cs-3002')).toBe(address);
  });

  // The transport worked here, but the data is an object where an address is expected. That
  // rejects, unlike the missing data in the cases before.
  it('fail the activity address on data that is no address', async () => {
    service.answer({ body: { status: 200, data: { url: 'x' } } });
    await expect(CourseDao.fetchCourseUrl('cs-3002')).rejects.toThrow('data');
  });

  it.each(refusedReplies)('fail the detail on %s', async (_, reply) => {
    service.answer(reply);
    await expect(CourseDao.fetchCourseDetail('cs-3001')).rejects.toThrow();
  });

  // These two statuses count as success beside 200, and the data is handed back unchanged.
  it.each([
    ['601', 601],
    ['602', 602],
  ])('take the detail of a reply of status %s as a success', async (_, status) => {
    service.answer({ body: { status, data: { id: 'c' } } });
    expect(await CourseDao.fetchCourseDetail('cs-3001')).toEqual({ id: 'c' });
  });
});

describe('a refusal of the course catalogue and its coupons', () => {
  const service = setUpFailingService();
  // Each entry pairs a label with the request to run. These are direct calls, where the caller has
  // to receive the refusal.
  itFailsWithTheRefusal(service, [
    ['the categories', () => CourseDao.category()],
    ['the tags of a category', () => CourseDao.subCategory('c1-1')],
    ['a page of found courses', () => CourseDao.fetchCourseList('', 1)],
    ['a page of studied courses', () => CourseDao.fetchHistoryCourse(1)],
  ]);
  // Here a view model stands between the request and the page: an entry gives its label, how to
  // create it and which load to start.
  itShowsTheRefusal(service, [
    ['the categories', () => new CourseCategoryViewModel('c1-1'), (model) => model.initState()],
  ]);
  itShowsTheRefusal(service, [
    [
      'the tags of a category',
      () => new CourseSubCategoryViewModel(),
      (model) => model.category('c1-1'),
    ],
  ]);
  itShowsTheRefusal(service, [
    ['a page of bought courses', () => new CourseMineViewModel(0), (model) => model.initData()],
  ]);
  itShowsTheRefusal(service, [
    [
      'the shop’s coupons of a course',
      () => new CourseCouponsViewModel('cs-3001'),
      (model) => model.initState(),
    ],
  ]);
});

describe("the shop's coupons of a course", () => {
  // The coupons come from the shop's service, which has an HTTP tool of its own, so this one needs
  // a reset as well.
  beforeEach(() => KSTShopHttpTool.resetForTests());

  it('toasts the message of a refused list and fails the load with it', async () => {
    const model = new CourseCouponsViewModel('nope');
    // Resolves even though the list is refused; the outcome has to be read from the model and the
    // toasts.
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.message).toContain('课程不存在');
    // The refusal is shown twice on purpose of the check: kept as the model's error and put up as
    // a toast.
    expect(toastStore.entries.map((toast) => toast.text)).toContain('课程不存在');
  });
});

describe('a refusal of the study-plan companion', () => {
  const service = setUpFailingService();
  // Uses the load methods, which reject with the refusal. The fetch methods of the same class,
  // tested further up, answer null on a failure.
  itFailsWithTheRefusal(service, [
    ['the course plan', () => PlanCourseDao.loadPlanCourseList('cs-1')],
    ['the preparation steps', () => PlanCourseDao.loadPrepareAdvance()],
  ]);
  // The view models must show the refusal to the user, so an answer of null, which hides the
  // reason, would not be enough for them.
  itShowsTheRefusal(service, [
    ['the course plan', () => new AdvanceViewModel('cs-1'), (model) => model.initState()],
  ]);
  itShowsTheRefusal(service, [
    ['the preparation steps', () => new PrepareAdvanceViewModel(), (model) => model.initState()],
  ]);
});

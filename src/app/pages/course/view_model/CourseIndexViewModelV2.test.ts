/*
 * Runs whole loads of the index model against a demo service and checks what the model stores,
 * which view state it ends in and which requests went out. Where a test needs a fault or a special
 * reply, it spies on Course2Dao or on the course tool's `get`, and the other steps of the load
 * keep their normal path. The last suite uses a service that holds its answers and steps the clock
 * to the page deadline. Models are made per test, while the http tools, the tablet flag and the
 * spies are shared and put back around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { setUpSilentService, untilServed } from '@/app/testing/failingService';
import { isPad } from '@/app/core/isPad';
import { KSTShopHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { crashReporter } from '@/vendors/config/crashReporter';
import { pageLoadDeadlineMs, ResponseData } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { Course2Dao } from '../request/Course2Dao';
import { CourseIndexViewModelV2 } from './CourseIndexViewModelV2';
import courseCentre from '../../../../../demo/fixtures/course_centre.json';

const env = setUpAccountTests({ demo: true });
const demoConfig = courseCentre.pageConfigs.APP_SPACE_EXPLORATION_PHONE;
/**
 * Requests in the order they were sent, query included. The logged path has the tool's prefix
 * before the dao's own path: 'app/course/categoryAll' appears as 'app/app/course/categoryAll', and
 * the shop tool's paths start with 'mall/'.
 */
const sent = () => env.demo().state.requests.map((r) => `${r.path}${r.query ?? ''}`);

function makeModel() {
  const model = new CourseIndexViewModelV2();
  // Gets one entry per notification, so the same state can appear several times in a row.
  const states: ViewState[] = [];
  model.addListener(() => states.push(model.viewState));
  return { model, states };
}

/** The course tool answers the check-in setting with `reply`; every other request goes out. */
function answerCheckInSetting(reply: ResponseData) {
  const tool = KSTCourseHttpTool.getHttpTool();
  // Taken and bound before the spy replaces `get`; calling `tool.get` inside the mock would run
  // the mock again without end.
  const get = tool.get.bind(tool);
  vi.spyOn(tool, 'get').mockImplementation((path, ...rest) =>
    path.includes('CHECKIN_CASHBACK_ACTIVITY_LIST_URL')
      ? Promise.resolve(reply)
      : get(path, ...rest),
  );
}

/** A page configuration of these components' data, as the service sends it. */
const config = (...dataFields: unknown[]) =>
  JSON.stringify(dataFields.map((dataField) => ({ type: 'image_ad', dataField })));

beforeEach(() => {
  // Many tests make a load fail on purpose, and the stub keeps those failures from being reported.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  KSTCourseHttpTool.resetForTests();
  KSTShopHttpTool.resetForTests();
});

afterEach(() => {
  // The tablet flag is a plain value and not a spy, so restoring the mocks would leave it set for
  // the next test.
  isPad.set(false);
  vi.restoreAllMocks();
});

describe('the course-centre index load', () => {
  it('asks for the configuration, group buys, check-in address, categories and first page', async () => {
    const { model, states } = makeModel();
    await model.initState();
    // One after another, in this order.
    expect(sent()).toEqual([
      'app/page/key/APP_SPACE_EXPLORATION_PHONE',
      'mall/mobile/group-activity/recommend',
      'app/system/settings/detail/CHECKIN_CASHBACK_ACTIVITY_LIST_URL',
      'app/app/course/categoryAll',
      'app/app/course/recommend/v2?pageSize=12&page=1',
    ]);
    // A Set keeps first-seen order and drops repeats, so this proves that busy came before idle
    // and that no error or empty state showed in between.
    expect([...new Set(states)]).toEqual([ViewState.busy, ViewState.idle]);
    expect(model.imageModel?.imageList?.map((image) => image.title)).toEqual([
      '寒假思维营',
      '亲子共读季',
      '图形小侦探',
      '视频屋',
      '最近播放',
      '素养课',
    ]);
    expect(model.activityImageModel?.imageList).toHaveLength(2);
    expect(model.courseModel?.courseList?.map((course) => course.title)).toContain('小熊过河');
    expect(model.groupTotal).toBe(model.groupList.length);
    expect(model.clockInUrl).toMatch(/\/demo\/web\/punch\.html$/);
    expect(model.categories.map((category) => category.name)).toContain('数学思维');
    expect(model.list).toHaveLength(12);
    expect(model.canLoadMore).toBe(true);

    await model.loadMore();
    expect(sent().at(-1)).toBe('app/app/course/recommend/v2?pageSize=12&page=2');
    // The sizes match only if page 2 brought no course that page 1 already had.
    expect(new Set(model.list.map((course) => course.id)).size).toBe(model.list.length);
  });

  it('reads the tablet configuration in tablet mode', async () => {
    isPad.set(true);
    await makeModel().model.initState();
    expect(sent()).toContain('app/page/key/APP_SPACE_EXPLORATION_PAD');
  });

  it('lets only the newest of two overlapping loads write, so nothing shows twice', async () => {
    const { model } = makeModel();
    model.setBusy();
    // The first call takes load number 1 and waits for the loader module; the second makes the
    // number 2 and aborts the first. When the first resumes, 1 is no longer the current number, so
    // it returns an empty list and only the second load writes.
    await Promise.all([model.refresh({ init: true }), model.refresh({ init: true })]);
    const ids = (list: readonly { id: string }[]) => list.map((item) => item.id);
    expect(new Set(ids(model.categories)).size).toBe(model.categories.length);
    expect(new Set(ids(model.groupList)).size).toBe(model.groupList.length);
    expect(model.list).toHaveLength(12);
    expect(model.isIdle).toBe(true);
    // The older load was cancelled before it sent anything.
    expect(sent().filter((path) => path.startsWith('app/app/course/recommend/v2'))).toHaveLength(1);
  });

  it('replaces the group buys at each pull-down rather than adding to them', async () => {
    const { model } = makeModel();
    await model.initState();
    const groups = model.groupList.map((group) => group.id);
    await model.refresh();
    await model.refresh();
    expect(model.groupList.map((group) => group.id)).toEqual(groups);
  });

  // Each row is a name and a function that installs the fault. The function runs inside the test,
  // because a spy set while the table is built would not belong to that test. The rows follow the
  // load's checks: three components fail since position 3 must exist, and the text 'not a
  // component' fails as position 3's data field. The last row lets the index steps pass and breaks
  // the inherited refresh, which reads the first course page.
  it.each<[string, () => void]>([
    [
      'a configuration of three components',
      () => vi.spyOn(Course2Dao, 'fetchMicropageConfig').mockResolvedValue(config({}, {}, {})),
    ],
    [
      'a component without its data',
      () =>
        vi
          .spyOn(Course2Dao, 'fetchMicropageConfig')
          .mockResolvedValue(config({}, {}, {}, 'not a component')),
    ],
    [
      'a component 3 that is no course category',
      () =>
        vi
          .spyOn(Course2Dao, 'fetchMicropageConfig')
          .mockResolvedValue(JSON.stringify([...demoConfig.slice(0, 3), demoConfig[1]])),
    ],
    [
      'no configuration at all',
      () => vi.spyOn(Course2Dao, 'fetchMicropageConfig').mockResolvedValue(null),
    ],
    [
      'no group-buy data',
      () => vi.spyOn(Course2Dao, 'fetchGroupActivities').mockResolvedValue(null),
    ],
    [
      'a check-in setting without data',
      () => answerCheckInSetting(new ResponseData({ status: 500, message: '网络错误' })),
    ],
    ...[{}, { route: 12 }].map((data): [string, () => void] => [
      `a check-in setting whose route is ${JSON.stringify(data.route)}`,
      () => answerCheckInSetting(new ResponseData({ status: 200, data })),
    ]),
    [
      'a group buy without its id',
      () =>
        vi
          .spyOn(Course2Dao, 'fetchGroupActivities')
          .mockResolvedValue({ total: 1, records: [{ productName: '积木' }] }),
    ],
    [
      'a group user without its id',
      () =>
        vi.spyOn(Course2Dao, 'fetchGroupActivities').mockResolvedValue({
          total: 1,
          records: [{ id: 'g1', userList: [{ nickname: '小雨' }] }],
        }),
    ],
    [
      'a group price sent as text',
      () =>
        vi
          .spyOn(Course2Dao, 'fetchGroupActivities')
          .mockResolvedValue({ total: 1, records: [{ id: 'g1', groupMinPrice: '12.5' }] }),
    ],
    [
      'categories that are no list',
      () =>
        vi
          .spyOn(Course2Dao, 'fetchAllCategory2')
          .mockResolvedValue(new ResponseData({ status: 200, data: {} })),
    ],
    [
      'a failed first page',
      () =>
        vi
          .spyOn(Course2Dao, 'fetchRecommendV2')
          .mockResolvedValue(new ResponseData({ status: 500, message: '服务器错误' })),
    ],
  ])('shows the error view after %s, and a retry loads the index', async (_, breakIt) => {
    breakIt();
    const { model } = makeModel();
    // The failure does not reject: `refresh` resolves to an empty list, and the view state alone
    // tells it from a load without courses.
    expect(await model.refresh({ init: true })).toEqual([]);
    expect(model.isError).toBe(true);

    // This removes the fault but also the crash reporter's stub, which is therefore set again
    // before the retry on the same model.
    vi.restoreAllMocks();
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    await model.initData();
    expect(model.isIdle).toBe(true);
    expect(model.list).toHaveLength(12);
  });

  it('shows the empty view when there are no recommended courses, whatever else loaded', async () => {
    // A valid page with no entries, unlike the failed page above: it counts as loaded, so the view
    // is empty and not an error.
    vi.spyOn(Course2Dao, 'fetchRecommendV2').mockResolvedValue(
      new ResponseData({
        status: 200,
        data: { currentPage: 1, pageSize: 12, total: 0, entityList: [] },
      }),
    );
    const { model } = makeModel();
    await model.initState();
    expect(model.isEmpty).toBe(true);
    expect(model.categories.length).toBeGreaterThan(0);
  });

  it("takes the service's check-in address as it comes, an empty one included", async () => {
    const { model } = makeModel();
    // The first load stores the demo address, so the change after the second load must come from
    // the new reply.
    await model.initState();
    expect(model.clockInUrl).toMatch(/\/demo\/web\/punch\.html$/);
    answerCheckInSetting(new ResponseData({ status: 200, data: { route: '' } }));
    await model.refresh();
    expect(model.clockInUrl).toBe('');
    expect(model.isIdle).toBe(true);
  });

  it('uses a reply with data whatever its status', async () => {
    const categories = [{ id: 'c9', name: '全部' }];
    // The loader checks only that the data is a list, so status 601 does not stop the one category
    // 'c9' from being stored.
    vi.spyOn(Course2Dao, 'fetchAllCategory2').mockResolvedValue(
      new ResponseData({ status: 601, data: categories }),
    );
    const { model } = makeModel();
    await model.initState();
    expect(model.isIdle).toBe(true);
    expect(model.categories.map((category) => category.id)).toEqual(['c9']);
  });
});

describe('the course-centre index on a service that does not answer', () => {
  const service = setUpSilentService();

  it('sends its requests one after another and shows the error view at the page deadline', async () => {
    const { model } = makeModel();
    const load = model.initState();
    // The loader is imported on demand, so the first request goes out some time after `initState`
    // is called; the clock must not move before that.
    await untilServed(() => service.requests().length === 1);
    // One millisecond short of the deadline the load still waits for the configuration, and the
    // group-buy request has not been sent.
    await vi.advanceTimersByTimeAsync(pageLoadDeadlineMs - 1);
    expect(model.isBusy).toBe(true);
    expect(service.requests()).toHaveLength(1);
    // The last millisecond reaches the deadline, which ends the waiting request and lets `load`
    // settle.
    await vi.advanceTimersByTimeAsync(1);
    await load;
    expect(model.isError).toBe(true);

    // The replies that come after the deadline change nothing.
    await service.answerAll({ body: { status: 200, data: [] } });
    // Runs whatever the late answers set off, so a write that came after the deadline would show
    // in the checks below.
    await vi.runAllTimersAsync();
    expect(model.isError).toBe(true);
    expect(model.categories).toEqual([]);
  });
});

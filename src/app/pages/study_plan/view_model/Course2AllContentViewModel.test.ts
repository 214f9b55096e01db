/*
 * Runs the bought-courses list model against a demo service, logged in as a copy of user 10001,
 * and checks the page requests sent, the course names listed and the view state reached. The first
 * suite reads the demo state's request log, and changes that state before a load to get two pages,
 * no courses or one failing reply; a few cases stub a DAO method instead. The second suite answers
 * each request by hand on a silent service, which makes the order of the three loads visible.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Course2Dao } from '@/app/pages/course';
import { logInAsCopyOf, setUpAccountTests, shapeOf } from '@/app/testing/accountTestEnv';
import { setUpSilentService, untilServed } from '@/app/testing/failingService';
import { toastStore } from '@/base/components/toast';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ResponseData } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { StudyPlanAllDao } from '../request/StudyPlanAllDao';
import { Course2AllContentViewModel } from './Course2AllContentViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * Keeps the order of the log, so `.at(-1)` is the latest page request; the requests for the two
 * filter lists are left out.
 */
const pageRequests = () =>
  env
    .demo()
    .state.requests.filter((request) => request.path === 'app/ai/course/page')
    .map((request) => JSON.parse(request.body) as unknown);
const names = (model: Course2AllContentViewModel) => model.list.map((course) => course.courseName);
/** User 10001's bought courses of every category, the recently studied first. */
const ALL_NAMES = [
  '数字王国历险记',
  '睡前思维故事',
  '小小思维训练营',
  '逻辑火车',
  '趣味数独',
  '颜色魔法师',
  '数字王国闯关营',
];

let userId: string;

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  userId = await logInAsCopyOf(env.demo(), '10001');
  // The copy owns what the demo user owns, in the same order.
  const courses = env.demo().state.courses;
  // Cloned, because the tests push to the copy's `bought` list and truncate it; with shared arrays
  // they would change user 10001's courses too.
  Object.assign(courses.lists(userId), structuredClone(courses.lists('10001')));
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/** Every other course of the first category bought too: twelve in all, two pages. */
function buyTheFirstCategory() {
  // The copy already owns three courses of this category, so the nine added here make twelve: a
  // page of 10 and a page of 2. Call it before the model loads.
  const bought = env.demo().state.courses.lists(userId).bought;
  for (const id of ['cs-3011', 'cs-3016', 'cs-3026', 'cs-3002', 'cs-3007', 'cs-3012']) {
    bought.push({ id, learnedCount: 1, expiredTime: null });
  }
  for (const id of ['cs-3017', 'cs-3022', 'cs-3027']) {
    bought.push({ id, learnedCount: 0, expiredTime: null });
  }
}

async function loaded() {
  const model = new Course2AllContentViewModel();
  // Resolves for a failed load too, since the model catches the error and turns it into a view
  // state. That is why the tests look at `viewState` and expect no rejection.
  await model.initState();
  return model;
}

/** Loaded, then narrowed to the category "数学思维". */
async function loadedInFirstCategory() {
  const model = await loaded();
  // The argument is a position in `categories`, where the demo service puts "全部" at 0; position 1
  // sends the id `c1-1`.
  await model.changeCategory(1);
  return model;
}

describe('the bought-courses list model', () => {
  it.each([
    ['a refused page', { status: 404, message: '课程不存在' }],
    ['a page reply of another shape', { status: 200, data: { entityList: [] } }],
    [
      'a course of another shape',
      {
        status: 200,
        data: { currentPage: 1, pageSize: 10, total: 1, entityList: [{ courseSkuId: 3001 }] },
      },
    ],
    ['a successful status with no page', { status: 200 }],
  ])('shows %s in its error view', async (_, reply) => {
    // Just the page request is stubbed. Both filter lists still come from the demo service, so an
    // error here can come from reading the page alone.
    vi.spyOn(StudyPlanAllDao, 'fetchCategoryCourse').mockResolvedValue(new ResponseData(reply));
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.error);
  });

  // The counterpart of the table above: the model passes `reply.data` to the reader without
  // checking the status, so a 500 that carries a readable page ends idle with its row.
  it('reads the page of a reply whatever its status', async () => {
    vi.spyOn(StudyPlanAllDao, 'fetchCategoryCourse').mockResolvedValue(
      new ResponseData({
        status: 500,
        data: { currentPage: 1, pageSize: 10, total: 1, entityList: [{ courseName: '逻辑火车' }] },
      }),
    );
    const model = await loaded();
    expect([model.viewState, names(model)]).toEqual([ViewState.idle, ['逻辑火车']]);
  });

  it('loads the filters, then the first page of every category, all types, recently studied', async () => {
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.categories.map((category) => category.name)).toEqual([
      '全部',
      '数学思维',
      '逻辑推理',
      '听故事',
    ]);
    expect(model.mediaTypes.map((type) => type.typeName)).toEqual(['全部类型', '视频课', '音频课']);
    expect(pageRequests()).toEqual([{ categoryId: '', page: 1, mediaType: null, sortType: 0 }]);
    // Taken from the log of all requests, so this also shows that nothing was asked for after the
    // page.
    expect(shapeOf(env.demo().state.requests.at(-1))).toEqual({
      method: 'POST',
      path: 'app/ai/course/page',
      keys: ['categoryId', 'page', 'mediaType', 'sortType'],
    });
    // A course of another category than the first is there too.
    expect(names(model)).toEqual(ALL_NAMES);
    expect(model.list[0]!.toJson()).toEqual({
      completeItemQuantity: 3,
      courseImgCover: '/demo/media/cover-blocks.svg',
      courseImgCoverMini: '/demo/media/cover-blocks.svg',
      courseName: '数字王国历险记',
      courseSkuId: 'cs-3001',
      courseSpuId: 'spu-3001',
      totalItemQuantity: 5,
    });
  });

  // Each row holds the change, the request fields it alters, the names then listed and the final
  // state. The changes take positions, not service values: `mediaTypes` starts with "全部类型", so
  // position 1 sends `mediaType` 0 and position 2 sends 1. The 0 also shows that a falsy media
  // type is not turned into null.
  it.each([
    [
      'a media type',
      (m: Course2AllContentViewModel) => m.changeMediaType(2),
      { mediaType: 1 },
      ['睡前思维故事'],
      ViewState.idle,
    ],
    [
      'video only',
      (m: Course2AllContentViewModel) => m.changeMediaType(1),
      { mediaType: 0 },
      ['数字王国历险记', '趣味数独'],
      ViewState.idle,
    ],
    [
      'the update order',
      (m: Course2AllContentViewModel) => m.changeAge(1),
      { sortType: 1 },
      ['睡前思维故事', '趣味数独', '数字王国历险记'],
      ViewState.idle,
    ],
    [
      'another category',
      (m: Course2AllContentViewModel) => m.changeCategory(2),
      { categoryId: 'c1-2' },
      ['逻辑火车', '颜色魔法师'],
      ViewState.idle,
    ],
    [
      'a category without courses',
      (m: Course2AllContentViewModel) => m.changeCategory(3),
      { categoryId: 'c1-3' },
      [],
      ViewState.empty,
    ],
  ])(
    'choosing %s asks for page 1 again under the progress toast',
    async (_, change, query, expected, state) => {
      const model = await loadedInFirstCategory();
      // Not awaited yet: the selection and the toast are set off by the call itself, so the
      // overlay can be seen while the page is still pending.
      const pending = change(model);
      expect(toastStore.entries.some((entry) => entry.kind === 'overlay')).toBe(true);
      await act(() => pending);
      // The progress wraps the whole refresh, so the overlay must be gone once the change
      // resolves, also when the result is empty.
      expect(toastStore.entries.some((entry) => entry.kind === 'overlay')).toBe(false);
      // `query` is spread last and replaces just the changed field. For the update order this
      // gives `c1-1`, page 1, null and 1.
      expect(pageRequests().at(-1)).toEqual({
        categoryId: 'c1-1',
        page: 1,
        mediaType: null,
        sortType: 0,
        ...query,
      });
      expect(names(model)).toEqual(expected);
      expect(model.viewState).toBe(state);
    },
  );

  it('keeps every selection when another changes', async () => {
    const model = await loaded();
    await model.changeCategory(2);
    await model.changeAge(1);
    await model.changeMediaType(1);
    expect(pageRequests().at(-1)).toEqual({
      categoryId: 'c1-2',
      page: 1,
      mediaType: 0,
      sortType: 1,
    });
    // The same two courses as in the category 2 row of the table, in reverse, because the update
    // order chosen before the media type still applies.
    expect(names(model)).toEqual(['颜色魔法师', '逻辑火车']);
  });

  it('pages on while the service has more, and keeps the rows when a further page fails', async () => {
    buyTheFirstCategory();
    const model = await loadedInFirstCategory();
    expect(model.list).toHaveLength(10);
    expect(model.canLoadMore).toBe(true);

    // Fails a single request. The second `loadMore` gets through and asks for page 2, so the
    // failed attempt neither skipped a page nor ended the paging.
    env.demo().state.failNext('app/ai/course/page', 500);
    await model.loadMore();
    expect(model.list).toHaveLength(10);
    expect(model.viewState).toBe(ViewState.idle);

    await model.loadMore();
    expect(pageRequests().at(-1)).toEqual({
      categoryId: 'c1-1',
      page: 2,
      mediaType: null,
      sortType: 0,
    });
    expect(model.list).toHaveLength(12);
    expect(model.canLoadMore).toBe(false);

    // A pull-down starts again from page 1.
    await model.refresh();
    expect(pageRequests().at(-1)).toMatchObject({ page: 1 });
    // Ten and not 22: the first page replaces the twelve rows instead of being added to them.
    expect(model.list).toHaveLength(10);
  });

  it('shows the empty state to a user who bought nothing', async () => {
    // Truncates the copy's own list in place. The filters still load, so the empty state comes
    // from a page without rows.
    env.demo().state.courses.lists(userId).bought.length = 0;
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.empty);
    expect(model.list).toEqual([]);
  });

  it.each([
    ['the categories', 'app/app/course/categoryAll'],
    ['the media types', 'app/app/course/media/list/v2'],
    ['the first page', 'app/ai/course/page'],
  ])('shows the error state when %s fail, and a retry loads again', async (_, path) => {
    // Each path fails once, so the second `initState` runs the whole sequence again from the
    // categories and finds every reply in order.
    env.demo().state.failNext(path, 500);
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.error);
    await model.initState();
    expect(model.viewState).toBe(ViewState.idle);
    expect(names(model)).toEqual(ALL_NAMES);
  });

  it('stops at the error without categories, asking for no page', async () => {
    vi.spyOn(Course2Dao, 'fetchAllCategory2').mockResolvedValue(
      new ResponseData({ status: 200, data: [] }),
    );
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.viewStateError?.message).toBe('数据空错误!');
    expect(pageRequests()).toEqual([]);
    // A pull on the error view reads no entry of the empty list either.
    await model.refresh();
    expect(model.viewState).toBe(ViewState.error);
    expect(pageRequests()).toEqual([]);
  });

  it('drops the selections and lists at a logout without telling its listeners', async () => {
    const model = await loaded();
    await model.changeCategory(1);
    await model.changeAge(1);
    await model.changeMediaType(2);
    // Added after the three changes, so it hears of nothing but the logout.
    const listener = vi.fn();
    model.addListener(listener);
    model.logout();
    expect(listener).not.toHaveBeenCalled();
    expect([model.categoryIndex, model.sortIndex, model.mediaTypeIndex]).toEqual([0, 0, 0]);
    expect([model.categories, model.mediaTypes, model.list]).toEqual([[], [], []]);

    // All three filters had been moved off position 0. A selection left over from before the
    // logout would show in this request.
    await model.initState();
    expect(pageRequests().at(-1)).toEqual({
      categoryId: '',
      page: 1,
      mediaType: null,
      sortType: 0,
    });
  });
});

describe('the bought-courses list model on a slow service', () => {
  const service = setUpSilentService();

  it('asks for the categories, then the media types, then the first page, one at a time', async () => {
    const model = new Course2AllContentViewModel();
    // Held and not awaited, since the load cannot end before the test has answered its three
    // requests.
    const load = model.initState();
    const paths = () => service.requests().map((request) => request.url);
    await untilServed(() => service.requests().length === 1);
    // Gives a request sent in parallel 100 ms of fake time to show up; the list must still hold
    // the categories alone.
    await vi.advanceTimersByTimeAsync(100);
    expect(paths()).toEqual([expect.stringContaining('app/course/categoryAll')]);
    await service.answerAll({ body: { status: 200, data: [{ id: 'c1-1', name: '数学思维' }] } });
    await untilServed(() => service.requests().length === 2);
    await vi.advanceTimersByTimeAsync(100);
    expect(paths().at(-1)).toContain('app/course/media/list/v2');
    await service.answerAll({
      body: { status: 200, data: [{ mediaType: 0, typeName: '视频课' }] },
    });
    await untilServed(() => service.requests().length === 3);
    expect(paths().at(-1)).toContain('ai/course/page');
    await service.answerAll({
      body: { status: 200, data: { currentPage: 1, pageSize: 10, total: 0, entityList: [] } },
    });
    await load;
    expect(model.viewState).toBe(ViewState.empty);
    // The categories are the service's alone: its first one is asked for.
    expect(model.categories.map((category) => category.name)).toEqual(['数学思维']);
    expect(JSON.parse(String(service.requests().at(-1)?.body))).toMatchObject({
      categoryId: 'c1-1',
    });
  });
});

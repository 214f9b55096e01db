/*
 * Drives the all-content view model without any page, against the demo service or with single
 * Course2Dao calls replaced. The demo records its requests, so most tests compare the exact
 * queries sent, along with the view state and the list. They cover the filter selection, paging
 * and retries, and then replies that are empty, incomplete or carry an unusual status. Failures
 * are arranged before the call that should meet them, because a demo failure applies to the next
 * request only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ResponseData } from '@/vendors/http';
import { ViewState } from '@/vendors/view_state_model';
import { Course2Dao } from '../request/Course2Dao';
import { allContentEmptyFilters, Course2AllContentViewModel } from './Course2AllContentViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * The path is compared whole, so requests for the filter lists, such as "app/app/course/age/list",
 * are not counted. The queries keep the order in which they were sent.
 */
const pageRequests = () =>
  env
    .demo()
    .state.requests.filter((request) => request.path === 'app/app/course')
    .map((request) => request.query);
/**
 * Builds the query as exact text, so the order of the parameters matters too. For example,
 * query('c1-3', '4-5岁', 1) gives "?categoryId=c1-3&page=1&mediaType=1&age=4-5%E5%B2%81".
 */
const query = (categoryId: string, age: string, mediaType: number, page = 1) =>
  `?categoryId=${categoryId}&page=${page}&mediaType=${mediaType}&age=${encodeURIComponent(age)}`;
const names = (model: Course2AllContentViewModel) => model.list.map((course) => course.name);

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAs(env.demo(), '10001');
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Awaits initState, so the filter lists and the first page have been tried when a test gets the
 * model. Spies and failures meant for the first load must be set before this call.
 */
async function loaded(category = '') {
  const model = new Course2AllContentViewModel(category);
  await model.initState();
  return model;
}

describe('the all-content filters', () => {
  // Each row: the route's category, the chips tapped (row, index), the page asked for, the state.
  it.each<[string, [string, number][], string, ViewState]>([
    // The service's first category, "全部", lists every category under the empty id.
    ['', [], query('', '3-4岁', 0), ViewState.idle],
    ['no-such-category', [], query('', '3-4岁', 0), ViewState.idle],
    ['c1-3', [], query('c1-3', '3-4岁', 0), ViewState.idle],
    ['c1-3', [['age', 3]], query('c1-3', '6岁以上', 0), ViewState.idle],
    [
      '',
      [
        ['category', 2],
        ['type', 1],
      ],
      query('c1-2', '3-4岁', 1),
      ViewState.idle,
    ],
    [
      'c1-2',
      [
        ['age', 2],
        ['category', 1],
      ],
      query('c1-1', '5-6岁', 0),
      ViewState.empty,
    ],
    [
      '',
      [
        ['type', 1],
        ['age', 1],
        ['category', 3],
      ],
      query('c1-3', '4-5岁', 1),
      ViewState.empty,
    ],
  ])('category "%s", then %j, asks for %s', async (category, taps, sent, state) => {
    const model = await loaded(category);
    // Each change is awaited before the next, so requests cannot overlap and the last one must
    // carry all earlier choices.
    for (const [row, index] of taps) {
      if (row === 'age') await model.changeAge(index);
      if (row === 'category') await model.changeCategory(index);
      if (row === 'type') await model.changeMediaType(index);
    }
    expect(pageRequests().at(-1)).toBe(sent);
    // One request for the first load and one per tap: two taps make three. Changing a filter must
    // not send extra requests.
    expect(pageRequests()).toHaveLength(taps.length + 1);
    expect(model.viewState).toBe(state);
  });

  it('lists what the service finds for the selection', async () => {
    const model = await loaded('c1-2');
    await model.changeMediaType(1);
    // Both courses match category "c1-2" with the audio type, at the first age.
    expect(names(model)).toEqual(['听故事学推理', '问号宝宝']);
    expect(model.ages).toEqual(['3-4岁', '4-5岁', '5-6岁', '6岁以上']);
    expect(model.categories.map((category) => category.name)).toEqual([
      '全部',
      '数学思维',
      '逻辑推理',
      '听故事',
    ]);
    expect(model.mediaTypes.map((type) => type.typeName)).toEqual(['视频课', '音频课']);
  });

  it('reloads from the first page behind the progress toast, also for the chip already chosen', async () => {
    const progress = vi.spyOn(KSTToastHelper, 'showProgress');
    const dismiss = vi.spyOn(KSTToastHelper, 'dismissAllToast');
    const model = await loaded();
    await model.changeAge(0);
    // Tapping the chip that is already selected is not skipped; it sends the same query for page 1
    // again.
    expect(pageRequests()).toEqual([query('', '3-4岁', 0), query('', '3-4岁', 0)]);
    // The spy was in place before the first load as well, so one call in total means that only one
    // of the two loads shows the progress toast.
    expect(progress).toHaveBeenCalledOnce();
    expect(dismiss).toHaveBeenCalled();
  });
});

describe('the all-content list', () => {
  it('pulls down for page 1 and up for the next, keeping the rows when a page fails', async () => {
    const model = await loaded();
    const first = names(model);
    expect(first).toContain('数字王国历险记');
    await model.refresh();
    await model.loadMore();
    // A refresh goes back to page 1 and loading more asks for page 2, both with unchanged filters.
    expect(pageRequests().slice(-2)).toEqual([query('', '3-4岁', 0), query('', '3-4岁', 0, 2)]);
    env.demo().state.failNext('app/app/course', 500);
    await model.loadMore();
    // The names equal those of the first load, so page 2 added no rows and the failed request
    // removed none.
    expect(names(model)).toEqual(first);
    // The page number stays at 1: neither the page without new rows nor the failed one moves it
    // forward.
    expect(model.currentPageNum).toBe(1);
    expect(model.viewState).toBe(ViewState.idle);
  });

  it('clears the list on a failed chip change, dismissing the toast, and a retry keeps the age', async () => {
    const dismiss = vi.spyOn(KSTToastHelper, 'dismissAllToast');
    const model = await loaded();
    // Set after the first load, so the failure hits the request of the chip change.
    env.demo().state.failNext('app/app/course', 500);
    await model.changeAge(1);
    expect(model.viewState).toBe(ViewState.error);
    // Unlike a failed pull up, a failed chip change empties the list, as the old rows belong to
    // the previous selection.
    expect(model.list).toEqual([]);
    expect(dismiss).toHaveBeenCalled();

    // A retry runs initState again on the same model. It must not reset the selection, so the
    // query below still carries the second age.
    await model.initState();
    expect(model.viewState).toBe(ViewState.idle);
    expect(pageRequests().at(-1)).toBe(query('', '4-5岁', 0));
  });

  it.each([
    ['app/app/course/age/list', 0],
    ['app/app/course/categoryAll', 0],
    ['app/app/course/media/list', 0],
  ])('fails without a course request when %s fails', async (path) => {
    env.demo().state.failNext(path, 500);
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.error);
    // The page query needs an age, a category and a media type, so one missing list is enough to
    // hold it back.
    expect(pageRequests()).toEqual([]);
  });

  it.each([
    ['no ages', 'fetchAllAges', allContentEmptyFilters],
    ['no categories', 'fetchAllCategory2', allContentEmptyFilters],
    ['no media types', 'fetchAllMediaType', undefined],
  ] as const)('with %s asks for no page', async (_, list, message) => {
    // The reply itself succeeds with status 200; it is the empty list that turns into an error
    // state.
    vi.spyOn(Course2Dao, list).mockResolvedValue(new ResponseData({ status: 200, data: [] }));
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.error);
    // The row for media types gives no message, so there only the state is checked.
    if (message) expect(model.viewStateError?.message).toBe(message);
    expect(pageRequests()).toEqual([]);
  });

  it('takes ages in their text form, leaving out those that have none', async () => {
    vi.spyOn(Course2Dao, 'fetchAllAges').mockResolvedValue(
      new ResponseData({ status: 200, data: [3, '4-5岁', null, { age: 6 }] }),
    );
    const model = await loaded();
    // The number 3 becomes the text "3", while null and the object are dropped without failing the
    // load. The first age kept is then the one selected.
    expect(model.ages).toEqual(['3', '4-5岁']);
    expect(pageRequests()).toEqual([query('', '3', 0)]);
  });

  it.each([
    [
      'a category without an id',
      'fetchAllCategory2',
      [{ name: '无编号' }, { id: 'c1-2', name: '逻辑推理' }],
    ],
    ['a media type without a name', 'fetchAllMediaType', [{ mediaType: 0 }]],
  ] as const)('fails on %s and asks for no page', async (_, list, data) => {
    // One incomplete entry fails the whole load, even with a valid category beside it; it is not
    // left out as an unusable age is.
    vi.spyOn(Course2Dao, list).mockResolvedValue(new ResponseData({ status: 200, data }));
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.error);
    expect(pageRequests()).toEqual([]);
  });

  it('reads the lists and the page of replies whose status is not 200', async () => {
    const replies = [
      ['fetchAllAges', ['5-6岁']],
      ['fetchAllCategory2', [{ id: 'c1-2', name: '逻辑推理' }]],
      ['fetchAllMediaType', [{ mediaType: 1, typeName: '音频课' }]],
      [
        'fetchCategoryContentV2',
        { currentPage: 1, pageSize: 10, total: 1, entityList: [{ id: 'cs-1', name: '问号宝宝' }] },
      ],
    ] as const;
    // All four requests answer with status 601 but complete data. The model has to judge these
    // replies by their data, so the load ends idle with the course listed.
    for (const [request, data] of replies) {
      vi.spyOn(Course2Dao, request).mockResolvedValue(new ResponseData({ status: 601, data }));
    }
    const model = await loaded();
    expect(model.viewState).toBe(ViewState.idle);
    expect(names(model)).toEqual(['问号宝宝']);
  });
});

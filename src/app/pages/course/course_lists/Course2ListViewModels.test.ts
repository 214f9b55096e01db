/*
 * Drives the two paged list models against the demo service and checks their rows, page number and
 * view state after good and failed requests. A model is loaded with `initState` before `loadMore`
 * or `refresh` is called on it, and a failure is queued with `failNext` right before the call that
 * should meet it. The demo's request record then shows which pages were really asked for. The
 * parsing cases skip the network and hand JSON straight to `fromJson`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { itShowsTheRefusal, setUpFailingService } from '@/app/testing/failingService';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { Course2SpwViewModel, Course2SykViewModel } from './Course2ListViewModels';
import { Course2SykGroupModel, Course2SykGroupPageModel } from './Course2SykGroupModel';

const env = setUpAccountTests({ demo: true });
const videoHouse = 'app/app/course/videoHouse';

beforeEach(() => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The queries in the order they were sent; a request answered with an error is recorded too.
 */
const pagesAsked = () =>
  env
    .demo()
    .state.requests.filter((request) => request.path === videoHouse)
    .map((request) => request.query);

describe('the video house list', () => {
  it('pages through the courses, keeping its rows and page when a next page fails', async () => {
    const model = new Course2SpwViewModel();
    await model.initState();
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.list).toHaveLength(10);
    expect(model.canLoadMore).toBe(true);

    // Queued after the first load, so the request for page 2 is the one that fails.
    env.demo().state.failNext(videoHouse, 500);
    expect(await model.loadMore()).toBeUndefined();
    // A failed next page stays `idle` instead of turning to `error`: the rows already shown must
    // not give way to an error page.
    expect([model.list.length, model.currentPageNum, model.viewState]).toEqual([
      10,
      1,
      ViewState.idle,
    ]);
    expect(model.refreshController.footerStatus).toBe('failed');

    // The page number stayed at 1, so the first call asks for page 2 again and the second for page
    // 3, bringing 10 rows to 21.
    await model.loadMore();
    await model.loadMore();
    expect(model.list).toHaveLength(21);
    // As many distinct ids as rows: the repeated request appended no course twice.
    expect(new Set(model.list.map((course) => course.id)).size).toBe(21);
    expect(model.canLoadMore).toBe(false);
    expect(pagesAsked()).toEqual(['?page=1', '?page=2', '?page=2', '?page=3']);
  });

  it('shows the error state for a failed first load or pull-down, and page 1 again after', async () => {
    const model = new Course2SpwViewModel();
    env.demo().state.failNext(videoHouse, 500);
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);

    await model.initState();
    await model.loadMore();
    // With two pages loaded, a failed pull-down does replace the list with the error state, unlike
    // a failed `loadMore`.
    env.demo().state.failNext(videoHouse, 502);
    await model.refresh();
    expect(model.viewState).toBe(ViewState.error);
    await model.refresh();
    // A refresh starts over: the second page loaded earlier is gone and the count is back to 10.
    expect([model.viewState, model.list.length, model.currentPageNum]).toEqual([
      ViewState.idle,
      10,
      1,
    ]);
  });
});

describe('the quality-course list', () => {
  it('reads the groups as sent: with and without description, with no courses', async () => {
    const model = new Course2SykViewModel();
    await model.initState();
    const groups = model.list.map((group) => [
      group.name,
      group.description ?? null,
      group.courseList.length,
    ]);
    expect(groups).toContainEqual(['空间想象', null, 4]);
    expect(groups).toContainEqual(['新课筹备中', '更多素养课正在打磨，敬请期待', 0]);
    expect(model.canLoadMore).toBe(false);
  });

  // A numeric id 7 is read as the text '7', a null `courseList` as an empty one, and the entry
  // 'x', which is no course, is dropped, leaving 1 of 2.
  it.each([
    [{ id: 'g1', name: '思维' }, ['g1', '思维', undefined, 0]],
    [{ id: 7, name: '思维', courseList: null }, ['7', '思维', undefined, 0]],
    [
      { id: 'g1', name: '思维', description: '说明', courseList: [{ id: 'c1' }, 'x'] },
      ['g1', '思维', '说明', 1],
    ],
  ])('reads the group %j', (json, expected) => {
    const group = Course2SykGroupModel.fromJson(json);
    expect([group.id, group.name, group.description, group.courseList.length]).toEqual(expected);
  });

  // Groups are read strictly, unlike the courses inside them: one bad entry of two throws instead
  // of being skipped. A null in the second column means the read must throw.
  it.each([
    [[{ id: 'g1' }, { id: 'g2', name: '逻辑' }], null],
    [[{ name: '无编号' }, { id: 'g2', name: '逻辑' }], null],
    [['g1', { id: 'g2', name: '逻辑' }], null],
    [[{ id: 'g2', name: '逻辑' }], ['g2']],
  ])('reads the groups %j as %j, a failed group failing its page', async (entityList, ids) => {
    // Kept as a function so that `toThrow` can run it and catch the error itself.
    const read = () =>
      Course2SykGroupPageModel.fromJson({ currentPage: 1, pageSize: 10, total: 3, entityList });
    if (ids === null) expect(read).toThrow();
    else expect(read().entityList.map((group) => group.id)).toEqual(ids);
  });

  it('fails a reply without a page', async () => {
    env.demo().state.failNext('app/app/course/qualityCourse', 500);
    const model = new Course2SykViewModel();
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
  });
});

describe('a refusal of the course lists', () => {
  const service = setUpFailingService();
  itShowsTheRefusal(service, [
    ['the video house', () => new Course2SpwViewModel(), (model) => model.refresh({ init: true })],
  ]);
});

/*
 * These tests run the zone's view model against the demo service, and then against a service that
 * only gives bad replies. The first group checks the requested path, the paging, the owned courses
 * and the empty and error states. The second checks that the request itself rejects and that the
 * view model turns the rejection into its error state. The demo zones are shared state that one
 * case empties, so they are rebuilt after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { failedReplies, setUpFailingService } from '@/app/testing/failingService';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ViewState } from '@/vendors/view_state_model';
import { DemoBlockbusterState } from '../../../../../demo/app_service/blockbuster';
import { BlockbusterZoneDao } from './BlockbusterZoneDao';
import { BlockbusterZoneViewModel } from './BlockbusterZoneViewModel';

const env = setUpAccountTests({ demo: true });
/**
 * Lists what the demo service was asked, in order, so comparing the whole list with one path also
 * proves that no second request went out.
 */
const requests = () => env.demo().state.requests.map((r) => `${r.path}${r.query}`);

// Crash reports are silenced, since several cases fail their loads on purpose.
beforeEach(() => vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined));
afterEach(() => {
  env.demo().state.blockbuster.zones = new DemoBlockbusterState().zones;
  vi.restoreAllMocks();
});

describe('the blockbuster zone', () => {
  // Zone "2" must ask for the same path as "1". Ten rows are that zone's first page, not all of
  // its courses.
  it.each([
    ['0', 'app/app/course/zero/sale?page=1', 5, 0],
    ['1', 'app/app/course/one/sale?page=1', 10, 1],
    ['2', 'app/app/course/one/sale?page=1', 10, 1],
  ])(
    'zone "%s" asks %s and reads its courses at the zone price',
    async (type, path, rows, price) => {
      const model = new BlockbusterZoneViewModel(type);
      await model.initData();
      expect(requests()).toEqual([path]);
      expect(model.viewState).toBe(ViewState.idle);
      expect(model.list).toHaveLength(rows);
      expect(model.list.every((course) => course.price === price)).toBe(true);
    },
  );

  it('pages on to the end and marks the courses the viewer owns', async () => {
    // The viewer logs in before the load, because the payment marks in the reply belong to an
    // account.
    await logInAs(env.demo(), '10001');
    const model = new BlockbusterZoneViewModel('1');
    await model.initData();
    expect(model.canLoadMore).toBe(true);
    await model.loadMore();
    expect(requests().at(-1)).toBe('app/app/course/one/sale?page=2');
    // Ten courses from the first page and two from the second make twelve, and nothing is left to
    // load.
    expect([model.list.length, model.canLoadMore]).toEqual([12, false]);
    const bought = model.list.filter((course) => course.hasPaid === 1).map((c) => c.id);
    expect(bought).toEqual(['cs-3031', 'cs-3001', 'cs-3003', 'cs-3006', 'cs-3009']);
  });

  it('shows the empty state for a zone without courses', async () => {
    env.demo().state.blockbuster.zones.zero!.courseIds = [];
    const model = new BlockbusterZoneViewModel('0');
    await model.initData();
    expect(model.viewState).toBe(ViewState.empty);
  });

  it('shows the error state for a reply without a page, and keeps its rows on a failed next page', async () => {
    // The failure is set before the load and meets the first page, so there are no rows to fall
    // back on and the error state shows.
    env.demo().state.failNext('app/app/course/zero/sale', 500);
    const failed = new BlockbusterZoneViewModel('0');
    await failed.initData();
    expect(failed.viewState).toBe(ViewState.error);

    const model = new BlockbusterZoneViewModel('1');
    await model.initData();
    // Here the first page is already in when the failure is set. The ten rows, the idle state and
    // page number 1 must all survive the failed second page.
    env.demo().state.failNext('app/app/course/one/sale', 500);
    await model.loadMore();
    expect([model.viewState, model.list.length, model.currentPageNum]).toEqual([
      ViewState.idle,
      10,
      1,
    ]);
  });
});

describe('the blockbuster zone on a failing service', () => {
  const service = setUpFailingService();

  // The added case is a good status whose data is a list where the page's map belongs; it must
  // fail like the others.
  it.each([...failedReplies, ['a list for a page', { body: { status: 200, data: [] } }] as const])(
    'fails on %s with no page, and the zone shows its error state',
    async (_label, reply) => {
      service.answer(reply);
      await expect(BlockbusterZoneDao.loadData('1', 1)).rejects.toThrow();
      const model = new BlockbusterZoneViewModel('1');
      // The load resolves even though the request rejects: the failure shows in the view state and
      // not as a thrown error.
      await model.initData();
      expect(model.viewState).toBe(ViewState.error);
    },
  );
});

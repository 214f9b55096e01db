/*
 * Runs the list models against scripted answers and checks rows, view state, page counter and the
 * refresh controller's header and footer. Each test gives its model a map of page numbers or an
 * answering function, starts it with initState or refresh, and may go on with loadMore. The paged
 * cases pass through refreshFirstPage and loadNextPage, where a thrown error and a null page meet
 * in the same catch. The last group checks the controller that the mixin adds to a plain view
 * model.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import {
  BasePageModel,
  RandomViewStateRefreshListModel,
  ViewState,
  ViewStateListModel,
  ViewStateModel,
  ViewStateModelRefreshMixin,
  ViewStateRefreshListModel,
} from '.';

/** A page, a failure thrown, or a page that did not come (null). */
type Answer = BasePageModel<number> | Error | null;

/**
 * The default total of 0 stands for a service that sends none, so hasMorePages then judges by
 * fullness: 10 rows at page size 10 promise another page, 4 rows do not.
 */
function page(
  items: number[],
  { pageSize = 10, total = 0, currentPage = 1 } = {},
): BasePageModel<number> {
  return new BasePageModel(currentPage, pageSize, total, items);
}

/**
 * Gives `count` consecutive numbers, so range(21, 3) is 21, 22, 23.
 */
function range(from: number, count: number): number[] {
  return Array.from({ length: count }, (_, i) => from + i);
}

/** Answers each page number from a script and remembers what it was asked. */
class ScriptedList extends ViewStateRefreshListModel<number> {
  readonly asked: number[] = [];
  /**
   * The script is kept by reference, so a test can change an answer between two loads of the same
   * model.
   */
  constructor(private readonly script: Record<number, Answer>) {
    super();
  }

  override async loadData({ pageNum }: { pageNum: number }): Promise<BasePageModel<number> | null> {
    this.asked.push(pageNum);
    // `in` tells a page scripted as null, which must reach the model as null, from a page missing
    // in the script, which answers as empty.
    const answer = pageNum in this.script ? (this.script[pageNum] as Answer) : page([]);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(() => {
  crashReporter.setBackend({ captureException: () => undefined, addBreadcrumb: () => undefined });
});

describe('ViewStateRefreshListModel paging', () => {
  // The booleans are canLoadMore after each page. With a total, the rows loaded so far are
  // compared with it: 10 < 23, 20 < 23, then 23 < 23 is false. The four pages of size 2 end only
  // at 8 of 8, which shows that the page number is not measured against the page size.
  it.each<[string, Record<number, BasePageModel<number>>, boolean[]]>([
    ['pages of 1 with a total of 3', { 1: page([1], { pageSize: 1, total: 3 }) }, [true]],
    [
      'a first page holding the whole total',
      { 1: page([1, 2, 3], { pageSize: 1, total: 3 }) },
      [false],
    ],
    [
      '23 items in pages of 10',
      {
        1: page(range(1, 10), { total: 23 }),
        2: page(range(11, 10), { total: 23 }),
        3: page(range(21, 3), { total: 23 }),
      },
      [true, true, false],
    ],
    [
      'no total: full pages go on, a short page ends',
      { 1: page(range(1, 10)), 2: page(range(11, 4)) },
      [true, false],
    ],
    [
      'more pages than the page size',
      {
        1: page([1, 2], { pageSize: 2, total: 8 }),
        2: page([3, 4], { pageSize: 2, total: 8 }),
        3: page([5, 6], { pageSize: 2, total: 8 }),
        4: page([7, 8], { pageSize: 2, total: 8 }),
      },
      [true, true, true, false],
    ],
  ])('%s', async (_name, script, expected) => {
    const model = new ScriptedList(script);
    await model.initState();
    const seen = [model.canLoadMore];
    // Loads one further page for each remaining expected value, so the number of requests equals
    // the length of `expected`.
    while (seen.length < expected.length) {
      await model.loadMore();
      seen.push(model.canLoadMore);
    }
    expect(seen).toEqual(expected);
    expect(model.asked).toEqual(range(1, expected.length));
    // Integer keys are listed in ascending order, so this joins the scripted pages in page order
    // whatever order they were written in.
    expect(model.list).toEqual(Object.values(script).flatMap((p) => p.entityList));
    // The footer must agree with the last canLoadMore: loadComplete leaves it idle, loadNoData
    // leaves it at noMore.
    expect(model.refreshController.footerStatus).toBe(expected.at(-1) ? 'idle' : 'noMore');
  });

  it('goes busy, then idle with the first page and its total, and completes the refresh', async () => {
    const model = new ScriptedList({ 1: page([1, 2, 3], { pageSize: 1, total: 3 }) });
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    await model.initState();
    // Only the first state is compared, because refreshFirstPage notifies through setIdle and then
    // once more by itself, so idle is seen repeatedly.
    expect(states[0]).toBe(ViewState.busy);
    expect(model.viewState).toBe(ViewState.idle);
    expect(model.total).toBe(3);
    expect(model.refreshController.headerStatus).toBe('completed');
  });

  it('shows empty for an empty first page', async () => {
    const model = new ScriptedList({ 1: page([]) });
    await model.initState();
    expect(model.isEmpty).toBe(true);
    expect(model.list).toEqual([]);
    expect(model.refreshController.headerStatus).toBe('completed');
  });

  it('takes the page counter back on an empty next page and shows the end, telling nobody', async () => {
    const model = new ScriptedList({ 1: page([1, 2, 3, 4, 5], { pageSize: 5 }), 2: page([]) });
    await model.initState();
    // Added after the first load, so that load's own notifications are not counted.
    const listener = vi.fn();
    model.addListener(listener);

    // An empty page answers an empty array, which keeps the end of the list distinct from a
    // failure's undefined. Five rows at page size 5 made page 1 look full, so page 2 had to be
    // asked to find the end.
    expect(await model.loadMore()).toEqual([]);

    expect(model.asked).toEqual([1, 2]);
    expect(model.currentPageNum).toBe(1);
    expect(model.refreshController.footerStatus).toBe('noMore');
    expect(listener).not.toHaveBeenCalled();
  });

  // The null row takes the same path as the error, since pageOrFailure turns a missing page into a
  // thrown error.
  it.each([
    ['fails', new Error('down')],
    ['brings no page', null],
  ])('keeps state and list when loading more %s', async (_label, failure) => {
    const model = new ScriptedList({ 1: page(range(1, 10), { total: 30 }), 2: failure });
    await model.initState();

    expect(await model.loadMore()).toBeUndefined();

    expect(model.isIdle).toBe(true);
    expect(model.list).toEqual(range(1, 10));
    expect(model.currentPageNum).toBe(1);
    expect(model.refreshController.footerStatus).toBe('failed');
  });

  // The columns are init, the second answer, the rows left and the shown message. Rows 1 and 2
  // survive a failed refresh unless init is true. For null, the message starts with the model's
  // class name, so renaming ScriptedList changes the expected text.
  it.each([
    [false, new Error('down'), [1, 2], 'down'],
    [true, new Error('down'), [], 'down'],
    [false, null, [1, 2], 'ScriptedList: the page did not load'],
    [true, null, [], 'ScriptedList: the page did not load'],
  ])(
    'a failed refresh with init %s (%s) leaves the list %j',
    async (init, failure, expected, message) => {
      const script: Record<number, Answer> = { 1: page([1, 2]) };
      const model = new ScriptedList(script);
      await model.refresh();
      // The first refresh has already filled the list; replacing page 1 now makes the next refresh
      // fail with rows present.
      script[1] = failure;

      expect(await model.refresh({ init })).toBeUndefined();

      expect(model.isError).toBe(true);
      expect(model.viewStateError?.message).toBe(message);
      expect(model.list).toEqual(expected);
      expect(model.refreshController.headerStatus).toBe('failed');
    },
  );
});

describe('ViewStateListModel', () => {
  class WholeList extends ViewStateListModel<string> {
    constructor(private readonly answer: () => Promise<string[] | null>) {
      super();
    }
    override loadData(): Promise<string[] | null> {
      return this.answer();
    }
  }

  it.each<[string, () => Promise<string[] | null>, ViewState, string[]]>([
    ['items', async () => ['a', 'b'], ViewState.idle, ['a', 'b']],
    ['no items', async () => [], ViewState.empty, []],
    ['a failure', async () => Promise.reject(new Error('down')), ViewState.error, []],
    ['a list that did not come', async () => null, ViewState.error, []],
  ])('loads %s', async (_name, answer, state, list) => {
    const model = new WholeList(answer);
    const states: ViewState[] = [];
    model.addListener(() => states.push(model.viewState));
    await model.initState();
    // The whole sequence is compared here: one notification for busy and one for the outcome. Null
    // counts as an error, while an empty array is the empty state.
    expect(states).toEqual([ViewState.busy, state]);
    expect(model.list).toEqual(list);
  });
});

describe('RandomViewStateRefreshListModel', () => {
  class Feed extends RandomViewStateRefreshListModel<number> {
    constructor(private readonly pages: Record<number, BasePageModel<number>>) {
      super();
    }
    override async loadData(pageNum: number): Promise<BasePageModel<number>> {
      // Pages outside the map answer as empty, which the tests use by starting at page 9.
      return this.pages[pageNum] ?? page([]);
    }
  }

  const pages = {
    2: page(range(11, 10), { total: 30 }),
    3: page(range(21, 10), { total: 30 }),
  };

  // Page 3 of size 10 reaches the total of 30 although only 10 rows are loaded, so the end here
  // cannot come from comparing loaded rows with the total. With endless on, the footer stays ready
  // even at that point.
  it.each([
    [true, 'idle'],
    [false, 'noMore'],
  ])('starting at page 3 of 3 with endless %s leaves the footer %s', async (endless, footer) => {
    const feed = new Feed(pages);
    feed.startPageNum = 3;
    feed.endless = endless;
    await feed.refresh({ init: true });
    expect(feed.list).toEqual(range(21, 10));
    expect(feed.total).toBe(30);
    expect(feed.refreshController.footerStatus).toBe(footer);
  });

  // Page 2 covers 20 of 30, so the footer stays idle; page 3 covers 30 and ends the list.
  it('appends the next page and keeps loading when the end is not reached', async () => {
    const feed = new Feed(pages);
    feed.startPageNum = 2;
    feed.endless = false;
    await feed.refresh();
    expect(feed.refreshController.footerStatus).toBe('idle');
    await feed.loadMore();
    expect(feed.list).toEqual(range(11, 20));
    expect(feed.refreshController.footerStatus).toBe('noMore');
  });

  // The state becomes empty either way; endless decides only whether the earlier rows stay.
  it.each([
    [true, range(11, 10)],
    [false, []],
  ])('an empty page after rows with endless %s leaves the rows %j', async (endless, rows) => {
    const feed = new Feed(pages);
    feed.startPageNum = 2;
    feed.endless = endless;
    await feed.refresh();
    // Moves the start to a page that has no rows, so the second refresh comes back empty after a
    // filled one.
    feed.startPageNum = 9;
    await feed.refresh();
    expect(feed.isEmpty).toBe(true);
    expect(feed.list).toEqual(rows);
    expect(feed.refreshController.headerStatus).toBe('completed');
  });

  it('ends the refresh of an empty endless page too', async () => {
    const feed = new Feed(pages);
    feed.startPageNum = 9;
    await feed.refresh();
    expect(feed.isEmpty).toBe(true);
    expect(feed.refreshController.headerStatus).toBe('completed');
  });
});

describe('ViewStateModelRefreshMixin', () => {
  class Home extends ViewStateModelRefreshMixin(ViewStateModel) {}

  it('gives a controller that refreshes on first show', () => {
    const model = new Home();
    expect(model.refreshController.initialRefresh).toBe(true);
    model.refreshCompleted();
    expect(model.refreshController.headerStatus).toBe('completed');
  });
});

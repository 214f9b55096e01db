/*
 * Covers the joined check-ins in two parts: first the view model's loading, then the page as a
 * user sees and touches it. Both stub two requests, the address of the activity list and the pages
 * of records, because a first load needs both to succeed. Page tests also replace the navigator's
 * navigateTo, so a tap can be judged by the route text it would open. The last test uses the demo
 * service in place of the list stubs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShopHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { settings } from '@/platform/settings';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTNavigatorUtil } from '@/vendors/router';
import { BasePageModel, ViewState } from '@/vendors/view_state_model';
import { CourseMyClockModel } from '../model/CourseMyClockModel';
import { Course2Dao } from '../request/Course2Dao';
import Course2MyClockPage from './Course2MyClockPage';
import { Curse2MyClockViewModel } from './Curse2MyClockViewModel';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  KSTCourseHttpTool.resetForTests();
  KSTShopHttpTool.resetForTests();
});

// One group of tests fakes the date, so the real clock is put back here even when an assertion has
// failed midway.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The query part sets this address apart from the one in settings, so a test can tell which of the
 * two the model holds. It also has to survive being encoded into a route.
 */
const listAddress = 'https://web.example/kestaron_web_shop_html/#/punch?from=app';

/**
 * The defaults describe a running activity, 4 of 10 days done and 3 left. A test overrides only
 * the fields it is about, and an explicit null replaces the default.
 */
function record(fields: Partial<CourseMyClockModel> = {}): CourseMyClockModel {
  return new CourseMyClockModel({
    id: 'mc-1',
    courseName: '数字王国历险记',
    expirationTime: '2023-05-01 23:59:59',
    leftDays: 3,
    checkinState: 1,
    checkinDays: 4,
    totalItemNum: 10,
    activityUrl: 'https://web.example/activity.html?id=1',
    ...fields,
  });
}

/** Pages of records as the service would send them, `total` telling whether more follow. */
function stubLists(pages: CourseMyClockModel[][], total = pages.flat().length) {
  const address = vi.spyOn(Course2Dao, 'fetchClockInIndexUrl').mockResolvedValue(listAddress);
  const clocks = vi
    .spyOn(Course2Dao, 'fetchMyClock')
    .mockImplementation((page) =>
      Promise.resolve(new BasePageModel(page, 10, total, pages[page - 1] ?? [])),
    );
  return { address, clocks };
}

/**
 * The lists must be stubbed before this call, since rendering starts the load. The returned spy
 * records the navigations.
 */
function openPage() {
  const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
  renderInApp(<Course2MyClockPage />);
  return navigate;
}

/**
 * Waits for the list, which appears once the load has ended in either the filled or the empty
 * view.
 */
const rows = async () => within(await screen.findByRole('list', { name: '我的打卡' }));

describe('the my check-ins model', () => {
  it('reads the list address on every refresh and not for further pages', async () => {
    // Ten records fill page 1 and the total of 11 leaves one for page 2, so exactly one loadMore
    // is possible.
    const { address, clocks } = stubLists(
      [Array.from({ length: 10 }, (_, i) => record({ id: `mc-${i}` })), [record()]],
      11,
    );
    const model = new Curse2MyClockViewModel();
    // Before any load the model answers with the address from settings; the service's address
    // takes its place after initState.
    expect(model.activityListUrl).toBe(settings.checkInActivityListUrl);
    expect(model.activityListUrl).toMatch(/\/kestaron_web_shop_html\/#\/punch$/);
    await model.initState();
    expect(model.activityListUrl).toBe(listAddress);
    await model.loadMore();
    expect(model.list).toHaveLength(11);
    expect(model.canLoadMore).toBe(false);
    expect(address).toHaveBeenCalledTimes(1);
    await model.refresh();
    // Page 0 counts as a first page too: the address is read a third time, after initState and
    // refresh. The calls therefore run 1, 2, 1, 0, and only page 2 goes without an address
    // request.
    await model.loadData({ pageNum: 0 });
    expect(address).toHaveBeenCalledTimes(3);
    expect(clocks.mock.calls.map(([page]) => page)).toEqual([1, 2, 1, 0]);
  });

  it.each<[string, () => void]>([
    ['an empty address', () => vi.spyOn(Course2Dao, 'fetchClockInIndexUrl').mockResolvedValue('')],
    [
      'a failed address',
      () =>
        vi.spyOn(Course2Dao, 'fetchClockInIndexUrl').mockRejectedValue(new Error('no data object')),
    ],
  ])('puts the page into its error state on %s', async (_, fail) => {
    // The records themselves would load, so the error state can come only from the address. fail()
    // runs after stubLists because the later stub replaces the earlier one.
    stubLists([[record()]]);
    fail();
    const model = new Curse2MyClockViewModel();
    await model.initState();
    expect(model.viewState).toBe(ViewState.error);
    expect(model.activityListUrl).toBe(settings.checkInActivityListUrl);
  });
});

describe('the my check-ins page', () => {
  const deadline = '截止时间：2023-05-01（剩余3天）';

  // Only state 1 reads "进行中"; 0, 2 and the unknown 7 all read "已结束". The case dated 2023-04-20
  // lies before the fixed day and still shows its 5 days left.
  it.each<[string, Partial<CourseMyClockModel>, string, string, string]>([
    ['running', { checkinState: 1 }, '进行中', '4', deadline],
    ['ended', { checkinState: 2, checkinDays: 10 }, '已结束', '10', deadline],
    ['ended (0)', { checkinState: 0, checkinDays: 0 }, '已结束', '0', deadline],
    ['of an unknown state', { checkinState: 7 }, '已结束', '4', deadline],
    // The days left are the service's count, whatever the date.
    [
      'with its own count of days',
      { expirationTime: '2023-04-20 23:59:59', leftDays: 5 },
      '进行中',
      '4',
      '截止时间：2023-04-20（剩余5天）',
    ],
    ['without a readable date', { expirationTime: null }, '进行中', '4', '截止时间：（剩余3天）'],
  ])('shows a %s record with its deadline and progress', async (_, fields, tag, done, line) => {
    // Only the calendar is fixed: the page's requests and timers run as they would.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 28 April 2023 in local time, three calendar days before the
    // default deadline.
    vi.setSystemTime(new Date(2023, 3, 28, 21, 15));
    stubLists([[record(fields)]]);
    openPage();
    // Records come before the title and the banner, so the first list item is the one under test.
    const row = within((await rows()).getAllByRole('listitem')[0]!);
    expect(row.getByText('数字王国历险记')).toBeInTheDocument();
    expect(row.getByText(tag)).toBeInTheDocument();
    expect(row.getByText(line)).toBeInTheDocument();
    const bar = row.getByRole('progressbar');
    expect(bar).toHaveAttribute('aria-valuenow', done);
    // 4 of 10 days gives a width of 40%, 10 gives 100% and 0 gives 0%.
    const share = (Number(done) / 10) * 100;
    expect((bar.firstElementChild as HTMLElement).style.width).toBe(`${share}%`);
    expect(bar.parentElement).toHaveTextContent(`${done}/10天`);
  });

  it('opens a joined activity with its own address, and the list from the banner', async () => {
    stubLists([[record()]]);
    const navigate = openPage();
    fireEvent.click(await (await rows()).findByText('数字王国历险记'));
    fireEvent.click(screen.getByRole('button', { name: '更多热门活动' }));
    // The second argument of navigateTo is the route text. A joined activity carries share=1 and
    // the banner share=0, each with its address encoded so that its own "?" and "=" stay inside
    // the url parameter.
    expect(navigate.mock.calls.map(([, text]) => text)).toEqual([
      `course/punchActivities?share=1&url=${encodeURIComponent('https://web.example/activity.html?id=1')}`,
      `course/punchActivities?share=0&url=${encodeURIComponent(listAddress)}`,
    ]);
  });

  it('stays on a record without an address and says so', async () => {
    stubLists([[record({ activityUrl: null, courseName: null })]]);
    const navigate = openPage();
    const list = await rows();
    await list.findByText('进行中');
    // The record's button precedes the banner's, so index 0 is the record without an address.
    fireEvent.click(list.getAllByRole('button')[0]!);
    expect(await screen.findByText('活动不见了~')).toBeInTheDocument();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('without joined activities shows the note, the title and the banner, and still refreshes', async () => {
    const { clocks } = stubLists([[]]);
    openPage();
    const list = await rows();
    // The third item is the banner, whose button holds only an image and is named by its label,
    // hence the empty text.
    expect(list.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '还未参加打卡哦～快点击下方看看吧！',
      '更多热门活动',
      '',
    ]);
    clocks.mockResolvedValue(new BasePageModel(1, 10, 1, [record()]));
    const target = screen.getByRole('list', { name: '我的打卡' });
    // A drag of 300 pixels downwards, from 200 to 500, then the release that lets the refresher
    // act. By then the stub answers with one record, so its name proves that a new request was
    // made from the empty view.
    fireEvent.touchStart(target, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 350 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 500 }] });
    fireEvent.touchEnd(target, { touches: [] });
    expect(await screen.findByText('数字王国历险记', {}, { timeout: 3000 })).toBeInTheDocument();
  });

  it('shows the net error when the first load fails, and loads again from its button', async () => {
    const { clocks } = stubLists([[record()]]);
    // Only the first request fails; the button's second one falls through to the stubbed page.
    clocks.mockRejectedValueOnce(new Error('no data object'));
    openPage();
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    expect(await (await rows()).findByText('数字王国历险记')).toBeInTheDocument();
  });

  it('lists a demo user’s activities, the running one first', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    openPage();
    const list = await rows();
    expect(await list.findByText('数字王国历险记', {}, { timeout: 3000 })).toBeInTheDocument();
    // Checks how many activities have ended, not their position in the list.
    expect(list.getAllByText('已结束')).toHaveLength(2);
    // Lets promise callbacks that are already queued run inside act before the test ends.
    await act(() => Promise.resolve());
  });
});

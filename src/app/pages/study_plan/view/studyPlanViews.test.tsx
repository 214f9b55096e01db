import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { ChangeNotifier, useListenable } from '@/toolkit/ChangeNotifier';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTNavigatorUtil } from '@/vendors/router';
import { StudyPlanCategoryModel } from '../model/StudyPlanCategoryModel';
import { StudyPlanModel } from '../model/StudyPlanModel';
import { StudyPlanHistoryViewModel } from '../view_model/StudyPlanHistoryViewModel';
import { StudyPlanCoursesCell } from './StudyPlanCoursesCell';
import { categoryTagMiddleWidth } from './studyPlanCellParts';
import { StudyPlanTodayHistoryPage } from './StudyPlanTodayHistoryPage';
import { tomorrowUnlockLabel } from './StudyPlanTomorrowView';
import { isPad } from '@/app/core/isPad';
import { CourseModel } from '@/course';
import { StudyPlanNoPlanView } from './StudyPlanNoPlanView';

// Lets `findBy` queries and `waitFor` wait up to five seconds, since the histories and the
// carousel settle asynchronously.
configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });

beforeEach(async () => {
  // Keeps reports raised during a test from reaching the real reporter; `restoreAllMocks` removes
  // the spy afterwards, so it is installed again for each test.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  await logInAsCopyOf(env.demo(), '10001');
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

/**
 * The caller's fields are spread last and so override the defaults; `totalTask` is 3 unless a test
 * says otherwise.
 */
const plan = (json: Record<string, unknown>) =>
  StudyPlanModel.fromJson({
    courseCategoryName: '数学思维',
    courseName: '数字王国历险记',
    totalTask: 3,
    ...json,
  });

/** The index model as the page reads it, with the history models made on first request. */
class _Index extends ChangeNotifier {
  /**
   * Doubles as a record of which categories the page has asked for, in order of first request,
   * because a Map keeps insertion order.
   */
  readonly made = new Map<string, StudyPlanHistoryViewModel>();

  /**
   * The arrays are held by reference and not copied, so a test can empty one in place and the
   * model sees the change without any notification.
   */
  constructor(
    readonly tomorrowPlans: StudyPlanModel[],
    readonly todayPlans: StudyPlanModel[],
  ) {
    super();
  }

  /**
   * The page calls this during render, so the same id must always give the same model; otherwise
   * each render would start another load.
   */
  getHistoryViewModel(categoryId: string): StudyPlanHistoryViewModel {
    let model = this.made.get(categoryId);
    if (!model) {
      model = new StudyPlanHistoryViewModel(categoryId);
      // Stored before loading starts, so a request that arrives during the load finds this model.
      this.made.set(categoryId, model);
      void model.initState();
    }
    return model;
  }
}

const categories = [
  new StudyPlanCategoryModel('pc-1', '数学思维'),
  new StudyPlanCategoryModel('pc-2', '逻辑推理'),
  new StudyPlanCategoryModel('pc-3', '空间想象'),
];

/**
 * Returns a function that reads the spy when called, so one handle gives all routes opened up to
 * that point. `call[1]` is the route, the second argument of `navigateTo`.
 */
function openPage(index: _Index) {
  const opened = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
  renderInApp(<StudyPlanTodayHistoryPage categories={categories} viewModel={index} />);
  return () => opened.mock.calls.map((call) => call[1]);
}

/**
 * Looks the section up by selector because role queries skip elements under `aria-hidden`, which
 * every history page except the current one carries.
 */
const historyPage = (name: string) =>
  document.querySelector<HTMLElement>(`section[aria-label="${name}"]`)!;

describe('the plan page', () => {
  it('shows the empty today card and the history heading when nothing is planned', async () => {
    const routes = openPage(new _Index([], []));
    expect(screen.getByText('—今日暂无计划安排—')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '明日计划' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '计划日历' }));
    fireEvent.click(screen.getByRole('heading', { name: '历史计划' }));
    expect(routes()).toEqual(['plan/calendar', 'plan/year_round']);
    // The first category's history, newest first, each with its unlock date.
    const first = within(historyPage('数学思维'));
    // Waits for the first category's load; the synchronous queries after it rely on the list being
    // there.
    expect(await first.findByRole('button', { name: /图形宝宝找朋友/ })).toBeInTheDocument();
    expect(first.getAllByRole('button').map((cell) => cell.getAttribute('aria-label'))).toEqual([
      '数字王国历险记 第2节 图形宝宝找朋友',
      '数字王国历险记 第1节 认识钟表',
    ]);
    expect(first.getAllByText(/^\d{4}-\d{2}-\d{2} 周/)).toHaveLength(2);
  });

  it("shows tomorrow's carousel and today's lessons, opening only the unlocked ones", async () => {
    // One lesson for each kind of label: the first has the tomorrow flag, the second only a date.
    const tomorrow = [
      plan({ courseItemId: 'pi-103', courseItemName: '第5节 分糖果', tomorrowUnlock: 1 }),
      plan({
        courseItemId: 'pi-202',
        courseItemName: '第4节 脚印的秘密',
        unlockDate: '2024-03-08',
      }),
    ];
    const today = [
      plan({ courseItemId: 'pi-101', courseItemName: '第5节', unlockState: 1, completeTaskNum: 1 }),
      plan({ courseItemId: 'pi-102', courseItemName: '第6节', unlockTime: '20:00:00' }),
    ];
    const routes = openPage(new _Index(tomorrow, today));
    const carousel = within(screen.getByRole('region', { name: '明日计划' }));
    // More than one match is accepted, as a looping carousel may draw a slide more than once.
    expect(carousel.getAllByText('明日解锁').length).toBeGreaterThan(0);
    // The indicator draws one mark per lesson, so two lessons give two marks however many slides
    // are drawn.
    expect(document.querySelectorAll('[data-active]')).toHaveLength(2);
    expect(document.querySelector('[data-active="true"]')).not.toBeNull();

    const todayCard = within(screen.getByRole('region', { name: '今日计划' }));
    expect(todayCard.getByText('共2节')).toBeInTheDocument();
    expect(todayCard.getByText('20:00解锁')).toBeInTheDocument();
    // The locked lesson is tapped first. Since the route list checked at the end holds only
    // pi-101, this also proves that the locked tap opened nothing.
    fireEvent.click(todayCard.getByRole('button', { name: /第6节/ }));
    expect(await screen.findByText('暂未解锁,敬请期待')).toBeInTheDocument();
    fireEvent.click(todayCard.getByRole('button', { name: /第5节/ }));
    await waitFor(() => expect(routes()).toEqual(['study/plan/item?sectionId=pi-101']));
  });

  // The last column is the number of page marks: a single lesson gets no indicator, two lessons
  // get two marks.
  it.each([
    ['one lesson', 1, 0],
    ['two lessons', 2, 2],
  ])(
    "keeps tomorrow's %s drawn when the model empties its list in place under the carousel",
    async (_, count, marks) => {
      const tomorrow = [
        plan({ courseItemId: 'pi-103', courseItemName: '第5节 分糖果', tomorrowUnlock: 1 }),
        plan({ courseItemId: 'pi-202', courseItemName: '第4节 脚印的秘密' }),
      ].slice(0, count);
      // The model shares the `tomorrow` array, so setting its length to 0 below empties the
      // model's list too, with no notification to the page.
      const index = new _Index(tomorrow, []);
      openPage(index);
      const carousel = screen.getByRole('region', { name: '明日计划' });
      expect(document.querySelectorAll('[data-active]')).toHaveLength(marks);
      // A reload clears the lists before its replies are in; the carousel measures itself meanwhile.
      tomorrow.length = 0;
      // Waits until the carousel has written an inline opacity, that is, until it has worked on
      // its slides after the list was emptied. A builder reading the live list would have no item
      // to draw by then.
      await waitFor(() => expect(carousel.querySelector('[style*="opacity"]')).not.toBeNull());
      expect(within(carousel).getAllByText('第5节 分糖果').length).toBeGreaterThan(0);
      expect(screen.getByText('—今日暂无计划安排—')).toBeInTheDocument();
    },
  );

  it('follows the category tabs at once and selects the tab of a page swiped to', async () => {
    const index = new _Index([], []);
    openPage(index);
    const tab = (name: string) => screen.getByRole('tab', { name });
    fireEvent.click(tab('空间想象'));
    expect(historyPage('空间想象')).toHaveAttribute('aria-hidden', 'false');
    // The third category has no history in the demo data, so its page ends in the empty state.
    expect(await within(historyPage('空间想象')).findByText('暂无数据')).toBeInTheDocument();
    // The second page was never shown, so its history was never asked for.
    expect([...index.made.keys()]).toEqual(['pc-1', 'pc-3']);

    const pages = historyPage('逻辑推理').parentElement!;
    // The scroll handler ignores a row of zero width, so the test supplies one. With `scrollLeft`
    // 375 the position is 375 / 375 = 1, a resting page that differs from the current 2, and the
    // second tab is selected.
    Object.defineProperty(pages, 'clientWidth', { configurable: true, value: 375 });
    pages.scrollLeft = 375;
    act(() => void fireEvent.scroll(pages));
    expect(tab('逻辑推理')).toHaveAttribute('aria-selected', 'true');
    expect(historyPage('逻辑推理')).toHaveAttribute('aria-hidden', 'false');
  });

  it('makes its tabs anew when a refresh brings another number of categories', async () => {
    const index = new _Index([], []);
    // `Host` reads this variable on each render, so reassigning it and then notifying the index
    // imitates a refresh.
    let shown = categories;
    function Host() {
      useListenable(index);
      return <StudyPlanTodayHistoryPage categories={shown} viewModel={index} />;
    }
    renderInApp(<Host />);
    fireEvent.click(screen.getByRole('tab', { name: '空间想象' }));
    // The reassignment comes before the notification, because the render that the notification
    // causes must already see two categories.
    act(() => {
      shown = categories.slice(0, 2);
      index.notifyListeners();
    });
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '数学思维',
      '逻辑推理',
    ]);
    // The page keys its content by the number of categories, so going from 3 to 2 mounts it anew
    // on the first tab. The old selection, position 2, no longer exists.
    expect(screen.getByRole('tab', { name: '数学思维' })).toHaveAttribute('aria-selected', 'true');
    expect(await within(historyPage('数学思维')).findAllByRole('button')).toHaveLength(2);
  });
});

describe('the no-plan view', () => {
  // `isPad` is shared module state that restoring mocks does not reset; left on, it would put
  // later tests into the tablet form.
  afterEach(() => isPad.set(false));

  it.each([
    [false, '2'],
    [true, '4'],
  ])("offers the course centre's recommended courses, tablet form %s", (pad, columns) => {
    isPad.set(pad);
    const course = CourseModel.fromJson({ id: 'cs-1', name: '会说话的数字', price: 0 });
    renderInApp(<StudyPlanNoPlanView courses={[course]} />);
    const list = screen.getByRole('list', { name: '柯斯塔推荐官' });
    expect(within(list).getByText('会说话的数字')).toBeInTheDocument();
    // The column count serves only to tell the two cases apart: "4" expects a class name
    // containing "pad", "2" expects one without it.
    expect(list.className.includes('pad')).toBe(columns === '4');
  });
});

describe('plan cells', () => {
  it('marks the finished tasks and shows the unlock date only where asked', () => {
    // The second cell below is built from this model's `toJson` plus a date, so it also carries
    // the date that must stay hidden.
    const model = plan({ courseItemId: 'pi-1', totalTask: 4, completeTaskNum: 1 });
    renderInApp(
      <>
        <StudyPlanCoursesCell model={model} showUnlockDate />
        <StudyPlanCoursesCell
          model={plan({ ...model.toJson(), unlockDate: '2024-03-08', unlockWeek: '周五' })}
          showUnlockDate={false}
        />
      </>,
    );
    // Buttons come in document order: the cell that shows its date first, the other second.
    const [history, calendar] = screen.getAllByRole('button');
    const marks = [...history!.querySelectorAll('[data-finished]')].map((mark) =>
      mark.getAttribute('data-finished'),
    );
    // With 4 tasks and 1 completed, only the mark at index 0 satisfies `i < completed`.
    expect(marks).toEqual(['true', 'false', 'false', 'false']);
    expect(within(calendar!).queryByText(/2024-03-08/)).toBeNull();
  });

  // The rows cover, in order: the flag beating a date, leading zeros dropped, a time after the
  // date ignored, unreadable text and a missing date. The last two give an empty label.
  it.each([
    [{ tomorrowUnlock: 1, unlockDate: '2024-03-08' }, '明日解锁'],
    [{ tomorrowUnlock: 0, unlockDate: '2024-03-08' }, '3月8日解锁'],
    [{ unlockDate: '2024-12-25 08:00:00' }, '12月25日解锁'],
    [{ unlockDate: '下周' }, ''],
    [{}, ''],
  ])('labels a coming lesson %j as "%s"', (json, label) => {
    expect(tomorrowUnlockLabel(plan(json))).toBe(label);
  });

  it('grows the middle tag piece by 7 per character plus 3', () => {
    // Four characters give 7 * 4 + 3 = 31; an empty name still leaves the fixed 3.
    expect(categoryTagMiddleWidth('数学思维')).toBe(31);
    expect(categoryTagMiddleWidth('')).toBe(3);
  });
});

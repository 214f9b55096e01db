/*
 * Drives the study tab through the real root page and the demo service, from the tap on the tab to
 * the drawn plan. Each test starts logged in as a fresh copy of one demo account, with singletons
 * reset and the study plan set up again. The cases follow the load through its waiting,
 * successful, failed and no-category outcomes, then the switch to the bought courses and a logout.
 * Single requests are replaced or made to fail where a case needs it, and the rest go to the demo
 * service.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoginOut } from '@/app/pages/login';
import { RootPhonePage } from '@/app/pages/root';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { KSTLoginStatusChange, kstEventBus } from '@/vendors/bloc';
import { crashReporter } from '@/vendors/config/crashReporter';
import { StudyPlanDao } from '../request/StudyPlanDao';
import { setupStudyPlan } from '../setupStudyPlan';
import { StudyPlanIndexViewModel } from '../view_model/StudyPlanIndexViewModel';

// The version check has its own tests; here it would only reach for a service that is not there.
vi.mock('@/app/pages/root/version_update/getShowOtherLogin', () => ({
  getShowOtherLogin: async () => undefined,
}));

const env = setUpAccountTests({ demo: true });
// A load never ends sooner than 2 s after it began; the first one also waits for the tab's page
// to load, which a busy machine can make slow.
const afterLoad = { timeout: 8000 };

// The tab's page and the load's requests come with the first load; loaded here, a slow first
// import on a busy machine cannot eat into the first row's wait.
beforeAll(async () => {
  await Promise.all([import('./StudyPlanPage'), import('../view_model/studyPlanIndexRequests')]);
});

beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // The controllers are static and outlive a test, so they are reset before the page is drawn
  // again.
  KSTPagesController.resetForTests();
  setupStudyPlan();
  const userId = await logInAsCopyOf(env.demo(), '10001');
  const courses = env.demo().state.courses;
  // The lists are deep copies: with shared objects, a change to this user's courses would also
  // change those of account 10001.
  Object.assign(courses.lists(userId), structuredClone(courses.lists('10001')));
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

function openStudyTab() {
  renderInApp(<RootPhonePage />);
  // The page's own header has a title with the same text, so the name alone could match two tabs;
  // `selected: false` picks the root's tab while another one is open.
  fireEvent.click(screen.getByRole('tab', { name: '学习计划', selected: false }));
}

describe('the study tab', () => {
  it("shows the plan's today once the load is done", async () => {
    openStudyTab();
    expect(await screen.findByText('共3节', {}, afterLoad)).toBeTruthy();
    expect(screen.getByRole('heading', { name: '历史计划' })).toBeTruthy();
  });

  it.each([
    ['at first', false],
    ['after a login loaded the plan', true],
  ])(
    'shows the loading view at the first show %s, never the no-plan view or the lists of before',
    async (_, loggedInBefore) => {
      // The spy has no replacement, so the real load still runs; it records the calls and the
      // promises they return.
      const loads = vi.spyOn(StudyPlanIndexViewModel.prototype, 'initState');
      renderInApp(<RootPhonePage />);
      if (loggedInBefore) {
        kstEventBus.fire(new KSTLoginStatusChange(true));
        await waitFor(() => expect(loads).toHaveBeenCalledTimes(1));
        // The recorded result is the promise of that first load. Waiting for it inside `act` lets
        // the load finish and its updates be drawn before the tab is opened, so the row really
        // starts with a loaded plan.
        await act(() => loads.mock.results[0]!.value as Promise<void>);
      }
      // The tab's load waits for its first reply until the tab has been drawn.
      const tomorrow = StudyPlanDao.fetchTomorrowPlan.bind(StudyPlanDao);
      // A promise runs its executor at once, so `answer` is the real resolver before anything can
      // call it; the empty function only gives the variable a first value.
      let answer = () => {};
      const held = new Promise<void>((resolve) => (answer = resolve));
      // One call is held back; a later one reaches the original again.
      vi.spyOn(StudyPlanDao, 'fetchTomorrowPlan').mockImplementationOnce(async () => {
        await held;
        return tomorrow();
      });
      fireEvent.click(screen.getByRole('tab', { name: '学习计划', selected: false }));
      // The header is awaited first, since the checks for missing texts below would also pass
      // before the page had been drawn at all.
      expect(await screen.findByRole('tab', { name: '全部课程' }, afterLoad)).toBeTruthy();
      expect(screen.getByRole('progressbar', { name: '加载中' })).toBeTruthy();
      expect(screen.queryByText('当前还未购买，快点来购买吧！')).toBeNull();
      expect(screen.queryByRole('region', { name: '明日计划' })).toBeNull();
      // Releasing the held reply lets the same load run to its end, which shows that the loading
      // view was waiting for it and was not stuck.
      answer();
      expect(await screen.findByText('共3节', {}, afterLoad)).toBeTruthy();
      expect(
        within(screen.getByRole('region', { name: '明日计划' })).getAllByText('第5节 分糖果'),
      ).not.toHaveLength(0);
    },
  );

  it('offers the recommended courses to a child without categories, whatever today holds', async () => {
    // The other requests keep their demo answers, so today's plan is still delivered and the
    // missing categories alone must bring up the offer.
    vi.spyOn(StudyPlanDao, 'fetchCategoryList').mockResolvedValue([]);
    openStudyTab();
    expect(await screen.findByText('会说话的数字', {}, afterLoad)).toBeTruthy();
    expect(screen.getByText('当前还未购买，快点来购买吧！')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '大家都在学' })).toBeTruthy();
    expect(screen.queryByText('共3节')).toBeNull();
  });

  it('shows the error view after a failed load, and its retry loads again', async () => {
    // The failure is set for the next request to this path, so the retry further down gets a
    // normal answer.
    env.demo().state.failNext('app/game-course/plan/today', 500);
    openStudyTab();
    const retry = await screen.findByRole('button', { name: '刷新' }, afterLoad);
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText('共3节', {}, afterLoad)).toBeTruthy();
  });

  it("pages over to the bought courses on the root's model, and drops them at a logout", async () => {
    openStudyTab();
    fireEvent.click(screen.getByRole('tab', { name: '全部课程' }));
    expect(await screen.findByText('数字王国历险记', {}, afterLoad)).toBeTruthy();
    expect(screen.getByText('已完成3/5小节')).toBeTruthy();

    // The logout happens with the course list on the screen, so the last check proves that the
    // list is removed and not merely never drawn.
    await act(() => LoginOut.logout());
    expect(await screen.findByText('登录之后才能查看哦~')).toBeTruthy();
    expect(screen.queryByText('数字王国历险记')).toBeNull();
  });
});

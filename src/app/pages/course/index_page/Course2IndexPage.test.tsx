/*
 * Drives the course-centre tab through the whole phone root page against the demo data, so the
 * lazily loaded page, its index model, the pop-up queue and the event bus work together as in the
 * app. State outside React (stored flags, page controllers, root tabs, the bus) outlives a render,
 * so it is reset and the user logged in before each test renders. Most tests then open the tab,
 * wait for the recommended list as the sign that the load is over, and act through taps, the queue
 * or bus events. The guide tests clear the stored guide flag before rendering, because the page
 * reads it at its start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTPagesController } from '@/base/utils/KSTPagesController';
import { SpUtil } from '@/base/utils/SpUtil';
import { KSTShopHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { NavigatorUtil } from '@/plugins/navigator/NavigatorUtil';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTCourseUnblockEvent, kstEventBus, KSTUserStatusChange } from '@/vendors/bloc';
import { LoginViewModel } from '@/app/pages/login';
import { edenStepShowKey } from '@/app/pages/home';
import { resetRootItemsForTests, resetRootTabsForTests, RootPhonePage } from '@/app/pages/root';
import { PopUpQueue } from '@/app/common/PopUpQueue';
import { DialogRoute } from '@/toolkit/navigator';
import { Course2Dao } from '../request/Course2Dao';
import { setupCourseIndex } from '../setupCourseIndex';

// The version check has its own tests; here it would only reach for a service that is not there.
vi.mock('@/app/pages/root/version_update/getShowOtherLogin', () => ({
  getShowOtherLogin: async () => undefined,
}));

const env = setUpAccountTests({ demo: true });
const courseTab = () => screen.getByRole('tab', { name: '探索空间' });
/**
 * A query rather than a get, so that a missing guide gives null and its absence can be asserted.
 */
const guide = () => screen.queryByRole('dialog', { name: /课程引导/ });

async function openIndex() {
  renderInApp(<RootPhonePage />);
  fireEvent.click(courseTab());
  await screen.findByRole('list', { name: '柯斯塔推荐官' }, { timeout: 5000 });
}

// The resets come before the setup and the login, so that neither is undone by them. The guide
// flag starts as seen, which keeps the guide from covering the page in tests about other things.
beforeEach(async () => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  KSTCourseHttpTool.resetForTests();
  KSTShopHttpTool.resetForTests();
  KSTPagesController.resetForTests();
  kstEventBus.resetForTests();
  resetRootTabsForTests();
  resetRootItemsForTests();
  setupCourseIndex();
  await SpUtil.putBool(edenStepShowKey, true);
  await logInAs(env.demo(), '10001');
});

afterEach(() => vi.restoreAllMocks());

describe('the course-centre tab', () => {
  it('shows its guide at the first start only', async () => {
    await SpUtil.putBool(edenStepShowKey, false);
    await openIndex();
    expect(await screen.findByRole('dialog', { name: /课程引导/ })).toBeInTheDocument();
  });

  it('starts its guide only with no dialog up, and holds back a dialog due during it', async () => {
    await SpUtil.putBool(edenStepShowKey, false);
    const { navigator } = renderInApp(<RootPhonePage />);
    const queue = PopUpQueue.of(navigator);
    const dialog = (name: string) => new DialogRoute({ builder: () => <p role="alert">{name}</p> });
    const sheet = dialog('分享');
    // The sheet goes up before the tab is opened, so the guide finds a dialog in its way and has
    // to wait in the queue.
    act(() => void navigator.push(sheet));
    fireEvent.click(courseTab());
    await screen.findByRole('list', { name: '柯斯塔推荐官' }, { timeout: 5000 });
    await waitFor(() => expect(queue.waiting).toEqual(['guide']));
    act(() => navigator.pop());
    const shown = await screen.findByRole('dialog', { name: /课程引导/ });
    // A route covered by another one would sit inside an inert element; none around the guide
    // means it is on top and takes taps.
    expect(shown.closest('[inert]')).toBeNull();

    act(() => {
      queue.enqueue({
        kind: 'versionUpdate',
        open: () => {
          const update = dialog('新版本');
          void navigator.push(update);
          return update;
        },
      });
    });
    // With the guide still up, the update stays in the queue unopened; skipping the guide is what
    // lets it through.
    expect(queue.waiting).toEqual(['versionUpdate']);
    fireEvent.click(screen.getByRole('button', { name: '跳过' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('新版本');
    expect(guide()).toBeNull();
  });

  it('shows no guide once it has been seen', async () => {
    await openIndex();
    // The page asks for its guide in a zero timeout after mounting, so an immediate check would
    // pass even if the guide were about to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(guide()).toBeNull();
  });

  it('scrolls its list to the top in 400 ms when its selected tab is tapped again', async () => {
    await openIndex();
    // The spy is set after the first tap, which selected the tab, so the call it sees comes from
    // the second tap.
    const scroll = vi.spyOn(KSTPagesController.courseIndexScrollController, 'animateTo');
    fireEvent.click(courseTab());
    expect(scroll).toHaveBeenCalledWith(0, 400, 'cubic-bezier(0.4, 0, 0.2, 1)');
  });

  it('marks a course of the grid bought when it is unlocked', async () => {
    await openIndex();
    const page = (await act(() => Course2Dao.fetchRecommendV2(1))).data as {
      entityList: { id: string; name: string; hasPaid: number }[];
    };
    // Any value other than 1 counts as not bought, so the chosen card starts without the band.
    const course = page.entityList.find((entry) => entry.hasPaid !== 1)!;
    await screen.findAllByRole('listitem', {}, { timeout: 5000 });
    // Looked up anew at each use, since the grid may render again between the checks.
    const card = () =>
      screen.getAllByRole('listitem').find((item) => item.textContent?.includes(course.name))!;
    expect(card()).not.toHaveTextContent('已购课程');
    act(() => kstEventBus.fire(new KSTCourseUnblockEvent(course.id)));
    await waitFor(() => expect(card()).toHaveTextContent('已购课程'));
  });

  it('shows the error view after a failed load, and its retry loads the index', async () => {
    // Only the first call gives null; later calls reach the real method, which lets the retry
    // succeed.
    const config = vi.spyOn(Course2Dao, 'fetchMicropageConfig').mockResolvedValueOnce(null);
    renderInApp(<RootPhonePage />);
    fireEvent.click(courseTab());
    fireEvent.click(await screen.findByRole('button', { name: /重新加载|刷新|重试/ }));
    expect(
      await screen.findByRole('list', { name: '柯斯塔推荐官' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // One call for the failed load and one for the retry, so neither step loads twice.
    expect(config).toHaveBeenCalledTimes(2);
  });

  it('takes a tap for the login while the user is logged out', async () => {
    await openIndex();
    const login = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockResolvedValue();
    // The login state is read while rendering, so changing it shows nothing until the status event
    // makes the scaffold render again. The event must therefore follow the mock.
    vi.spyOn(LoginViewModel, 'isLogin').mockReturnValue(false);
    kstEventBus.fire(new KSTUserStatusChange());
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    fireEvent.click(await screen.findByRole('button', { name: '数学思维' }, { timeout: 5000 }));
    expect(login).toHaveBeenCalledTimes(1);
  });
});

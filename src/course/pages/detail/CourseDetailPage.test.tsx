/*
 * Renders the course detail page against the demo backend and checks what a user sees for courses
 * in different states: bought or not, with or without coupons and materials, loading, failed and
 * closed early. Tests steer the backend through env.demo(), planning failures before the page
 * opens and reading its request log afterwards. Most wait for an element of the loaded page first,
 * so that later synchronous queries see the finished layout. A last table checks how the header
 * splits covers into pictures and a trailer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { invokeAppHandler } from '@/platform/MethodChannel';
import { miniVideoPlayerChannelName } from '@/platform/miniVideoPlayerChannels';
import { KSTMiniVideoPlayer } from '@/plugins/mini_video_player';
import { KSTUserStatusChange, kstEventBus, kstEventBusEE } from '@/vendors/bloc';
import { KSTSuperPlayerController } from '@/superplayer';
import { KSTCourseHttpTool } from '../../http/KSTCourseHttpTool';
import { CourseModel } from '../../model/CourseModel';
import { setCourseTapHook } from '../../courseTapHook';
import { courseHeaderSlides } from '../../widgets/detail/CourseDetailHeader';
import { CourseDetailPage } from './CourseDetailPage';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  // The HTTP tool and the event bus are shared by all tests in the module, so each test starts
  // with both reset.
  KSTCourseHttpTool.resetForTests();
  kstEventBusEE.resetForTests();
});

afterEach(() => {
  // The page copies the hook onto its logic at every build, so a mock left set would receive the
  // lesson taps of later tests.
  setCourseTapHook(undefined);
  KSTMiniVideoPlayer.resetForTests();
  vi.unstubAllEnvs();
});

/**
 * Returns the render result, which the early-close test needs in order to unmount the page.
 */
const open = (courseId: string) =>
  renderInApp(<CourseDetailPage courseId={courseId} sectionId={null} />);

describe('CourseDetailPage', () => {
  it.each([
    ['cs-3004', '加入学习解锁全部课程'],
    ['cs-3002', '¥149.0¥224.0立即购买优惠价'],
  ])('shows %s with its bar %j', async (id, bar) => {
    open(id);
    // The accessible name is the bar's whole text run together, so one string checks the prices
    // and the labels at once.
    const buy = await screen.findByRole('button', { name: bar }, { timeout: 5000 });
    expect(buy).toBeInTheDocument();
    fireEvent.click(screen.getByRole('tab', { name: '目录' }));
    expect(screen.getByRole('tab', { name: '目录' })).toHaveAttribute('aria-selected', 'true');
    // The trailing label comes from the page's trial flag, so this also shows that both courses
    // are unbought, offer a trial and are not of media type 1, which would read 试听 instead.
    expect(screen.getByRole('tablist').parentElement).toHaveTextContent('详情目录试看');
  });

  it.each([
    // course, logged in as its buyer, what the page shows
    ['cs-3101', false, '目录'],
    ['cs-3101', true, '计划表'],
  ])('lays the game course %s out by purchase (bought: %s)', async (id, bought, shown) => {
    // Logging in before the page opens makes its very first load the buyer's, so no refresh is
    // involved here.
    if (bought) await logInAs(env.demo(), '10001');
    open(id);
    const tab = await screen.findByRole('tab', { name: shown }, { timeout: 5000 });
    // An unbought course opens on its details page, so the catalogue tab has to be tapped; the
    // bought layout must already have its plan tab selected.
    if (!bought) fireEvent.click(tab);
    expect(screen.getByRole('tab', { name: shown })).toHaveAttribute('aria-selected', 'true');
    // The query may return null, but toBeVisible fails on null, so the heading is still required.
    expect(
      screen.queryByRole('heading', { name: bought ? '数字王国闯关营' : '课程详情' }),
    ).toBeVisible();
    if (!bought) expect(screen.getByRole('region', { name: '第一单元 数与数量' })).toBeVisible();
  });

  it.each([
    ['cs-3001', true],
    ['cs-3002', false],
  ])('floats the materials button over %s only with materials (%s)', async (id, shown) => {
    open(id);
    // Waiting for the course information first gives a missing button its meaning: the page has
    // loaded and offers none, rather than still loading.
    await screen.findByRole('region', { name: '课程信息' }, { timeout: 5000 });
    const button = screen.queryByRole('button', { name: '教辅材料' });
    expect(button !== null).toBe(shown);
    // The course without materials has nothing further to check.
    if (!button) return;
    fireEvent.click(button);
    const sheet = await screen.findByRole('dialog', { name: '教辅材料' });
    expect(sheet).toHaveTextContent('教辅材料 (3)');
    // The visitor has not bought the course, so the number of locks equals the 3 in the sheet's
    // title.
    expect(within(sheet).getAllByAltText('未解锁')).toHaveLength(3);
  });

  it.each([
    ['cs-3002', 3],
    ['cs-3004', 0],
  ])('offers the coupons of %s as %i chips', async (id, chips) => {
    open(id);
    await screen.findByRole('region', { name: '课程信息' }, { timeout: 5000 });
    expect(screen.queryAllByText(/满减券|折扣券|定额券/)).toHaveLength(chips);
    // The button to claim coupons comes and goes with the chips: present for 3, absent for 0.
    expect(screen.queryByRole('button', { name: /领券/ }) !== null).toBe(chips > 0);
  });

  it('loads again only the coupons when they alone failed', async () => {
    // Makes the next coupon request answer with status 500, while the course detail loads
    // normally.
    env.demo().state.failNext('mall/mobile/coupon/goods/info', 500);
    open('cs-3002');
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }, { timeout: 5000 }));
    expect(
      await screen.findByRole('heading', { name: '图形小侦探' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // One detail request in the whole log shows that the retry reached only the failed coupons;
    // reloading both would have left two.
    const details = env.demo().state.requests.filter((r) => r.path === 'app/v1/AICourse/item/v2');
    expect(details).toHaveLength(1);
  });

  it('asks for the comments only once the course came, and retries a failed load', async () => {
    env.demo().state.failNext('app/v1/AICourse/item/v2', 500);
    open('cs-3002');
    const retry = await screen.findByRole('button', { name: '刷新' }, { timeout: 5000 });
    const comments = () =>
      env.demo().state.requests.filter((r) => r.path === 'app/aiCourse/comment').length;
    // Read while the failed page is on screen, so it proves that no comments are requested before
    // a course has arrived.
    expect(comments()).toBe(0);
    fireEvent.click(retry);
    expect(
      await screen.findByRole('heading', { name: '图形小侦探' }, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(comments()).toBeGreaterThan(0);
  });

  it('makes no course logic, nor its player, for a page closed while it loaded', async () => {
    // Spying on the prototype catches a player made by any instance, including one the test could
    // not otherwise reach.
    const create = vi.spyOn(KSTSuperPlayerController.prototype, 'create');
    const page = open('cs-3002');
    page.unmount();
    // Gives the load time to finish after the page has gone, which is when a view model left alive
    // would build its logic.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    // Proves that the load had really begun; without it, the check below would also pass for a
    // page that never asked for the course.
    expect(env.demo().state.requests.some((r) => r.path === 'app/v1/AICourse/item/v2')).toBe(true);
    expect(create).not.toHaveBeenCalled();
    create.mockRestore();
  });

  it('plays a watchable lesson through the section-tap hook and locks the others', async () => {
    const hook = vi.fn(() => Promise.resolve());
    // Set before the page opens, so the first build already hands it to the course's logic.
    setCourseTapHook(hook);
    open('cs-3002');
    fireEvent.click(await screen.findByRole('tab', { name: '目录' }, { timeout: 5000 }));
    // The course shows chapters with covers: chapter cards, folded at first.
    for (const card of screen.getAllByRole('button', { expanded: false })) fireEvent.click(card);
    // Tapping the first lesson must reach the hook with the course and three zero indices.
    fireEvent.click(screen.getByRole('button', { name: /图形小侦探 第1课/ }));
    expect(hook).toHaveBeenCalledWith(expect.anything(), expect.any(CourseModel), 0, 0, 0);
    fireEvent.click(screen.getByRole('button', { name: /图形小侦探 第4课/ }));
    const dialog = await screen.findByRole('dialog', { name: '课程需要解锁后才能观看呦' });
    expect(within(dialog).getByRole('button', { name: '立即购买' })).toBeInTheDocument();
    // Still one call, the one from the first lesson: the locked lesson opened the purchase dialog
    // instead of reaching the hook.
    expect(hook).toHaveBeenCalledTimes(1);
  });

  it('fetches the course again when the user changes, and follows its new state', async () => {
    // Opened before the login, so the page first shows the unbought layout with its purchase
    // button.
    open('cs-3001');
    expect(
      await screen.findByRole('button', { name: /立即购买/ }, { timeout: 5000 }),
    ).toBeInTheDocument();
    // The demo user owns this course.
    await logInAs(env.demo(), '10001');
    await act(async () => {
      // The page answers this event by fetching the course again; act lets the resulting updates
      // settle before the next query.
      kstEventBus.fire(new KSTUserStatusChange());
    });
    // Now bought, it shows the paid detail.
    expect(
      await screen.findByTestId('course-paid-header', {}, { timeout: 5000 }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /立即购买/ })).not.toBeInTheDocument();
  });

  it('takes the records the mini video player brings back into the catalogue', async () => {
    open('cs-3002');
    fireEvent.click(await screen.findByRole('tab', { name: '目录' }, { timeout: 5000 }));
    // Lessons sit inside folded chapters, so every card is opened to make their progress labels
    // visible.
    for (const card of screen.getAllByRole('button', { expanded: false })) fireEvent.click(card);
    await act(async () => {
      // Stands in for the native player calling the app on its channel. The records belong to the
      // chapter named by sectionIndex, here the first.
      invokeAppHandler(miniVideoPlayerChannelName, {
        method: 'play_callback',
        arguments: {
          sectionIndex: 0,
          isCollect: true,
          validDurationArray: [
            { aiCourseItemId: 'cs-3002-2', lastTime: 3, validDuration: 6, intervals: '[]' },
            { aiCourseItemId: 'cs-3002-4', lastTime: 9, validDuration: 9, intervals: null },
          ],
        },
      });
    });
    // 3 s of the lesson's 12 s.
    expect(await screen.findByText('已看25.00%')).toBeInTheDocument();
    // Lessons of other chapters are not looked for.
    expect(screen.queryByText('已看75.00%')).not.toBeInTheDocument();
    // The same report carries isCollect, so the favourite button must turn pressed without a tap
    // on it.
    expect(screen.getByRole('button', { name: '收藏', pressed: true })).toBeInTheDocument();
  });
});

describe('the course header', () => {
  // With several covers the trailer picture takes the first place and the displaced cover is
  // returned as the trailer: "a,b,c" with "v" gives v, b, c and the trailer a. Without covers, a
  // trailer picture alone adds no slide.
  it.each([
    ['a,b,c', 'v', ['v', 'b', 'c'], 'a'],
    ['a', '', ['a'], null],
    [null, 'v', [], null],
  ])('covers %j with the trailer picture %j show %j', (covers, video, pictures, trailer) => {
    expect(courseHeaderSlides(covers, video)).toEqual({ pictures, trailer });
  });
});

/*
 * Checks the course centre's routes from address text to what appears on screen. The first group
 * tests the query helpers alone: which activity addresses are allowed and when the top bar shows.
 * The next group opens route texts through the real router inside the rendered app, and looks for
 * a title, an iframe or the error page, or for the trial request that opens no page of its own.
 * The last group goes the other way and checks the route text that the navigator builds. Route
 * table and test account are set up before the tests, and spies are undone after each one.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { logInAs, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { settings } from '@/platform/settings';
import { crashReporter } from '@/vendors/config/crashReporter';
import { ResponseData } from '@/vendors/http';
import { KSTNavigatorUtil, kstRouter, parseQuery } from '@/vendors/router';
import { Course2Dao } from './request/Course2Dao';
import { Course2Navigator } from './Course2Navigator';
import { isPunchActivityAddress, readPunchActivitiesQuery } from './course2RouteQueries';

beforeEach(setupRouteTable);

const env = setUpAccountTests({ demo: true });

afterEach(() => {
  // The spies sit on shared objects such as crashReporter, Course2Dao and KSTNavigatorUtil, so one
  // left in place would change the tests that follow.
  vi.restoreAllMocks();
});

/**
 * Renders the app at a route text, resolved by the same kstRouter generator for the first route
 * and for later ones. The result carries the navigator, which the trial test uses to navigate
 * further and to count routes.
 */
function open(routeText: string) {
  // Reports are swallowed, since several tests open failing routes on purpose.
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  return renderRouteInApp(routeText, {
    onGenerateRoute: (routeSettings, navigator) => kstRouter.generator(routeSettings, navigator),
  });
}

/**
 * A function, because the it.each tables are built while tests are collected; the web host is read
 * only when a test calls it.
 */
const activity = () => `${settings.webHost}/activity.html?id=3`;
const encoded = (address: string) => encodeURIComponent(address);

describe('the course-centre route queries', () => {
  it.each([
    [() => activity(), true],
    [() => `${settings.webHost}/#/punchCourse?id=1`, true],
    [() => `${settings.webHost}`, true],
    // The app's own origin outside the web host's path: the app itself, the API.
    [() => `${location.origin}/#/user/setting`, false],
    [() => `${location.origin}/demo/app/user/getV2`, false],
    [() => `${settings.webHost}/../app/user/getV2`, false],
    [() => `${settings.webHost}/%2e%2e/app/user/getV2`, false],
    [() => `${settings.webHost}-evil/activity.html`, false],
    [() => activity().replace('://', '://user:secret@'), false],
    [() => 'https://elsewhere.example/demo/web/activity.html', false],
    [() => `${location.host}.elsewhere.example/demo/web/activity.html`, false],
    [() => '//elsewhere.example/demo/web/activity.html', false],
    [() => '/demo/web/activity.html', false],
    [() => 'javascript:alert(1)', false],
    [() => '', false],
  ])('activity address %# is allowed: %s', (address, allowed) => {
    // The rows with "/../" and "/%2e%2e/" start with the web host's text but resolve above its
    // path, as URL parsing treats both as parent segments. A plain prefix comparison would accept
    // them, and the "-evil" row too.
    expect(isPunchActivityAddress(address())).toBe(allowed);
  });

  it.each([
    ['share=0', true],
    ['share=1', false],
    ['share=', false],
    ['', false],
    ['share=0&share=1', true],
  ])('"course/punchActivities?%s&url=…" shows the top bar: %s', (query, showAppBar) => {
    // The url is encoded so that its own "?id=3" stays one value. With "share=0&share=1" the first
    // value counts and the bar shows, while an empty or absent share hides it.
    const parameters = parseQuery(`${query}&url=${encoded(activity())}`);
    expect(readPunchActivitiesQuery(parameters)).toEqual({ url: activity(), showAppBar });
  });
});

describe('the course-centre routes', () => {
  it.each([
    ['course/know?title=知听专栏', '知听专栏'],
    ['course/know', ''],
    ['course/allContent?category=c1-2', '全部内容'],
    ['course/allContent', '全部内容'],
    ['course2/study_plan', '我的课程'],
    ['course/myClock', '我的打卡'],
    ['course/cashback', '返现明细'],
    ['course2/course/video?title=视频屋', '视频屋'],
    ['course2/course/video', ''],
    ['course2/recently', '最近播放'],
    ['course2/cult', '素养课'],
    ['course2/course/total', '全部课程'],
  ])('"%s" opens its page titled "%s"', async (routeText, title) => {
    // As the app opens them, after its login check: a page's refused request would otherwise
    // ask for a login on whatever page a later test shows.
    await logInAs(env.demo(), '10001');
    // Routes without a title parameter must still open, with an empty heading, so a missing title
    // is no error.
    open(routeText);
    // The page's chunk loads with its first use, which takes a while on a busy machine.
    expect(
      await screen.findByRole('heading', { name: title, level: 1 }, { timeout: 5000 }),
    ).toBeTruthy();
    expect(screen.queryByText('出错啦')).toBeNull();
  });

  it.each([
    [() => `course/punchActivities?share=0&url=${encoded(activity())}`, true],
    [() => `course/punchActivities?share=1&url=${encoded(activity())}`, false],
    [() => `course/punchActivities?url=${encoded(activity())}`, false],
  ])(
    'opens the programme activity %# in its punch page, with its top bar and share: %s',
    async (routeText, bar) => {
      open(routeText());
      // The punch page is loaded lazily, so the iframe appears some time after the render; the
      // checks below rely on this wait.
      await waitFor(() => expect(document.querySelector('iframe')).not.toBeNull());
      expect(document.querySelector('iframe')!.getAttribute('src')).toContain('/activity.html');
      expect(screen.queryByText('出错啦')).toBeNull();
      // Comparing presence with the flag covers both directions: the heading and the share button
      // must be there with share=0 and be gone otherwise.
      expect(screen.queryAllByRole('heading', { level: 1 }).length > 0).toBe(bar);
      expect(screen.queryAllByRole('button', { name: '分享' }).length > 0).toBe(bar);
      // The top bar's back button, or none at all full screen: the system's back leaves it.
      expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(bar ? 1 : 0);
    },
  );

  it.each([
    'course/punchActivities',
    'course/punchActivities?share=0',
    'course/punchActivities?share=0&url=',
    `course/punchActivities?share=0&url=${encoded('https://elsewhere.example/activity.html')}`,
    `course/punchActivities?url=${encoded('/#/user/setting')}`,
  ])('"%s" opens the error page', async (routeText) => {
    open(routeText);
    expect(await screen.findByText('出错啦')).toBeTruthy();
    // A refused address must not be loaded at all, so the absence of a frame is checked as well as
    // the error text.
    expect(document.querySelector('iframe')).toBeNull();
  });

  it.each([
    ['course2/audio/trial?courseId=zsku-1001&position=2', 1],
    ['course2/audio/trial?position=2', 0],
  ])('"%s" asks for the trial %i times and pushes nothing itself', async (routeText, asked) => {
    // Starts on a plain route, so exactly one route is on the stack before the trial is asked for.
    const { navigator } = open('/');
    const fetch = vi
      .spyOn(Course2Dao, 'fetchCourseAudioTrial')
      .mockResolvedValue(new ResponseData({ status: 500, message: '网络错误' }));
    await act(async () => {
      void KSTNavigatorUtil.navigateTo(navigator, routeText);
    });
    // Waits for the module the route handler also imports. In the row without a course, zero calls
    // satisfy waitFor on its first check, so this gives a wrongly started trial time to show
    // itself.
    await act(() => import('./courseAudioTrial'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(asked));
    // The position arrives as the text "2", not as a number.
    if (asked) expect(fetch).toHaveBeenCalledWith('zsku-1001', '2');
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('the course centre’s navigation', () => {
  it.each([
    [
      () => Course2Navigator.toActivity(null, 'https://h5.example/a?b=1&c=2', '0'),
      'course/punchActivities?share=0&url=https%3A%2F%2Fh5.example%2Fa%3Fb%3D1%26c%3D2',
    ],
    [() => Course2Navigator.toAllContent(null, 'c1-3'), 'course/allContent?category=c1-3'],
    [() => Course2Navigator.toAllContent(null, ''), 'course/allContent?category='],
    [
      () => Course2Navigator.toCashWithdrawals(null, '7', 12.5),
      'course/requestWithdrawals?payMoney=12.5&activityId=7',
    ],
  ])('route text %#', (go, routeText) => {
    // Navigation is replaced, so only the route text is checked and a null navigator is enough.
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockResolvedValue(undefined);
    void go();
    // In the first row the inner address is fully encoded: its "b=1&c=2" becomes "b%3D1%26c%3D2"
    // and cannot split the outer query. An empty category is still written, as "category=".
    expect(navigate).toHaveBeenCalledWith(null, routeText);
  });
});

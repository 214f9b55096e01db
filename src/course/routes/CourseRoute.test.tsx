/*
 * Drives the course routes from route text to rendered page, with a real router, navigator and
 * demo server. Each page is a stub that prints its name and its props as JSON, so one text match
 * proves both the page chosen and the values handed to it. The pipeline tests go further: they ask
 * the demo service for an activity address and end in either the web view or the detail. Router,
 * web view pusher, preferences and HTTP tool are shared state, so the hooks set them up and clear
 * them around each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startDemoServer, type RunningDemo } from '../../../demo/node';
import { renderInApp } from '@/app/testing/renderInApp';
import { preferenceStore } from '@/platform/PreferenceStore';
import type { NavigatorState } from '@/toolkit/navigator';
import { httpLog } from '@/vendors/http';
import { KSTNavigatorUtil, KSTRouter, setKstRouter, viewHandler } from '@/vendors/router';
import { KSTCourseHttpTool } from '../http/KSTCourseHttpTool';
import type { CoursePages } from './coursePages';
import { CourseRoute } from './CourseRoute';
import { CourseRoutesUtil } from './CourseRoutesUtil';

/**
 * `JSON.stringify` keeps null, drops undefined and follows property order, so the expected texts
 * depend on the order in which `CourseRoute` writes the props.
 */
const show =
  (name: string) =>
  (props: object): React.ReactNode => <p>{`${name} ${JSON.stringify(props)}`}</p>;

/**
 * Typed as the full `CoursePages`, not a `Partial`, so a page added to the interface without a
 * stub here fails type checking.
 */
const pages: CoursePages = {
  CourseHistoryPage: show('history'),
  CourseDetailPage: show('detail'),
  CourseExpiredPage: show('expired'),
  CourseFavoritePage: show('favorite'),
  CourseSearchPage: show('search'),
  CourseMinePage: show('mine'),
  CourseSearchResultPage: show('result'),
  CourseCategoryPage: show('category'),
  CourseRichTextDetailPage: show('richtext'),
};

let demo: RunningDemo;
let navigator: NavigatorState;

beforeAll(async () => {
  demo = await startDemoServer();
  httpLog.print = () => undefined;
});

afterAll(() => demo.close());

beforeEach(() => {
  localStorage.clear();
  preferenceStore.resetForTests();
  // Set again before each test, because `afterEach` removes every stubbed variable; the address
  // exists only once `beforeAll` has started the server.
  vi.stubEnv('VITE_KST_API_HOST', demo.apiHost);
  KSTCourseHttpTool.resetForTests();
  const router = new KSTRouter();
  router.notFoundHandler = viewHandler(() => <p>出错啦</p>);
  new CourseRoute(pages).initRouter(router);
  // The global router and the app's `onGenerateRoute` must come from the same instance, or
  // navigation and page building would work from different route tables.
  setKstRouter(router);
  navigator = renderInApp(<h1>home</h1>, { onGenerateRoute: router.generator }).navigator;
});

afterEach(() => {
  setKstRouter(new KSTRouter());
  KSTNavigatorUtil.setWebViewPagePusher(undefined);
  vi.unstubAllEnvs();
});

const open = (text: string) =>
  act(async () => {
    // The race against a resolved promise lets `act` finish even while the promise of `navigateTo`
    // is still pending.
    await Promise.race([KSTNavigatorUtil.navigateTo(navigator, text), Promise.resolve()]);
  });

describe('course routes', () => {
  // A `section_id` that is absent and one that is the text "null" both reach the page as null,
  // while 35 arrives as "35". Category levels fall back to "-1" separately, and the search name
  // arrives decoded: `%20%26` becomes a space and "&".
  it.each([
    ['/course/history', 'history {}'],
    ['/course/expired', 'expired {}'],
    ['/course/mine', 'mine {}'],
    ['/course/search', 'search {}'],
    ['/course/favorite', 'favorite {"showAppBar":true}'],
    ['/course/detail?course_id=7&section_id=null', 'detail {"courseId":"7","sectionId":null}'],
    ['/course/detail?course_id=7', 'detail {"courseId":"7","sectionId":null}'],
    ['/course/detail?course_id=7&section_id=35', 'detail {"courseId":"7","sectionId":"35"}'],
    ['/course/category', 'category {"categoryId":"-1","categoryId2":"-1"}'],
    ['/course/category?category_id=12', 'category {"categoryId":"12","categoryId2":"-1"}'],
    [
      '/course/search/result?search_name=%E6%95%B0%20%26%E7%8B%AC',
      'result {"searchName":"数 &独"}',
    ],
    ['/course/richtext?section_id=cs-3001-2', 'richtext {"sectionId":"cs-3001-2"}'],
  ])('%s opens %s', async (text, page) => {
    await open(text);
    expect(screen.getByText(page)).toBeInTheDocument();
  });

  // A parameter that is present but empty counts as missing, and `id` is not accepted in place of
  // `course_id`.
  it.each([
    '/course/detail',
    '/course/detail?id=cs-3001',
    '/course/detail?course_id=',
    '/course/pipeline?id=cs-3001',
    '/course/search/result',
    '/course/richtext?course_id=1',
  ])('%s without its required parameter opens the error view', async (text) => {
    await open(text);
    expect(screen.getByText('出错啦')).toBeInTheDocument();
    // Home plus the error view: a refused route still pushes one entry.
    expect(navigator.routes).toHaveLength(2);
  });

  // Each row holds the call, the route text it must produce and the page it must open. Unencoded,
  // the id "a&b=1" would split into `course_id=a` and `b=1`; encoded, it comes back whole.
  it.each([
    [
      (n: NavigatorState) => CourseRoutesUtil.goToCourseDetailPage(n, 'a&b=1'),
      '/course/detail?course_id=a%26b%3D1&section_id=null',
      'detail {"courseId":"a&b=1","sectionId":null}',
    ],
    [
      (n: NavigatorState) => CourseRoutesUtil.goToCourseSearchResultPage(n, '数 &独'),
      '/course/search/result?search_name=%E6%95%B0%20%26%E7%8B%AC',
      'result {"searchName":"数 &独"}',
    ],
    [
      (n: NavigatorState) => CourseRoutesUtil.goToCourseSearchPage(n),
      '/course/search',
      'search {}',
    ],
    [
      (n: NavigatorState) => CourseRoutesUtil.goToCourseExpiredPage(n),
      '/course/expired',
      'expired {}',
    ],
  ])('navigates by the route text %#', async (go, text, page) => {
    await act(async () => {
      void go(navigator);
      await Promise.resolve();
    });
    expect(navigator.currentRoute?.settings.name).toBe(text);
    expect(screen.getByText(page)).toBeInTheDocument();
  });

  it('opens an activity course at its address and asks again at every tap', async () => {
    const pushed: string[] = [];
    KSTNavigatorUtil.setWebViewPagePusher((_, address) => {
      pushed.push(address);
      return Promise.resolve(undefined);
    });
    const asked = () => demo.state.requests.filter((r) => r.path === 'app/v1/AICourse/activity');
    // The server and its request log live for the whole file, so the test counts from here instead
    // of assuming an empty log.
    const before = asked().length;
    for (let tap = 0; tap < 2; tap++) {
      await act(async () => {
        await CourseRoutesUtil.goToCoursePipeline(navigator, 'cs-3002');
      });
    }
    // The pipeline route starts its lookup without awaiting it, so the pushes may come after
    // `goToCoursePipeline` has settled.
    await waitFor(() => expect(pushed).toHaveLength(2));
    expect(pushed[0]).toBe(`${demo.apiHost}web/course_activity.html?course=cs-3002`);
    // Two taps, two lookups: the address is not remembered from the first.
    expect(asked().length - before).toBe(2);
    // The pipeline route adds no page of its own, so only home is left on the stack.
    expect(navigator.routes).toHaveLength(1);
  });

  it.each(['cs-3001', 'nope'])('opens course %s without an activity as its detail', async (id) => {
    await act(async () => {
      await CourseRoutesUtil.goToCoursePipeline(navigator, id);
    });
    // `findByText` waits, since the detail opens only after the service has answered.
    expect(
      await screen.findByText(`detail {"courseId":"${id}","sectionId":null}`),
    ).toBeInTheDocument();
  });
});

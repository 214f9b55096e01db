/*
 * Drives the share and favourite hooks that web pages reach through KSTWebViewHooks.current, and
 * checks which poster or reply each one yields. The poster tests share one path: openPoster
 * renders a page, hands its navigator to the hook under test, waits for the share sheet and
 * presses its poster button, after which the test finds the poster by test id. The favourite test
 * needs no page but talks to the demo account service, so it logs in first. Hooks, channel mocks
 * and toasts live outside a single render, which is why they are reset after each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { KSTWebViewHooks } from '@/business/webview/KSTWebViewHooks';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { setupCourseCentre } from './setupCourseCentre';

// Drawing the DOM needs a real browser; only the sheet and its poster are looked at here.
vi.mock('@/vendors/share/capturePng', () => ({
  capturePng: vi.fn().mockResolvedValue(new Uint8Array([137, 80, 78, 71])),
  posterBackground: '#ffffff',
}));

const env = setUpAccountTests({ demo: true });

beforeEach(() => setupCourseCentre());
afterEach(() => {
  KSTWebViewHooks.resetForTests();
  resetChannelMocks();
  // Wrapped in act because clearing the store can re-render a toast view that is still mounted.
  act(() => toastStore.resetForTests());
});

/**
 * Takes the hook call as a callback because the navigator exists only once the app has been
 * rendered.
 */
async function openPoster(open: (navigator: ReturnType<typeof renderInApp>['navigator']) => void) {
  const { navigator } = renderInApp(<p>网页</p>);
  act(() => open(navigator));
  // The first share loads the sheet and the poster's package.
  await screen.findByRole('region', { name: '分享至' }, { timeout: 5000 });
  await userEvent.click(screen.getByRole('button', { name: '生成海报' }));
}

describe("the web pages' share hooks", () => {
  it.each([
    [{ title: '逻辑积木', imageUrl: '', shareUrl: 'https://h5.example/goods/g-1' }, '逻辑积木'],
    [{ imageUrl: '', shareUrl: 'https://h5.example/goods/g-2' }, '柯斯塔视频课程'],
  ])('opens the goods share on the goods poster (%o)', async (good, title) => {
    await openPoster((navigator) =>
      KSTWebViewHooks.current.showGoodSharePage?.(
        navigator,
        good,
        new KSTShareModel({ shareTitle: title, shareWebUrl: good.shareUrl }),
      ),
    );
    const poster = await screen.findByTestId('good-poster');
    expect(poster).toHaveTextContent(title);
    // The \s* lets the two phrases sit on separate lines or in separate elements of the poster.
    expect(poster).toHaveTextContent(/长按图片，识别二维码\s*查看商品详情/);
  });

  it('opens the course share on the course poster', async () => {
    await openPoster((navigator) =>
      KSTWebViewHooks.current.showCourseSharePage?.(
        navigator,
        { id: 'cs-1', name: '逻辑火车', shareUrl: 'https://h5.example/course/cs-1' },
        new KSTShareModel({
          shareTitle: '逻辑火车',
          shareWebUrl: 'https://h5.example/course/cs-1',
        }),
      ),
    );
    expect(await screen.findByTestId('course-poster')).toHaveTextContent('逻辑火车');
  });
});

describe("the web pages' course hooks", () => {
  const course = { id: 'cs-1', name: '逻辑火车', shareUrl: 'https://h5.example/course/cs-1' };

  it('share a course with the course share, which asks for WeChat first', async () => {
    mockWeChat({ isWeChatInstalled: () => false });
    const { navigator } = renderInApp(<p>网页</p>);
    act(() => KSTWebViewHooks.current.shareCommonCourse?.(navigator, course));
    expect(await screen.findByText('请您安装微信', {}, { timeout: 5000 })).toBeInTheDocument();

    // The same call is repeated with WeChat present; this time it has to get past the install
    // prompt to the sheet and its poster.
    mockWeChat({ isWeChatInstalled: () => true });
    await openPoster((navigator) => KSTWebViewHooks.current.shareCommonCourse?.(navigator, course));
    expect(await screen.findByTestId('course-poster')).toHaveTextContent('逻辑火车');
  });

  it('favour a course on the course service and hand its answer on', async () => {
    const demo = env.demo();
    await logInAsCopyOf(demo, '10001');
    const body = { aiCourseSpuId: 'spu-3004', aiCourseSkuId: 'cs-3004' };
    const favorite = KSTWebViewHooks.current.favoriteCourse!;
    // Sending the same body twice flips the favourite: data is 1 after the first call and 0 after
    // the second.
    expect(await favorite(body)).toMatchObject({ status: 200, data: 1 });
    expect(await favorite(body)).toMatchObject({ status: 200, data: 0 });
    // An unknown course comes back as a resolved answer with status 404, not as a rejection, so
    // the web page can read the message itself.
    expect(await favorite({ ...body, aiCourseSpuId: 'spu-9' })).toMatchObject({
      status: 404,
      msg: '课程不存在',
      data: null,
    });
    // The body is compared as a string, so key order counts; overriding a spread key keeps its
    // place, which leaves aiCourseSpuId first.
    expect(demo.state.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: 'app/aiCourse/collect',
      body: JSON.stringify({ aiCourseSpuId: 'spu-9', aiCourseSkuId: 'cs-3004' }),
    });
  });
});

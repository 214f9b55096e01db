/*
 * Exercises the course share sheet from opening to the request that reaches WeChat. The bridge,
 * the image loader and the poster capture are replaced by fakes, so each test decides when a
 * capture finishes and whether it succeeds, then inspects the recorded requests, the toasts and
 * the number of open routes. Two routes mean the sheet is still open above the page; one means it
 * has closed. Without a poster the course link is shared, and after one has been made the picture
 * is shared.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionChannel } from '@/platform/permissions';
import type { WeChatShareRequest } from '@/platform/wechat/WeChatBridge';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { capturePng } from '@/vendors/share/capturePng';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { CourseModel } from '../../model/CourseModel';
import { CourseShareWidget } from './CourseShareWidget';
import { showCourseSharePage } from './CourseShareSheet';

// Drawing the DOM needs a real browser; the end-to-end test covers it.
vi.mock('@/vendors/share/capturePng', () => ({
  capturePng: vi.fn(),
  posterBackground: '#ffffff',
}));
/**
 * Vitest moves `vi.mock` above the imports, so `capturePng` is already the mock here; `vi.mocked`
 * only gives it the mock's type.
 */
const capture = vi.mocked(capturePng);
/**
 * Nothing draws these bytes; the tests check that the same array travels from the capture to the
 * model and the share request.
 */
const png = new Uint8Array([137, 80, 78, 71]);

/** A thumbnail whose address says "broken" fails to load; any other loads. */
class _FakeImage {
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  decoding = '';
  /**
   * Answers on a later timer, as a real image does, so handlers assigned just after `src` are
   * still called.
   */
  set src(address: string) {
    setTimeout(() => (address.includes('broken') ? this.onerror?.() : this.onload?.()), 5);
  }
}

let shared: WeChatShareRequest[];

beforeEach(() => {
  vi.stubGlobal('Image', _FakeImage);
  // The reset clears the calls and the pending or failing result left by an earlier test, then
  // makes success the default.
  capture.mockReset().mockResolvedValue(png);
  shared = [];
  mockWeChat({ shareToWeChat: async (request) => void shared.push(request) });
});

afterEach(() => {
  vi.unstubAllGlobals();
  resetChannelMocks();
  // The toast store outlives a single test, and a leftover toast could satisfy the next test's
  // `toContain`.
  act(() => toastStore.resetForTests());
});

const toasts = () => toastStore.entries.map((toast) => toast.text);

function open(thumbnail = 'https://cdn.example/mini.png') {
  const course = CourseModel.fromJson({
    id: 'cs-1',
    name: '逻辑火车',
    shareUrl: 'https://h5.example/course/cs-1',
    imgCoverMini: thumbnail,
  });
  const model = new KSTShareModel({
    shareTitle: course.name ?? '',
    shareWebUrl: course.shareUrl ?? '',
    thumbnail,
    imageWidget: <CourseShareWidget course={course} />,
  });
  const { navigator } = renderInApp(<p>课程详情</p>);
  // The result is not awaited because the tests have to act while the sheet is open.
  act(() => void showCourseSharePage(navigator, model));
  return { navigator, model };
}

const sheet = () => screen.findByRole('region', { name: '分享至' });

describe('the course share sheet', () => {
  it('shares the course page to Moments before any poster, then closes', async () => {
    // The thumbnail fails to load on purpose: the share must still go out and carry the
    // thumbnail's address.
    const { navigator } = open('https://cdn.example/broken.png');
    await sheet();
    await userEvent.click(screen.getByRole('button', { name: '朋友圈' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({
      kind: 'webPage',
      webPage: 'https://h5.example/course/cs-1',
      title: '逻辑火车',
      thumbnail: { source: 'network', url: 'https://cdn.example/broken.png' },
      scene: 'timeline',
    });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
  });

  it('makes a poster, shares nothing while it is drawn, then shares the picture', async () => {
    // The promise body runs at once and stores its resolver here, which TypeScript cannot see,
    // hence the `!`. The test can then hold the capture open for as long as it needs.
    let finish!: (bytes: Uint8Array) => void;
    capture.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const { model } = open();
    await sheet();
    await userEvent.click(screen.getByRole('button', { name: '生成海报' }));
    expect(screen.getByTestId('course-poster')).toHaveTextContent('逻辑火车');
    expect(screen.getByRole('button', { name: '保存本地' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '微信好友' }));
    expect(toasts()).toContain('正在生成图片，请稍后～');
    // While the capture is pending, a tap on a share target gives only the waiting toast; it must
    // not fall back to sharing the link.
    expect(shared).toEqual([]);

    await waitFor(() => expect(capture).toHaveBeenCalled());
    // The poster itself, its rounded corners on white rather than left transparent.
    expect(capture.mock.calls[0]![0]).toContainElement(screen.getByTestId('course-poster'));
    expect(capture.mock.calls[0]![1]).toEqual({ backgroundColor: '#ffffff' });
    await act(async () => finish(png));
    // `toBe` compares identity: the model must hold the captured array itself, which the next tap
    // shares.
    expect(model.originalSource).toBe(png);
    await userEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({
      kind: 'image',
      image: { source: 'binary', bytes: png },
      scene: 'session',
    });
  });

  // The rows hold functions because `beforeEach` resets the mock before each test; a result set up
  // in the table itself would be lost.
  it.each([
    ['fails', () => capture.mockRejectedValue(new Error('no canvas'))],
    ['draws nothing', () => capture.mockResolvedValue(new Uint8Array())],
  ])('shares an empty poster when the capture %s', async (_case, arrange) => {
    arrange();
    const { navigator, model } = open();
    await sheet();
    await userEvent.click(screen.getByRole('button', { name: '生成海报' }));
    // A rejected capture and an empty one end in the same state, zero bytes. `toEqual` compares
    // content, since the failing case has no array of its own to match.
    await waitFor(() => expect(model.originalSource).toEqual(new Uint8Array()));
    expect(navigator.routes).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(shared).toHaveLength(1));
    expect(shared[0]).toMatchObject({ kind: 'image', image: { source: 'binary' } });
  });

  it('stays open when the space above its panel is tapped', async () => {
    const { navigator } = open();
    const panel = await sheet();
    // Taps both the element before the panel and the container around it, so neither may close the
    // sheet.
    await userEvent.click(panel.previousElementSibling as HTMLElement);
    await userEvent.click(panel.parentElement as HTMLElement);
    expect(navigator.routes).toHaveLength(2);
  });

  it('keeps the sheet open when the photo permission is refused', async () => {
    mockChannelHost<PermissionChannel>(permissionChannelName, {
      status: async () => 'denied',
      // Answers each permission asked for with 'denied', whatever its name, so the test does not
      // depend on which ones the sheet requests.
      request: async ({ permissions }) => Object.fromEntries(permissions.map((p) => [p, 'denied'])),
      sdkInt: async () => 33,
    });
    const { navigator } = open();
    await sheet();
    await userEvent.click(screen.getByRole('button', { name: '生成海报' }));
    // Waits until the capture has been called, so that the save does not come before the poster is
    // drawn.
    await waitFor(() => expect(capture).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: '保存本地' }));
    await waitFor(() => expect(toasts()).toContain('保存图片需要允许存储权限~'));
    // Both routes are still there after the refusal, so the user can try again or share another
    // way.
    expect(navigator.routes).toHaveLength(2);
  });
});

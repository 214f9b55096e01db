/*
 * Mounts the report page in a test app and plays the web page's part through a driven frame, which
 * reports the load and sends the poster messages. Those messages run through the real channel
 * handlers down to a mocked file saver or a mocked WeChat, where the tests read what arrived.
 * Toasts are collected in a list that starts empty for each test, and mocks and spies are undone
 * afterwards.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTToastHelper, toastStore } from '@/base/components/toast';
import { KSTSystemChrome } from '@/base/utils/KSTSystemChrome';
import { driveFrame, ownOrigin } from '@/business/webview/testing/driveFrame';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { PageRoute } from '@/toolkit/navigator';
import { fileSaverChannelName } from '@/platform/webViewChannels';
import StudyPlanLearningReportsWebPage from './StudyPlanLearningReportsWebPage';

const report = `${ownOrigin}/demo/web/study-plan/report?itemId=pi-1&recordId=r1`;
/**
 * The eight signature bytes alone would be refused, since posterBytes wants more than the
 * signature; the four after them make the picture long enough.
 */
const pngBytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
const png = `data:image/png;base64,${btoa(String.fromCharCode(...pngBytes))}`;
let toasts: string[];

beforeEach(() => {
  toasts = [];
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  // Must give a promise, because the page chains catch onto the result.
  vi.spyOn(KSTSystemChrome, 'setPortrait').mockResolvedValue();
});

afterEach(() => {
  resetChannelMocks();
  act(() => toastStore.resetForTests());
  vi.restoreAllMocks();
});

function openReport() {
  const view = renderInApp(<StudyPlanLearningReportsWebPage webUrl={report} />);
  const doc = driveFrame(view.container);
  doc.loaded(report, '学习报告');
  return { ...view, doc };
}

/**
 * Puts a file saver with a fixed answer behind the channel and returns its mock, so that a test
 * can read the bytes and type it was given.
 */
function saver(wrote: boolean | undefined) {
  const save = vi.fn((_args: { name: string; bytes: Uint8Array; type: string }) => wrote);
  // No answer at all is what a saver that lost the request gives.
  mockChannelHost(fileSaverChannelName, { save });
  return save;
}

describe('the learning report page', () => {
  it('closes on the address "null" of a failed reply and opens no browser tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // The page is pushed over a first route because it closes by popping itself; one route left
    // means that only the page went.
    const view = renderInApp(<p>计划内容</p>);
    act(() => {
      void view.navigator.push(
        new PageRoute({
          builder: () => <StudyPlanLearningReportsWebPage webUrl="null" />,
          settings: { name: 'plan/learningReports' },
          transition: 'none',
        }),
      );
    });
    await waitFor(() => expect(view.navigator.routes).toHaveLength(1));
    expect(open).not.toHaveBeenCalled();
  });

  it('turns upright and shows the report full screen with its back button', () => {
    openReport();
    expect(KSTSystemChrome.setPortrait).toHaveBeenCalledOnce();
    // The app bar would be the banner, and the page hides it while keeping the floating back
    // button.
    expect(screen.queryByRole('banner')).toBeNull();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });

  // The handler only asks whether the answer is truthy, so undefined ends in the same failure
  // toast as false.
  it.each([
    ['the saver wrote it', true, '保存成功'],
    ['the saver did not', false, '保存失败'],
    ['the saver gave no answer', undefined, '保存失败'],
  ])('savePoster toasts as the saver answered when %s', async (_, wrote, toast) => {
    const save = saver(wrote);
    const { doc } = openReport();
    await doc.channel('savePoster', { callname: png });
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(save).toHaveBeenCalledOnce();
    // Spread into a plain array, as toEqual does not take a Uint8Array for an equal list of
    // numbers.
    expect([...save.mock.calls[0]![0].bytes]).toEqual(pngBytes);
    expect(save.mock.calls[0]![0].type).toBe('image/png');
  });

  // The rows stop at successive checks of posterBytes: parsing, the callname key, the address
  // prefix, the Base64 decoding and the signature. The last text is 16 bytes long, so it passes
  // the length check and fails on its first byte.
  it.each([
    ['not JSON', 'callname'],
    ['JSON without callname', { poster: png }],
    ['a picture of another kind', { callname: png.replace('image/png', 'image/jpeg') }],
    ['no Base64', { callname: 'data:image/png;base64,@@@' }],
    ['bytes that are no PNG', { callname: `data:image/png;base64,${btoa('GIF89a-not-a-png')}` }],
  ])(
    'a poster message that is %s saves and shares nothing, without a toast',
    async (_, message) => {
      const save = saver(true);
      const share = vi.fn();
      mockWeChat({ isWeChatInstalled: () => true, shareToWeChat: share });
      const { doc } = openReport();
      await doc.channel('savePoster', message);
      await doc.channel('sharePoster', message);
      expect(save).not.toHaveBeenCalled();
      expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
      expect(toasts).toEqual([]);
    },
  );

  it('sharePoster shares the picture with its texts to a WeChat chat at once', async () => {
    const share = vi.fn();
    mockWeChat({ isWeChatInstalled: () => true, shareToWeChat: share });
    const { doc } = openReport();
    await doc.channel('sharePoster', { callname: png });
    // Looked for right after the message, since sharePoster names the chat itself and should not
    // put up the menu to choose one.
    expect(screen.queryByRole('button', { name: '微信好友' })).toBeNull();
    await waitFor(() => expect(share).toHaveBeenCalledOnce());
    // The title is the model's shareTitle, not its empty title, and the session scene comes from
    // the weChat menu type.
    expect(share.mock.calls[0]![0]).toMatchObject({
      kind: 'image',
      image: { source: 'binary' },
      title: '学习报告',
      description: '快来学习打卡吧～',
      scene: 'session',
    });
    expect([...(share.mock.calls[0]![0] as { image: { bytes: Uint8Array } }).image.bytes]).toEqual(
      pngBytes,
    );
  });
});

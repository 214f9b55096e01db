/*
 * Follows choices of the share menu from `selectShareWay` to the mocked host channels and to the
 * toasts the user sees. The first group covers sharing to WeChat: which request goes out, when
 * none does, and which choices return to the caller. The second covers saving the picture, where
 * the permission answer and the saver's result decide both the toast and whether the open menu
 * closes.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import type { WeChatShareRequest } from '@/platform/wechat/WeChatBridge';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { permissionChannelName, type PermissionChannel } from '@/platform/permissions';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { fileSaverChannelName, type FileSaverChannelMethods } from '@/platform/webViewChannels';
import { showModalBottomSheet } from '@/toolkit/navigator';
import {
  KSTShareModel,
  KSTWxMiniProgramType,
  KSTWxShareDataType,
  KSTWxShareMenuType,
  KSTWxShareType,
} from './KSTShareModel';
import { KSTWeiXinShareHelper } from './KSTWeiXinShareHelper';

const card = {
  shareWebUrl: 'https://h5.example/course',
  shareTitle: '思维课',
  thumbnail: 'https://cdn.example/t.jpg',
  username: 'gh_mini',
  path: 'pages/index',
};

/**
 * Replaced before each test, so that call counts start from zero; the mock returns normally, which
 * counts as WeChat taking the share.
 */
let share: Mock<(request: WeChatShareRequest) => void>;

beforeEach(() => {
  share = vi.fn();
  mockWeChat({ shareToWeChat: share });
});

afterEach(() => {
  resetChannelMocks();
  // The store outlives a single render, so a toast left over could satisfy a later test's text
  // lookup.
  act(() => toastStore.resetForTests());
  vi.useRealTimers();
});

async function choose(model: KSTShareModel, kind: KSTWxShareMenuType, onTap?: () => void) {
  // The context can be null because only the download choice uses it, and that one is tested with
  // a real navigator below.
  await KSTWeiXinShareHelper.selectShareWay(null, model, kind, { onTap });
  // Shares are sent without being awaited, so resolving `selectShareWay` does not mean the request
  // has arrived; these turns let it reach the mock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

describe('KSTWeiXinShareHelper.selectShareWay', () => {
  // The choice sets the model's scene first, then the share type picks the request. A mini program
  // chosen for the timeline fails the chat condition and falls through to the web card, with scene
  // "timeline". The mini-program request has no scene field, hence undefined in its row.
  it.each([
    [KSTWxShareType.web, KSTWxShareMenuType.weChat, 'webPage', 'session'],
    [KSTWxShareType.web, KSTWxShareMenuType.timeLine, 'webPage', 'timeline'],
    [KSTWxShareType.mini, KSTWxShareMenuType.weChat, 'miniProgram', undefined],
    // Moments takes no mini-program card: the page behind it goes instead.
    [KSTWxShareType.mini, KSTWxShareMenuType.timeLine, 'webPage', 'timeline'],
    [KSTWxShareType.image, KSTWxShareMenuType.weChat, 'image', 'session'],
    [KSTWxShareType.image, KSTWxShareMenuType.timeLine, 'image', 'timeline'],
  ])('shares a %s model chosen by %s as %s to %s', async (shareType, kind, request, scene) => {
    // The model holds the data for all three share types at once, so only the type and the menu
    // choice can make the difference.
    const model = new KSTShareModel({
      ...card,
      shareType,
      imageType: KSTWxShareDataType.network,
      originalSource: 'https://cdn.example/poster.png',
    });
    await choose(model, kind);
    expect(share).toHaveBeenCalledOnce();
    const [sent] = share.mock.calls[0] as [Record<string, unknown>];
    expect(sent.kind).toBe(request);
    expect(sent.scene).toBe(scene);
  });

  it('shares a mini program in its preview version with the card texts', async () => {
    await choose(
      new KSTShareModel({
        ...card,
        shareType: KSTWxShareType.mini,
        miniProgramType: KSTWxMiniProgramType.PREVIEW,
      }),
      KSTWxShareMenuType.weChat,
    );
    // The card has no description, which is sent as an empty text rather than left out. PREVIEW is
    // the one type that maps to "preview"; any other value gives "release".
    expect(share).toHaveBeenCalledWith({
      kind: 'miniProgram',
      webPageUrl: card.shareWebUrl,
      version: 'preview',
      userName: 'gh_mini',
      path: 'pages/index',
      title: '思维课',
      description: '',
      withShareTicket: false,
      thumbnail: { source: 'network', url: card.thumbnail, suffix: '.jpg' },
      compressThumbnail: true,
    });
  });

  // Each change is spread over the card after its defaults, so an undefined there removes the
  // value. The thumbnail is checked before path and name, and each check returns before anything
  // is sent.
  it.each([
    [
      'a web card without thumbnail',
      KSTWxShareType.web,
      { thumbnail: undefined },
      '缩略图获取失败',
    ],
    [
      'a mini program without thumbnail',
      KSTWxShareType.mini,
      { thumbnail: undefined },
      '缩略图获取失败',
    ],
    ['a mini program without path', KSTWxShareType.mini, { path: undefined }, '小程序分享参数错误'],
    [
      'a mini program without name',
      KSTWxShareType.mini,
      { username: undefined },
      '小程序分享参数错误',
    ],
  ])('shares nothing for %s and says why', async (_, shareType, change, toast) => {
    // The toast can only be found on screen while an app is rendered to show it.
    renderInApp(<p>页面</p>);
    await act(() =>
      choose(new KSTShareModel({ ...card, ...change, shareType }), KSTWxShareMenuType.weChat),
    );
    expect(share).not.toHaveBeenCalled();
    expect(screen.getByText(toast)).toBeInTheDocument();
  });

  // These kinds have no case of their own in `selectShareWay` and land in its default branch,
  // which passes the kind on unchanged.
  it.each([
    KSTWxShareMenuType.creatImage,
    KSTWxShareMenuType.weChatCallback,
    KSTWxShareMenuType.timeLineCallback,
    KSTWxShareMenuType.downloadCallback,
  ])('hands %s to the caller, and does nothing without one', async (kind) => {
    const onTap = vi.fn();
    await choose(new KSTShareModel(card), kind, onTap);
    // The second call has no `onTap` and must neither throw nor add to the count, so the single
    // call expected below belongs to the first.
    await choose(new KSTShareModel(card), kind);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(kind);
    expect(share).not.toHaveBeenCalled();
  });
});

describe('saving the picture from the menu', () => {
  const png = new Uint8Array([137, 80, 78, 71]);

  // `saved` covers both ways a save can fail: the host answers false, or the call rejects. The
  // user gets the same toast for either.
  function openMenu(granted: boolean, saved: boolean | 'throws') {
    const save = vi.fn(() => (saved === 'throws' ? Promise.reject(new Error('full')) : saved));
    mockChannelHost<FileSaverChannelMethods>(fileSaverChannelName, { save });
    mockChannelHost<PermissionChannel>(permissionChannelName, {
      // The permission starts out denied, so the outcome rests on the answer to the request, which
      // is the same for every permission asked for.
      status: async () => 'denied',
      request: async ({ permissions }) =>
        Object.fromEntries(permissions.map((p) => [p, granted ? 'granted' : 'denied'])),
      sdkInt: async () => 33,
    });
    const { navigator } = renderInApp(<p>页面</p>);
    // The sheet's promise is not awaited, since the menu has to stay open while the test runs. The
    // navigator now holds two routes, the page and the menu.
    act(() => void showModalBottomSheet(navigator, () => <p>分享菜单</p>));
    return { navigator, save };
  }

  // The columns are the permission, the saver's result, the toast and whether the menu closes. In
  // the refused row the saver's result plays no part, as the saver is never called.
  it.each([
    ['refused', false, true, '请在设置中允许使用存储权限', false],
    ['not written', true, false, '保存失败', false],
    ['failing', true, 'throws' as const, '保存失败', false],
    ['written', true, true, '保存成功', true],
  ])(
    'with the saver %s says so and closes the menu only after a save',
    async (_, granted, saved, toast, closes) => {
      // Faked first, so that the closing delay started after a successful save is under the test's
      // control.
      vi.useFakeTimers();
      const { navigator, save } = openMenu(granted, saved);
      const model = new KSTShareModel({
        originalSource: png,
        imageType: KSTWxShareDataType.binary,
      });
      await act(() =>
        KSTWeiXinShareHelper.selectShareWay(navigator, model, KSTWxShareMenuType.download),
      );
      expect(screen.getByText(toast)).toBeInTheDocument();
      expect(save).toHaveBeenCalledTimes(granted ? 1 : 0);
      // The picture's bytes reach the saver as they are, together with an image type that the
      // model itself does not state.
      if (granted)
        expect(save).toHaveBeenCalledWith(
          expect.objectContaining({ bytes: png, type: 'image/png' }),
        );
      // The menu closes 500 ms after a save: at 499 it is still there, and one millisecond later
      // the routes drop from two to one. After a refusal or a failed save no timer is set, so both
      // routes remain.
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(screen.getByText('分享菜单')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(navigator.routes).toHaveLength(closes ? 1 : 2);
    },
  );
});

/*
 * Tests the group-buy posters from their texts through saving and sharing to the opening of the
 * dialogs. The capture, the picture loading and the platform channels are faked, while the
 * dialogs, the navigator and the text helpers run for real. The fakes write into toasts, saved and
 * shares, which are emptied before each test and then compared. Tests that need another answer
 * replace a fake after the common setup has run. The last group holds the picture loading open, so
 * that the moments before and after it can be looked at separately.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { decimalText } from '@/base/utils/decimalText';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { SpUtil } from '@/base/utils/SpUtil';
import type { KSTGroupBuyShare } from '@/business/webview/KSTWebViewHooks';
import { mockChannelHost } from '@/platform/MethodChannel';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { saveImageChannelName, type SaveImageChannelMethods } from '@/platform/webViewChannels';
import {
  weChatChannelName,
  type WeChatChannelMethods,
  type WeChatShareRequest,
} from '@/platform/wechat/WeChatBridge';
import { capturePng } from '@/vendors/share/capturePng';
import { loadSharePicture } from '@/vendors/share/precacheShareImage';
import type * as PrecacheModule from '@/vendors/share/precacheShareImage';
import { PopupRoute } from '@/toolkit/navigator';
import { imageCache } from '@/base/ui/ImageCache';
import { SlideBottomToUpPageRoute } from '@/base/route';
import { GroupBuyDialog, GroupBuyTransparentDialog, showGroupBuyPoster } from './GroupBuyDialog';
import { groupBuyListAddress } from './GroupBuyListViewModel';
import { GroupBuyPoster } from './GroupBuyPoster';
import {
  inviteQrText,
  originalPriceText,
  saveGroupBuyImage,
  savedPictureName,
} from './posterTexts';

vi.mock('@/vendors/share/capturePng', () => ({ capturePng: vi.fn() }));
// Only loadSharePicture is replaced; spreading the original keeps the rest of the module real, so
// showGroupBuyPoster still goes through the actual precaching.
vi.mock('@/vendors/share/precacheShareImage', async (importOriginal) => ({
  ...(await importOriginal<typeof PrecacheModule>()),
  loadSharePicture: vi.fn(),
}));
const loadPicture = vi.mocked(loadSharePicture);
const capture = vi.mocked(capturePng);
/**
 * The content does not matter to these tests, only that it is not empty: a picture of length 0
 * takes the failure path.
 */
const png = new Uint8Array([137, 80, 78, 71]);

/**
 * A member's poster without a type. The invitation already carries a query, and the list price of
 * 0 leads to the "free" text; tests that need a leader or a type spread this object and override
 * the field.
 */
const values: KSTGroupBuyShare = {
  inviteCode: 'https://shop.example/team?t=1',
  teamLeader: 0,
  population: 3,
  originalPrice: 0,
  activityPrice: 10,
  productImage: '/assets/shop/goods/g-1001.svg',
};

let toasts: string[];
let saved: { name: string; size: number }[];
let saveAnswer: () => boolean;
let shares: WeChatShareRequest[];

beforeEach(async () => {
  toasts = [];
  saved = [];
  shares = [];
  saveAnswer = () => true;
  vi.spyOn(KSTToastHelper, 'showText').mockImplementation((text) => void toasts.push(text));
  capture.mockResolvedValue(png);
  fakePermissions('granted');
  mockChannelHost<SaveImageChannelMethods>(saveImageChannelName, {
    // The call is recorded before the answer is worked out, so a saver that refuses or throws
    // still counts as called. Going through saveAnswer at call time lets a test swap the answer
    // after this setup.
    save: ({ bytes, name }) => {
      saved.push({ name, size: bytes.length });
      return saveAnswer();
    },
  });
  mockChannelHost<Partial<WeChatChannelMethods>>(weChatChannelName, {
    isWeChatInstalled: () => true,
    shareToWeChat: (request) => void shares.push(request),
  });
  // The stored id ends up in the QR text as "userId=u-42" and the name is drawn on the poster, so
  // both must be there before a poster renders.
  await SpUtil.putString('user_id', 'u-42');
  await SpUtil.putString('nick_name', '小柯妈妈');
});
afterEach(() => vi.restoreAllMocks());

describe('the poster texts', () => {
  // Activity prices keep at least one decimal: the whole number 10 becomes "10.0", while 129.5
  // stays as it is.
  it.each([
    [10, '10.0'],
    [9.9, '9.9'],
    [0, '0.0'],
    [129.5, '129.5'],
  ])('activity price %d shows as %s', (price, text) => {
    expect(decimalText(price)).toBe(text);
  });

  // List prices follow another rule than activity prices: a whole number gets no decimal, so 159
  // stays "159", and 0 is replaced by a word.
  it.each([
    [0, '原价：免费'],
    [159, '原价：¥159'],
    [9.9, '原价：¥9.9'],
  ])('list price %d shows as %s', (price, text) => {
    expect(originalPriceText(price)).toBe(text);
  });

  it('puts the user id behind the invitation, with or without a query', () => {
    expect(inviteQrText('https://a.example/t?x=1', 'U')).toBe('https://a.example/t?x=1&userId=U');
    expect(inviteQrText('https://a.example/t', 'U')).toBe('https://a.example/t&userId=U');
  });

  it('names a saved picture by its local time, each part without leading zeros', () => {
    // Months count from 0 in Date, so 2 is March. The parts 2024, 3, 1, 15, 9, 12 and 34 are
    // joined without padding into 2024311591234.
    expect(savedPictureName(new Date(2024, 2, 1, 15, 9, 12, 34))).toBe('kst2024311591234');
  });

  // An empty id stays empty, since only an absent one is replaced by "null". The last row shows
  // that "&" and "=" inside an id are encoded and cannot begin a second key.
  it.each([
    ['9', 'https://x.example/list?id=9'],
    ['', 'https://x.example/list?id='],
    [undefined, 'https://x.example/list?id=null'],
    ['1&x=2', 'https://x.example/list?id=1%26x%3D2'],
  ])('opens the list of group %j at its address', (id, address) => {
    expect(groupBuyListAddress('https://x.example/list', id)).toBe(address);
  });
});

describe('saving the poster', () => {
  // After the name, each row gives the permission, the saver's answer, the expected status and how
  // often the saver is called. The refused permission expects 0 calls: the saver must not be
  // reached at all.
  it.each([
    ['the saver stores it', 'granted', (): boolean => true, 'success', 1],
    ['the saver refuses', 'granted', (): boolean => false, 'fail', 1],
    [
      'the saver fails',
      'granted',
      (): boolean => {
        throw new Error('disk full');
      },
      'fail',
      1,
    ],
    ['the photo permission is refused', 'denied', (): boolean => true, 'unauthorized', 0],
  ] as const)('answers %s', async (_name, permission, answer, status, calls) => {
    fakePermissions(permission);
    saveAnswer = answer;
    expect(await saveGroupBuyImage(null, () => Promise.resolve(png))).toBe(status);
    expect(saved).toHaveLength(calls);
    // The row without a saver call has no first entry to look at, hence the condition.
    if (calls) expect(saved[0].name).toMatch(/^kst\d+$/);
  });

  // The permission is granted here, so the empty picture alone has to stop the saving before the
  // saver is called.
  it('does not save an empty picture', async () => {
    expect(await saveGroupBuyImage(null, () => Promise.resolve(new Uint8Array()))).toBe('fail');
    expect(saved).toEqual([]);
  });
});

describe('the poster and its dialogs', () => {
  it('draws the prices as text, the QR code of the invitation and no badge for a member', async () => {
    renderInApp(<GroupBuyPoster values={values} />);
    expect(screen.getByText('10.0')).toBeTruthy();
    expect(screen.getByText('3人拼团价')).toBeTruthy();
    expect(screen.getByText('原价：免费')).toBeTruthy();
    expect(screen.getByText('小柯妈妈')).toBeTruthy();
    expect(screen.queryByText('团长')).toBeNull();
    // The QR code is made asynchronously, so it has to be awaited, unlike the texts above, which
    // are there after the first render.
    const qr = await screen.findByAltText('邀请二维码');
    expect(qr.getAttribute('data-qr-text')).toBe('https://shop.example/team?t=1&userId=u-42');
  });

  it.each([
    ['the poster sheet', false, 'rgba(0, 0, 0, 0.8)'],
    ['the unseen poster', true, 'transparent'],
  ])('slides %s up linearly in 200 ms over its barrier', async (_, transparent, barrier) => {
    const { navigator } = renderInApp(<p>网页</p>);
    await act(async () => {
      // Not awaited, because the promise settles only once the dialog closes, and nothing closes
      // it here.
      void showGroupBuyPoster(navigator, { ...values, type: 0 }, transparent);
      await Promise.resolve();
    });
    const route = navigator.currentRoute!;
    expect([route.transitionDuration, route.transitionCurve]).toEqual([200, 'linear']);
    expect(document.querySelector('[data-kst-barrier]')).toHaveStyle({ background: barrier });
  });

  it('marks the group leader', async () => {
    renderInApp(<GroupBuyPoster values={{ ...values, teamLeader: 1 }} />);
    expect(screen.getByText('团长')).toBeTruthy();
    // Waiting for the QR code lets its late state update happen inside this test and not after its
    // end.
    await screen.findByAltText('邀请二维码');
  });

  it.each([
    [1, 'session', '柯斯塔-好友助力'],
    [2, 'timeline', '柯斯塔—好友助力'],
  ])('shares the unseen poster of type %d to WeChat', async (type, scene, title) => {
    renderInApp(<GroupBuyTransparentDialog values={{ ...values, type }} />);
    // Nothing is clicked: the dialog shares by itself after a frame and 300 ms of real time, which
    // fits into the one second waitFor allows by default.
    await waitFor(() => expect(shares).toHaveLength(1));
    expect(shares[0]).toMatchObject({ kind: 'image', scene, title, description: '' });
    // The comparison of kind narrows the union so that image can be read. For another kind the
    // expression is false, and the match fails.
    expect(shares[0].kind === 'image' && shares[0].image).toMatchObject({
      source: 'binary',
      suffix: '.jpeg',
    });
  });

  it('saves the unseen poster of type 0 and says so', async () => {
    renderInApp(<GroupBuyTransparentDialog values={{ ...values, type: 0 }} />);
    await waitFor(() => expect(toasts).toEqual(['保存成功~']));
    expect(saved).toHaveLength(1);
  });

  it('asks for WeChat before a share from the sheet', async () => {
    // Takes the place of the host from the common setup and answers only the installation
    // question, as the share should stop right there.
    mockChannelHost<Partial<WeChatChannelMethods>>(weChatChannelName, {
      isWeChatInstalled: () => false,
    });
    renderInApp(<GroupBuyDialog values={values} />);
    await act(async () => screen.getByRole('button', { name: '朋友圈' }).click());
    await waitFor(() => expect(toasts).toEqual(['请您安装微信']));
    expect(shares).toEqual([]);
  });

  it('closes the sheet when WeChat refuses the share, and rejects nothing', async () => {
    mockChannelHost<Partial<WeChatChannelMethods>>(weChatChannelName, {
      isWeChatInstalled: () => true,
      shareToWeChat: () => {
        throw new Error('the share was refused');
      },
    });
    const { navigator } = renderInApp(<p>拼团</p>);
    // Given a first value because the real one is assigned inside a callback, where TypeScript
    // cannot see that it happens before the await.
    let closed: Promise<void> = Promise.resolve();
    act(() => {
      // The dialog is pushed as a route of its own so that the pop at the end of share has
      // something to remove.
      closed = navigator.push(
        new PopupRoute<void>({ builder: () => <GroupBuyDialog values={values} /> }),
      );
    });
    await act(async () => (await screen.findByRole('button', { name: '微信好友' })).click());
    // Resolves only if the dialog is popped although the share threw; if the error kept share from
    // closing it, the test would hang here.
    await closed;
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '拼团海报' })).toBeNull());
  });

  it('gives the save action back after a refused permission', async () => {
    fakePermissions('denied');
    renderInApp(<GroupBuyDialog values={values} />);
    const save = screen.getByRole('button', { name: '保存海报' });
    await act(async () => save.click());
    await waitFor(() => expect(toasts).toEqual(['app没有读写权限，无法存储到手机上~']));
    // The button is looked up again after the toast. A refused permission is not a success, so
    // save has cleared its busy state and the button must be enabled.
    expect(screen.getByRole('button', { name: '保存海报' }).hasAttribute('disabled')).toBe(false);
  });
});

describe("a web page's posters", () => {
  // The product picture loads when the test says, or fails.
  let settle: (loaded: boolean) => void;
  beforeEach(() => {
    // The posters here use the same product picture, so one cached by an earlier test could make
    // the loading phase disappear.
    imageCache.clear();
    loadPicture.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          // Assigned only when the loader is called, so a test must have opened a poster before it
          // calls settle.
          settle = (loaded) => (loaded ? resolve(new Image()) : reject(new Error('no picture')));
        }),
    );
  });

  const loading = () => screen.queryByRole('status', { name: '加载中' });

  // Opens a poster and stops while its picture is still loading, which the check for the loading
  // box confirms. The caller then settles the picture. top is a function because the poster's
  // route is pushed only after that.
  function open(transparent: boolean, poster: KSTGroupBuyShare) {
    const { navigator } = renderInApp(<p>拼团</p>);
    let closed!: Promise<void>;
    act(() => {
      closed = showGroupBuyPoster(navigator, poster, transparent);
    });
    expect(loading()).toBeInTheDocument();
    const top = () => navigator.routes.at(-1) as SlideBottomToUpPageRoute<void>;
    return { navigator, closed, top };
  }

  it('slide the sheet up once the picture has loaded or failed, the loading box gone first', async () => {
    const { top } = open(false, values);
    // A picture that fails must not keep the sheet from opening, nor show a toast.
    await act(async () => settle(false));
    expect(await screen.findByRole('dialog', { name: '拼团海报' })).toBeInTheDocument();
    expect(loading()).toBeNull();
    expect(toasts).toEqual([]);
    expect(top()).toBeInstanceOf(SlideBottomToUpPageRoute);
    expect([top().barrierColor, top().transitionDuration, top().transitionCurve]).toEqual([
      'rgba(0, 0, 0, 0.8)',
      200,
      'linear',
    ]);
  });

  it('keep the loading box over the unseen poster until it closes', async () => {
    // Type 9 matches no action, so the unseen poster neither saves nor shares and stays open until
    // the test pops it.
    const { navigator, closed, top } = open(true, { ...values, type: 9 });
    await act(async () => settle(true));
    expect(await screen.findByTestId('group-buy-transparent')).toBeInTheDocument();
    // A picture that loaded is kept in the cache under its address, where the poster can find it
    // when it is drawn.
    expect(imageCache.containsKey(values.productImage)).toBe(true);
    expect([top().barrierColor, top().transitionDuration]).toEqual(['transparent', 200]);
    expect(loading()).toBeInTheDocument();
    act(() => navigator.pop());
    // The promise settles with the pop, and only then may the loading box be gone.
    await act(async () => closed);
    expect(loading()).toBeNull();
  });
});

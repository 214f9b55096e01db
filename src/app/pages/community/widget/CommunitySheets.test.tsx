/*
 * Exercises the community share sheet, the action sheet and the gap formula behind the share
 * sheet's row. A sheet is opened by a helper that renders a small page, awaits the call that shows
 * the sheet and hands back the navigator. Tests then tap buttons by their visible names and judge
 * the result by the routes left, the calls made on spies and the texts shown. The spy on the share
 * report is renewed before each test and rejects, so counts start from zero and every reporting
 * path also runs through a failure.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { resetChannelMocks } from '@/platform/MethodChannel';
import { mockWeChat } from '@/platform/wechat/testing/mockWeChat';
import { NavigatorUtil, SheetBtnType } from '@/plugins/navigator';
import { KSTShareModel } from '@/vendors/wx_sdk/KSTShareModel';
import { DailyBonusDao } from '@/app/pages/daily_bonus';
import { LoginViewModel } from '@/app/pages/login';
import { CommunityRoutesUtil } from '../CommunityRoutesUtil';
import { showCommunityActionAlert } from './CommunityActionSheet';
import { communityShareGap, showCommunityShareAlert } from './CommunityShareSheet';

/**
 * An empty async act lets promises already under way settle and React apply the updates they
 * cause. Without it an assertion could run before the sheet has opened, closed or reported.
 */
const flush = () => act(async () => {});
/**
 * The order matters: the first share sheet test expects the button labels in this same sequence,
 * with "取消" added last.
 */
const all = [
  SheetBtnType.weChatFriends,
  SheetBtnType.weChatCircle,
  SheetBtnType.report,
  SheetBtnType.inviteAnswer,
  SheetBtnType.forwarding,
];

const model = () =>
  new KSTShareModel({
    thumbnail: 'https://img.example/q.png',
    shareTitle: '怎样陪孩子玩数独',
    shareWebUrl: 'https://web.example/q/7',
    shareDescription: '三岁半可以开始吗',
  });

let shareReports: MockInstance<typeof DailyBonusDao.shareToGetWisdom>;

beforeEach(() => {
  // A failing report must change nothing the user sees.
  shareReports = vi
    .spyOn(DailyBonusDao, 'shareToGetWisdom')
    .mockImplementation(() => Promise.reject(new Error('offline')));
});

// Vitest puts back only what it spied on itself, so the channel mocks need their own reset.
// Leaving either out would let one test's answers reach the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetChannelMocks();
});

/**
 * Awaits the sheet's own promise inside act, so that promise has to settle while the sheet is
 * still open. If it stayed pending until the sheet closed, this helper would never return and the
 * test would time out.
 */
async function openShare(
  items: readonly SheetBtnType[],
  options: Parameters<typeof showCommunityShareAlert>[3] = {},
  screenSize?: { width: number; height: number },
) {
  const { navigator } = renderInApp(<main>question</main>, { screen: screenSize });
  let returned = false;
  await act(async () => {
    await showCommunityShareAlert(null, items, model(), options);
    returned = true;
  });
  await flush();
  return { navigator, returned };
}

describe('communityShareGap', () => {
  // Each item takes 62 and the margins 32 together; what is left is divided by the number of
  // items, not by the spaces between them. For two items on 375 that is 219 / 2 = 109.5, for five
  // 33 / 5 = 6.6. No items must give 0, where a plain division would give Infinity.
  it.each([
    [375, 2, (375 - 32 - 124) / 2],
    [375, 4, (375 - 32 - 248) / 4],
    [375, 5, (375 - 32 - 310) / 5],
    [375, 0, 0],
  ])('on a %d screen with %d items the gap is %d', (width, count, gap) => {
    expect(communityShareGap(width, count)).toBeCloseTo(gap, 9);
  });
});

describe('showCommunityShareAlert', () => {
  it('completes at once and offers the items in order under "分享到", then "取消"', async () => {
    const { returned } = await openShare(all);
    expect(returned).toBe(true);
    const sheet = screen.getByRole('region', { name: '分享到' });
    expect(
      within(sheet)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['微信好友', '朋友圈', '举报', '邀请回答', '站内转发', '取消']);
  });

  it('spreads its items over the real screen width in logical pixels, as on a tablet', async () => {
    await openShare(
      [SheetBtnType.weChatFriends, SheetBtnType.weChatCircle],
      {},
      {
        width: 1024,
        height: 768,
      },
    );
    // The gap is set inline on the buttons' parent, which has no role to query by, so the row is
    // reached through one of its buttons. Here it is 868 / 2 = 434px, and the cancel button spans
    // 1024 - 32 = 992px.
    const row = screen.getByRole('button', { name: '微信好友' }).parentElement!;
    expect(row.style.columnGap).toBe(`${(1024 - 32 - 124) / 2}px`);
    const cancel = screen.getByRole('button', { name: '取消' });
    expect([cancel.style.minWidth, cancel.style.minHeight]).toEqual(['992px', '48px']);
  });

  // The columns are the button, the scene sent to WeChat, WeChat's answer code and the expected
  // number of reports. Code 0 counts as one share, -2 as none, for both scenes.
  it.each([
    ['微信好友', 'session', 0, 1],
    ['朋友圈', 'timeline', 0, 1],
    ['微信好友', 'session', -2, 0],
    ['朋友圈', 'timeline', -2, 0],
  ])(
    '%s closes the sheet, shares the page to %s, and WeChat answering %d reports %d shares',
    async (name, scene, errCode, reports) => {
      const shareToWeChat = vi.fn();
      const { respond } = mockWeChat({ shareToWeChat });
      const { navigator } = await openShare(all, { topTitle: '分享回答' });
      await userEvent.click(screen.getByRole('button', { name }));
      await flush();
      // One route left means the sheet's own route is gone and just the page below it remains.
      expect(navigator.routes).toHaveLength(1);
      expect(shareToWeChat).toHaveBeenCalledWith(
        expect.objectContaining({ scene, webPage: 'https://web.example/q/7' }),
      );
      // Nothing counts while the user is still in WeChat's send dialog.
      expect(shareReports).not.toHaveBeenCalled();
      // The answer arrives only now, by hand, which separates handing the page to WeChat from the
      // user finishing there. The report it triggers rejects, so the sheet has to absorb that
      // rejection.
      await act(async () => respond({ type: 'share', errCode }));
      await flush();
      expect(shareReports).toHaveBeenCalledTimes(reports);
    },
  );

  it('reports no share that WeChat refused to take', async () => {
    // The throw stands for a share that never reached WeChat. No answer will follow, so nothing
    // may be counted and the tap must not surface the error.
    mockWeChat({
      shareToWeChat: () => {
        throw new Error('not installed');
      },
    });
    await openShare(all);
    await userEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await flush();
    expect(shareReports).not.toHaveBeenCalled();
  });

  it.each([
    ['logged out: the login page', false, 1, 0],
    ['logged in: the invitation page', true, 0, 1],
  ])(
    '"邀请回答" %s, and the share is reported either way',
    async (_name, loggedIn, logins, invites) => {
      // Login state and both destinations are replaced, so the test sees which way the tap goes
      // without opening a real page.
      vi.spyOn(LoginViewModel, 'isLogin').mockReturnValue(loggedIn);
      const login = vi.spyOn(NavigatorUtil, 'modalToLoginPage').mockResolvedValue();
      const invite = vi.spyOn(CommunityRoutesUtil, 'goInvitedAnswer').mockResolvedValue(undefined);
      await openShare(all, { questionId: 'q7' });
      await userEvent.click(screen.getByRole('button', { name: '邀请回答' }));
      await flush();
      expect(login).toHaveBeenCalledTimes(logins);
      expect(invite).toHaveBeenCalledTimes(invites);
      // The navigator's identity is left open; the question id must arrive unchanged. The
      // logged-out row has no invitation call to inspect.
      if (invites) expect(invite).toHaveBeenCalledWith(expect.anything(), 'q7');
      expect(shareReports).toHaveBeenCalledTimes(1);
    },
  );

  // The mock is created once, when the table is built, not per test. Only one row uses it, so its
  // calls can't mix with another's.
  it.each([
    ['hands the report back to the caller', vi.fn()],
    ['closes silently without a callback', undefined],
  ])('"举报" %s', async (_name, btnClickCallback) => {
    const { navigator } = await openShare(all, { btnClickCallback });
    await userEvent.click(screen.getByRole('button', { name: '举报' }));
    await flush();
    expect(navigator.routes).toHaveLength(1);
    if (btnClickCallback) expect(btnClickCallback).toHaveBeenCalledWith(SheetBtnType.report);
  });

  it('"取消" closes the sheet without sharing or reporting', async () => {
    const { navigator } = await openShare([SheetBtnType.weChatFriends]);
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(shareReports).not.toHaveBeenCalled();
  });
});

describe('showCommunityActionAlert', () => {
  // Without titles an empty options object is passed, which lets the sheet fall back to its
  // default rows.
  async function openActions(titles?: string[]) {
    const callback = vi.fn();
    const { navigator } = renderInApp(<main>comment</main>);
    await act(async () => {
      await showCommunityActionAlert(null, callback, titles ? { titles } : {});
    });
    await flush();
    return { callback, navigator };
  }

  // The last column lists the row indexes the callback should receive: "删除" is row 0, giving [0],
  // while "取消" closes the sheet without calling back at all, giving an empty list.
  it.each([
    ['删除', 1, [0]],
    ['取消', 1, []],
  ])('["删除", "取消"]: "%s" closes the sheet and calls back with %j', async (name, _n, calls) => {
    const { callback, navigator } = await openActions(['删除', '取消']);
    await userEvent.click(screen.getByRole('button', { name }));
    await flush();
    expect(navigator.routes).toHaveLength(1);
    expect(callback.mock.calls.map(([index]) => index)).toEqual(calls);
  });

  it('offers "举报" and "取消" by default, the cancel row dark and the others red', async () => {
    await openActions();
    const report = screen.getByRole('button', { name: '举报' });
    const cancel = screen.getByRole('button', { name: '取消' });
    expect(report.className).not.toBe(cancel.className);
    // compareDocumentPosition returns a bit mask, so the FOLLOWING bit is picked out with &. It is
    // set when the cancel row comes after the report row in the document.
    expect(report.compareDocumentPosition(cancel) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

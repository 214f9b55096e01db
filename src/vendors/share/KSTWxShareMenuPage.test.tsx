/*
 * Opens the share menu through KSTWeiXinShareHelper.showMenu inside a rendered app and drives it
 * by its buttons. A spy takes the place of selectShareWay, so the tests see which choice arrives
 * and when, without any sharing. The length of the navigator's route list tells whether the menu
 * is still open: two with it, one without.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShareModel, KSTWxShareMenuType } from '@/vendors/wx_sdk/KSTShareModel';
import { KSTWeiXinShareHelper } from '@/vendors/wx_sdk/KSTWeiXinShareHelper';

afterEach(() => {
  // Two tests switch to fake timers; real ones must be back before the next openMenu, which waits
  // for the heading to appear.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function openMenu(kinds: KSTWxShareMenuType[]) {
  const chosen = vi.spyOn(KSTWeiXinShareHelper, 'selectShareWay').mockResolvedValue();
  const { navigator } = renderInApp(<p>课程页</p>);
  await act(async () => {
    void KSTWeiXinShareHelper.showMenu(navigator, kinds, new KSTShareModel({ title: '分享课程' }));
  });
  await screen.findByRole('heading', { name: '分享课程' });
  return { navigator, chosen };
}

describe('KSTWxShareMenuPage', () => {
  it.each([
    [[KSTWxShareMenuType.weChat, KSTWxShareMenuType.timeLine], ['微信好友', '朋友圈'], true],
    [
      [
        KSTWxShareMenuType.weChatCallback,
        KSTWxShareMenuType.creatImage,
        KSTWxShareMenuType.downloadCallback,
      ],
      ['微信好友', '生成图片', '下载图片'],
      false,
    ],
  ])('shows a button per kind %j, centred only for two', async (kinds, titles, centred) => {
    await openMenu(kinds);
    const buttons = titles.map((name) => screen.getByRole('button', { name }));
    // The row is the buttons' direct parent, so an element wrapped round each button would break
    // this check.
    expect(buttons[0].parentElement!.classList.contains('centred')).toBe(centred);
    expect(screen.getByRole('button', { name: '取消' })).toBeInTheDocument();
  });

  it('closes first and carries a share out 200 ms later', async () => {
    const { navigator, chosen } = await openMenu([KSTWxShareMenuType.weChat]);
    // Faked only once the menu is open, yet before the click, so that the timeout started by the
    // tap runs on the fake clock.
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '微信好友' })));
    // No time has been advanced yet, so the menu's route goes before the choice is carried out.
    expect(navigator.routes).toHaveLength(1);
    // 199 ms and then 1 ms more pin the delay to exactly 200 ms.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(chosen).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(chosen).toHaveBeenCalledWith(
      navigator,
      expect.any(KSTShareModel),
      KSTWxShareMenuType.weChat,
      { onTap: undefined },
    );
  });

  it('stays open for a download, and the cancel button closes it', async () => {
    const { navigator, chosen } = await openMenu([KSTWxShareMenuType.download]);
    vi.useFakeTimers();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '下载图片' })));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(chosen).toHaveBeenCalledWith(
      navigator,
      expect.any(KSTShareModel),
      KSTWxShareMenuType.download,
      { onTap: undefined },
    );
    // The choice has been carried out and the menu is still there; a download leaves closing to
    // someone else, here the cancel button.
    expect(navigator.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(navigator.routes).toHaveLength(1);
  });
});

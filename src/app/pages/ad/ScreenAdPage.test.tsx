/*
 * Mounts the phone and tablet splash in the app and checks, for each way out, which page follows,
 * what `onSplash` is told and whether `screenAdFlag` is set. A case that needs an ad fills the
 * fake cache first, then `open` mounts the splash, and `seconds` moves the fake clock to the
 * moment under test. That order matters: the view model reads the cache when it is mounted, so an
 * ad written after `open` would leave the launch picture up.
 */
import { Blob as NodeBlob } from 'node:buffer';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { PopUpQueue } from '@/app/common/PopUpQueue';
import { DialogRoute } from '@/toolkit/navigator';
import { KSTStatistics } from '@/plugins/statistics/KSTStatistics';
import { NavigatorUtil } from '@/plugins/navigator';
import { supportDirectory } from '@/platform/supportDirectory';
import { FakeCacheStorage } from '@/platform/testing/FakeCacheStorage';
import { screenAdDescriptionName } from './screenAdCache';
import { screenAdPictureName } from './screenAdPictureName';
import { screenAdFlag } from './screenAdFlag';
import { ScreenAdPadPage, ScreenAdPage } from './ScreenAdPage';

// `vi.mock` is hoisted above the imports, so the splash gets these one-line pages as its root
// pages; their texts tell which of the two `toRoot` chose.
vi.mock('@/app/pages/root', () => ({
  RootPhonePage: () => <p>手机首页</p>,
  RootPadPage: () => <p>平板首页</p>,
}));

let uninstall: () => void;
let onSplash: MockInstance<typeof KSTStatistics.onSplash>;

/**
 * Each picture is stored under the hash of its address, the name the view model looks it up by.
 * With `pictures` false the ad stays not ready until a case adds them itself.
 */
async function cacheAd(ad: object, pictures = true) {
  await supportDirectory.write(screenAdDescriptionName, JSON.stringify(ad));
  if (!pictures) return;
  for (const address of ['https://res/ad.png', 'https://res/btn.png']) {
    await supportDirectory.write(screenAdPictureName(address), new NodeBlob(['png']) as Blob);
  }
}

const ad = {
  image: 'https://res/ad.png',
  button: 'https://res/btn.png',
  needBtn: true,
  title: '冬日思维挑战营',
  path: '/course/detail?course_id=cs-3001&section_id=null',
};

/** Mounts the splash and lets its cache read finish. */
async function open(page = <ScreenAdPage />) {
  const view = renderInApp(page);
  // Advancing by 0 ms moves no countdown but lets the pending promises of `loadData` run, inside
  // `act` so that the ad is rendered before the first assertion.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
  return view;
}

/**
 * The extra 20 ms cover the 16 ms frame that `toRoot` waits for. `seconds(4)` and then
 * `seconds(1)` reach 5040 ms: the fifth tick comes at 5000 and the root page at 5016. `seconds(0)`
 * runs just that frame.
 */
async function seconds(n: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(n * 1000 + 20);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
  // `setTimeout` is looked up when a frame is asked for, so the fake clock drives the frames as
  // well as the countdown.
  vi.stubGlobal('requestAnimationFrame', (run: () => void) => setTimeout(run, 16));
  URL.createObjectURL = vi.fn(() => 'blob:picture');
  URL.revokeObjectURL = vi.fn();
  localStorage.clear();
  uninstall = new FakeCacheStorage().install();
  onSplash = vi.spyOn(KSTStatistics, 'onSplash').mockResolvedValue();
  // The flag lives in its module and outlasts a test; a case that pressed the ad's button would
  // otherwise leave it true for the next.
  screenAdFlag.set(false);
});

afterEach(() => {
  uninstall();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('the splash', () => {
  it('counts down from 5 over the cached ad and then shows the root page', async () => {
    await cacheAd(ad);
    const { navigator } = await open();
    expect(screen.getByRole('img', { name: '冬日思维挑战营' })).toBeVisible();
    expect(screen.getByRole('button', { name: '跳过（5）' })).toBeVisible();
    await seconds(4);
    expect(screen.getByRole('button', { name: '跳过（1）' })).toBeVisible();
    await seconds(1);
    expect(screen.getByText('手机首页')).toBeVisible();
    expect(navigator.routes.map((route) => route.settings.name)).toEqual(['/']);
    // The countdown's end passes `pad` as the flag, hence false on a phone and true in the tablet
    // case below.
    expect(onSplash.mock.calls).toEqual([['冬日思维挑战营', false]]);
    expect(screenAdFlag.get()).toBe(false);
  });

  it('reports the tablet countdown as a hit and opens the tablet root page', async () => {
    await cacheAd(ad);
    await open(<ScreenAdPadPage />);
    await seconds(5);
    expect(screen.getByText('平板首页')).toBeVisible();
    expect(onSplash.mock.calls).toEqual([['冬日思维挑战营', true]]);
  });

  it('leaves at once on the skip label, once', async () => {
    await cacheAd(ad);
    await open();
    fireEvent.click(screen.getByRole('button', { name: '跳过（5）' }));
    // The first click only marks the exit as taken. The label stays up until the next frame, so
    // this click still lands, and `toRoot` answers it with false.
    fireEvent.click(screen.getByRole('button', { name: '跳过（5）' }));
    await seconds(0);
    expect(screen.getByText('手机首页')).toBeVisible();
    // Runs past the end of the five-second countdown, which must not add a second report to that
    // of the skip.
    await seconds(6);
    expect(onSplash.mock.calls).toEqual([['冬日思维挑战营', false]]);
  });

  it('holds a pop-up due meanwhile back until it has handed over', async () => {
    await cacheAd(ad);
    const { navigator } = await open();
    const update = new DialogRoute({ builder: () => <p>柯斯塔全新版本</p> });
    act(() => {
      // The splash queued its own route on mount, so this entry waits behind it and `open` runs
      // once that route has gone.
      PopUpQueue.of(navigator).enqueue({
        kind: 'versionUpdate',
        open: () => {
          void navigator.push(update);
          return update;
        },
      });
    });
    expect(screen.queryByText('柯斯塔全新版本')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '跳过（5）' }));
    await seconds(0);
    expect(screen.getByText('手机首页')).toBeVisible();
    expect(navigator.currentRoute).toBe(update);
  });

  it('opens the button path over the root page and sets the splash flag', async () => {
    const push = vi.spyOn(NavigatorUtil, 'pushJumpPathTo').mockResolvedValue(undefined);
    await cacheAd(ad);
    const { navigator } = await open();
    // The ad's picture carries the same name as its button, so the role is what picks the right
    // one.
    fireEvent.click(screen.getByRole('button', { name: '冬日思维挑战营' }));
    await seconds(0);
    expect(screen.getByText('手机首页')).toBeVisible();
    expect(push).toHaveBeenCalledWith(navigator, ad.path);
    expect(screenAdFlag.get()).toBe(true);
    expect(onSplash.mock.calls).toEqual([['冬日思维挑战营', true]]);
  });

  it('only shows the root page for a button without a path, even without a button picture', async () => {
    const push = vi.spyOn(NavigatorUtil, 'pushJumpPathTo').mockResolvedValue(undefined);
    // Without `needBtn` the model swaps `button` for the transparent picture, and the absent path
    // becomes "/".
    await cacheAd({ image: ad.image, button: ad.button, title: '无按钮' }, false);
    await supportDirectory.write(screenAdPictureName(ad.image), new NodeBlob(['png']) as Blob);
    const { transparentPictureUrl } = (await import('@/platform/settings')).settings;
    // The transparent picture is looked up in the cache like any other; without it the ad is not
    // ready and there is no button to press.
    await supportDirectory.write(
      screenAdPictureName(transparentPictureUrl),
      new NodeBlob(['png']) as Blob,
    );
    await open();
    fireEvent.click(screen.getByRole('button', { name: '打开广告' }));
    await seconds(0);
    expect(screen.getByText('手机首页')).toBeVisible();
    expect(push).not.toHaveBeenCalled();
    // The flag is set before the path is looked at; "/" then returns ahead of both the jump and
    // the report.
    expect(screenAdFlag.get()).toBe(true);
    expect(onSplash).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean]>([
    ['a phone, a target that needs the login', false, true],
    ['a tablet, a target that needs the login', true, true],
    ['a tablet, another target', true, false],
  ])('follows the button on %s, reporting a hit as the splash does', async (_, pad, needLogin) => {
    const opened: string[] = [];
    vi.spyOn(NavigatorUtil, 'pushJumpPathTo').mockImplementation(async () => {
      opened.push('pushed');
    });
    const { LoginViewModel } = await import('@/app/pages/login');
    // A path other than the ad's would land in `opened` itself and fail the comparison below.
    vi.spyOn(LoginViewModel, 'checkLoginStatusAndLogin').mockImplementation((_context, path) => {
      opened.push(path === ad.path ? 'checked' : path);
    });
    await cacheAd({ ...ad, needLogin });
    await open(pad ? <ScreenAdPadPage /> : <ScreenAdPage />);
    fireEvent.click(screen.getByRole('button', { name: '冬日思维挑战营' }));
    await seconds(0);
    expect(screen.getByText(pad ? '平板首页' : '手机首页')).toBeVisible();
    expect(opened).toEqual([needLogin ? 'checked' : 'pushed']);
    expect(screenAdFlag.get()).toBe(true);
    // A tablet ad that needs the login gives !(true && true), so no report; the phone with login
    // and the tablet without both give true.
    const hit = !(pad && needLogin);
    expect(onSplash.mock.calls).toEqual(hit ? [['冬日思维挑战营', true]] : []);
  });

  // The title is read when the launch countdown ends. With no description it falls back to '未命名';
  // a description whose pictures are missing stays in `adModel` and still gives its own title.
  it.each<[string, () => Promise<void>, string]>([
    ['nothing cached', async () => undefined, '未命名'],
    ['a picture missing', () => cacheAd(ad, false), '冬日思维挑战营'],
  ])('shows the launch picture for five seconds with %s', async (_, arrange, title) => {
    await arrange();
    await open();
    expect(screen.queryByRole('button', { name: /跳过/ })).toBeNull();
    await seconds(4);
    expect(screen.queryByText('手机首页')).toBeNull();
    await seconds(1);
    expect(screen.getByText('手机首页')).toBeVisible();
    expect(onSplash.mock.calls).toEqual([[title, true]]);
  });
});

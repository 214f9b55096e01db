/*
 * Runs the floating mini player with the app's listening state, player and overlay on top of a
 * fake audio element. Most tests start from listenAndLeaveDetail, which gets the bar on screen,
 * then act on the bar or the navigator and read the bar's text, its bottom offset or the player's
 * state. Observer, overlay, provider and player outlive a single render, so afterEach has to put
 * each of them back. The last group drives the overlay alone, with a plain paragraph in place of
 * the bar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AudioPlayer, AudioPlayerState } from '@/audio';
import { screenUtil } from '@/base/utils/screen';
import { PageRoute, type NavigatorState } from '@/toolkit/navigator';
import { kstEventBus, ZListenUIChangeEvent } from '@/vendors/bloc';
import { KSTNavigatorUtil } from '@/vendors/router';
import {
  ZListenAudioModel,
  ZListenChapterModel,
} from '@/app/core/listen/model/ZListenChapterModel';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { registerMiniPlayerView, zListenObserver } from '@/app/core/listen/ZListenObserver';
import {
  demoChapter,
  demoItem,
  settle,
  startListening,
  stopListening,
  type FakeAudioElement,
} from '@/app/core/listen/testing/listening';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { zListenProvider } from '@/app/core/providers';
import { renderInApp } from '@/app/testing/renderInApp';
import { ZListenOverLay } from '@/app/core/listen/ZListenOverLay';
import { KSTNotificationCenter } from '@/app/core/KSTNotificationCenter';
import { sharedKnowBottomPlayWidget } from './sharedKnowBottomPlayWidget';

let audio: FakeAudioElement;
let navigator: NavigatorState;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  audio = startListening();
  zListenProvider.read();
  // The view is registered as a function, so the bar is made only when it is needed; afterEach
  // registers null to take it away again.
  registerMiniPlayerView(sharedKnowBottomPlayWidget);
});

afterEach(() => {
  // The bar comes down first, before the provider it draws from is reset further below.
  act(() => ZListenOverLay.remove());
  zListenObserver.isFloating = false;
  zListenObserver.isIntoMallCenter = false;
  registerMiniPlayerView(null);
  screenUtil.resetForTests();
  zListenProvider.resetForTests();
  stopListening();
  vi.restoreAllMocks();
});

/**
 * These pages differ only in their route name and text, so a change in the bar's place or presence
 * between them comes from the route.
 */
const page = (name: string) => new PageRoute({ builder: () => <p>{name}</p>, settings: { name } });

async function navigate(run: () => void) {
  // Settling inside act lets the work that follows a route change finish before the test looks at
  // the screen.
  await act(async () => {
    run();
    await settle();
  });
}

/** Starts the demo chapter on the root page, then opens and leaves the listening detail. */
async function listenAndLeaveDetail(bottomInset = 0) {
  navigator = renderInApp(<p>首页</p>).navigator;
  // A phone with a home indicator, as the adapter would have measured it.
  act(() =>
    screenUtil.update({
      ...screenUtil.media,
      padding: { top: 0, right: 0, bottom: bottomInset, left: 0 },
    }),
  );
  // The chapter has to be set first, because switchPlayAudio picks its audio by index from the
  // chapter the player holds.
  await act(async () => {
    audioInstance.chapterModel = demoChapter();
    await audioInstance.switchPlayAudio(0);
    await settle();
  });
  // Playing alone is not enough for the tests: the bar they look for is the one that floats once
  // the detail has been left.
  await navigate(() => void navigator.push(page('/z_listen/record/detail')));
  await navigate(() => navigator.pop());
  // The bar loads on its first show; under a full test run that load can outlast a query's wait.
  return screen.findByRole('region', { name: '迷你播放器' }, { timeout: 5000 });
}

/**
 * The offset is an inline style on the wrapper around the bar, not on the bar's own section.
 */
const bottomOf = (bar: HTMLElement) => bar.parentElement!.style.bottom;

describe('the floating mini player', () => {
  it('shows the item being heard and pauses and resumes it', async () => {
    const bar = await listenAndLeaveDetail();
    expect(bar).toHaveTextContent('小熊过河');
    expect(bar).toHaveTextContent('睡前听故事');
    expect(bottomOf(bar)).toBe('76px');

    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    await act(settle);
    // Both the player's state and the fake element are checked, so a state change that never
    // reached the audio would fail here.
    expect(AudioPlayer.instance.state).toBe(AudioPlayerState.PAUSED);
    expect(audio.playing).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    await act(settle);
    await waitFor(() => expect(audio.playing).toBe(true));
    expect(screen.getByRole('button', { name: '暂停' })).toBeVisible();
  });

  it('moves with the page on top and sits above the safe area', async () => {
    const bar = await listenAndLeaveDetail(34);
    // The safe area is added to the root page's offset: 76 + 34 = 110.
    expect(bottomOf(bar)).toBe('110px');
    await navigate(() => void navigator.push(page('goods/detail?id=1')));
    // On the goods page 98 - 34 leaves 64, so the bar sits 12 lower there than on the root page.
    expect(bottomOf(screen.getByRole('region', { name: '迷你播放器' }))).toBe('98px');
    await navigate(() => void navigator.push(page('user/setting')));
    // On the settings page the bar is gone altogether, not just moved.
    expect(screen.queryByRole('region', { name: '迷你播放器' })).toBeNull();
  });

  it('sits at exactly the posted offset, and follows posts no more once the centre is cleared', async () => {
    await listenAndLeaveDetail();
    const center = KSTNotificationCenter._getInstance();
    const bar = () => screen.getByRole('region', { name: '迷你播放器' });
    act(() => center.postNotification('miniPlayerUpdateUI', 34));
    // The posted 34 replaces the 76 the bar had; it is not added to it.
    expect(bottomOf(bar())).toBe('34px');
    // What the study plan's calendar does when it closes.
    center.removeAll();
    // A different number is posted on purpose: a listener that survived removeAll would move the
    // bar to 30px.
    act(() => center.postNotification('miniPlayerUpdateUI', 30));
    expect(bottomOf(bar())).toBe('34px');
  });

  it('closes for good: it pauses the player and stays away until the detail is left again', async () => {
    await listenAndLeaveDetail();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await act(settle);
    expect(screen.queryByRole('region', { name: '迷你播放器' })).toBeNull();
    expect(audio.playing).toBe(false);
    // Opening and leaving some other page must not bring a closed bar back; only the detail,
    // pushed and popped below, does that.
    await navigate(() => void navigator.push(page('user/feedback')));
    await navigate(() => navigator.pop());
    expect(screen.queryByRole('region', { name: '迷你播放器' })).toBeNull();
    await navigate(() => void navigator.push(page('/z_listen/record/detail')));
    await navigate(() => navigator.pop());
    expect(await screen.findByRole('region', { name: '迷你播放器' })).toBeVisible();
  });
});

describe('the mini player’s list, tap and first play', () => {
  it('hides for the audio list and comes back when the list closes over the root page', async () => {
    await listenAndLeaveDetail();
    fireEvent.click(screen.getByRole('button', { name: '音频列表' }));
    const sheet = await screen.findByRole('region', { name: '播放列表' });
    // The list button takes the bar off the overlay before it opens the sheet, so the two are not
    // shown together.
    expect(screen.queryByRole('region', { name: '迷你播放器' })).toBeNull();
    expect(within(sheet).getByRole('listitem', { current: true })).toHaveTextContent('小熊过河');
    expect(within(sheet).getByText('月亮船')).toBeVisible();
    // Closing the sheet pops a route, and that route change is what gives the bar its chance to
    // return, hence the navigate helper.
    await navigate(() => fireEvent.click(within(sheet).getByRole('button', { name: '关闭' })));
    expect(await screen.findByRole('region', { name: '迷你播放器' })).toBeVisible();
  });

  it('opens the listening detail on the day’s audios when the player holds no chapter', async () => {
    const bar = await listenAndLeaveDetail();
    const state = zListenProvider.read();
    const daily = new ZListenChapterModel({ itemList: [demoItem('za-2002')] });
    act(() => {
      state.changeRecommendedDailyChapterModel(daily);
      // The chapter here is empty, not null. The bar checks the length of itemList, so an empty
      // chapter falls back to the day's audios.
      state.changeChapterModel(new ZListenChapterModel());
    });
    // The app's route table: the detail opens as its route text, whatever page it builds.
    await act(() => setupRouteTable());
    await navigate(() => fireEvent.click(within(bar).getByText('小熊过河')));
    // toBe checks identity: the player receives the very chapter object held by the state, not a
    // copy.
    expect(audioInstance.chapterModel).toBe(daily);
    expect(screen.queryByRole('region', { name: '迷你播放器' })).toBeNull();
    expect(navigator.routes.at(-1)?.settings.name).toBe('/z_listen/record/detail');
  });

  it('starts the chosen index on the first play after the column opened, then resumes', async () => {
    await listenAndLeaveDetail();
    // Pausing first turns the button into a play button; while audio is playing, the same press
    // would pause it instead.
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    await act(settle);
    const state = zListenProvider.read();
    act(() => {
      // With the first-play flag set, the next press calls switchPlayAudio(1) instead of resuming,
      // which is how the second audio comes to play.
      state.changeIndex(1);
      state.changeFirstPlay(true);
    });
    fireEvent.click(await screen.findByRole('button', { name: '播放' }));
    await act(settle);
    await waitFor(() => expect(state.playState.model?.name).toBe('月亮船'));
    // The bar clears the flag itself on that press, so the play further below takes the resume
    // branch.
    expect(state.playState.isFirstPlay).toBe(false);

    fireEvent.click(await screen.findByRole('button', { name: '暂停' }));
    await act(settle);
    fireEvent.click(await screen.findByRole('button', { name: '播放' }));
    await act(settle);
    await waitFor(() => expect(audio.playing).toBe(true));
    expect(state.playState.model?.name).toBe('月亮船');
  });

  it('names an audio without name or course as unknown', async () => {
    const bar = await listenAndLeaveDetail();
    // The new model has neither name nor course, so both of the bar's fallback texts have to
    // appear.
    act(() => zListenProvider.read().changeModel(new ZListenAudioModel()));
    expect(bar).toHaveTextContent('未知');
    expect(bar).toHaveTextContent('未知课程');
  });
});

describe('the overlay', () => {
  it('keeps one bar over two shows and announces each change once', async () => {
    renderInApp(<p>首页</p>);
    const seen: boolean[] = [];
    kstEventBus.on(ZListenUIChangeEvent).subscribe((event) => seen.push(event.isShow));
    act(() => ZListenOverLay.remove());
    act(() => ZListenOverLay.show(KSTNavigatorUtil.navigatorKey, <p>迷你</p>));
    act(() => ZListenOverLay.show(KSTNavigatorUtil.navigatorKey, <p>迷你</p>));
    // Settling gives the bus time to deliver its events before the list is read.
    await act(settle);
    expect(screen.getAllByText('迷你')).toHaveLength(1);
    // The two shows together account for only the last true, because showing a bar that is already
    // up announces nothing.
    expect(seen).toEqual([true, false, true]);
    act(() => ZListenOverLay.remove());
    act(() => ZListenOverLay.remove());
    // Neither the second remove nor a refresh with no bar up may announce anything, so a single
    // false is added to the list.
    act(() => ZListenOverLay.refresh());
    await act(settle);
    expect(seen).toEqual([true, false, true, false]);
  });
});

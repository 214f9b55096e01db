/*
 * Runs the listening column through the app's router against the demo service, with a fake audio
 * element in place of real playback. The tests go from what the page shows, through its error and
 * retry, to a tap on the daily card and the record animation that follows the player. The
 * listening state and the player outlive a single page, so they are set up before each test and
 * reset after it. Taps that start playback are wrapped in `act` with `settle`, so their
 * asynchronous work is done before the checks.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderRouteInApp } from '@/app/testing/renderInApp';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import {
  settle,
  startListening,
  stopListening,
  type FakeAudioElement,
} from '@/app/core/listen/testing/listening';
import { zListenProvider } from '@/app/core/providers';
import { KSTStatistics } from '@/plugins/statistics';
import { crashReporter } from '@/vendors/config/crashReporter';
import { kstRouter } from '@/vendors/router';
import type { RightWidgetState } from './KnowTopPlayWidget';

beforeEach(setupRouteTable);

const env = setUpAccountTests({ demo: true });
/**
 * Replaced before each test; the tests read its `playing` and `source` to see what the player
 * really did.
 */
let audio: FakeAudioElement;

beforeEach(() => {
  vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  audio = startListening();
  zListenProvider.read();
});

// The listening state is reset while the fake audio is still in place, and the spies are lifted
// last.
afterEach(() => {
  zListenProvider.resetForTests();
  stopListening();
  vi.restoreAllMocks();
});

/**
 * The route's `title` becomes the app bar's heading, which the first test looks for.
 */
function openColumn(
  route = 'course/know?title=知听专栏',
  screenSize?: { width: number; height: number },
) {
  return renderRouteInApp(route, {
    screen: screenSize,
    onGenerateRoute: (settings, navigator) => kstRouter.generator(settings, navigator),
  });
}

/**
 * The last element in document order that carries a route name is taken as the top route; with
 * none on the page this is undefined.
 */
const topRouteName = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route-name]')].at(-1)?.dataset.routeName;
/**
 * `getByText` throws when the name is missing or appears twice, so the row found is the one that
 * holds it.
 */
const row = (name: string) => screen.getByText(name).closest('button')!;
// The page's code loads on first use, as in the app.
const findCourse = (name: string) => screen.findByText(name, {}, { timeout: 5000 });

describe('the listening column', () => {
  it('shows the day’s card over the courses, with their learners and prices', async () => {
    const onPage = vi.spyOn(KSTStatistics, 'onPage');
    openColumn();
    await findCourse('小动物音乐会');
    // Two headings share this text: level 1 is the app bar, titled by the route, and level 2 is
    // the fixed heading under the daily card.
    expect(screen.getByRole('heading', { name: '知听专栏', level: 1 })).toBeVisible();
    expect(screen.getByRole('button', { name: '每日推荐' })).toHaveTextContent('每日推荐');
    expect(screen.getByRole('heading', { name: '知听专栏', level: 2 })).toBeVisible();
    expect(onPage).toHaveBeenCalledWith('成长乐园：知听');
    // "免费" goes by the marking price: 9.9 with a marking price of 0 reads "免费".
    for (const [name, learners, price] of [
      ['小动物音乐会', '1.23万人学过', '免费'],
      ['听声音猜谜语', '10000人学过', '¥129.0'],
      ['彩虹桥的故事', '5630人学过', '免费'],
      ['一起数到一百', '3380人学过', '¥49.0'],
    ]) {
      // A count of exactly 10000 keeps its digits, while a larger one is shortened to the form
      // 1.23万.
      expect(within(row(name)).getByText(learners)).toBeVisible();
      expect(within(row(name)).getByText(price)).toBeVisible();
    }
  });

  it('keeps a course cover 115 logical pixels square on a wider screen', async () => {
    // The size is read from the inline style, which must stay at 115px however wide the screen is.
    openColumn(undefined, { width: 750, height: 1624 });
    await findCourse('小动物音乐会');
    const cover = row('小动物音乐会').querySelector<HTMLElement>('[data-phase]')!;
    expect([cover.style.width, cover.style.height]).toEqual(['115px', '115px']);
  });

  it('opens a course on a tap of its row', async () => {
    openColumn();
    fireEvent.click(await findCourse('小动物音乐会'));
    await waitFor(() => expect(topRouteName()).toMatch(/course_id=cs-3201/));
  });

  it('shows the network error when the courses fail, and recovers on retry', async () => {
    // Only one reply fails, so the retry can succeed.
    env.demo().state.failNext('app/app/course/audio', 500);
    openColumn();
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }, { timeout: 5000 }));
    expect(await findCourse('小动物音乐会')).toBeVisible();
    // Two requests for the day's audios, one on opening and one on retry: the retry reloads both
    // halves of the page, not just the failed one.
    const asked = env.demo().state.requests.map((request) => request.path);
    expect(asked.filter((path) => path === 'app/app/course/audio/recommend')).toHaveLength(2);
  });

  it('plays the first daily audio after a home card, then the player’s own position', async () => {
    const state = zListenProvider.read();
    // Stands in for listening that began on a home card. The first tap then ignores the player's
    // position and plays index 0.
    state.changeIsHomePage(true);
    openColumn();
    const card = await screen.findByRole('button', { name: '每日推荐' }, { timeout: 5000 });
    // Set to 2 so that playing the first audio proves the position was passed over.
    audioInstance.position = 2;
    await act(async () => {
      fireEvent.click(card);
      await settle();
    });
    await waitFor(() => expect(audio.playing).toBe(true));
    // The tap clears the flag, so the next one goes by the player's position.
    expect(state.playState.isHomePage).toBe(false);
    expect(state.playState.model?.name).toBe('小火车去旅行');
    expect(within(card).getByText('小火车去旅行')).toBeVisible();
    await waitFor(() => expect(topRouteName()).toBe('/z_listen/record/detail'));

    await setupRouteTable();
    await act(async () => {
      // With the home flag gone, index 2 counts: the third of the day's audios, 小熊过河.
      audioInstance.position = 2;
      fireEvent.click(card);
      await settle();
    });
    await waitFor(() => expect(state.playState.model?.name).toBe('小熊过河'));
    expect(audio.source).toBe('/demo/media/story1.mp3');
  });
});

describe('the turning record', () => {
  it('follows the player while the column is open and is let go when it closes', async () => {
    const { unmount } = openColumn();
    const card = await screen.findByRole('button', { name: '每日推荐' }, { timeout: 5000 });
    const state = zListenProvider.read();
    const record = state.playState.rightWidgetState as RightWidgetState;
    // Nothing plays yet, so the tone arm is parked at 0. `isDispose` reads true while the record
    // is on screen, and a tap drives the animations only then.
    expect([record.handleController.value, state.playState.isDispose]).toEqual([0, true]);

    await act(async () => {
      fireEvent.click(card);
      await settle();
    });
    // 1 is the tone arm lying on the record; the check waits because the move there is animated.
    await waitFor(() => expect(record.handleController.value).toBe(1));
    await act(async () => {
      // The pause goes straight to the player, not through the card, so the arm's return shows
      // that the listening state drives it.
      await audioInstance.pauseAudio();
      await settle();
    });
    await waitFor(() => expect(record.handleController.value).toBe(0));

    // Closed, the page's record stays registered but is no longer driven.
    unmount();
    await waitFor(() => expect(state.playState.isDispose).toBe(false));
    expect(state.playState.rightWidgetState).toBe(record);
  });
});

/*
 * Runs the browser's mini video player as a whole: a course goes in through the plugin, the player
 * page opens over a stub course page, and the tests feed it native player events by hand. Mocked
 * channels collect the URLs loaded and the seeks made, while the plugin's handler collects what
 * the page reports back. Each test first opens the player, then emits progress or end events, and
 * checks the screen and the collected arrays. The last group drives the watch record directly,
 * without rendering anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { CourseModel, CourseRecordDao } from '@/course';
import { refreshTokenKey, tokenKey } from '@/vendors/http';
import { renderInApp } from '@/app/testing/renderInApp';
import {
  mockChannelHost,
  mockEventChannelHost,
  registerChannelHost,
  resetChannelMocks,
} from '@/platform/MethodChannel';
import { miniVideoPlayerChannelName } from '@/platform/miniVideoPlayerChannels';
import { createMiniVideoPlayerHost } from '@/platform/hosts/miniVideoPlayerHost';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
  type SuperPlayerChannelMethods,
} from '@/platform/superPlayerChannels';
import { KSTMiniVideoPlayer } from '@/plugins/mini_video_player';
import { controlHideDelay } from '@/superplayer';
import { openCourseMiniVideoPlayer } from './openCourseMiniVideoPlayer';
import { CourseVideoWatchRecord } from './courseVideoPlaylist';
// Loaded ahead, so the page's lazy import does not race the queries on a busy machine.
import './CourseMiniVideoPlayerPage';

/**
 * Without a duration the key is left out, so the section states no length of its own. Given one,
 * it is written as text, the form the course reader takes.
 */
const video = (id: string, duration?: number) => ({
  id,
  name: `第${id}节`,
  type: 0,
  payType: 0,
  video: { videoUrl: `/${id}.mp4`, ...(duration ? { duration: String(duration) } : {}) },
});

/**
 * The text item has no video, so the play list is a, b, c while b keeps rowIndex 2. The tests
 * address sections by these course positions, not by their place in the play list.
 */
const course = CourseModel.fromJson({
  id: 'cs-1',
  name: '图形小侦探',
  mediaType: 0,
  isCollect: 1,
  chapterList: [
    { id: 'ch1', itemList: [video('a'), { id: 'text', type: 2, payType: 0 }, video('b', 300)] },
    { id: 'ch2', itemList: [video('c', 240)] },
  ],
});

/**
 * An empty async act lets settled promises and the state updates they cause reach the screen
 * before the next assertion.
 */
const flush = () => act(async () => {});

/**
 * These four are replaced before each test, so what one test collects can't show up in another.
 */
let urls: string[];
let seeks: number[];
let events: Subject<unknown>;
let calls: [string, unknown][];

beforeEach(() => {
  urls = [];
  seeks = [];
  events = new Subject();
  calls = [];
  mockChannelHost<SuperPlayerChannelMethods>(superPlayerMethodChannelName, {
    // The event channel mocked below carries this same id in its name; with different ids the
    // emitted events would not reach the player.
    create: () => ({ textureId: 9 }),
    setUrl: ({ url }) => void urls.push(url),
    play: () => undefined,
    pause: () => undefined,
    seekTo: ({ position }) => void seeks.push(position),
    dispose: () => undefined,
  });
  mockEventChannelHost(superPlayerEventChannelName(9), () => events);
  // The browser's host over the app's page, as the app registers it.
  registerChannelHost(
    miniVideoPlayerChannelName,
    createMiniVideoPlayerHost(openCourseMiniVideoPlayer),
  );
  renderInApp(<main>course page</main>);
  // Arguments are kept beside the method name, so a test can check both what was reported and in
  // which order.
  KSTMiniVideoPlayer.setHandler((method, args) => calls.push([method, args]));
});

afterEach(async () => {
  // Two tests install fake timers, so the real ones come back before the awaited clean-up.
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The tokens written by the logged-in case would otherwise leave the following tests logged in.
  await SpUtil.remove(tokenKey);
  await SpUtil.remove(refreshTokenKey);
  KSTMiniVideoPlayer.resetForTests();
  resetChannelMocks();
});

/**
 * Opens the player the way a course page does, with the course as plain JSON, and returns once the
 * full-screen player is shown. The page sits behind a lazy import, hence the long timeout.
 */
async function play(sectionIndex: number, rowIndex: number, sliderEnable = true, of = course) {
  KSTMiniVideoPlayer.playVideo({ data: of.toJson(), sectionIndex, rowIndex, sliderEnable });
  await screen.findByTestId('super-player-fullscreen', {}, { timeout: 5000 });
  await flush();
}

/**
 * The reported media length of 60 s differs on purpose from the lengths b and c state, so a
 * lastTime of 300 or 240 can only come from the course.
 */
const progress = (ms: number) =>
  act(() => events.next({ event: 'progress', position: ms, duration: 60_000 }));

describe('the browser mini video player', () => {
  it('plays the course videos from the tapped section and reports each end and the progress on close', async () => {
    await play(0, 2);
    expect(urls).toEqual(['/b.mp4']);
    expect(screen.getByText('第b节')).toBeTruthy();

    // Three reports a second apart make two watched steps: 2 s in all, in the interval 1 to 3.
    for (const ms of [1000, 2000, 3000]) await progress(ms);
    await act(() => events.next({ event: 'playEnd' }));
    await flush();
    expect(urls).toEqual(['/b.mp4', '/c.mp4']);
    // From 500 to 1500 ms is one second watched, but the interval start is rounded down and its
    // end up, giving [0,2].
    await progress(500);
    await progress(1500);
    // c is the last entry, so this end brings up the finished panel instead of another URL.
    await act(() => events.next({ event: 'playEnd' }));
    await flush();
    expect(screen.getByRole('dialog', { name: '课程已播放完毕' })).toBeTruthy();

    await userEvent.click(screen.getByRole('button', { name: '查看详情' }));
    await flush();
    expect(screen.getByText('course page')).toBeTruthy();
    // Order matters here: the progress reports are sent when the page unmounts, so they follow
    // see_details, one for each chapter watched.
    expect(calls).toEqual([
      ['learn_complete', undefined],
      ['learn_complete', undefined],
      ['see_details', undefined],
      [
        'play_callback',
        {
          sectionIndex: 0,
          isCollect: true,
          validDurationArray: [
            // Each played to its end: last at the end the course states.
            { aiCourseItemId: 'b', lastTime: 300, validDuration: 2, intervals: '[[1,3]]' },
          ],
        },
      ],
      [
        'play_callback',
        {
          sectionIndex: 1,
          isCollect: true,
          validDurationArray: [
            { aiCourseItemId: 'c', lastTime: 240, validDuration: 1, intervals: '[[0,2]]' },
          ],
        },
      ],
    ]);
  });

  it.each([
    [true, ['b']],
    [false, []],
  ])(
    'logged in %s, a section played to its end sends the finish reports %j',
    async (logged, sent) => {
      if (logged) {
        await SpUtil.putString(tokenKey, 't');
        await SpUtil.putString(refreshTokenKey, 'r');
      }
      // The spy replaces the request and resolves, so only the ids passed to it are checked.
      const finish = vi.spyOn(CourseRecordDao, 'postPlayComplete').mockResolvedValue({} as never);
      await play(0, 2);
      await progress(1000);
      await act(() => events.next({ event: 'playEnd' }));
      await flush();
      expect(finish.mock.calls.map(([id]) => id)).toEqual(sent);
    },
  );

  it('the finished panel leads back to the course page', async () => {
    await play(1, 0);
    await act(() => events.next({ event: 'playEnd' }));
    await flush();
    const panel = screen.getByRole('dialog', { name: '课程已播放完毕' });
    await userEvent.click(within(panel).getByRole('button', { name: '返回课程' }));
    await flush();
    expect(screen.getByText('course page')).toBeTruthy();
    expect(screen.queryByRole('dialog', { name: '课程已播放完毕' })).toBeNull();
  });

  it('keeps the back button over the finished panel, where the controls would hide it', async () => {
    // The fake clock also moves along with real time, so the waiting queries inside play can still
    // finish.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await play(1, 0);
    await act(() => vi.advanceTimersByTimeAsync(controlHideDelay));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();

    await act(() => events.next({ event: 'playEnd' }));
    await flush();
    const panel = screen.getByRole('dialog', { name: '课程已播放完毕' });
    // Waiting three times the hide delay shows that the panel's own bar isn't on the controls'
    // timer.
    await act(() => vi.advanceTimersByTimeAsync(controlHideDelay * 3));
    fireEvent.click(within(panel).getByRole('button', { name: '返回' }));
    await flush();
    expect(screen.getByText('course page')).toBeTruthy();
  });

  // From c the replay moves to index 0 and loads a. With a single lesson the index is 0 already,
  // so the second load of x depends on the page's round counter going up.
  it.each([
    ['a list of lessons', course, 1, ['/c.mp4', '/a.mp4']],
    [
      'one lesson',
      CourseModel.fromJson({ id: 'cs-2', chapterList: [{ itemList: [video('x')] }] }),
      0,
      ['/x.mp4', '/x.mp4'],
    ],
  ])(
    '从头播放 on %s plays from the first lesson; the back button then hides with the controls',
    async (_label, of, sectionIndex, played) => {
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await play(sectionIndex, 0, true, of);
      await act(() => events.next({ event: 'playEnd' }));
      await flush();
      const panel = screen.getByRole('dialog', { name: '课程已播放完毕' });
      fireEvent.click(within(panel).getByRole('button', { name: '从头播放' }));
      await flush();
      expect(urls).toEqual(played);
      expect(screen.queryByRole('dialog', { name: '课程已播放完毕' })).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(controlHideDelay));
      expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    },
  );

  it('the report goes to the course page made last, closed or not', async () => {
    // Replaces the handler set before the test. The section is left before its end, so the single
    // expected call is the progress report sent on closing.
    KSTMiniVideoPlayer.setHandler(() => calls.push(['closed page', null]));
    await play(1, 0);
    await progress(1000);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    expect(calls.map(([method]) => method)).toEqual(['closed page']);
  });

  it.each([
    [true, [20]],
    [false, []],
  ])('with the slider allowed %s, a drag on the bar seeks %j', async (slider, seeked) => {
    await play(0, 0, slider);
    // The bar needs a known length to turn a place on it into a time; here that is 40 s.
    await act(() => events.next({ event: 'progress', position: 1000, duration: 40_000 }));
    const box = screen.getByTestId('player-slide-box');
    // The test DOM does no layout, so the bar gets a fixed width of 200. Releasing at x = 100 is
    // then half of 40 s, and the seek is given in seconds: 20.
    box.getBoundingClientRect = () => ({ left: 0, width: 200, top: 0, height: 10 }) as DOMRect;
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 10, button: 0 });
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 100 });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 100 });
    await flush();
    expect(seeks).toEqual(seeked);
  });

  // Calls the channel directly, with a cast to get the absent course past the type check.
  it('refuses a call without a course', async () => {
    const { miniVideoPlayerChannel } = await import('@/platform/miniVideoPlayerChannels');
    await expect(
      miniVideoPlayerChannel.play_video({
        data: undefined as never,
        sectionIndex: 0,
        rowIndex: 0,
        sliderEnable: true,
      }),
    ).rejects.toThrow('play_video needs the course');
  });
});

describe('CourseVideoWatchRecord', () => {
  // The late report at 12 s moves forward, so the stated end of 300 s stands; the step back to 1 s
  // clears it. The forward steps 10 to 11 and 11 to 12 make the 2 s watched, and the backward one
  // adds nothing.
  it('is last at the end of a section played to its end, until the user goes back in it', () => {
    const record = new CourseVideoWatchRecord('s1');
    const lastTimes = [];
    for (const ms of [10_000, 11_000]) record.observe(ms);
    record.finish(300_000);
    lastTimes.push(record.lastTime);
    // A report that comes in late from the end.
    record.observe(12_000);
    lastTimes.push(record.lastTime);
    record.observe(1000);
    lastTimes.push(record.lastTime);
    expect(lastTimes).toEqual([300, 300, 1]);
    expect(record.validDuration).toBe(2);
  });

  it('counts small steps as watched and starts a new interval after a seek', () => {
    const record = new CourseVideoWatchRecord('s1');
    // The jump from 2 to 30 s exceeds the 2 s step and opens a second interval. The repeated 31 s
    // changes nothing, and the return to 10 s opens an interval of no length, which is dropped
    // from the output.
    for (const ms of [0, 1000, 2000, 30_000, 31_000, 31_000, 10_000]) record.observe(ms);
    expect(record.toJson()).toEqual({
      aiCourseItemId: 's1',
      lastTime: 10,
      validDuration: 3,
      intervals: '[[0,2],[30,31]]',
    });
  });
});

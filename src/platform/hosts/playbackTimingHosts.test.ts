/*
 * Runs both hosts against the real preference store, with fake time and stubbed media methods, so
 * the limit set through one host must reach the other through the state they share. Each test sets
 * a limit, drives a player by dispatching media events, then checks the notice and how often
 * playback really started. The store is reloaded before each test, and again midway in the
 * persistence test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preferenceStore } from '../PreferenceStore';
import { textureRegistry } from '../textures';
import { createMiniVideoPlayerHost } from './miniVideoPlayerHost';
import { createSuperPlayerHost, playbackTimingNoticeText } from './superPlayerHost';

/*
 * The parents' limit as the two hosts keep it between them: the mini player's host takes the
 * limit calls, the video host counts what is watched and holds playback once the limit is used up.
 */

const limits = () => createMiniVideoPlayerHost(() => undefined);

/**
 * Stands in for a page reload: pending writes are flushed first, then the memory copy is dropped
 * and read back from storage.
 */
async function reload() {
  await preferenceStore.flush();
  preferenceStore.resetForTests();
  await preferenceStore.load();
}

/** A player of the video host, shown in a box, with its picture's element. */
function openPlayer() {
  const host = createSuperPlayerHost();
  const { textureId } = host.create();
  const box = document.createElement('div');
  document.body.append(box);
  const detach = textureRegistry.attach(textureId, box);
  const video = box.querySelector('video')!;
  // The stubbed media methods change no state, so this variable backs the element's paused
  // property; watch and end set it.
  let paused = true;
  Object.defineProperty(video, 'paused', { get: () => paused });
  const notice = () => box.querySelector('[role="alert"]') as HTMLElement;
  return {
    play: () => host.play({ textureId }),
    video,
    /** Plays for the time given, in progress reports a quarter of a second apart. */
    watch(ms: number) {
      paused = false;
      video.dispatchEvent(new Event('playing'));
      // The clock moves before each event, so every report sees 250 ms more: watch(3000) sends 12
      // of them.
      for (let t = 0; t < ms; t += 250) {
        vi.advanceTimersByTime(250);
        video.dispatchEvent(new Event('timeupdate'));
      }
    },
    end() {
      paused = true;
      video.dispatchEvent(new Event('ended'));
    },
    notice: () => (notice().hidden ? null : notice().textContent),
    close() {
      detach();
      host.dispose({ textureId });
      box.remove();
    },
  };
}

let play: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  // Just these three are faked; promises stay real, so awaiting the hosts and the store still
  // works.
  vi.useFakeTimers({ toFake: ['performance', 'setTimeout', 'Date'] });
  localStorage.clear();
  await reload();
  // Calls on the element itself are counted, which tells a playback that started from one the host
  // held back.
  play = vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('playback limits of the video host', () => {
  it('stops after the chosen episodes and refuses the next video until the limit is closed', async () => {
    const host = limits();
    expect(await host.set_timing_count({ value: 1, index: 1 })).toBe(true);
    expect(await host.get_timing_info()).toEqual({ detail: '1集', index: 1 });

    const player = openPlayer();
    player.play();
    expect(play).toHaveBeenCalledTimes(1);
    player.watch(3000);
    player.end();
    expect(player.notice()).toBe(playbackTimingNoticeText);
    // The limit of one episode is used up, so this request must not reach the element and the
    // count stays at 1.
    player.play();
    expect(play).toHaveBeenCalledTimes(1);
    player.close();

    const next = openPlayer();
    next.play();
    expect(play).toHaveBeenCalledTimes(1);
    expect(next.notice()).toBe(playbackTimingNoticeText);

    expect(await host.close_timing()).toBe(true);
    // The notice goes from a player that is already open, without a new play request.
    expect(next.notice()).toBeNull();
    next.play();
    expect(play).toHaveBeenCalledTimes(2);
    expect(await host.get_timing_info()).toEqual({ detail: '不限制', index: 0 });
  });

  it('counts minutes of playback across players, and a seek or a pause is not watched time', async () => {
    const host = limits();
    expect(await host.set_timing_time({ value: 1, index: 7, custom: true })).toBe(true);
    const first = openPlayer();
    first.watch(40_000);
    first.video.dispatchEvent(new Event('pause'));
    // Ten minutes pass while paused. If they counted, the one-minute limit would be long used up
    // before the second player opens.
    vi.advanceTimersByTime(600_000);
    first.video.dispatchEvent(new Event('timeupdate'));
    first.close();

    const second = openPlayer();
    // 40 seconds from the first player and 19 from this one make 59, just under the limit; the
    // next second reaches 60.
    second.watch(19_000);
    expect(second.notice()).toBeNull();
    second.watch(1000);
    expect(second.notice()).toBe(playbackTimingNoticeText);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    second.close();
  });

  it('keeps the limit and what was watched under it through a reload', async () => {
    await limits().set_timing_count({ value: 2, index: 2 });
    const player = openPlayer();
    // The ended event alone counts an episode; this player was never asked to play, which is why
    // the later play count starts from 1.
    player.end();
    player.close();
    await reload();

    expect(await limits().get_timing_info()).toEqual({ detail: '2集', index: 2 });
    const after = openPlayer();
    after.play();
    expect(play).toHaveBeenCalledTimes(1);
    after.end();
    expect(after.notice()).toBe(playbackTimingNoticeText);
    after.close();

    // A new limit starts a new viewing.
    await limits().set_timing_time({ value: 90, index: 7, custom: true });
    // 90 minutes are worded as one hour and 30 minutes.
    expect(await limits().get_timing_info()).toEqual({ detail: '1小时30分钟', index: 7 });
    const fresh = openPlayer();
    fresh.play();
    expect(play).toHaveBeenCalledTimes(2);
    fresh.close();
  });

  it.each([
    ['set_timing_count', { value: 0, index: 1 }],
    ['set_timing_time', { value: 2.5, index: 4, custom: false }],
    ['set_timing_time', { index: 4 }],
  ] as const)('refuses %s with %o and keeps the old limit', async (method, args) => {
    const host = limits();
    await host.set_timing_count({ value: 3, index: 3 });
    // Starting inside a promise turns a synchronous throw into a rejection, so both ways of
    // refusing are checked alike.
    await expect(
      Promise.resolve().then(() => (host[method] as (a: unknown) => unknown)(args)),
    ).rejects.toThrow(/value/);
    // The value is checked before anything is stored, so the earlier limit of three stands.
    expect(await host.get_timing_info()).toEqual({ detail: '3集', index: 3 });
  });
});

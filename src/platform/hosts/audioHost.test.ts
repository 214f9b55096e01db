/*
 * Runs the real audio host through `audioPlayerChannel` against one audio element whose playback
 * the test controls. Before each test a new element and a new host are made, and an app handler
 * writes each report from the host into `calls` as one line of text. Commands are checked by their
 * 0 or 1 answer and by the element's state. Reports are checked by dispatching media events by
 * hand, or by pressing the fake session's buttons, and then comparing `calls` in order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  audioPlayerChannel,
  setAudioPlayerCallHandler,
  type AudioPlayerNotificationArgs,
} from '../audioChannels';
import { registerAudioHost } from './audioHost';
import { volumeMedia } from './volumeHost';
import { fakeMediaSession } from './testing/fakeMediaSession';

/*
 * jsdom parses an audio element but plays nothing and has no Media Session, so the element's
 * playback and the session are stand-ins; everything else is the real host.
 */

const ids = { playerId: 'kst_audio_player', mode: 'PlayerMode.MEDIA_PLAYER' };
/**
 * A null `position` makes the host leave `currentTime` alone, so tests that care about the start
 * spread in their own value.
 */
const playArgs = {
  ...ids,
  url: '/demo/media/story1.mp3',
  isLocal: false,
  volume: 1.0,
  position: null,
  respectSilence: false,
  stayAwake: true,
  duckAudio: false,
  recordingActive: false,
};
/**
 * Both skip intervals are 0 and there is no previous track, so the host hands the session null for
 * those three actions.
 */
const notification: AudioPlayerNotificationArgs = {
  ...ids,
  title: '小熊过河',
  albumTitle: '',
  artist: '',
  imageUrl: '/assets/story.png',
  forwardSkipInterval: 0,
  backwardSkipInterval: 0,
  duration: 20,
  elapsedTime: 5,
  hasPreviousTrack: false,
  hasNextTrack: true,
};

let element: HTMLAudioElement;
let refusePlay: boolean;
let calls: string[];

beforeEach(() => {
  refusePlay = false;
  calls = [];
  element = document.createElement('audio');
  let paused = true;
  // `paused` has only a getter on the real element, so an own property reads the local flag that
  // the `play` and `pause` below change.
  Object.defineProperty(element, 'paused', { get: () => paused });
  element.play = () => {
    // The flag stays as it was on a refusal, and the host turns the rejection into the answer 0.
    if (refusePlay) return Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    paused = false;
    return Promise.resolve();
  };
  element.pause = () => void (paused = true);
  // Registering anew gives a host with no address and no element yet; the first `resume` below
  // depends on that.
  registerAudioHost({ createElement: () => element });
  setAudioPlayerCallHandler(({ method, arguments: args }) => {
    const { playerId, value } = args as { playerId: string; value?: unknown };
    // A report without a value gets no trailing word, so `onComplete` and a report of `false` stay
    // distinct.
    calls.push(
      value === undefined ? `${playerId} ${method}` : `${playerId} ${method} ${String(value)}`,
    );
  });
});

afterEach(() => {
  setAudioPlayerCallHandler(null);
  volumeMedia.resetForTests();
  Reflect.deleteProperty(navigator, 'mediaSession');
  vi.unstubAllGlobals();
});

describe('audio host commands', () => {
  it('plays the address it is given, and answers 0 when the browser refuses to play', async () => {
    // No address has been played yet, so the host answers 0 without making an element.
    expect(await audioPlayerChannel.resume(ids)).toBe(0);
    // Positions travel in milliseconds and the element counts seconds: 3000 becomes 3.
    expect(await audioPlayerChannel.play({ ...playArgs, position: 3000 })).toBe(1);
    expect(element.src).toBe('http://localhost/demo/media/story1.mp3');
    expect(element.currentTime).toBe(3);
    expect(element.paused).toBe(false);
    expect(await audioPlayerChannel.pause(ids)).toBe(1);
    expect(element.paused).toBe(true);
    refusePlay = true;
    expect(await audioPlayerChannel.resume(ids)).toBe(0);
    expect(await audioPlayerChannel.play(playArgs)).toBe(0);
  });

  it('reports the seeks the app asked for, not the rewind of a stop', async () => {
    await audioPlayerChannel.play(playArgs);
    expect(await audioPlayerChannel.seek({ ...ids, position: 12_500 })).toBe(1);
    expect(element.currentTime).toBe(12.5);
    // The first `seeked` uses up the flag that `seek` set. The one after `stop` finds it cleared,
    // so a single report is expected.
    element.dispatchEvent(new Event('seeked'));
    expect(await audioPlayerChannel.stop(ids)).toBe(1);
    expect(element.currentTime).toBe(0);
    expect(element.paused).toBe(true);
    element.dispatchEvent(new Event('seeked'));
    expect(calls).toEqual(['kst_audio_player audio.onSeekComplete true']);
  });
});

describe('audio host reports', () => {
  // Each row is an event, the element state it finds and the reports due. 20.0125 s is 20012.5 ms,
  // which rounds to 20013; an infinite length is not finite and is not reported.
  it.each([
    ['durationchange', { duration: 20.0125 }, ['audio.onDuration 20013']],
    ['durationchange', { duration: Infinity }, []],
    ['timeupdate', { currentTime: 1.5 }, ['audio.onCurrentPosition 1500']],
    ['ended', {}, ['audio.onComplete']],
    [
      'error',
      { error: { code: 4, message: 'Format error' } },
      ['audio.onError MEDIA_ERR_SRC_NOT_SUPPORTED: Format error'],
    ],
  ])('the element’s %s %j', async (event, state, expected) => {
    // Playing first makes the host take the element and attach its listeners; without it the event
    // would reach nobody.
    await audioPlayerChannel.play(playArgs);
    for (const [key, value] of Object.entries(state)) {
      // An own property shadows the read-only accessor that `duration` and `error` have on the
      // prototype.
      Object.defineProperty(element, key, { configurable: true, value });
    }
    element.dispatchEvent(new Event(event));
    expect(calls).toEqual(expected.map((call) => `kst_audio_player ${call}`));
  });
});

describe('audio host notification', () => {
  it('shows the track and sends the buttons the app asked for', async () => {
    const { session, handlers, act } = fakeMediaSession();
    await audioPlayerChannel.play(playArgs);
    expect(await audioPlayerChannel.setNotification(notification)).toBe(1);
    expect(session.metadata).toMatchObject({
      title: '小熊过河',
      artwork: [{ src: '/assets/story.png' }],
    });
    expect(session.setPositionState).toHaveBeenLastCalledWith({
      duration: 20,
      playbackRate: 1,
      position: 5,
    });
    // Sorted, so the order in which the host sets its actions doesn't matter.
    expect([...handlers.keys()].sort()).toEqual(['nexttrack', 'pause', 'play']);

    act('nexttrack');
    act('pause');
    expect(element.paused).toBe(true);
    act('play');
    // The host reports `true` only after the play promise settles, so the test waits instead of
    // checking at once.
    await vi.waitFor(() => expect(element.paused).toBe(false));

    // A second notification replaces the null handler for the previous track with a working one.
    await audioPlayerChannel.setNotification({ ...notification, hasPreviousTrack: true });
    act('previoustrack');
    await vi.waitFor(() =>
      expect(calls).toEqual([
        'kst_audio_player audio.onGotNextTrackCommand',
        'kst_audio_player audio.onNotificationPlayerStateChanged false',
        'kst_audio_player audio.onNotificationPlayerStateChanged true',
        'kst_audio_player audio.onGotPreviousTrackCommand',
      ]),
    );
  });

  // The host leaves before building metadata when `navigator` has no session, which is why
  // `afterEach` deletes the property.
  it('answers 0 where the browser has no media session', async () => {
    expect(await audioPlayerChannel.setNotification(notification)).toBe(0);
  });
});

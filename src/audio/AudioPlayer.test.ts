/*
 * Runs the one AudioPlayer against a fake channel in both directions: commands go out to the
 * handlers fakeHost installs, and nativeCall brings host reports in through the handler the player
 * registers when it is made. recordStreams flattens the player's streams into one ordered list of
 * texts, so a test can check order across streams as well as values. The streams replay nothing,
 * so a test subscribes before it acts. The hooks drop the player after each test, so the next one
 * starts with a null state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { merge, map, type Observable } from 'rxjs';
import { audioPlayerChannelName } from '@/platform/audioChannels';
import {
  invokeAppHandler,
  mockChannelHost,
  PlatformException,
  resetChannelMocks,
} from '@/platform/MethodChannel';
import { setDebugPrintForTests } from '@/vendors/view_state_model/_debugPrint';
import { AudioPlayer, type AudioListener } from './index';

const common = { playerId: 'kst_audio_player', mode: 'PlayerMode.MEDIA_PLAYER' };
const commands = ['play', 'resume', 'pause', 'stop', 'seek', 'setNotification'] as const;

/** A host that records every call and answers what the test sets. */
function fakeHost(answer: unknown, log: string[] = []) {
  const sent: { method: string; args: unknown }[] = [];
  // The handlers share one fixed answer, so a test that needs another answer calls fakeHost again,
  // which also starts a new list of sent calls.
  const host = Object.fromEntries(
    commands.map((method) => [
      method,
      (args: unknown) => {
        // A test can pass its own array here and let the listener write to it too, which puts both
        // sides in one order.
        log.push(`host ${method}`);
        sent.push({ method, args });
        return answer;
      },
    ]),
  );
  mockChannelHost(audioPlayerChannelName, host);
  return sent;
}

/** Every event of every stream, in the order they came. */
function recordStreams(player: AudioPlayer) {
  const events: string[] = [];
  const streams: Record<string, Observable<unknown>> = {
    state: player.onPlayerStateChanged,
    notification: player.onNotificationPlayerStateChanged,
    position: player.onAudioPositionChanged,
    duration: player.onDurationChanged,
    completion: player.onPlayerComplete,
    seekComplete: player.onSeekComplete,
    error: player.onPlayerError,
    command: player.onPlayerCommand,
  };
  // Subjects deliver synchronously, so the merged order is the order of the player's next calls.
  // An undefined value leaves the bare name, as in "completion", while null is written out, as in
  // "seekComplete null".
  merge(
    ...Object.entries(streams).map(([name, stream]) =>
      stream.pipe(map((value) => (value === undefined ? name : `${name} ${String(value)}`))),
    ),
  ).subscribe((event) => events.push(event));
  return events;
}

const nativeCall = (method: string, value?: unknown) =>
  invokeAppHandler(audioPlayerChannelName, {
    method,
    arguments: { playerId: 'kst_audio_player', value },
  });

let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // The player logs through the debug lines, which the unit run otherwise leaves off.
  setDebugPrintForTests(true);
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setDebugPrintForTests(false);
  resetChannelMocks();
  // Without this the singleton would carry its last state and its listener into the next test, and
  // the checks for a null state would fail.
  AudioPlayer.resetForTests();
  vi.restoreAllMocks();
});

describe('AudioPlayer commands', () => {
  // A function rather than a value, because the table rows below are built before any hook runs;
  // each call reads the player of the running test.
  const player = () => AudioPlayer.instance;

  // Fractions are cut, not rounded: 90000.7 ms seeks to 90000, and 125900 ms and 59999 ms are sent
  // as 125 and 59 seconds. A null image goes out as empty text. A null in the last column marks a
  // command that leaves the state alone.
  it.each([
    [
      'play',
      () => player().play('/demo/media/story1.mp3'),
      {
        url: '/demo/media/story1.mp3',
        isLocal: false,
        volume: 1.0,
        position: null,
        respectSilence: false,
        stayAwake: true,
        duckAudio: false,
        recordingActive: false,
      },
      'PLAYING',
    ],
    ['resume', () => player().resume(), {}, 'PLAYING'],
    ['pause', () => player().pause(), {}, 'PAUSED'],
    ['stop', () => player().stop(), {}, 'STOPPED'],
    ['seek', () => player().seek(90_000.7), { position: 90_000 }, null],
    [
      'setNotification',
      () => player().setNotification('小熊', null, 125_900, 59_999, false),
      {
        title: '小熊',
        albumTitle: '',
        artist: '',
        imageUrl: '',
        forwardSkipInterval: 0,
        backwardSkipInterval: 0,
        duration: 125,
        elapsedTime: 59,
        hasPreviousTrack: false,
        hasNextTrack: true,
      },
      null,
    ],
  ])(
    '%s sends its map with the player id and mode; 1 sets the state',
    async (method, run, args, state) => {
      const sent = fakeHost(1);
      const events = recordStreams(player());
      expect(await run()).toBe(1);
      expect(sent).toEqual([{ method, args: { ...args, ...common } }]);
      expect(player().state).toBe(state);
      // Filtered to the state stream because seek also emits a position event.
      expect(events.filter((event) => event.startsWith('state'))).toEqual(
        state === null ? [] : [`state ${state}`],
      );
    },
  );

  it.each([0, 2, -1])(
    'a play, stop or resume answered %s keeps the state and says so',
    async (answer) => {
      // Starts from PAUSED, so that a state wrongly set by play, stop or resume would show. The
      // recording begins later and so misses this change.
      fakeHost(1);
      await player().pause();
      fakeHost(answer);
      const events = recordStreams(player());
      expect(await player().play('/a.mp3')).toBe(answer);
      expect(await player().stop()).toBe(answer);
      expect(await player().resume()).toBe(answer);
      expect(player().state).toBe('PAUSED');
      expect(events).toEqual([]);
    },
  );

  // 1.5 is a number but fails the integer check; the other three fail the type check. The error is
  // thrown before the state is set, so the state stays null.
  it.each(['ok', 1.5, null, undefined])(
    'an answer %s that is not an integer fails the call',
    async (answer) => {
      fakeHost(answer);
      await expect(player().pause()).rejects.toBeInstanceOf(PlatformException);
      await expect(player().seek(1000)).rejects.toBeInstanceOf(PlatformException);
      expect(player().state).toBeNull();
    },
  );

  it('a host without the channel fails the call', async () => {
    mockChannelHost(audioPlayerChannelName, {});
    await expect(player().play('/a.mp3')).rejects.toThrow(/xyz.tevaro\/audioplayersx/);
    expect(player().state).toBeNull();
  });

  it('a seek shows the position at once, before the host answers', async () => {
    let answer!: (value: number) => void;
    mockChannelHost(audioPlayerChannelName, {
      seek: () => new Promise<number>((resolve) => (answer = resolve)),
    });
    const events = recordStreams(player());
    const seeking = player().seek(90_000);
    // An async method runs synchronously up to its first await, so the position is out before seek
    // returns its promise.
    expect(events).toEqual(['position 90000']);
    // The call may reach the host handler a few microtasks later, and answer is unset until then.
    await vi.waitFor(() => expect(answer).toBeDefined());
    answer(0);
    expect(await seeking).toBe(0);
    expect(events).toEqual(['position 90000']);
  });

  it('tells the listener before each play and resume is sent, and only then', async () => {
    const order: string[] = [];
    fakeHost(1, order);
    const listener: AudioListener = { preparePlay: () => order.push('preparePlay') };
    player().listener = listener;
    await player().play('/a.mp3');
    await player().pause();
    await player().resume();
    await player().seek(0);
    await player().stop();
    await player().setNotification('t', 'https://x/a.png', 0, 0, true);
    expect(order).toEqual([
      'preparePlay',
      'host play',
      'host pause',
      'preparePlay',
      'host resume',
      'host seek',
      'host stop',
      'host setNotification',
    ]);
  });
});

describe('AudioPlayer reports from the host', () => {
  // Where a report changes the state, the state event comes first, then the report's own stream. A
  // malformed value throws before anything is set: an error of 404 is neither text nor null, so
  // not even STOPPED is emitted.
  it.each([
    [
      'audio.onNotificationPlayerStateChanged',
      true,
      ['state PLAYING', 'notification PLAYING'],
      'PLAYING',
    ],
    [
      'audio.onNotificationPlayerStateChanged',
      false,
      ['state PAUSED', 'notification PAUSED'],
      'PAUSED',
    ],
    ['audio.onDuration', 125_000, ['duration 125000'], null],
    ['audio.onDuration', 125_000.0, ['duration 125000'], null],
    ['audio.onCurrentPosition', 4_250, ['position 4250'], null],
    ['audio.onComplete', undefined, ['state COMPLETED', 'completion'], 'COMPLETED'],
    ['audio.onSeekComplete', true, ['seekComplete true'], null],
    ['audio.onSeekComplete', null, ['seekComplete null'], null],
    ['audio.onError', 'decode failed', ['state STOPPED', 'error decode failed'], 'STOPPED'],
    ['audio.onError', null, ['state STOPPED', 'error null'], 'STOPPED'],
    ['audio.onGotNextTrackCommand', undefined, ['command NEXT_TRACK'], null],
    ['audio.onGotPreviousTrackCommand', undefined, ['command PREVIOUS_TRACK'], null],
    // Malformed or unknown calls change nothing.
    ['audio.onDuration', '125000', [], null],
    ['audio.onCurrentPosition', undefined, [], null],
    ['audio.onNotificationPlayerStateChanged', 'true', [], null],
    ['audio.onSeekComplete', 'yes', [], null],
    ['audio.onError', 404, [], null],
    ['audio.onSomethingElse', 1, [], null],
  ])('%s with %j', async (method, value, expected, state) => {
    // Reading the instance creates the player and registers its call handler, so it has to come
    // before nativeCall.
    const player = AudioPlayer.instance;
    const events = recordStreams(player);
    // The handler catches its own errors and returns null, so the host gets the same answer for a
    // malformed call as for a good one.
    expect(await nativeCall(method, value)).toBeNull();
    expect(events).toEqual(expected);
    expect(player.state).toBe(state);
  });

  it('prints what it could not handle only while logging is on', async () => {
    void AudioPlayer.instance;
    await nativeCall('audio.onDuration', 'long');
    await nativeCall('audio.onSomethingElse');
    expect(log).not.toHaveBeenCalled();

    AudioPlayer.logEnabled = true;
    await nativeCall('audio.onDuration', 'long');
    await nativeCall('audio.onSomethingElse');
    await nativeCall('audio.onDuration', 1000);
    // Two lines for three calls, since the valid duration prints nothing. The space after the
    // unknown method's name is part of the printed text.
    expect(log.mock.calls).toEqual([
      ['Unexpected error: TypeError: value is not an integer: long'],
      ['Unknown method audio.onSomethingElse '],
    ]);
  });
});

/*
 * Drives a real controller against a mocked native player: commands go out through a logged method
 * channel, and events come in through a subject that plays the event channel of texture 3. The
 * event table compares a snapshot of the value cells with that of an untouched controller, so a
 * change to a cell the case does not name fails too. The create answer is given by hand, which
 * lets a test act before the native player exists. Controllers also observe the app-wide
 * lifecycle, so tests have to dispose them.
 */
import { Subject } from 'rxjs';
import { mockChannelHost, mockEventChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
  type SuperPlayerChannelMethods,
} from '@/platform/superPlayerChannels';
import { AppLifecycleBinding } from '@/toolkit/AppLifecycle';
import { createFailedMessage, KSTSuperPlayerController } from './KSTSuperPlayerController';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A native player that logs what it is sent and answers "create" when told to. */
function fakePlayer({ textureId = 3 as unknown } = {}) {
  const sent: string[] = [];
  const events = new Subject<unknown>();
  let answerCreate!: () => void;
  // The executor runs synchronously, so `answerCreate` is assigned before it is returned, as the
  // `!` above promises.
  const created = new Promise<void>((resolve) => (answerCreate = resolve));
  // Leaves out undefined arguments, so a seek logs `seekTo 3 17` and a play just `play 3`.
  const log = (method: string) => (args: { textureId: number | null; position?: number }) => {
    sent.push(
      [method, args.textureId, args.position].filter((part) => part !== undefined).join(' '),
    );
  };
  mockChannelHost<SuperPlayerChannelMethods>(superPlayerMethodChannelName, {
    create: (async () => {
      // Logged on arrival, before the wait, so a creation still under way already shows in `sent`.
      sent.push('create');
      await created;
      return { textureId };
    }) as unknown as SuperPlayerChannelMethods['create'],
    setUrl: log('setUrl'),
    play: log('play'),
    pause: log('pause'),
    stop: log('stop'),
    seekTo: log('seekTo'),
    dispose: log('dispose'),
  });
  mockEventChannelHost(superPlayerEventChannelName(3), () => events);
  return { sent, events, answerCreate };
}

/**
 * Registers the controller before awaiting anything, so the clean-up reaches it even if creation
 * fails. `made` is declared further down, which works because this function runs only inside
 * tests.
 */
async function readyController() {
  const player = fakePlayer();
  const controller = new KSTSuperPlayerController();
  made.push(controller);
  const creating = controller.create();
  player.answerCreate();
  await creating;
  return { controller, ...player };
}

/**
 * Copies the cells into a plain object for `toEqual`. The texture id is left out, so a created
 * controller can equal one that was never created.
 */
function cells(c: KSTSuperPlayerController) {
  return {
    size: c.size,
    position: c.position,
    playable: c.playable,
    duration: c.duration,
    firstFrame: c.firstFrame,
    isPlaying: c.isPlaying,
    isLoading: c.isLoading,
    netSpeed: c.netSpeed,
    errorMessage: c.errorMessage,
  };
}

/**
 * The baseline for the event table. This controller was never created, so `dispose` meets no await
 * and has already removed the lifecycle observer when the cells are read.
 */
const fresh = (() => {
  const controller = new KSTSuperPlayerController();
  void controller.dispose();
  return cells(controller);
})();
const made: KSTSuperPlayerController[] = [];

afterEach(async () => {
  // A controller left alive would go on hearing the app's lifecycle in later tests.
  await Promise.all(made.splice(0).map((c) => c.dispose()));
  // Comes after the disposals, because each of them may still send a native `dispose` through the
  // mocked channel.
  resetChannelMocks();
  vi.useRealTimers();
});

describe('KSTSuperPlayerController events', () => {
  // The last column holds just the cells that differ from the baseline; an empty object means the
  // event was dropped whole. A width of '320.5' thus loses the valid height with it.
  it.each<[string, unknown[], Partial<ReturnType<typeof cells>>]>([
    [
      'init',
      [{ event: 'init', width: 320, height: '180', duration: 12000 }],
      { size: { width: 320, height: 180 }, duration: 12000 },
    ],
    ['init without a height', [{ event: 'init', width: 320 }], {}],
    ['init with a fractional text', [{ event: 'init', width: '320.5', height: 180 }], {}],
    ['playBegin', [{ event: 'playBegin' }], { isPlaying: true }],
    ['playBegin false', [{ event: 'playBegin', playState: false }], { isPlaying: false }],
    ['playBegin with a text playState', [{ event: 'playBegin', playState: 'true' }], {}],
    [
      'progress',
      [{ event: 'progress', position: '1500', playable: 4000, duration: 12000 }],
      { position: 1500, playable: 4000, duration: 12000, firstFrame: true },
    ],
    ['progress at 0', [{ event: 'progress', position: 0 }], { firstFrame: false }],
    ['progress at 1 ms', [{ event: 'progress', position: 1 }], { position: 1, firstFrame: true }],
    ['loadingEnd', [{ event: 'loadingEnd' }], { isLoading: false, isPlaying: true }],
    [
      'loadingEnd paused',
      [{ event: 'loadingEnd', playState: false }],
      { isLoading: false, isPlaying: false },
    ],
    [
      'loading after loadingEnd',
      [{ event: 'loadingEnd' }, { event: 'loading' }],
      { isLoading: true, isPlaying: true },
    ],
    ['playEnd', [{ event: 'playBegin' }, { event: 'playEnd' }], { isPlaying: false }],
    ['netStatus as a text', [{ event: 'netStatus', netSpeed: '512' }], { netSpeed: 512 }],
    ['netStatus as a fraction', [{ event: 'netStatus', netSpeed: '5.5' }], {}],
    ['error', [{ event: 'error', errorDescription: 'bad' }], { errorMessage: 'bad' }],
    ['error without a text', [{ event: 'error' }], { errorMessage: null }],
    [
      'an error keeps playing and loading',
      [{ event: 'loadingEnd' }, { event: 'error', errorDescription: 'x' }],
      { isLoading: false, isPlaying: true, errorMessage: 'x' },
    ],
    ['an unknown event', [{ event: 'seekDone', position: 5 }, { nothing: 1 }, 'init'], {}],
  ])('%s', async (_name, events, changed) => {
    const { controller, events: stream } = await readyController();
    for (const event of events) stream.next(event);
    // The subject delivers synchronously, so the cells are already up to date. The 250 ms timer
    // that `init` starts has not fired yet, which is why the init case does not list `firstFrame`.
    expect(cells(controller)).toEqual({ ...fresh, ...changed });
  });

  it('shows the first frame 250 ms after init, also when a new source came in between', async () => {
    const { controller, events } = await readyController();
    // Has to precede the `init` event, so that its timeout is created on the fake clock.
    vi.useFakeTimers();
    events.next({ event: 'init', width: 320, height: 180 });
    vi.advanceTimersByTime(249);
    expect(controller.firstFrame).toBe(false);
    void controller.setUrl('/a.mp4');
    vi.advanceTimersByTime(1);
    expect(controller.firstFrame).toBe(true);
    expect(controller.size).toBeNull();
  });

  it('replays the last end of playback to a late subscriber', async () => {
    const { controller, events } = await readyController();
    const early: boolean[] = [];
    controller.playEndEvent.subscribe((end) => early.push(end));
    events.next({ event: 'playEnd' });
    const late: boolean[] = [];
    controller.playEndEvent.subscribe((end) => late.push(end));
    events.next({ event: 'playEnd' });
    expect(early).toEqual([true, true]);
    // The late subscriber gets the first end from the replay buffer and the second one live. The
    // buffer holds one value, so several earlier ends would still replay as a single `true`.
    expect(late).toEqual([true, true]);
  });
});

describe('KSTSuperPlayerController commands and release', () => {
  it('sends each command with the texture id, after telling the listener', async () => {
    const { controller, sent } = await readyController();
    const heard: string[] = [];
    const listener = {
      // Records `isPlaying` at the moment of the call: false shows that the listener is told
      // before `play` sets the cell.
      preparePlay: () => heard.push(`preparePlay ${controller.isPlaying}`),
      preparePause: () => heard.push('preparePause'),
      prepareStop: () => heard.push('prepareStop'),
      detach: () => heard.push('detach'),
    };
    controller.listener = listener;
    await controller.setUrl('/demo/media/course.mp4');
    await controller.play();
    expect(controller.isPlaying).toBe(true);
    await controller.seekTo(17.9);
    await controller.pause();
    await controller.stop();
    // Assigning a listener detaches the current one even when it is the same object, and the null
    // below detaches it again, hence two `detach` entries.
    controller.listener = listener;
    controller.listener = null;
    expect(sent).toEqual(['create', 'setUrl 3', 'play 3', 'seekTo 3 17', 'pause 3', 'stop 3']);
    expect(heard).toEqual([
      'preparePlay false',
      'preparePlay false',
      'preparePause',
      'prepareStop',
      'detach',
      'detach',
    ]);
  });

  it('sends nothing for a controller that was never created, and stops observing the app', async () => {
    const { sent } = fakePlayer();
    // The spy counts calls but still passes them on, so the observer is really removed.
    const remove = vi.spyOn(AppLifecycleBinding, 'removeObserver');
    const controller = new KSTSuperPlayerController();
    await controller.dispose();
    expect(sent).toEqual([]);
    expect(remove).toHaveBeenCalledTimes(1);
    remove.mockRestore();
  });

  it('disposed while being created: "dispose" follows the id, once, and no later event lands', async () => {
    const { sent, events, answerCreate } = fakePlayer();
    const remove = vi.spyOn(AppLifecycleBinding, 'removeObserver');
    const controller = new KSTSuperPlayerController();
    const creating = controller.create();
    const disposing = controller.dispose();
    await tick();
    // Until the player exists it is not yet released: the lifecycle is still observed.
    expect(remove).not.toHaveBeenCalled();
    answerCreate();
    // Resolving the ready signal only queues the waiting `dispose`; `create` first goes on to
    // subscribe to the events, and `dispose` then ends that subscription.
    await Promise.all([creating, disposing]);
    events.next({ event: 'loadingEnd' });
    await controller.dispose();
    expect(sent).toEqual(['create', 'dispose 3']);
    // Loading starts out true, so it would be false here if the late `loadingEnd` had landed.
    expect(controller.isLoading).toBe(true);
    // Each `dispose` call removes the observer, while the native command is guarded and sent once.
    expect(remove).toHaveBeenCalledTimes(2);
    remove.mockRestore();
  });

  it.each([
    ['no texture id', { textureId: 'x' }],
    ['a null texture id', { textureId: null }],
  ])(
    'fails its ready signal when the answer has %s, and releases nothing natively',
    async (_n, answer) => {
      const { sent, answerCreate } = fakePlayer(answer);
      const controller = new KSTSuperPlayerController();
      const creating = controller.create();
      answerCreate();
      // `create` resolves even for an unusable id and rejects only when the call itself fails;
      // here the failure shows in `ready` alone.
      await creating;
      await expect(controller.ready).rejects.toThrow(createFailedMessage);
      expect(controller.isInit).toBe(false);
      await controller.dispose();
      expect(sent).toEqual(['create']);
    },
  );

  it.each([
    ['playing', true, ['pause 3', 'play 3']],
    ['paused', false, ['pause 3']],
  ])(
    'pauses in the background and plays on return only when it was %s',
    async (_n, playing, expected) => {
      const { controller, sent } = await readyController();
      // Sets the cell directly, so no command is sent and the listener is not involved.
      controller.isPlaying = playing;
      // Emptied in place, because the fake player's closures go on logging to this same array.
      sent.length = 0;
      AppLifecycleBinding.handleAppLifecycleStateChanged('paused');
      AppLifecycleBinding.handleAppLifecycleStateChanged('inactive');
      // On `paused` the observer notes `isPlaying` before its own pause clears it, and that note
      // decides here whether to play. The `inactive` in between changes nothing.
      AppLifecycleBinding.handleAppLifecycleStateChanged('resumed');
      await tick();
      expect(sent).toEqual(expected);
      await controller.dispose();
    },
  );
});

/*
 * Renders the inline player against a fake device and drives it with pointer events and a fake
 * clock. `mountPlayer` sets up the channels, creates the controller and renders; `playing` then
 * pushes native events through a Subject. The checks read the screen and `sent`, the log of calls
 * that reached the device. Answers from the channels are asynchronous, so a test flushes before it
 * relies on one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { renderInApp } from '@/app/testing/renderInApp';
import {
  screenChannelName,
  volumeChannelName,
  type ScreenChannelMethods,
  type VolumeChannelMethods,
} from '@/platform/deviceChannels';
import { mockChannelHost, mockEventChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  superPlayerEventChannelName,
  superPlayerMethodChannelName,
  type SuperPlayerChannelMethods,
} from '@/platform/superPlayerChannels';
import { KSTSuperPlayerController } from '../../video/KSTSuperPlayerController';
import { VideoPlayerOptions } from '../VideoPlayerOptions';
import { SuperPlayerVideoNormalScreen } from './SuperPlayerVideoNormalScreen';

/**
 * The fake `create` answers with this id and the event channel's name is built from it, so both
 * must use the same value for events to arrive.
 */
const textureId = 7;

/** A native player, volume and screen that log what they are sent. */
function fakeDevice({ maxVolume = 15, volume = 7, brightness = 0.5 } = {}) {
  const sent: string[] = [];
  const events = new Subject<unknown>();
  // Logs the method and, if there is one, the position: 'pause' or 'seekTo 17'. Only undefined is
  // dropped, so a position of 0 would still be logged.
  const log = (method: string) => (args: { textureId: number | null; position?: number }) =>
    void sent.push([method, args.position].filter((p) => p !== undefined).join(' '));
  mockChannelHost<SuperPlayerChannelMethods>(superPlayerMethodChannelName, {
    // `create` and the getters below are not logged, so `sent` is still empty after mounting and
    // tests can compare it as a whole.
    create: () => ({ textureId }),
    setUrl: log('setUrl'),
    play: log('play'),
    pause: log('pause'),
    seekTo: log('seekTo'),
    dispose: log('dispose'),
  });
  mockEventChannelHost(superPlayerEventChannelName(textureId), () => events);
  mockChannelHost<VolumeChannelMethods>(volumeChannelName, {
    getVolume: () => volume,
    getMaxVolume: () => maxVolume,
    setVolume: ({ volume: v }) => void sent.push(`setVolume ${v}`),
  });
  mockChannelHost<ScreenChannelMethods>(screenChannelName, {
    getBrightness: () => brightness,
    setBrightness: ({ brightness: b }) => void sent.push(`setBrightness ${b}`),
  });
  return { sent, events };
}

/**
 * Not immersive and vertical, so the full-screen page asks for no change of system bars or
 * orientation in these tests.
 */
const options = new VideoPlayerOptions({
  progressColor: '#FB6730',
  immersiveFullScreen: false,
  showFullScreenButton: true,
  fullScreenAxis: 'vertical',
  tag: 'test',
  title: '第一课 认识图形',
});

/**
 * Lets pending promises and the renders they cause settle without moving the fake clock.
 */
const flush = () => act(async () => {});

/**
 * The default device is built anew on each call, so tests do not share a log. Being a parameter,
 * it sets up the channels before `create` below needs them.
 */
async function mountPlayer(device = fakeDevice(), screenSize = { width: 375, height: 812 }) {
  const controller = new KSTSuperPlayerController();
  await controller.create();
  renderInApp(
    <SuperPlayerVideoNormalScreen
      controller={controller}
      width={375}
      height={211}
      options={options}
    />,
    { screen: screenSize },
  );
  await flush();
  return { controller, ...device };
}

/** Playing, with a picture: the play/pause button shows in place of the spinner. */
function playing(events: Subject<unknown>) {
  // Puts the player at 10 s of 10 minutes, the point from which the seek tests count.
  act(() => {
    events.next({ event: 'init', width: 320, height: 180, duration: 600_000 });
    events.next({ event: 'loadingEnd', playState: true });
    events.next({ event: 'progress', position: 10_000, duration: 600_000 });
  });
}

const gestures = () => screen.getByTestId('super-player-gestures');

function pointer(
  type: 'pointerDown' | 'pointerMove' | 'pointerUp',
  x: number,
  y: number,
  pointerType = 'touch',
) {
  fireEvent[type](gestures(), { pointerId: 1, pointerType, button: 0, clientX: x, clientY: y });
}

/**
 * With a single point there are no moves and the lift falls back to that point, which makes a tap.
 */
function drag(points: [number, number][], pointerType = 'touch') {
  const [first, ...rest] = points;
  const at = (type: 'pointerDown' | 'pointerMove' | 'pointerUp', [x, y]: [number, number]) =>
    fireEvent[type](gestures(), { pointerId: 1, pointerType, button: 0, clientX: x, clientY: y });
  at('pointerDown', first);
  for (const point of rest) at('pointerMove', point);
  at('pointerUp', rest[rest.length - 1] ?? first);
}

// A touch on the left half also reads the screen's brightness, an answer that comes later.
async function tap() {
  drag([[100, 100]]);
  // The clock moves on after the lift, which sets a single tap apart from the double tap test,
  // where two taps come with no time between them.
  await act(() => vi.advanceTimersByTimeAsync(300));
}

const barsShown = () => screen.queryByTestId('player-bottom-bar') !== null;

beforeEach(() => vi.useFakeTimers());
// The clock and the channel mocks outlive a single test, so both are put back for the next one.
afterEach(() => {
  vi.useRealTimers();
  resetChannelMocks();
});

describe('player control panel', () => {
  it('shows the bars for 3 s; taps show them for a full 3 s again or hide them', async () => {
    await mountPlayer();
    expect(screen.getByText('第一课 认识图形')).toBeVisible();
    act(() => void vi.advanceTimersByTime(2999));
    expect(barsShown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(barsShown()).toBe(false);
    await tap();
    expect(barsShown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1000));
    await tap();
    expect(barsShown()).toBe(false);
    // The bars come back at the end of the 300 ms wait inside `tap`, and the 3 s run from there. A
    // timer left over from their previous showing would end about 1.4 s later and fail the check
    // at 2999 ms.
    await tap();
    act(() => void vi.advanceTimersByTime(2999));
    expect(barsShown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(barsShown()).toBe(false);
  });

  it('keeps the bars through a seek drag and hides them 3 s after it', async () => {
    const { events, sent, controller } = await mountPlayer();
    playing(events);
    pointer('pointerDown', 70, 100);
    // This move only starts the drag, and the distance counts from here: 37.9 px is cut to 37, and
    // 37 * 200 ms on top of 10 s gives 17,400. Counted from the press at 70 it would be 67 px and
    // 23,400.
    pointer('pointerMove', 100, 101);
    pointer('pointerMove', 137.9, 101);
    expect(screen.getByText('00:17 / 10:00')).toBeVisible();
    // Far longer than the 3 s after which idle bars hide, so only the running drag can be keeping
    // them.
    act(() => void vi.advanceTimersByTime(10_000));
    expect(barsShown()).toBe(true);
    pointer('pointerUp', 137.9, 101);
    await flush();
    // The device is sent whole seconds, while the controller keeps the exact 17,400 ms.
    expect(sent).toContain('seekTo 17');
    expect(controller.position).toBe(17_400);
    // The pattern includes the tip's separator, so the plain duration text of the control bar does
    // not match it.
    expect(screen.queryByText(/ \/ 10:00/)).toBeNull();
    act(() => void vi.advanceTimersByTime(2999));
    expect(barsShown()).toBe(true);
    act(() => void vi.advanceTimersByTime(1));
    expect(barsShown()).toBe(false);
  });

  it('shows the spinner while loading and then a play/pause button that toggles', async () => {
    const { events, sent } = await mountPlayer();
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    playing(events);
    act(() => void vi.advanceTimersByTime(250));
    expect(screen.getByTestId('player-position')).toHaveTextContent('00:10');
    expect(screen.getByTestId('player-duration')).toHaveTextContent('10:00');
    fireEvent.click(screen.getByRole('button', { name: '暂停' }));
    fireEvent.click(screen.getByRole('button', { name: '播放' }));
    act(() => events.next({ event: 'loading' }));
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    await flush();
    expect(sent).toEqual(['pause', 'play']);
  });
});

describe('player gestures', () => {
  // The volume starts at 7 of 15, so 45 px up is two steps, 9, or 60%. Brightness starts at 0.5
  // with a range of 480 px: 60 px up gives 0.625, which the tip cuts to 62%. An x of 187.5 is
  // exactly half of 375 and belongs to the volume side.
  it.each([
    ['volume 45 px up on the right', 300, -45, 'setVolume 9', '音量:60%'],
    ['volume 200 px down on the right', 300, 200, 'setVolume 0', '音量:0%'],
    ['volume from half the width', 187.5, -45, 'setVolume 9', '音量:60%'],
    ['brightness 240 px up on the left', 50, -240, 'setBrightness 1', '亮度:100%'],
    ['brightness 60 px up on the left', 50, -60, 'setBrightness 0.625', '亮度:62%'],
    ['brightness 120 px down on the left', 50, 120, 'setBrightness 0.25', '亮度:25%'],
  ])('%s', async (_name, x, dy, call, tip) => {
    const { sent } = await mountPlayer(fakeDevice(), { width: 375, height: 800 });
    fireEvent.pointerDown(gestures(), {
      pointerId: 1,
      pointerType: 'touch',
      clientX: x,
      clientY: 400,
    });
    // The volume or brightness to start from is an answer from the device, so it has to arrive
    // before the first move.
    await flush();
    // These 20 px only start the drag; `dy` is counted from where they end. Were they included, 65
    // px up would be three steps and give 10 instead of 9.
    fireEvent.pointerMove(gestures(), {
      pointerId: 1,
      pointerType: 'touch',
      clientX: x,
      clientY: 400 + Math.sign(dy) * 20,
    });
    fireEvent.pointerMove(gestures(), {
      pointerId: 1,
      pointerType: 'touch',
      clientX: x,
      clientY: 400 + Math.sign(dy) * 20 + dy,
    });
    await flush();
    expect(screen.getByText(tip)).toBeVisible();
    // The lift comes 20 px short of the last move on purpose: the last call must still carry the
    // value of that move, so the lift's own place does not count.
    fireEvent.pointerUp(gestures(), {
      pointerId: 1,
      pointerType: 'touch',
      clientX: x,
      clientY: 400 + dy,
    });
    await flush();
    expect(sent[sent.length - 1]).toBe(call);
    expect(screen.queryByText(tip)).toBeNull();
  });

  it('leaves the volume alone below 15 steps, with a mouse too', async () => {
    const { sent } = await mountPlayer(fakeDevice({ maxVolume: 10, volume: 4 }));
    pointer('pointerDown', 300, 400, 'mouse');
    await flush();
    pointer('pointerMove', 300, 380, 'mouse');
    pointer('pointerMove', 300, 100, 'mouse');
    await flush();
    expect(screen.getByText('音量:40%')).toBeVisible();
    pointer('pointerUp', 300, 100, 'mouse');
    await flush();
    // The step is trunc(10 / 15) = 0, so even 280 px leaves the volume at 4. The device is still
    // called, each time with the value it already had.
    expect(sent.filter((s) => s.startsWith('setVolume'))).toEqual(['setVolume 4', 'setVolume 4']);
  });

  it('double tap pauses a playing player and does nothing while a paused one loads', async () => {
    const { events, sent } = await mountPlayer();
    drag([[100, 100]]);
    drag([[100, 100]]);
    await flush();
    // An empty log shows that neither the double tap nor the two taps it consists of reached the
    // player.
    expect(sent).toEqual([]);
    playing(events);
    drag([[100, 100]]);
    drag([[100, 100]]);
    await flush();
    expect(sent).toEqual(['pause']);
  });
});

describe('full-screen page', () => {
  it('opens with the same player, plays a paused one, and shows the default back button only', async () => {
    const { events, sent } = await mountPlayer();
    playing(events);
    // Pauses the player by an event from the device, which leaves no 'pause' in the log. The
    // 'play' expected below can then only come from opening the page.
    act(() => events.next({ event: 'playBegin', playState: false }));
    fireEvent.click(screen.getByRole('button', { name: '全屏' }));
    await flush();
    act(() => void vi.advanceTimersByTime(300));
    const page = screen.getByTestId('super-player-fullscreen');
    expect(page).toBeInTheDocument();
    expect(sent).toEqual(['play']);
    expect(screen.queryByRole('button', { name: '全屏' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await flush();
    act(() => void vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('super-player-fullscreen')).toBeNull();
  });
});

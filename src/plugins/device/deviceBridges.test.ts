/*
 * Checks the device bridges from the app side. Most tests put a fake host on a channel, call the
 * bridge, and then look at the arguments the fake received or at what the bridge made of its
 * answer. One test uses the registered screen host instead and follows a brightness change into a
 * rendered hook. The controller tests need no host: they construct, dispose and construct again to
 * see which object a key yields.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  materialChannelName,
  screenChannelName,
  volumeChannelName,
  type MaterialChannelMethods,
  type ScreenChannelMethods,
  type VolumeChannelMethods,
} from '@/platform/deviceChannels';
import {
  MissingPluginException,
  mockChannelHost,
  resetChannelMocks,
} from '@/platform/MethodChannel';
import { KestaronMaterial } from '../material';
import { registerScreenHost, screenBrightness } from '@/platform/hosts/screenHost';
import { KSTScreen, useScreenBrightnessStyle } from '../screen';
import { KSTVolume } from '../volume';

// Fakes stay registered by channel name until they are dropped, so without this a later test could
// be answered by an earlier test's host.
afterEach(() => resetChannelMocks());

describe('screen bridge', () => {
  // Levels are brought into 0 to 1 before they are sent: 1.4 and infinity become 1, -0.2 becomes
  // 0, and 0.35 passes unchanged.
  it.each([
    [1.4, 1],
    [-0.2, 0],
    [0.35, 0.35],
    [Number.POSITIVE_INFINITY, 1],
  ])('setBrightness(%d) sends %d', async (given, sent) => {
    const calls: unknown[] = [];
    mockChannelHost<ScreenChannelMethods>(screenChannelName, {
      // The void operator drops the new length that push returns, so the fake answers undefined.
      setBrightness: (args) => void calls.push(args),
    });
    await KSTScreen.setBrightness(given);
    expect(calls).toEqual([{ brightness: sent }]);
  });

  it('refuses NaN without sending it', async () => {
    // NaN cannot be clamped, since Math.min and Math.max hand it through. The flag shows that the
    // rejection comes before anything reaches the host.
    let sent = false;
    mockChannelHost<ScreenChannelMethods>(screenChannelName, {
      setBrightness: () => void (sent = true),
    });
    await expect(KSTScreen.setBrightness(Number.NaN)).rejects.toBeInstanceOf(RangeError);
    expect(sent).toBe(false);
  });

  // The answer must already be a number: the string '0.6' is rejected, not converted.
  it.each([
    [0.6, 0.6],
    [1, 1],
    ['0.6', 'fails'],
    [null, 'fails'],
  ])('getBrightness answered %j gives %j', async (answer, expected) => {
    mockChannelHost(screenChannelName, { getBrightness: () => answer });
    const result = KSTScreen.getBrightness();
    if (expected === 'fails') await expect(result).rejects.toThrow('getBrightness answered');
    else await expect(result).resolves.toBe(expected);
  });

  it('keepOn sends its flag and fails without a host, as every call of the bridge does', async () => {
    const calls: unknown[] = [];
    const undo = mockChannelHost<ScreenChannelMethods>(screenChannelName, {
      keepOn: (args) => void calls.push(args),
    });
    await KSTScreen.keepOn(true);
    expect(calls).toEqual([{ keepOn: true }]);
    // Removes this one fake, which leaves the channel without a host for the next call.
    undo();
    await expect(KSTScreen.keepOn(false)).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('the player area under the brightness', () => {
  it('follows the level the app sets, dimmed to a fifth at the lowest and unfiltered at full', async () => {
    registerScreenHost();
    const { result } = renderHook(() => useScreenBrightnessStyle());
    // Until the app sets a level there is no style at all, not a filter of full brightness.
    expect(result.current).toEqual({});
    // The dimmed levels fit 0.2 + 0.8 × level, so 0.5 gives 0.600 and 0 gives 0.200. Full level
    // comes last, which shows that an earlier filter is taken away again.
    for (const [level, filter] of [
      [0.5, 'brightness(0.600)'],
      [0, 'brightness(0.200)'],
      [1, undefined],
    ] as const) {
      // The new level makes the hook render again; act waits for that, so the next line reads the
      // new style.
      await act(() => KSTScreen.setBrightness(level));
      expect(result.current.filter).toBe(filter);
    }
    // The level is held by an imported object that outlives this test, so it is put back by hand.
    screenBrightness.resetForTests();
  });
});

describe('volume bridge', () => {
  // Volumes are whole steps: 7.9 is cut to 7. For -0.5 the result must be a plain 0, because
  // toEqual tells 0 from the -0 that Math.trunc alone would give.
  it.each([
    [7, 7],
    [7.9, 7],
    [-0.5, 0],
  ])('setVolume(%d) sends %d without the panel or a sound', async (given, sent) => {
    const calls: unknown[] = [];
    mockChannelHost<VolumeChannelMethods>(volumeChannelName, {
      setVolume: (args) => void calls.push(args),
    });
    await KSTVolume.setVolume(given);
    expect(calls).toEqual([{ volume: sent, showUI: false, playSound: false }]);
  });

  // The current volume is cut towards zero, so -1.5 gives -1 where rounding down would give -2.
  // The maximum is stricter: 15.5 is an error and is not cut to 15.
  it.each([
    ['getVolume', 7.9, 7],
    ['getVolume', 7, 7],
    ['getVolume', -1.5, -1],
    ['getVolume', '7', 'fails'],
    ['getMaxVolume', 15, 15],
    ['getMaxVolume', 15.0, 15],
    ['getMaxVolume', 15.5, 'fails'],
    ['getMaxVolume', null, 'fails'],
  ] as const)('%s answered %j gives %j', async (method, answer, expected) => {
    mockChannelHost(volumeChannelName, { [method]: () => answer });
    const result = method === 'getVolume' ? KSTVolume.getVolume() : KSTVolume.getMaxVolume();
    if (expected === 'fails') await expect(result).rejects.toThrow(`${method} answered`);
    else await expect(result).resolves.toBe(expected);
  });
});

describe('the controllers of a key', () => {
  it.each([
    ['KSTVolume', (key: string) => new KSTVolume(key)],
    ['KSTScreen', (key: string) => new KSTScreen(key)],
  ])('%s gives one live controller per key, and a fresh one after dispose', (_, make) => {
    const first = make('videoPlayerID');
    // Holds because the base constructor returns the controller already registered under the key
    // in place of the new object.
    expect(make('videoPlayerID')).toBe(first);
    expect(make('other')).not.toBe(first);
    // Both values are moved off their starting state so that false and 0 further down prove
    // nothing was carried over.
    first.isAdjust.value = true;
    first.percent.value = 0.7;
    first.dispose();
    expect(first.isAdjust.disposed).toBe(true);
    expect(first.percent.disposed).toBe(true);
    const next = make('videoPlayerID');
    expect(next).not.toBe(first);
    expect([next.isAdjust.value, next.percent.value]).toEqual([false, 0]);
    // A controller disposed twice, late, leaves the new one registered.
    first.dispose();
    expect(make('videoPlayerID')).toBe(next);
    // A controller stays registered until it is disposed, so both keys are freed before the test
    // ends.
    next.dispose();
    make('other').dispose();
  });

  it('keeps screen and volume controllers of the same key apart', () => {
    const screen = new KSTScreen('videoPlayerID');
    // With one registry for both kinds, this construction would return the screen controller and
    // the KSTVolume check would fail.
    const volume = new KSTVolume('videoPlayerID');
    expect(screen).toBeInstanceOf(KSTScreen);
    expect(volume).toBeInstanceOf(KSTVolume);
    screen.dispose();
    volume.dispose();
  });
});

describe('document bridge', () => {
  it('sends the path and fails when the host fails', async () => {
    const calls: unknown[] = [];
    mockChannelHost<MaterialChannelMethods>(materialChannelName, {
      pdf: (args) => void calls.push(args),
    });
    await KestaronMaterial.openPDF('/assets/material/demo-material.pdf');
    expect(calls).toEqual([{ path: '/assets/material/demo-material.pdf' }]);
    // Takes the fake away, so the next call finds no host and its error must reach the caller.
    resetChannelMocks();
    await expect(KestaronMaterial.openPDF('x.pdf')).rejects.toBeInstanceOf(MissingPluginException);
  });
});

/*
 * Drives the mini video player bridge from both ends: a mocked host receives what the app sends,
 * and invoked handler calls stand in for the player calling the app. The tests fix three rules:
 * playing never waits or throws, every incoming call is answered true, and the handler set last
 * keeps the calls even after its page unmounts.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { invokeAppHandler, mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import {
  miniVideoPlayerChannelName,
  type MiniVideoPlayerChannelMethods,
} from '@/platform/miniVideoPlayerChannels';
import { KSTMiniVideoPlayer, useMiniVideoPlayerHandler } from './KSTMiniVideoPlayer';

/** The native player calling into the app. */
const call = (method: string, args?: unknown) =>
  invokeAppHandler(miniVideoPlayerChannelName, { method, arguments: args });

// The handler and the listening flag live at module level, so without this reset one test's
// handler would still hear the next test's calls.
afterEach(() => {
  KSTMiniVideoPlayer.resetForTests();
  resetChannelMocks();
});

describe('KSTMiniVideoPlayer', () => {
  it('sends "play_video" without waiting, and a player that fails it changes nothing', async () => {
    const sent: unknown[] = [];
    mockChannelHost<MiniVideoPlayerChannelMethods>(miniVideoPlayerChannelName, {
      play_video: (args) => {
        // Recorded before the throw, so the arguments can be checked although the command fails;
        // the rejection is caught inside playVideo.
        sent.push(args);
        throw new Error('no player');
      },
    });
    const args = { data: { id: 'c1' }, sectionIndex: 1, rowIndex: 2, sliderEnable: false };
    expect(KSTMiniVideoPlayer.playVideo(args)).toBeUndefined();
    await vi.waitFor(() => expect(sent).toEqual([args]));
  });

  it('hands each call to the page made last, and answers every call true', async () => {
    const heard: string[] = [];
    KSTMiniVideoPlayer.setHandler((m, a) => heard.push(`detail ${m} ${a}`));
    expect(await call('play_callback', 'x')).toBe(true);
    KSTMiniVideoPlayer.setHandler((m) => heard.push(`punch ${m}`));
    expect(await call('learn_complete')).toBe(true);
    expect(heard).toEqual(['detail play_callback x', 'punch learn_complete']);
  });

  it('answers true even when the page fails on the call', async () => {
    KSTMiniVideoPlayer.setHandler(() => {
      throw new Error('not a map');
    });
    expect(await call('play_callback', 3)).toBe(true);
  });

  it('leaves the calls with the page made last, also after it closed', async () => {
    const heard: string[] = [];
    function Page({ name }: { name: string }) {
      useMiniVideoPlayerHandler((m) => heard.push(`${name} ${m}`));
      return null;
    }
    // Mounting order matters: "above" runs its effect second and so replaces "below" as the
    // handler.
    const below = render(<Page name="below" />);
    const above = render(<Page name="above" />);
    await call('learn_complete');
    // A rerender does not register again; the hook's ref now points at the new closure, which is
    // why the name heard changes.
    above.rerender(<Page name="above again" />);
    await call('learn_complete');
    above.unmount();
    await call('learn_complete');
    below.unmount();
    expect(await call('learn_complete')).toBe(true);
    // Four calls give four entries: one before the rerender, one after it, and one after each
    // unmount. "below" hears nothing, even once "above" has closed.
    expect(heard).toEqual([
      'above learn_complete',
      'above again learn_complete',
      'above again learn_complete',
      'above again learn_complete',
    ]);
  });
});

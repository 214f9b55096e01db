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

afterEach(() => {
  KSTMiniVideoPlayer.resetForTests();
  resetChannelMocks();
});

describe('KSTMiniVideoPlayer', () => {
  it('sends "play_video" without waiting, and a player that fails it changes nothing', async () => {
    const sent: unknown[] = [];
    mockChannelHost<MiniVideoPlayerChannelMethods>(miniVideoPlayerChannelName, {
      play_video: (args) => {
        sent.push(args);
        throw new Error('no player');
      },
    });
    const args = { data: { id: 'c1' }, sectionIndex: 1, rowIndex: 2, sliderEnable: false };
    expect(KSTMiniVideoPlayer.playVideo(args)).toBeUndefined();
    await vi.waitFor(() => expect(sent).toEqual([args]));
  });

  it('hands each call to the newest page still open, and answers every call true', async () => {
    const heard: string[] = [];
    const detail = KSTMiniVideoPlayer.registerHandler((m, a) => heard.push(`detail ${m} ${a}`));
    const punch = KSTMiniVideoPlayer.registerHandler((m) => heard.push(`punch ${m}`));

    expect(await call('learn_complete')).toBe(true);
    punch();
    expect(await call('play_callback', 'x')).toBe(true);
    detail();
    expect(await call('see_details')).toBe(true);
    expect(heard).toEqual(['punch learn_complete', 'detail play_callback x']);
  });

  it('a closed page below the top leaves without taking the top with it', async () => {
    const heard: string[] = [];
    const first = KSTMiniVideoPlayer.registerHandler(() => heard.push('first'));
    KSTMiniVideoPlayer.registerHandler(() => heard.push('second'));
    first();
    first();
    await call('share_complete');
    expect(heard).toEqual(['second']);
  });

  it('answers true even when the page fails on the call', async () => {
    KSTMiniVideoPlayer.registerHandler(() => {
      throw new Error('not a map');
    });
    expect(await call('play_callback', 3)).toBe(true);
  });

  it('a page holds the calls while it is mounted', async () => {
    const heard: string[] = [];
    function Page({ name }: { name: string }) {
      useMiniVideoPlayerHandler((m) => heard.push(`${name} ${m}`));
      return null;
    }
    const below = render(<Page name="below" />);
    const above = render(<Page name="above" />);
    await call('learn_complete');
    above.rerender(<Page name="above again" />);
    await call('learn_complete');
    above.unmount();
    await call('learn_complete');
    below.unmount();
    expect(await call('learn_complete')).toBe(true);
    expect(heard).toEqual([
      'above learn_complete',
      'above again learn_complete',
      'below learn_complete',
    ]);
  });
});

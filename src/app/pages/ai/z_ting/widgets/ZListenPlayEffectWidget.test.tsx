/*
 * Checks when the playing mark moves and how a single bar turns round. The component is watched
 * through its `data-running` attribute, while the bar arithmetic is tested on a bare
 * `MusicLineManager` without rendering.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioPlayerState } from '@/audio';
import { invokeAppHandler } from '@/platform/MethodChannel';
import { audioPlayerChannelName } from '@/platform/audioChannels';
import { renderInApp } from '@/app/testing/renderInApp';
import { audioInstance } from '@/app/core/listen/AudioPlayerSingletonManager';
import { startListening, stopListening } from '@/app/core/listen/testing/listening';
import { MusicLineManager, ZListenPlayEffectWidget } from './ZListenPlayEffectWidget';

const bars = () => document.querySelector('canvas')!;

/**
 * Sends the state in through the platform channel, so the whole way from the notification to the
 * mark is covered.
 */
const fromNotification = (playing: boolean) =>
  act(() =>
    invokeAppHandler(audioPlayerChannelName, {
      method: 'audio.onNotificationPlayerStateChanged',
      arguments: { playerId: 'kst_audio_player', value: playing },
    }),
  );

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // jsdom draws nothing; what is tested is whether the bars run.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  startListening();
  // Only the timeouts are faked, so the 300 ms can be stepped through while animation frames keep
  // their normal clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  stopListening();
  vi.restoreAllMocks();
});

describe('the playing mark', () => {
  it('moves for 300 ms beside a player that does not play, then stands still', async () => {
    renderInApp(<ZListenPlayEffectWidget />);
    expect(bars().dataset.running).toBe('true');
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(bars().dataset.running).toBe('false');
  });

  it('keeps moving beside a playing player and follows the media notification', async () => {
    // Set before rendering, because the mark reads this state once its 300 ms are over and stops
    // unless it says playing.
    audioInstance.audioModel.state = AudioPlayerState.PLAYING;
    renderInApp(<ZListenPlayEffectWidget />);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(bars().dataset.running).toBe('true');
    await fromNotification(false);
    expect(bars().dataset.running).toBe('false');
    await fromNotification(true);
    expect(bars().dataset.running).toBe('true');
  });

  it('turns each bar at 12 and at 0', () => {
    const manager = new MusicLineManager();
    const [line] = manager.lines;
    // 11.9 + 0.3 passes 12, so the bar turns but keeps its 12.2: heights are not clamped. In the
    // same way 0.2 − 0.3 leaves it at −0.1 below.
    line.height = 11.9;
    manager.tick();
    expect(line).toMatchObject({ isUp: false });
    expect(line.height).toBeCloseTo(12.2);
    line.height = 0.2;
    manager.tick();
    expect(line.isUp).toBe(true);
    expect(line.height).toBeCloseTo(-0.1);
  });
});

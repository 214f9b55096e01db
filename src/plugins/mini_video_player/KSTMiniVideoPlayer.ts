import { useEffect, useRef } from 'react';
import type { MethodCall } from '@/platform/MethodChannel';
import {
  miniVideoPlayerChannel,
  setMiniVideoPlayerCallHandler,
  type MiniVideoPlayArgs,
  type MiniVideoPlayerCallback,
} from '@/platform/miniVideoPlayerChannels';
import { debugPrint } from '@/vendors/view_state_model/_debugPrint';

/** What a page does with the player's calls; the method names are the channel's. */
export type KSTMiniVideoPlayerHandler = (
  method: MiniVideoPlayerCallback | string,
  args: unknown,
) => void;

/*
 * The one page that takes the player's calls: the one made last (a course detail, a check-in
 * page). It keeps them after it closed, until another such page is made; a closed page then only
 * updates its own model.
 */
let _handler: KSTMiniVideoPlayerHandler | null = null;

function _onCall(call: MethodCall): boolean {
  try {
    _handler?.(call.method, call.arguments);
  } catch (error) {
    debugPrint(`[mini video player] ${call.method} failed`, error);
  }
  // The player only needs to know the call arrived, handled or not.
  return true;
}

let _listening = false;

/** The app side of the host's mini video player. */
export class KSTMiniVideoPlayer {
  /** Plays a course from a section; sent without waiting, and a failure is nobody's business. */
  static playVideo(args: MiniVideoPlayArgs): void {
    void miniVideoPlayerChannel.play_video(args).catch((error: unknown) => {
      debugPrint('[mini video player] play_video failed', error);
    });
  }

  /** Makes the handler the one that hears the player's calls, in place of any before it. */
  static setHandler(handler: KSTMiniVideoPlayerHandler): void {
    if (!_listening) {
      _listening = true;
      setMiniVideoPlayerCallHandler(_onCall);
    }
    _handler = handler;
  }

  /** Tests only. */
  static resetForTests(): void {
    _handler = null;
    _listening = false;
    setMiniVideoPlayerCallHandler(null);
  }
}

/**
 * A page's hold on the player's calls: taken when the page is made and never given back. The
 * latest handler is called, so the page need not keep it stable.
 */
export function useMiniVideoPlayerHandler(handler: KSTMiniVideoPlayerHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => KSTMiniVideoPlayer.setHandler((m, a) => latest.current(m, a)), []);
}

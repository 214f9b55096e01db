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
 * The pages that take the player's calls (a course detail, a check-in page), newest last. Only
 * the newest page that is still open hears a call: a page leaves the stack when it goes, so a
 * closed course page never receives a later course's progress.
 */
const _handlers: { readonly handler: KSTMiniVideoPlayerHandler }[] = [];

function _onCall(call: MethodCall): boolean {
  const top = _handlers[_handlers.length - 1];
  try {
    top?.handler(call.method, call.arguments);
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

  /**
   * Makes the handler the one that hears the player's calls until the returned function runs
   * (when its page goes); the page below then hears them again.
   */
  static registerHandler(handler: KSTMiniVideoPlayerHandler): () => void {
    if (!_listening) {
      _listening = true;
      setMiniVideoPlayerCallHandler(_onCall);
    }
    const entry = { handler };
    _handlers.push(entry);
    return () => {
      const at = _handlers.indexOf(entry);
      if (at >= 0) _handlers.splice(at, 1);
    };
  }

  /** Tests only. */
  static resetForTests(): void {
    _handlers.length = 0;
    _listening = false;
    setMiniVideoPlayerCallHandler(null);
  }
}

/**
 * A page's hold on the player's calls: registered when the page is made, given up when it goes.
 * The latest handler is called, so the page need not keep it stable.
 */
export function useMiniVideoPlayerHandler(handler: KSTMiniVideoPlayerHandler): void {
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => KSTMiniVideoPlayer.registerHandler((m, a) => latest.current(m, a)), []);
}

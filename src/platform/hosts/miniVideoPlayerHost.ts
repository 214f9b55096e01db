import { invokeAppHandler, PlatformException } from '../MethodChannel';
import {
  miniVideoPlayerChannelName,
  type MiniVideoPlayArgs,
  type MiniVideoPlayerCallback,
  type MiniVideoPlayerChannelMethods,
} from '../miniVideoPlayerChannels';
import { playbackTiming, timingDetailText } from '../playbackTiming';

/** How the player reports back to the app, as the native player calls into it. */
export type MiniVideoPlayerReport = (method: MiniVideoPlayerCallback, args?: unknown) => void;

/** Opens the app's own full-screen player page for a course; pages live above this layer. */
export type MiniVideoPlayerPageOpener = (
  args: MiniVideoPlayArgs,
  report: MiniVideoPlayerReport,
) => void;

type _Map = Record<string, unknown>;

const _isMap = (value: unknown): value is _Map =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const _index = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;

/** A whole number from 1 on, or the call is refused as the native player refuses it. */
function _positive(args: unknown, key: string, method: string): number {
  const value = _isMap(args) ? args[key] : undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1) {
    throw new PlatformException('invalid_args', `${method} needs a whole "${key}" from 1 on`);
  }
  return value;
}

/** A report nobody handles is dropped, as a native call into an app without a handler is. */
const _report: MiniVideoPlayerReport = (method, args) => {
  void invokeAppHandler(miniVideoPlayerChannelName, { method, arguments: args }).catch(
    () => undefined,
  );
};

/**
 * A browser has no mini player of its own: the host opens the app's course video page over the
 * course, and that page reports what the user watched on the channel.
 */
export function createMiniVideoPlayerHost(
  open: MiniVideoPlayerPageOpener,
): MiniVideoPlayerChannelMethods {
  return {
    play_video: (args) => {
      const map: unknown = args;
      const data = _isMap(map) ? map.data : undefined;
      if (!_isMap(map) || !_isMap(data)) {
        throw new PlatformException('invalid_args', 'play_video needs the course under "data"');
      }
      open(
        {
          data,
          sectionIndex: _index(map.sectionIndex),
          rowIndex: _index(map.rowIndex),
          sliderEnable: map.sliderEnable !== false,
        },
        _report,
      );
      return true;
    },
    // The limit is kept and enforced by the player's side (the video host reads the same record).
    get_timing_info: async () => {
      await playbackTiming.ready();
      const state = playbackTiming.state;
      return { detail: timingDetailText(state), index: state.index };
    },
    set_timing_time: async (args) => {
      const minutes = _positive(args, 'value', 'set_timing_time');
      await playbackTiming.ready();
      await playbackTiming.set('time', minutes, _index((args as unknown as _Map).index));
      return true;
    },
    set_timing_count: async (args) => {
      const episodes = _positive(args, 'value', 'set_timing_count');
      await playbackTiming.ready();
      await playbackTiming.set('count', episodes, _index((args as unknown as _Map).index));
      return true;
    },
    close_timing: async () => {
      await playbackTiming.ready();
      await playbackTiming.set('none', 0, 0);
      return true;
    },
  };
}

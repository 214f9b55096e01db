import { invokeAppHandler, PlatformException } from '../MethodChannel';
import {
  miniVideoPlayerChannelName,
  type MiniVideoPlayArgs,
  type MiniVideoPlayerCallback,
  type MiniVideoPlayerChannelMethods,
} from '../miniVideoPlayerChannels';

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
  };
}

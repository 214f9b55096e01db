import { volumeChannelName, type VolumeChannelMethods } from '../deviceChannels';
import { registerChannelHost } from '../MethodChannel';

/*
 * A page cannot set the device's media volume; the host keeps one level for the app and gives it
 * to every media element the players register, through the element's own volume. Like the
 * device's media stream, it is one level for the whole app, in whole steps.
 */

/** The number of steps, so the level reads as a percentage. */
export const maxMediaVolume = 100;

let _volume = maxMediaVolume;
const _elements = new Set<HTMLMediaElement>();

function _apply(element: HTMLMediaElement): void {
  element.volume = _volume / maxMediaVolume;
}

/** The media elements that play at the app's volume. */
export const volumeMedia = {
  /** Plays the element at the app's volume until the returned function runs. */
  register(element: HTMLMediaElement): () => void {
    _elements.add(element);
    _apply(element);
    return () => _elements.delete(element);
  },
  /** Test helper: full volume, no elements. */
  resetForTests(): void {
    _volume = maxMediaVolume;
    _elements.clear();
  },
};

function _setVolume(volume: number): void {
  if (!Number.isFinite(volume)) return;
  _volume = Math.min(maxMediaVolume, Math.max(0, Math.trunc(volume)));
  for (const element of _elements) _apply(element);
}

export function createVolumeHost(): VolumeChannelMethods {
  return {
    // A browser shows no volume panel and plays no click, so showUI and playSound change nothing.
    setVolume: ({ volume }) => _setVolume(volume),
    getMaxVolume: () => maxMediaVolume,
    getVolume: () => _volume,
  };
}

export function registerVolumeHost(): void {
  registerChannelHost<VolumeChannelMethods>(volumeChannelName, createVolumeHost());
}

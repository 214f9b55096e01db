import { durationClamp, type Duration } from '../../util/DurationUtils';

/*
 * The arithmetic of the player's drags, in logical pixels: a horizontal drag over the picture
 * seeks 200 ms per pixel, a drag on the progress bar maps its width onto the duration, and
 * vertical drags move the volume (a fifteenth of the maximum per 20 pixels) and the brightness
 * (the whole range over three fifths of the screen's height).
 */

export const seekPerPixel = 200;
const _pixelsPerVolumeStep = 20;

function _clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** The seek target of a horizontal drag over the picture from `start` to `x`. */
export function gestureSeekTarget(
  position: Duration,
  start: number,
  x: number,
  duration: Duration,
): Duration {
  return durationClamp(position + Math.trunc(x - start) * seekPerPixel, duration);
}

/** Milliseconds of the duration that `dx` pixels of a `width` wide bar stand for. */
function _barMillis(dx: number, width: number, duration: Duration): number {
  // A bar not laid out yet has no width to divide by: it seeks nowhere.
  if (!(width > 0)) return 0;
  return Math.trunc((dx * Math.trunc(duration)) / width);
}

/** Where a drag on the progress bar starts: the point under the finger. */
export function barDragStart(x: number, width: number, duration: Duration): Duration {
  return durationClamp(_barMillis(x, width, duration), duration);
}

/** The drag position on the progress bar after moving from `start` to `x`. */
export function barDragPosition(
  startPosition: Duration,
  start: number,
  x: number,
  width: number,
  duration: Duration,
): Duration {
  return durationClamp(startPosition + _barMillis(x - start, width, duration), duration);
}

/** A maximum below 15 gives a step of 0: the volume does not move. */
export function volumeStepOf(maxVolume: number): number {
  return Math.trunc(maxVolume / 15);
}

export function volumeAt(
  startVolume: number,
  step: number,
  startY: number,
  y: number,
  maxVolume: number,
): number {
  const steps = Math.trunc((startY - y) / _pixelsPerVolumeStep);
  return _clamp(startVolume + step * steps, 0, maxVolume);
}

/** The fraction a volume shows as; a device without volume steps shows none. */
export function volumeFraction(volume: number, maxVolume: number): number {
  return maxVolume > 0 ? volume / maxVolume : 0;
}

export function brightnessAt(
  startBrightness: number,
  startY: number,
  y: number,
  screenHeight: number,
): number {
  const range = (screenHeight * 3) / 5;
  if (!(range > 0)) return _clamp(startBrightness, 0, 1);
  return _clamp(startBrightness + (startY - y) / range, 0, 1);
}

export function brightnessTipText(percent: number): string {
  return `亮度:${Math.trunc(percent * 100)}%`;
}

export function volumeTipText(percent: number): string {
  return `音量:${Math.trunc(_clamp(percent * 100, 0, 100))}%`;
}

import { useSyncExternalStore, type CSSProperties } from 'react';
import { screenBrightness } from '@/platform/hosts/screenHost';

/** The brightness a player area draws itself with: the level last set, from 0.0 to 1.0. */
export function useScreenBrightness(): number {
  return useSyncExternalStore(
    screenBrightness.subscribe,
    () => screenBrightness.value,
    () => screenBrightness.value,
  );
}

/**
 * The filter that stands for the screen's brightness over a player area. A screen at its lowest
 * setting still shows its picture, so level 0 dims to a fifth rather than to black.
 */
export function brightnessFilter(level: number): CSSProperties {
  if (level >= 1) return {};
  return { filter: `brightness(${(0.2 + 0.8 * Math.max(0, level)).toFixed(3)})` };
}

/** The style of a player area under the current brightness. */
export function useScreenBrightnessStyle(): CSSProperties {
  return brightnessFilter(useScreenBrightness());
}

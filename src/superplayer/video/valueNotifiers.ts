import { ValueNotifier } from '@/toolkit/ChangeNotifier';
import type { Duration } from '../util/DurationUtils';

/** The video's size in its own pixels. */
export interface VideoSize {
  readonly width: number;
  readonly height: number;
}

export class TextureNotifier extends ValueNotifier<number | null> {}

/** Compares sizes by their width and height, so an equal size from a new event tells nobody. */
export class SizeNotifier extends ValueNotifier<VideoSize | null> {
  override get value(): VideoSize | null {
    return super.value;
  }

  override set value(next: VideoSize | null) {
    const current = super.value;
    if (next && current && next.width === current.width && next.height === current.height) return;
    super.value = next;
  }
}

export class PositionNotifier extends ValueNotifier<Duration> {}
export class PlayableNotifier extends ValueNotifier<Duration> {}
export class DurationNotifier extends ValueNotifier<Duration> {}
export class FirstFrameNotifier extends ValueNotifier<boolean> {}
export class PlayingNotifier extends ValueNotifier<boolean> {}
export class LoadingNotifier extends ValueNotifier<boolean> {}
export class NetSpeedNotifier extends ValueNotifier<number> {}
export class ErrorMessageNotifier extends ValueNotifier<string | null> {}

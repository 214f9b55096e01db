/*
 * Holds a player's state as one notifier per value and puts a plain property in front of each:
 * reading the property reads the cell, and assigning it writes the cell, which is how listening
 * views learn of a change. Views that follow a value subscribe to the notifier, while code that
 * needs just the present value uses the property. A subclass with cells of its own extends
 * resetValue and disposeValue and calls the base versions too.
 */
import type { Duration } from '../util/DurationUtils';
import {
  DurationNotifier,
  ErrorMessageNotifier,
  FirstFrameNotifier,
  LoadingNotifier,
  NetSpeedNotifier,
  PlayableNotifier,
  PlayingNotifier,
  PositionNotifier,
  SizeNotifier,
  TextureNotifier,
  type VideoSize,
} from './valueNotifiers';

/** The base of every player controller. */
export abstract class AbsPlayerController {}

/** The player's state, one cell per value, for the views to listen to. */
export abstract class KSTSuperPlayerValue extends AbsPlayerController {
  readonly textureIdNotifier = new TextureNotifier(null);
  readonly sizeNotifier = new SizeNotifier(null);
  readonly positionNotifier = new PositionNotifier(0);
  readonly playableNotifier = new PlayableNotifier(0);
  readonly durationNotifier = new DurationNotifier(0);
  readonly firstFrameNotifier = new FirstFrameNotifier(false);
  readonly isPlayingNotifier = new PlayingNotifier(false);
  /**
   * Starts as true, so the control button shows its spinner from the beginning.
   */
  readonly isLoadingNotifier = new LoadingNotifier(true);
  readonly netSpeedNotifier = new NetSpeedNotifier(0);
  readonly errorMessageNotifier = new ErrorMessageNotifier('');

  /** The cells' start values; they are made with them, so there is nothing more to do. */
  protected initValue(): void {}

  /** Back to a player without a source; the texture stays. */
  protected resetValue(): void {
    // The values change one after another, not as a unit: after this line the size is null while
    // firstFrame may still be true. isVideoReady tests both, so the picture counts as not ready
    // from here on.
    this.size = null;
    this.position = 0;
    this.playable = 0;
    this.duration = 0;
    this.firstFrame = false;
    this.isPlaying = false;
    this.isLoading = true;
    this.netSpeed = 0;
    this.errorMessage = null;
  }

  /** The cells are released with the controller. */
  protected disposeValue(): void {}

  /**
   * The test is against null, so a texture id of 0 counts as initialised. A reset leaves the id
   * alone and therefore does not change this answer.
   */
  get isInit(): boolean {
    return this.textureId !== null;
  }

  get textureId(): number | null {
    return this.textureIdNotifier.value;
  }
  set textureId(value: number | null) {
    this.textureIdNotifier.value = value;
  }

  get size(): VideoSize | null {
    return this.sizeNotifier.value;
  }
  /**
   * SizeNotifier drops an equal size, so setting 1280 × 720 twice keeps the first object.
   */
  set size(value: VideoSize | null) {
    this.sizeNotifier.value = value;
  }

  get position(): Duration {
    return this.positionNotifier.value;
  }
  /**
   * Changes the stored value alone; moving the playback takes a separate seekTo, as the gesture
   * panel does.
   */
  set position(value: Duration) {
    this.positionNotifier.value = value;
  }

  get playable(): Duration {
    return this.playableNotifier.value;
  }
  set playable(value: Duration) {
    this.playableNotifier.value = value;
  }

  get duration(): Duration {
    return this.durationNotifier.value;
  }
  set duration(value: Duration) {
    this.durationNotifier.value = value;
  }

  get firstFrame(): boolean {
    return this.firstFrameNotifier.value;
  }
  set firstFrame(value: boolean) {
    this.firstFrameNotifier.value = value;
  }

  get isPlaying(): boolean {
    return this.isPlayingNotifier.value;
  }
  set isPlaying(value: boolean) {
    this.isPlayingNotifier.value = value;
  }

  get isLoading(): boolean {
    return this.isLoadingNotifier.value;
  }
  set isLoading(value: boolean) {
    this.isLoadingNotifier.value = value;
  }

  get netSpeed(): number {
    return this.netSpeedNotifier.value;
  }
  set netSpeed(value: number) {
    this.netSpeedNotifier.value = value;
  }

  get errorMessage(): string | null {
    return this.errorMessageNotifier.value;
  }
  set errorMessage(value: string | null) {
    this.errorMessageNotifier.value = value;
  }
}

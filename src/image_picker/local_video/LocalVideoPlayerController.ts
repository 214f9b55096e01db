import { ChangeNotifier } from '@/toolkit/ChangeNotifier';
import { readMediaFile } from '@/platform/media/mediaFiles';

export interface LocalVideoValue {
  readonly isInitialized: boolean;
  readonly isPlaying: boolean;
  readonly positionMs: number;
  readonly durationMs: number;
  /** Width over height; 1 until the video's size is known. */
  readonly aspectRatio: number;
  readonly hasError: boolean;
}

/**
 * A player of one local video file (a picked file's object address or a file the app wrote),
 * over one video element that {@link LocalVideoPlayerView} shows. Its value changes with every
 * media event and, while playing, with every frame, so a view that follows the position (a
 * progress bar, a scrubber) moves smoothly.
 */
export class LocalVideoPlayerController extends ChangeNotifier {
  readonly element: HTMLVideoElement;
  private _value: LocalVideoValue = {
    isInitialized: false,
    isPlaying: false,
    positionMs: 0,
    durationMs: 0,
    aspectRatio: 1,
    hasError: false,
  };
  private _objectUrl: string | undefined;
  private _frame = 0;
  private _initialize: Promise<void> | undefined;
  private readonly _onEvent = () => this._update();

  constructor(readonly path: string) {
    super();
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    for (const name of ['loadedmetadata', 'play', 'pause', 'seeked', 'timeupdate', 'ended']) {
      this.element.addEventListener(name, this._onEvent);
    }
  }

  get value(): LocalVideoValue {
    return this._value;
  }

  /** Loads the file; completes once its length and size are known (also after a failure). */
  initialize(): Promise<void> {
    this._initialize ??= this._load();
    return this._initialize;
  }

  private async _load(): Promise<void> {
    let src = this.path;
    if (!src.startsWith('blob:')) {
      try {
        this._objectUrl = URL.createObjectURL(await readMediaFile(this.path));
      } catch {
        this._set({ hasError: true });
        return;
      }
      src = this._objectUrl;
    }
    if (this.disposed) return;
    await new Promise<void>((resolve) => {
      const done = () => {
        this.element.removeEventListener('loadedmetadata', done);
        this.element.removeEventListener('error', failed);
        resolve();
      };
      const failed = () => {
        this._set({ hasError: true });
        done();
      };
      this.element.addEventListener('loadedmetadata', done);
      this.element.addEventListener('error', failed);
      this.element.src = src;
    });
    if (!this._value.hasError) this._set({ isInitialized: true });
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    try {
      await this.element.play();
    } catch {
      // The browser refused (no gesture yet, or the player went away): the value says paused.
    }
  }

  pause(): void {
    if (!this.disposed) this.element.pause();
  }

  seekTo(ms: number): void {
    if (this.disposed) return;
    this.element.currentTime = ms / 1000;
    this._set({ positionMs: ms });
  }

  setVolume(volume: number): void {
    if (!this.disposed) this.element.volume = Math.min(1, Math.max(0, volume));
  }

  override dispose(): void {
    if (this.disposed) return;
    cancelAnimationFrame(this._frame);
    this.element.pause();
    for (const name of ['loadedmetadata', 'play', 'pause', 'seeked', 'timeupdate', 'ended']) {
      this.element.removeEventListener(name, this._onEvent);
    }
    this.element.removeAttribute('src');
    this.element.load();
    if (this._objectUrl) URL.revokeObjectURL(this._objectUrl);
    super.dispose();
  }

  private _update(): void {
    if (this.disposed) return;
    const element = this.element;
    const duration = Number.isFinite(element.duration) ? element.duration : 0;
    this._set({
      isPlaying: !element.paused && !element.ended,
      positionMs: element.currentTime * 1000,
      durationMs: duration * 1000,
      aspectRatio:
        element.videoWidth > 0 && element.videoHeight > 0
          ? element.videoWidth / element.videoHeight
          : this._value.aspectRatio,
    });
    cancelAnimationFrame(this._frame);
    if (this._value.isPlaying) this._frame = requestAnimationFrame(this._onEvent);
  }

  private _set(change: Partial<LocalVideoValue>): void {
    this._value = { ...this._value, ...change };
    this.notifyListeners();
  }
}

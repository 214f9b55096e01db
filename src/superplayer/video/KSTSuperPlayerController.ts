import { ReplaySubject, type Observable, type Subscription } from 'rxjs';
import {
  AppLifecycleBinding,
  type AppLifecycleObserver,
  type AppLifecycleState,
} from '@/toolkit/AppLifecycle';
import type { EventChannel } from '@/platform/MethodChannel';
import { KSTSuperPlayerChannel } from './KSTSuperPlayerChannel';
import {
  KSTSuperPlayerErrorEvent,
  KSTSuperPlayerInitEvent,
  KSTSuperPlayerLoadingEndEvent,
  KSTSuperPlayerLoadingEvent,
  KSTSuperPlayerNetStatusEvent,
  KSTSuperPlayerPlayBeginEvent,
  KSTSuperPlayerPlayEndEvent,
  KSTSuperPlayerProgressEvent,
  parseSuperPlayerEvent,
} from './KSTSuperPlayerEvent';
import { KSTUpdatingMixin } from './KSTUpdatingMixin';
import type { VideoListener } from './VideoListener';

export const createFailedMessage = 'KSTSuperPlayerController创建失败';

/** The wait between a player's "init" and showing its first frame. */
const _firstFrameDelay = 250;

const _methodChannel = KSTSuperPlayerChannel.methodChannel;

/** Pauses the player when the app goes to the background and plays again on return. */
class _VideoAppLifeCycleObserver implements AppLifecycleObserver {
  wasPlaying = false;

  constructor(readonly controller: KSTSuperPlayerController) {}

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.wasPlaying = this.controller.isPlaying;
      void this.controller.pause().catch(() => undefined);
    } else if (state === 'resumed' && this.wasPlaying) {
      void this.controller.play().catch(() => undefined);
    }
  }
}

/** Drives one player of the native video plug-in and keeps its state in value cells. */
export class KSTSuperPlayerController extends KSTUpdatingMixin {
  private readonly _lifeCycleObserver = new _VideoAppLifeCycleObserver(this);
  private readonly _playEndController = new ReplaySubject<boolean>(1);
  private _disposed = false;
  private _eventChannel: EventChannel | undefined;
  private _eventSubscription: Subscription | null = null;
  private _readyCompleter: Promise<boolean> | null = null;
  private _listener: VideoListener | null = null;

  constructor() {
    super();
    AppLifecycleBinding.addObserver(this._lifeCycleObserver);
    this.initValue();
  }

  get listener(): VideoListener | null {
    return this._listener;
  }

  set listener(next: VideoListener | null) {
    this._listener?.detach?.();
    this._listener = next;
  }

  /** True once any end of playback has been reported, then again at every later end. */
  get playEndEvent(): Observable<boolean> {
    return this._playEndController.asObservable();
  }

  /**
   * Completes once the native player exists and fails with `createFailedMessage` when it could
   * not be made. Null until `create` is called.
   */
  get ready(): Promise<void> | null {
    return (
      this._readyCompleter?.then((ok) => {
        if (!ok) throw new Error(createFailedMessage);
      }) ?? null
    );
  }

  /** Asks the native side for a player; fails with the call's error when the call fails. */
  async create(): Promise<void> {
    let resolveReady!: (ok: boolean) => void;
    this._readyCompleter = new Promise<boolean>((resolve) => (resolveReady = resolve));
    let reply: unknown;
    try {
      reply = await _methodChannel.create();
    } catch (error) {
      resolveReady(false);
      throw error;
    }
    const textureId = (reply as { textureId?: unknown } | null | undefined)?.textureId;
    if (typeof textureId !== 'number' || !Number.isInteger(textureId)) {
      resolveReady(false);
      return;
    }
    this.textureId = textureId;
    resolveReady(true);
    this._eventChannel = KSTSuperPlayerChannel.eventChannelBy(textureId);
    this._eventSubscription = this._eventChannel.receiveBroadcastStream().subscribe({
      next: (event) => this._onEventListen(event),
      error: () => this._onErrorListen(),
    });
  }

  async setUrl(url: string): Promise<void> {
    this._listener?.preparePlay?.();
    this.resetValue();
    await this._invoke('setUrl', { url, autoPlay: true, lastPosition: 0 });
  }

  async play(): Promise<void> {
    this._listener?.preparePlay?.();
    this.isPlaying = true;
    await this._invoke('play');
  }

  async pause(): Promise<void> {
    this._listener?.preparePause?.();
    this.isPlaying = false;
    await this._invoke('pause');
  }

  async stop(): Promise<void> {
    this._listener?.prepareStop?.();
    this.isPlaying = false;
    this.firstFrame = false;
    this.resetValue();
    await this._invoke('stop');
  }

  /** Seeks to whole seconds; the seeking views set the position themselves. */
  async seekTo(seconds: number): Promise<void> {
    await this._invoke('seekTo', { position: Math.trunc(seconds) });
  }

  /**
   * Releases the native player once it exists: waits for a creation still under way, so the
   * native "dispose" never precedes its "create"; a second call sends nothing.
   */
  async dispose(): Promise<void> {
    const ready = this._readyCompleter;
    if (ready && (await ready) && !this._disposed) {
      this._disposed = true;
      this._eventSubscription?.unsubscribe();
      this._eventSubscription = null;
      await _methodChannel.dispose({ textureId: this.textureId });
    }
    AppLifecycleBinding.removeObserver(this._lifeCycleObserver);
    this._disposed = true;
    this.disposeValue();
    this._playEndController.complete();
  }

  private async _invoke(
    method: 'setUrl' | 'play' | 'pause' | 'stop' | 'seekTo',
    args: Record<string, unknown> = {},
  ): Promise<void> {
    const call = _methodChannel[method] as (args: object) => Promise<unknown>;
    await call({ textureId: this.textureId, ...args });
  }

  private _onErrorListen(): void {}

  private _onEventListen(map: unknown): void {
    if (this._disposed) return;
    const event = parseSuperPlayerEvent(map);
    if (event instanceof KSTSuperPlayerInitEvent) {
      this.size = { width: event.width, height: event.height };
      if (event.duration !== undefined) this.duration = event.duration;
      setTimeout(() => (this.firstFrame = true), _firstFrameDelay);
    } else if (event instanceof KSTSuperPlayerPlayBeginEvent) {
      this.isPlaying = event.playState ?? true;
    } else if (event instanceof KSTSuperPlayerProgressEvent) {
      if (event.position !== undefined) this.position = event.position;
      if (event.playable !== undefined) this.playable = event.playable;
      if (event.duration !== undefined) this.duration = event.duration;
      if (this.position > 0) this.firstFrame = true;
    } else if (event instanceof KSTSuperPlayerLoadingEvent) {
      this.isLoading = true;
    } else if (event instanceof KSTSuperPlayerLoadingEndEvent) {
      this.isLoading = false;
      this.isPlaying = event.playState ?? true;
    } else if (event instanceof KSTSuperPlayerPlayEndEvent) {
      this._playEndController.next(true);
      this.isPlaying = false;
    } else if (event instanceof KSTSuperPlayerNetStatusEvent) {
      if (event.netSpeed !== undefined) this.netSpeed = event.netSpeed;
    } else if (event instanceof KSTSuperPlayerErrorEvent) {
      this.errorMessage = event.errorDescription ?? null;
    }
  }
}

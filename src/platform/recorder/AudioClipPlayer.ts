import { Subject, type Observable } from 'rxjs';

export type AudioClipState = 'playing' | 'stopped' | 'completed';

/** A short-sound player of a page: an address or a local file at a volume. */
export interface AudioClipPlayer {
  readonly playerId: string;
  readonly isPlaying: boolean;
  play(source: string, options?: { volume?: number }): Promise<void>;
  stop(): Promise<void>;
  readonly onPlayerStateChanged: Observable<AudioClipState>;
  dispose(): void;
}

/** A plain audio element: the replays and sound effects of a page need no media notification. */
export class WebAudioClipPlayer implements AudioClipPlayer {
  private readonly _audio = new Audio();
  private readonly _states = new Subject<AudioClipState>();
  private _playing = false;

  constructor(readonly playerId: string) {
    this._audio.onended = () => this._set('completed');
    this._audio.onerror = () => this._set('stopped');
  }

  get isPlaying(): boolean {
    return this._playing;
  }

  get onPlayerStateChanged(): Observable<AudioClipState> {
    return this._states.asObservable();
  }

  async play(source: string, { volume = 1 }: { volume?: number } = {}): Promise<void> {
    this._audio.pause();
    this._audio.src = source;
    this._audio.volume = volume;
    this._set('playing');
    try {
      await this._audio.play();
    } catch {
      // a source that cannot play (gone, blocked) ends as stopped, so the bubble stops too
      this._set('stopped');
    }
  }

  stop(): Promise<void> {
    this._audio.pause();
    this._audio.currentTime = 0;
    if (this._playing) this._set('stopped');
    return Promise.resolve();
  }

  dispose(): void {
    void this.stop();
    this._audio.removeAttribute('src');
    this._states.complete();
  }

  private _set(state: AudioClipState): void {
    this._playing = state === 'playing';
    this._states.next(state);
  }
}

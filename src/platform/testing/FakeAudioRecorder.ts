import { Subject, type Observable } from 'rxjs';
import { registerLocalFile } from '../localFiles';
import type { AudioRecorder, AudioRecorderState, RecordedAudio } from '../recorder/AudioRecorder';
import type { AudioClipPlayer, AudioClipState } from '../recorder/AudioClipPlayer';

/** A recorder for unit tests: the test says how long each recording lasted and drives the level. */
export class FakeAudioRecorder implements AudioRecorder {
  state: AudioRecorderState = 'idle';
  /** What the next `stop` reports as recorded. */
  nextDurationMs = 3000;
  /** Set to make the next `start` fail as a refused microphone. */
  failStart = false;
  /** Set to make the next `stop` fail as a recording that cannot be read back. */
  failStop = false;
  disposed = false;
  readonly levels = new Subject<number>();

  start(): Promise<void> {
    if (this.failStart) return Promise.reject(new DOMException('refused', 'NotAllowedError'));
    this.state = 'recording';
    return Promise.resolve();
  }

  pause(): Promise<void> {
    if (this.state === 'recording') this.state = 'paused';
    return Promise.resolve();
  }

  stop(): Promise<RecordedAudio | null> {
    if (this.state === 'idle') return Promise.resolve(null);
    this.state = 'idle';
    if (this.failStop) return Promise.reject(new Error('unreadable recording'));
    const path = registerLocalFile(new Blob(['mp3'], { type: 'audio/mpeg' }));
    return Promise.resolve({ path, suffix: '.mp3', durationMs: this.nextDurationMs });
  }

  onAmplitudeChanged(): Observable<number> {
    return this.levels.asObservable();
  }

  dispose(): void {
    this.state = 'idle';
    this.disposed = true;
  }
}

/** A player for unit tests that keeps what it was told to play. */
export class FakeAudioClipPlayer implements AudioClipPlayer {
  readonly played: { source: string; volume: number | undefined }[] = [];
  readonly states = new Subject<AudioClipState>();
  isPlaying = false;
  disposed = false;

  constructor(readonly playerId: string) {}

  get onPlayerStateChanged(): Observable<AudioClipState> {
    return this.states.asObservable();
  }

  play(source: string, options: { volume?: number } = {}): Promise<void> {
    this.played.push({ source, volume: options.volume });
    this.isPlaying = true;
    this.states.next('playing');
    return Promise.resolve();
  }

  stop(): Promise<void> {
    if (this.isPlaying) {
      this.isPlaying = false;
      this.states.next('stopped');
    }
    return Promise.resolve();
  }

  dispose(): void {
    this.disposed = true;
  }
}

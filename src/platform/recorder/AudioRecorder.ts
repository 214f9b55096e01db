import type { Observable } from 'rxjs';

/** A finished recording, kept as a local file (see `localFiles`). */
export interface RecordedAudio {
  readonly path: string;
  /** The object-name suffix that matches the file's content. */
  readonly suffix: '.m4a' | '.mp3';
  /** Milliseconds actually recorded, pauses left out. */
  readonly durationMs: number;
}

export type AudioRecorderState = 'idle' | 'recording' | 'paused';

/** The microphone recorder the voice task drives; one recording at a time. */
export interface AudioRecorder {
  readonly state: AudioRecorderState;
  /** Starts a recording; rejects when the microphone cannot be opened. */
  start(): Promise<void>;
  /** Holds a running recording; what was recorded so far is kept. */
  pause(): Promise<void>;
  /** Ends a running or paused recording; null when none was running. */
  stop(): Promise<RecordedAudio | null>;
  /** The input level in dBFS every `intervalMs` while recording. */
  onAmplitudeChanged(intervalMs: number): Observable<number>;
  /** Ends any recording and lets the microphone go. */
  dispose(): void;
}

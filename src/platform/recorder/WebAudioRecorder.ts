/*
 * Records the microphone into a local file and reports its level while it runs. start() opens the
 * stream, the recorder and a side analyser; the recorded data gathers in a list until stop() waits
 * for the last of it, frees the devices and registers the result, converted first when it is not
 * MP4. The state field decides which calls have an effect. Elapsed time is kept in two parts, the
 * total of finished stretches and the start of the running one.
 */
import { interval, map, type Observable, filter } from 'rxjs';
import { registerLocalFile } from '../localFiles';
import type { AudioRecorder, AudioRecorderState, RecordedAudio } from './AudioRecorder';

/** AAC in MP4 where the browser records it; the upload suffix follows what was recorded. */
const _aacTypes = ['audio/mp4;codecs=mp4a.40.2', 'audio/mp4'];
const _bitRate = 128000;
const _silenceDb = -160;

function _aacType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  return _aacTypes.find((type) => MediaRecorder.isTypeSupported(type));
}

/** The RMS level of one analyser frame in dBFS. */
export function levelDb(frame: Float32Array): number {
  let sum = 0;
  for (const sample of frame) sum += sample * sample;
  const rms = Math.sqrt(sum / Math.max(1, frame.length));
  // The logarithm of 0 is minus infinity, so a silent or empty frame takes the floor instead. An
  // RMS of 0.1 gives 20 × -1 = -20, and full scale gives 0.
  return rms > 0 ? Math.max(_silenceDb, 20 * Math.log10(rms)) : _silenceDb;
}

/**
 * Records the microphone with `MediaRecorder`. A browser that cannot record AAC records its own
 * format, which is decoded and encoded to MP3 after the stop, so that the uploaded file is what
 * its suffix says.
 */
export class WebAudioRecorder implements AudioRecorder {
  private _state: AudioRecorderState = 'idle';
  private _stream: MediaStream | null = null;
  private _recorder: MediaRecorder | null = null;
  private _chunks: Blob[] = [];
  private _context: AudioContext | null = null;
  private _analyser: AnalyserNode | null = null;
  private _elapsedMs = 0;
  private _runningSince = 0;

  get state(): AudioRecorderState {
    return this._state;
  }

  async start(): Promise<void> {
    // A start during a recording ends the old one first, so its stream is released before the
    // fields are overwritten.
    if (this._state !== 'idle') await this.stop();
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: { channelCount: 2, sampleRate: 44100 },
    });
    const mimeType = _aacType();
    const recorder = new MediaRecorder(stream, {
      ...(mimeType === undefined ? {} : { mimeType }),
      audioBitsPerSecond: _bitRate,
    });
    this._stream = stream;
    this._recorder = recorder;
    this._chunks = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this._chunks.push(event.data);
    };
    this._openAnalyser(stream);
    recorder.start();
    this._elapsedMs = 0;
    this._runningSince = performance.now();
    this._state = 'recording';
  }

  pause(): Promise<void> {
    if (this._state === 'recording' && this._recorder) {
      this._recorder.pause();
      // Banks the running stretch: 3 s of recording before a pause adds 3000. stop() adds a
      // stretch only in the recording state, so paused time is not counted.
      this._elapsedMs += performance.now() - this._runningSince;
      this._state = 'paused';
    }
    return Promise.resolve();
  }

  async stop(): Promise<RecordedAudio | null> {
    const recorder = this._recorder;
    if (this._state === 'idle' || !recorder) return null;
    if (this._state === 'recording') this._elapsedMs += performance.now() - this._runningSince;
    // Set before the wait below, so a second stop() meanwhile returns null and the level meter
    // falls quiet.
    this._state = 'idle';
    const stopped = new Promise<void>((resolve) => {
      // The handler is in place before stop() is called. The recorder delivers its last data
      // before the stop event, so the chunks are complete once this resolves.
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await stopped;
    const durationMs = Math.round(this._elapsedMs);
    const recorded = new Blob(this._chunks, { type: recorder.mimeType });
    // Must follow the blob and the duration: releasing empties the chunks.
    this._release();
    if (recorder.mimeType.startsWith('audio/mp4')) {
      return { path: registerLocalFile(recorded), suffix: '.m4a', durationMs };
    }
    const mp3 = await _toMp3(recorded);
    return { path: registerLocalFile(mp3), suffix: '.mp3', durationMs };
  }

  onAmplitudeChanged(intervalMs: number): Observable<number> {
    // One buffer serves every reading, its length matching the analyser's fftSize; only the
    // computed number leaves the pipe.
    const frame = new Float32Array(2048);
    return interval(intervalMs).pipe(
      filter(() => this._state === 'recording' && this._analyser !== null),
      map(() => {
        this._analyser!.getFloatTimeDomainData(frame);
        return levelDb(frame);
      }),
    );
  }

  dispose(): void {
    // Ends the recording without making a file; the chunks are dropped.
    if (this._recorder && this._state !== 'idle') this._recorder.stop();
    this._state = 'idle';
    this._release();
  }

  private _openAnalyser(stream: MediaStream): void {
    try {
      this._context = new AudioContext();
      this._analyser = this._context.createAnalyser();
      this._analyser.fftSize = 2048;
      this._context.createMediaStreamSource(stream).connect(this._analyser);
      // a context made after an await may start suspended, and a suspended one reads silence
      void this._context.resume().catch(() => undefined);
    } catch {
      // without Web Audio the recording still works; the meter just stays low
      this._analyser = null;
    }
  }

  private _release(): void {
    for (const track of this._stream?.getTracks() ?? []) track.stop();
    void this._context?.close().catch(() => undefined);
    this._stream = null;
    this._recorder = null;
    this._context = null;
    this._analyser = null;
    this._chunks = [];
  }
}

async function _toMp3(recorded: Blob): Promise<Blob> {
  const [{ encodeMp3 }, data] = await Promise.all([
    import('./mp3Encoding'),
    recorded.arrayBuffer(),
  ]);
  // This context exists only to decode: decodeAudioData resamples to the context's rate, so the
  // encoder gets 44100 Hz whatever the browser recorded.
  const context = new OfflineAudioContext(2, 1, 44100);
  return encodeMp3(await context.decodeAudioData(data));
}

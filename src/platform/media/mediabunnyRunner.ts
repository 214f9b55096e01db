/*
 * Runs parsed media commands in the browser with mediabunny: cutting a piece out of a video,
 * saving frames as PNG pictures, and measuring a duration. Each job opens its input through the
 * media files, insists on a video track this browser can decode, and disposes the input in a
 * finally block, whatever happens. Results are built in memory first and then written by path. An
 * optional abort signal is checked between steps, and the failures recognised here surface as
 * MediaCommandError with a kind.
 */
import {
  ALL_FORMATS,
  BlobSource,
  BufferTarget,
  CanvasSink,
  Conversion,
  Input,
  Mp4OutputFormat,
  Output,
  WebMOutputFormat,
  type InputVideoTrack,
} from 'mediabunny';
import {
  MediaCommandError,
  numberedOutput,
  parseMediaCommand,
  type FramesCommand,
  type MediaCommandRunner,
  type TrimCommand,
} from './MediaCommandRunner';
import { readMediaFile, writeMediaFile } from './mediaFiles';

// Frames are thumbnails: a small picture decodes and encodes fast and keeps the folder small.
const _frameWidth = 160;

function _checkAbort(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new MediaCommandError('aborted', 'the command was stopped');
}

/**
 * Any read failure becomes 'unreadable', whatever its cause. The caller owns the returned Input
 * and must dispose it.
 */
async function _open(path: string): Promise<Input> {
  let blob: Blob;
  try {
    blob = await readMediaFile(path);
  } catch {
    throw new MediaCommandError('unreadable', 'the input cannot be read');
  }
  return new Input({ source: new BlobSource(blob), formats: ALL_FORMATS });
}

/** The input's video track when this browser can decode it. */
async function _decodableVideo(input: Input): Promise<InputVideoTrack> {
  let track: InputVideoTrack | null;
  try {
    track = await input.getPrimaryVideoTrack();
  } catch {
    throw new MediaCommandError('undecodable', 'the input is not a media file known here');
  }
  if (track === null || !(await track.canDecode())) {
    throw new MediaCommandError('undecodable', 'this browser cannot decode the video');
  }
  return track;
}

/**
 * An OffscreenCanvas encodes through a promise; an HTMLCanvasElement has only the callback form,
 * which reports failure as a null blob, turned here into a rejection.
 */
async function _canvasPng(canvas: HTMLCanvasElement | OffscreenCanvas): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/png' });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the frame was not encoded'))),
      'image/png',
    ),
  );
}

async function _trim(command: TrimCommand, signal: AbortSignal | undefined): Promise<void> {
  const input = await _open(command.input);
  try {
    await _decodableVideo(input);
    const duration = await input.computeDuration();
    // Both ends are clamped to the duration: in a 10 s video, start 8 with length 5 gives 8 to 10,
    // while start 12 gives 10 to 10 and is refused below.
    const start = Math.min(command.start, duration);
    const end = Math.min(start + command.length, duration);
    // Written as a negation so that a NaN bound is refused too.
    if (!(end > start)) throw new MediaCommandError('usage', 'the piece lies after the end');
    const webm = /\.webm$/i.test(command.output);
    const output = new Output({
      format: webm ? new WebMOutputFormat() : new Mp4OutputFormat({ fastStart: 'in-memory' }),
      target: new BufferTarget(),
    });
    const conversion = await Conversion.init({
      input,
      output,
      trim: { start, end },
      // Streams are copied, never encoded again; a stream the container cannot hold is dropped,
      // and shifting the piece to start at zero matches "-avoid_negative_ts make_zero".
      copy: { mode: 'forced', shiftTolerance: Infinity },
      showWarnings: false,
    });
    // A conversion can be valid with the video dropped and only sound left, so a used video track
    // is required as well.
    if (!conversion.isValid || !conversion.utilizedTracks.some((track) => track.isVideoTrack())) {
      throw new MediaCommandError('undecodable', 'the video cannot be copied into the output');
    }
    const abort = () => void conversion.cancel();
    signal?.addEventListener('abort', abort);
    try {
      await conversion.execute();
    } finally {
      signal?.removeEventListener('abort', abort);
    }
    // The piece exists only in memory until here, so a stopped command leaves the output path
    // untouched.
    _checkAbort(signal);
    await writeMediaFile(
      command.output,
      new Blob([output.target.buffer!], { type: webm ? 'video/webm' : 'video/mp4' }),
    );
  } finally {
    input.dispose();
  }
}

async function _frames(command: FramesCommand, signal: AbortSignal | undefined): Promise<void> {
  const input = await _open(command.input);
  try {
    const track = await _decodableVideo(input);
    const first = await track.getFirstTimestamp();
    const duration = await track.computeDuration();
    // With first 0, duration 10, rate 0.5 and a high maxFrames this gives 5 frames, at 0, 2, 4, 6
    // and 8 s. A very short track still gives one.
    const count = Math.min(
      command.maxFrames,
      Math.max(1, Math.ceil((duration - first) * command.rate)),
    );
    const times = Array.from({ length: count }, (_, i) => first + i / command.rate);
    const sink = new CanvasSink(track, { width: _frameWidth, poolSize: 2 });
    let n = 0;
    for await (const frame of sink.canvasesAtTimestamps(times)) {
      _checkAbort(signal);
      // Counted before the null check, so a missing frame leaves a gap in the numbers: if the
      // third is null, the files are 1, 2, 4.
      n += 1;
      if (frame === null) continue;
      // A single frame goes to the output path as written, unless that path holds a number pattern
      // such as %04d.
      const path =
        command.maxFrames === 1 && !/%\d*d/.test(command.output)
          ? command.output
          : numberedOutput(command.output, n);
      await writeMediaFile(path, await _canvasPng(frame.canvas));
    }
  } finally {
    input.dispose();
  }
}

export function createMediabunnyRunner(): MediaCommandRunner {
  return {
    async execute(args, options = {}) {
      const command = parseMediaCommand(args);
      _checkAbort(options.signal);
      if (command.kind === 'trim') await _trim(command, options.signal);
      else await _frames(command, options.signal);
    },
    async duration(path) {
      const input = await _open(path);
      try {
        await _decodableVideo(input);
        return await input.computeDuration();
      } finally {
        input.dispose();
      }
    },
  };
}

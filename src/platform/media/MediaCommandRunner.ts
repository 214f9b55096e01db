/**
 * The media command runner: commands in the common command-line syntax of media tools, always
 * handed over as an argument list. An argument is never split, joined or unquoted, so a file name
 * with spaces, quotes or Chinese characters is one argument from start to end, and nothing in a
 * name can turn into an option.
 *
 * Two commands are known, the ones the video cut page needs:
 * - trim by stream copy: `-ss START -i INPUT -t LENGTH -avoid_negative_ts make_zero -c:a copy
 *   -c:v copy OUTPUT`, times as "H:MM:SS.ffffff";
 * - frames at one per second: `-i INPUT -vf fps=1/1 [-frames:v N] OUTPUT`, where OUTPUT names
 *   the files ("frame%4d.png" numbers them from 1) or, with `-frames:v 1`, the one file.
 * Anything else is refused with a {@link MediaCommandError} before a file is read.
 */
export interface MediaCommandRunner {
  /** Runs the command; completes when every output file is written. */
  execute(args: readonly string[], options?: { signal?: AbortSignal }): Promise<void>;
  /** The length of the media at the path, in seconds; fails when it cannot be decoded here. */
  duration(path: string): Promise<number>;
}

export type MediaCommandFailure = 'usage' | 'unreadable' | 'undecodable' | 'aborted';

export class MediaCommandError extends Error {
  constructor(
    readonly failure: MediaCommandFailure,
    message: string,
  ) {
    super(message);
    this.name = 'MediaCommandError';
  }
}

export interface TrimCommand {
  readonly kind: 'trim';
  readonly input: string;
  readonly output: string;
  /** Seconds. */
  readonly start: number;
  /** Seconds. */
  readonly length: number;
}

export interface FramesCommand {
  readonly kind: 'frames';
  readonly input: string;
  /** A file path, or a file pattern with one "%Nd" that numbers the frames from 1. */
  readonly output: string;
  /** Frames per second. */
  readonly rate: number;
  /** The most frames written; Infinity for all. */
  readonly maxFrames: number;
}

export type MediaCommand = TrimCommand | FramesCommand;

/** A duration as the command line writes it: hours, ":MM:SS" and six digits of microseconds. */
export function durationText(seconds: number): string {
  const micros = Math.max(0, Math.round(seconds * 1e6));
  const whole = Math.floor(micros / 1e6);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return (
    `${Math.floor(whole / 3600)}:${pad(Math.floor(whole / 60) % 60)}:${pad(whole % 60)}` +
    `.${pad(micros % 1e6, 6)}`
  );
}

/** Reads "H:MM:SS(.f)", "MM:SS(.f)" or plain seconds; NaN for anything else. */
export function parseDurationText(text: string): number {
  const match = /^(?:(?:(\d+):)?(\d{1,2}):)?(\d+(?:\.\d+)?)$/.exec(text);
  if (match === null) return Number.NaN;
  const [, hours = '0', minutes = '0', seconds] = match;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(seconds);
}

function _usage(message: string): never {
  throw new MediaCommandError('usage', message);
}

function _time(option: string, value: string | undefined): number {
  const seconds = value === undefined ? Number.NaN : parseDurationText(value);
  if (!Number.isFinite(seconds)) _usage(`${option} needs a duration`);
  return seconds;
}

function _rate(filter: string | undefined): number {
  const match = /^fps=(\d+)(?:\/(\d+))?$/.exec(filter ?? '');
  if (match === null) _usage('-vf takes only fps=N or fps=N/M');
  const rate = Number(match[1]) / Number(match[2] ?? 1);
  if (!(rate > 0)) _usage('the frame rate must be above 0');
  return rate;
}

/**
 * Reads an argument list as one of the known commands. The last argument is the output; every
 * option before it takes exactly its value, so a value is never read as an option.
 */
export function parseMediaCommand(args: readonly string[]): MediaCommand {
  if (args.length < 2) _usage('a command needs an input and an output');
  const output = args[args.length - 1];
  const options = new Map<string, string>();
  for (let i = 0; i < args.length - 1; i += 2) {
    const option = args[i];
    const value = args[i + 1];
    if (i + 1 >= args.length - 1) _usage(`${option} has no value`);
    if (!option.startsWith('-')) _usage(`unexpected argument before ${args[i + 1]}`);
    if (options.has(option)) _usage(`${option} is given twice`);
    options.set(option, value);
  }
  const input = options.get('-i');
  if (input === undefined || input === '') _usage('-i names no input');
  if (output === '') _usage('no output');
  const known = (names: readonly string[]) => {
    for (const name of options.keys()) if (!names.includes(name)) _usage(`${name} is not known`);
  };

  if (options.has('-vf')) {
    known(['-i', '-vf', '-frames:v']);
    const maxFramesText = options.get('-frames:v');
    const maxFrames = maxFramesText === undefined ? Infinity : Number(maxFramesText);
    if (!(Number.isInteger(maxFrames) || maxFrames === Infinity) || maxFrames < 1) {
      _usage('-frames:v takes a whole number above 0');
    }
    if (maxFrames !== 1 && !/%\d*d/.test(output)) _usage('several frames need a numbered output');
    return { kind: 'frames', input, output, rate: _rate(options.get('-vf')), maxFrames };
  }

  known(['-ss', '-i', '-t', '-avoid_negative_ts', '-c:a', '-c:v']);
  if (options.get('-c:a') !== 'copy' || options.get('-c:v') !== 'copy') {
    _usage('a trim copies its streams: -c:a copy -c:v copy');
  }
  const shift = options.get('-avoid_negative_ts');
  if (shift !== undefined && shift !== 'make_zero') _usage('-avoid_negative_ts takes make_zero');
  const start = options.has('-ss') ? _time('-ss', options.get('-ss')) : 0;
  const length = options.has('-t') ? _time('-t', options.get('-t')) : Infinity;
  if (!(length > 0)) _usage('-t must be above 0');
  return { kind: 'trim', input, output, start, length };
}

/** The name of the n-th file (from 1) of a numbered output such as "frame%4d.png". */
export function numberedOutput(pattern: string, n: number): string {
  return pattern.replace(/%(\d*)d/, (_, width: string) =>
    String(n).padStart(Number(width || 0), '0'),
  );
}

let _runner: Promise<MediaCommandRunner> | undefined;
let _override: MediaCommandRunner | undefined;

/**
 * The runner, loaded on first use: its media library is large and only the video cut page needs
 * it, so it stays out of the start page. A failed load is tried again at the next call.
 */
export function mediaCommandRunner(): Promise<MediaCommandRunner> {
  if (_override) return Promise.resolve(_override);
  _runner ??= import('./mediabunnyRunner').then(
    (module) => module.createMediabunnyRunner(),
    (error: unknown) => {
      _runner = undefined;
      throw error;
    },
  );
  return _runner;
}

/** Swaps the runner for tests; undefined restores the real one. */
export function setMediaCommandRunnerForTests(runner: MediaCommandRunner | undefined): void {
  _override = runner;
}

/*
 * Pins down the text side of the media commands: how an argument list becomes a command object,
 * which lists are refused, and how durations and numbered file names are written. Only pure
 * functions are called, so no media library is loaded and the named files need not exist. The
 * cases are independent of each other, apart from sharing one list of awkward file names.
 */
import { describe, expect, it } from 'vitest';
import {
  durationText,
  MediaCommandError,
  numberedOutput,
  parseDurationText,
  parseMediaCommand,
} from './MediaCommandRunner';

/**
 * Each name would go wrong if arguments were joined, split or unquoted; the last equals an option.
 * The frame test picks index 3, so keep the order.
 */
const oddNames = [
  'blob:http://127.0.0.1/5c0f15f3',
  'opfs:/external/video/my "best" clip.mp4',
  "opfs:/tmp/it's -c:v libx264 -y.mp4",
  'opfs:/tmp/孩子的 视频 (1).mp4',
  '-i',
];

describe('parseMediaCommand', () => {
  it.each(oddNames)('keeps the file name %j whole as input and output of a trim', (name) => {
    const command = parseMediaCommand([
      '-ss',
      '0:00:05.000000',
      '-i',
      name,
      '-t',
      '0:00:10.500000',
      '-avoid_negative_ts',
      'make_zero',
      '-c:a',
      'copy',
      '-c:v',
      'copy',
      name,
    ]);
    // Even "-i" passes as input, because it stands where the parser takes a value, and as output,
    // because the last argument is set aside first.
    expect(command).toEqual({ kind: 'trim', input: name, output: name, start: 5, length: 10.5 });
  });

  it('reads a frame command, numbered or of one file', () => {
    const dir = 'opfs:/tmp/video_cut/12 "a"';
    expect(parseMediaCommand(['-i', oddNames[3], '-vf', 'fps=1/1', `${dir}/frame%4d.png`])).toEqual(
      {
        kind: 'frames',
        input: oddNames[3],
        output: `${dir}/frame%4d.png`,
        rate: 1,
        maxFrames: Infinity,
      },
    );
    // An unnumbered output is accepted here only because `-frames:v` is 1; the rate 1/2 reads as
    // 0.5.
    expect(parseMediaCommand(['-i', 'a.mp4', '-vf', 'fps=1/2', '-frames:v', '1', 'c.png'])).toEqual(
      { kind: 'frames', input: 'a.mp4', output: 'c.png', rate: 0.5, maxFrames: 1 },
    );
  });

  it.each([
    [
      'one joined command string',
      ['-ss 0:00:01.000000 -i "a.mp4" -t 1 -c:a copy -c:v copy "b.mp4"'],
    ],
    ['a missing value', ['-i', 'a.mp4', '-t', 'b.mp4']],
    ['an option that re-encodes', ['-i', 'a.mp4', '-c:a', 'copy', '-c:v', 'libx264', 'b.mp4']],
    ['an unknown option', ['-i', 'a.mp4', '-y', 'x', '-c:a', 'copy', '-c:v', 'copy', 'b.mp4']],
    ['no input', ['-c:a', 'copy', '-c:v', 'copy', 'b.mp4']],
    ['an option twice', ['-i', 'a.mp4', '-i', 'c.mp4', '-c:a', 'copy', '-c:v', 'copy', 'b.mp4']],
    ['a bare argument', ['-i', 'a.mp4', 'stray', '-c:a', 'copy', '-c:v', 'copy', 'b.mp4']],
    ['a bad duration', ['-ss', '5s', '-i', 'a.mp4', '-c:a', 'copy', '-c:v', 'copy', 'b.mp4']],
    ['an unknown filter', ['-i', 'a.mp4', '-vf', 'scale=2:2', 'f%4d.png']],
    ['many frames into one file', ['-i', 'a.mp4', '-vf', 'fps=1/1', 'frame.png']],
  ])('refuses %s before reading a file', (_, args) => {
    // Only the error class is checked, not which rule refused. The stray argument, for one, fails
    // because it lands in an option's place.
    expect(() => parseMediaCommand(args)).toThrow(MediaCommandError);
  });
});

describe('duration texts', () => {
  it.each([
    [0, '0:00:00.000000'],
    [5, '0:00:05.000000'],
    [65.25, '0:01:05.250000'],
    [3725.000001, '1:02:05.000001'],
  ])('%d s is %s and reads back', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
    // Six digits allow a difference below half a microsecond, so the last case must keep its final
    // 0.000001.
    expect(parseDurationText(text)).toBeCloseTo(seconds, 6);
  });

  it('numbers the frame files from the pattern', () => {
    expect(numberedOutput('opfs:/tmp/x/frame%4d.png', 7)).toBe('opfs:/tmp/x/frame0007.png');
  });
});

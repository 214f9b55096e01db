/*
 * Checks the frame strip's duration count and frame command against a fake command runner, so no
 * real video is decoded.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { setMediaCommandRunnerForTests } from '@/platform/media/MediaCommandRunner';
import { KSTVideoUtils } from './KSTVideoUtils';

/**
 * Answers the live array that `execute` fills, so it can be read after the run. Duration queries
 * are not recorded in it.
 */
function runnerOf(seconds: number) {
  const commands: (readonly string[])[] = [];
  setMediaCommandRunnerForTests({
    duration: () => Promise.resolve(seconds),
    execute: (args) => {
      commands.push(args);
      return Promise.resolve();
    },
  });
  return commands;
}

// The runner is shared module state and would otherwise leak into later tests.
afterEach(() => setMediaCommandRunnerForTests(undefined));

describe('the frame strip tools', () => {
  it.each([
    [0.6, 0],
    [6.9, 6],
    [60, 60],
  ])('count a video of %s s as %s whole seconds', async (seconds, frames) => {
    runnerOf(seconds);
    expect(await KSTVideoUtils.getDuration('opfs:/tmp/a.mp4')).toBe(frames);
  });

  it('carry the duration query as the frame count with the frames found', async () => {
    const commands = runnerOf(6.9);
    const frames = await firstValueFrom(KSTVideoUtils.pickFrames('opfs:/tmp/a.mp4', 'opfs:/tmp/f'));
    // 6.9 s is floored to 6, one frame for each whole second.
    expect(frames.frameCount).toBe(6);
    expect(commands).toEqual([
      ['-i', 'opfs:/tmp/a.mp4', '-vf', 'fps=1/1', 'opfs:/tmp/f/frame%4d.png'],
    ]);
  });
});

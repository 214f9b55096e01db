/*
 * Checks that opfs paths split into plain names and join back, and that a path with odd parts or
 * another scheme makes mediaPathNames throw.
 */
import { describe, expect, it } from 'vitest';
import { mediaPathJoin, mediaPathNames } from './mediaFiles';

describe('media file paths', () => {
  it('splits a path of the app’s files into plain names', () => {
    expect(mediaPathNames('opfs:/tmp/video_cut/42/frame0001.png')).toEqual([
      'tmp',
      'video_cut',
      '42',
      'frame0001.png',
    ]);
    // A trailing "/" adds no empty last name, and joining strips it before adding its own.
    expect(mediaPathNames('opfs:/external/video/')).toEqual(['external', 'video']);
    expect(mediaPathJoin('opfs:/external/video/', 'a b "c".mp4')).toBe(
      'opfs:/external/video/a b "c".mp4',
    );
  });

  it.each([
    'opfs:/tmp/../documents/x',
    'opfs:/tmp/./x',
    'opfs:/tmp//x',
    'opfs:/tmp/a\\..\\b',
    '/tmp/x',
    'https://example.invalid/x.mp4',
  ])('refuses %s', (path) => {
    expect(() => mediaPathNames(path)).toThrow();
  });
});

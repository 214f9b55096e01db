// @vitest-environment node
import { unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { createDemoApp } from '../app.ts';
import { mp3Seconds } from './mp3Duration.ts';
import { mp4Seconds } from './mp4Duration.ts';
import { parseRange } from './routes.ts';
import catalogue from '../fixtures/courses.json' with { type: 'json' };
import { lessonAudios } from '../app_service/course.ts';

describe('demo media', () => {
  it.each([
    ['bytes=0-99', [0, 99]],
    ['bytes=900-', [900, 999]],
    ['bytes=-100', [900, 999]],
    ['bytes=950-5000', [950, 999]],
    ['bytes=1000-', undefined],
    ['bytes=20-10', undefined],
    ['bytes=-0', undefined],
    ['bytes=-', undefined],
    ['items=0-1', undefined],
    ['bytes=0-1,5-9', undefined],
  ])('reads the range %s of a 1000-byte file', (header, expected) => {
    expect(parseRange(header, 1000)).toEqual(expected);
  });

  it('serves a whole file, a part of it, and refuses a range past its end', async () => {
    const { app } = createDemoApp();
    const whole = await app.request('/demo/media/course.mp4');
    expect(whole.status).toBe(200);
    expect(whole.headers.get('accept-ranges')).toBe('bytes');
    const size = (await whole.arrayBuffer()).byteLength;
    expect(size).toBeGreaterThan(1000);

    const part = await app.request('/demo/media/course.mp4', { headers: { range: 'bytes=10-19' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 10-19/${size}`);
    expect((await part.arrayBuffer()).byteLength).toBe(10);

    const past = await app.request('/demo/media/course.mp4', {
      headers: { range: `bytes=${size}-` },
    });
    expect(past.status).toBe(416);
  });

  it.each(['/demo/media/../app.ts', '/demo/media/routes.ts', '/demo/media/hls/nope.m2ts'])(
    'answers 404 for %s',
    async (path) => {
      const response = await createDemoApp().app.request(path);
      expect(response.status).toBe(404);
    },
  );

  it('serves the HLS playlist with its segments', async () => {
    const { app } = createDemoApp();
    const playlist = await (await app.request('/demo/media/hls/course.m3u8')).text();
    const segments = playlist.split('\n').filter((line) => line.endsWith('.m2ts'));
    expect(segments).toHaveLength(3);
    for (const segment of segments) {
      expect((await app.request(`/demo/media/hls/${segment}`)).status).toBe(200);
    }
  });
});

describe('demo media information', () => {
  // MPEG-1 layer III frames at 128 kbit/s and 44.1 kHz: 417 bytes and 1152 samples each
  const frames = (count: number) => {
    const bytes = new Uint8Array(417 * count);
    for (let i = 0; i < count; i++) bytes.set([0xff, 0xfb, 0x90, 0x64], i * 417);
    return bytes;
  };

  it.each([
    ['ten frames', frames(10), (10 * 1152) / 44100],
    [
      'ten frames after an ID3 tag',
      new Uint8Array([...[0x49, 0x44, 0x33, 4, 0, 0, 0, 0, 0, 2], 0, 0, ...frames(10)]),
      (10 * 1152) / 44100,
    ],
    ['no frame', new Uint8Array(100), 0],
  ])('reads the playing time of %s', (_, bytes, seconds) => {
    expect(mp3Seconds(bytes)).toBeCloseTo(seconds, 6);
  });

  it('gives the course lessons’ audios the length of the files they serve', async () => {
    const { app } = createDemoApp();
    const seconds = async (url: string) =>
      Math.round(mp3Seconds(new Uint8Array(await (await app.request(url)).arrayBuffer())));
    for (const audio of lessonAudios) expect(audio.seconds).toBe(await seconds(audio.url));
  });

  it('answers "avinfo" on an audio file with its duration, and refuses it on others', async () => {
    const { app } = createDemoApp();
    const info = (await (await app.request('/demo/media/story1.mp3?avinfo')).json()) as {
      format: { duration: string };
    };
    expect(Number(info.format.duration)).toBeGreaterThan(1);
    expect((await app.request('/demo/media/cover-bear.svg?avinfo')).status).toBe(400);
  });

  it.each([
    ['a version-0 movie header', _movie(0, 600, 4554), 7.59],
    ['a version-1 movie header', _movie(1, 1000, 3_725_000), 3725],
    ['a movie header in a box that is too short', _movie(0, 600, 4554).subarray(0, 30), 0],
    ['no movie box', new Uint8Array(64), 0],
  ])('reads the playing time of an MP4 with %s', (_, bytes, seconds) => {
    expect(mp4Seconds(bytes)).toBeCloseTo(seconds, 6);
  });

  it('answers "avinfo" on a video with its first stream\'s duration, read from the file', async () => {
    const { app } = createDemoApp();
    const info = (await (await app.request('/demo/media/course.mp4?avinfo')).json()) as {
      streams: { duration: string }[];
    };
    expect(Number(info.streams[0].duration)).toBe(12);
  });

  it.each([
    ['a video', '/demo/media/course.mp4?vframe/jpg/offset/0', 200, 'image/jpeg'],
    ['a picture', '/demo/media/cover-bear.svg?vframe/jpg/offset/0', 400, 'application/json'],
  ])('answers the first-frame query on %s', async (_name, path, status, type) => {
    const { app } = createDemoApp();
    const reply = await app.request(path);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toContain(type);
  });
});

describe('demo game archive', () => {
  it('is a zip of plain relative entries, start page and bridge included', async () => {
    const { app } = createDemoApp();
    const reply = await app.request('/demo/media/games/shape-garden.zip');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('application/zip');
    const names = Object.keys(unzipSync(new Uint8Array(await reply.arrayBuffer())));
    expect(names).toEqual(
      expect.arrayContaining(['index.html', 'game.js', 'bridge.js', 'img/sun.svg']),
    );
    for (const name of names) expect(name).toMatch(/^[\w-]+(\.[a-z]+)?(\/[\w.-]+)*\/?$/);
  });

  it('draws every chapter card of the catalogue with its chapter and course names', async () => {
    const { app } = createDemoApp();
    const unnamed: string[] = [];
    for (const course of [...catalogue.courses, ...catalogue.listeningCourses]) {
      const detail = await app.request(`/demo/app/v1/AICourse/item/v2?skuId=${course.id}`);
      const { data } = (await detail.json()) as {
        data: { chapterList: { name: string; coverImgUrl: string }[] };
      };
      for (const chapter of data.chapterList) {
        const cover = await app.request(chapter.coverImgUrl);
        const picture = cover.status === 200 ? await cover.text() : '';
        // A cover the course brings itself is its own; a drawn one carries both names.
        const own = chapter.coverImgUrl.startsWith('/demo/media/cover-');
        if (!chapter.name || !picture || (!own && !picture.includes(chapter.name)))
          unnamed.push(`${course.id}: ${chapter.name} ${chapter.coverImgUrl}`);
        if (!own && !picture.includes(course.name)) unnamed.push(`${course.id}: no course name`);
      }
    }
    expect(unnamed).toEqual([]);
  });

  it.each(['chapters/cs-9999-1.svg', 'chapters/cs-3001-3.svg', 'chapters/cs-3001-1.png'])(
    'has no chapter card %s',
    async (name) => {
      expect((await createDemoApp().app.request(`/demo/media/${name}`)).status).toBe(404);
    },
  );
});

/** A file holding an "ftyp" box and a "moov" box with only its movie header. */
function _movie(version: 0 | 1, timescale: number, duration: number): Uint8Array {
  const fields = version === 1 ? 4 + 16 + 4 + 8 : 4 + 8 + 4 + 4;
  const mvhdSize = 8 + fields + 80;
  const bytes = new Uint8Array(16 + 8 + mvhdSize);
  const view = new DataView(bytes.buffer);
  const type = (at: number, name: string) =>
    [...name].forEach((ch, i) => (bytes[at + i] = ch.charCodeAt(0)));
  view.setUint32(0, 16);
  type(4, 'ftyp');
  view.setUint32(16, 8 + mvhdSize);
  type(20, 'moov');
  view.setUint32(24, mvhdSize);
  type(28, 'mvhd');
  bytes[32] = version;
  const at = 32 + 4 + (version === 1 ? 16 : 8);
  view.setUint32(at, timescale);
  if (version === 1) view.setBigUint64(at + 4, BigInt(duration));
  else view.setUint32(at + 4, duration);
  return bytes;
}

import type { Context, Hono } from 'hono';
import { readFile } from 'node:fs/promises';
import { badRequest } from '../envelope.ts';
import {
  buildDemoGameArchive,
  buildProbeGameArchive,
  demoGameArchive,
  oversizedGameArchive,
  oversizedGameReply,
  probeGameArchive,
} from './demoGame.ts';
import { mp3Seconds } from './mp3Duration.ts';
import { mp4Seconds } from './mp4Duration.ts';
import { chapterCover } from './chapterCovers.ts';

const folder = new URL('./files/', import.meta.url);

/** The media the demo serves, by the path under "media/"; nothing outside this table is readable. */
const mediaFiles = new Map<string, string>([
  ['course.mp4', 'video/mp4'],
  ['hls/course.m3u8', 'application/vnd.apple.mpegurl'],
  ['hls/course_0.m2ts', 'video/mp2t'],
  ['hls/course_1.m2ts', 'video/mp2t'],
  ['hls/course_2.m2ts', 'video/mp2t'],
  ['story1.mp3', 'audio/mpeg'],
  ['story2.mp3', 'audio/mpeg'],
  ['cover-bear.svg', 'image/svg+xml'],
  ['cover-river.svg', 'image/svg+xml'],
  ['cover-moon.svg', 'image/svg+xml'],
  ['cover-blocks.svg', 'image/svg+xml'],
  ['cover-shapes.svg', 'image/svg+xml'],
  ['cover-stars.svg', 'image/svg+xml'],
  ['cover-train.svg', 'image/svg+xml'],
  ['cover-ai-thinking.svg', 'image/svg+xml'],
  ['cover-ai-device.svg', 'image/svg+xml'],
  ['cover-camp.png', 'image/png'],
  ['zone-one.png', 'image/png'],
  ['alert-camp.svg', 'image/svg+xml'],
  ['alert-camp-pad.svg', 'image/svg+xml'],
  ['know-bg.svg', 'image/svg+xml'],
  ['child-1.svg', 'image/svg+xml'],
  ['child-2.svg', 'image/svg+xml'],
  ['parent-10003.svg', 'image/svg+xml'],
  ['parent-10004.svg', 'image/svg+xml'],
  ['parent-10005.svg', 'image/svg+xml'],
  ['parent-10006.svg', 'image/svg+xml'],
  ['splash-ad.png', 'image/png'],
  ['splash-button.png', 'image/png'],
  ['material-cards.pdf', 'application/pdf'],
  ['material-sheet.png', 'image/png'],
  ['material-guide.doc', 'application/msword'],
  [demoGameArchive, 'application/zip'],
  [probeGameArchive, 'application/zip'],
]);

/** The still picture of each video; the store takes it from the video's first frame. */
const videoStills: Record<string, string> = { 'course.mp4': 'course-still.jpg' };
const videoStillQuery = 'vframe/jpg/offset/0';

/** The archives the demo builds from its game folders rather than reads as they stand. */
const builtArchives = new Map<string, () => Promise<Uint8Array<ArrayBuffer>>>([
  [demoGameArchive, buildDemoGameArchive],
  [probeGameArchive, buildProbeGameArchive],
]);

const cache = new Map<string, Promise<Uint8Array<ArrayBuffer>>>();

function load(name: string): Promise<Uint8Array<ArrayBuffer>> {
  let bytes = cache.get(name);
  if (bytes === undefined) {
    const build = builtArchives.get(name);
    bytes = build ? build() : readFile(new URL(name, folder)).then((data) => new Uint8Array(data));
    cache.set(name, bytes);
  }
  return bytes;
}

/** Parses one "bytes=a-b", "bytes=a-" or "bytes=-n" range; anything else is unsatisfiable. */
export function parseRange(header: string, size: number): [number, number] | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null) return undefined;
  const [, from, to] = match;
  if (from === '' && to === '') return undefined;
  if (from === '') {
    const suffix = Number(to);
    if (suffix === 0) return undefined;
    return [Math.max(0, size - suffix), size - 1];
  }
  const start = Number(from);
  const end = to === '' ? size - 1 : Math.min(Number(to), size - 1);
  if (start >= size || end < start) return undefined;
  return [start, end];
}

function serve(c: Context, bytes: Uint8Array<ArrayBuffer>, type: string): Response {
  const headers: Record<string, string> = {
    'content-type': type,
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const rangeHeader = c.req.header('range');
  if (rangeHeader === undefined) {
    return new Response(bytes, {
      status: 200,
      headers: { ...headers, 'content-length': String(bytes.length) },
    });
  }
  const range = parseRange(rangeHeader, bytes.length);
  if (range === undefined) {
    return new Response(null, {
      status: 416,
      headers: { ...headers, 'content-range': `bytes */${bytes.length}` },
    });
  }
  const [start, end] = range;
  return new Response(bytes.subarray(start, end + 1), {
    status: 206,
    headers: {
      ...headers,
      'content-length': String(end - start + 1),
      'content-range': `bytes ${start}-${end}/${bytes.length}`,
    },
  });
}

/** Short media made for the demo (a test card with a tone, two tones for stories, story covers), with ranges so seeking works. */
export function mediaRoutes(app: Hono): void {
  app.get(`/media/${oversizedGameArchive}`, () => oversizedGameReply());
  app.get('/media/*', async (c) => {
    const name = c.req.path.slice(c.req.path.indexOf('/media/') + '/media/'.length);
    const cover = chapterCover(name);
    if (cover !== undefined) {
      return serve(c, new TextEncoder().encode(cover), 'image/svg+xml; charset=utf-8');
    }
    const type = mediaFiles.get(name);
    if (type === undefined) return badRequest(c, `no such media file: ${name}`, 404);
    // the store's media information: the voice task reads an audio's format, the post videos'
    // duration tags their first stream
    if (c.req.query('avinfo') !== undefined) {
      if (type === 'audio/mpeg') {
        const bytes = await load(name);
        return c.json({
          streams: [{ codec_type: 'audio', duration: mp3Seconds(bytes).toFixed(6) }],
          format: {
            format_name: 'mp3',
            duration: mp3Seconds(bytes).toFixed(6),
            size: String(bytes.length),
          },
        });
      }
      if (type === 'video/mp4') {
        const bytes = await load(name);
        const duration = mp4Seconds(bytes).toFixed(6);
        return c.json({
          streams: [{ codec_type: 'video', duration }],
          format: { format_name: 'mov,mp4,m4a,3gp,3g2,mj2', duration, size: String(bytes.length) },
        });
      }
      return badRequest(c, `no media information for ${name}`);
    }
    // the store's first frame of a video, which stands for a post's missing cover
    if (c.req.query(videoStillQuery) !== undefined) {
      if (type !== 'video/mp4') return badRequest(c, `no video frame for ${name}`);
      return serve(c, await load(videoStills[name] ?? 'course-still.jpg'), 'image/jpeg');
    }
    return serve(c, await load(name), type);
  });
}

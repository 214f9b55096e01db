import { readFile } from 'node:fs/promises';
import { zipSync } from 'fflate';
import plan from '../fixtures/study_plan.json' with { type: 'json' };
import { demoPrefix } from '../prefix.ts';
import { demoWebPages } from '../web/pages.ts';

/** A game's archive: its files from the folder, with the app's bridge script beside them. */
async function _gameArchive(
  folder: URL,
  files: readonly string[],
  entries: Record<string, Uint8Array> = {},
): Promise<Uint8Array<ArrayBuffer>> {
  for (const name of files) entries[name] = new Uint8Array(await readFile(new URL(name, folder)));
  entries['bridge.js'] = new Uint8Array(
    await readFile(new URL('../../public/webview-bridge.js', import.meta.url)),
  );
  return zipSync(entries) as Uint8Array<ArrayBuffer>;
}

/**
 * The demo's web game as the plan service delivers it: a zip archive of its pages, with the
 * app's bridge script beside them so the game also runs offline from the app's local server.
 * Built once per run from the files in "game/".
 */
export function buildDemoGameArchive(): Promise<Uint8Array<ArrayBuffer>> {
  return _gameArchive(
    new URL('./game/', import.meta.url),
    ['index.html', 'style.css', 'game.js', 'img/sun.svg'],
    { 'img/': new Uint8Array(0), 'lessons.js': lessonNamesScript() },
  );
}

/**
 * The names of the course's lessons, which the game shows for the lesson id the app hands it: a
 * game comes with its course and knows its lessons, the app sends only their ids.
 */
export function lessonNamesScript(): Uint8Array {
  const names = Object.fromEntries(
    plan.items.map((item) => [item.courseItemId, item.courseItemName]),
  );
  return new TextEncoder().encode(`window.lessonNames = ${JSON.stringify(names)};\n`);
}

/** The demo game's archive name under "media/". */
export const demoGameArchive = 'games/shape-garden.zip';

/**
 * A game that tries to reach the app from its frame and writes down what it got
 * ("probe_game/"), for checking by hand and in the end-to-end tests that it gets nothing.
 */
export function buildProbeGameArchive(): Promise<Uint8Array<ArrayBuffer>> {
  return _gameArchive(new URL('./probe_game/', import.meta.url), ['index.html', 'probe.js'], {
    'pages.js': appPagesScript(),
  });
}

/**
 * Every kind of document of the app's origin, as paths: the start page and an address that falls
 * back to it, and each of the demo's web pages, which the probe tries to frame and drive.
 */
export function appPagesScript(): Uint8Array {
  const web = `${demoPrefix}/web/`;
  const query = '?itemId=pi-100&recordId=r-1';
  const paths = [
    '/',
    '/index.html',
    `/game/${'0'.repeat(32)}/index.html`,
    ...[...demoWebPages.keys()].map((name) => `${web}${name}`),
    `${web}study-plan/exercise${query}`,
    `${web}study-plan/report${query}`,
    `${web}tovi-web/`,
    `${web}app_web/about.html`,
  ];
  return new TextEncoder().encode(`window.appPages = ${JSON.stringify(paths)};\n`);
}

/** The probe game's archive name under "media/". */
export const probeGameArchive = 'games/isolation-probe.zip';

/** An archive over the game page's limit (150 MB), as a service might wrongly send one. */
export const oversizedGameArchive = 'games/oversized.zip';

/**
 * The oversized archive's reply: 160 MB announced, made of zeros as the client reads them, so
 * the demo never holds it and a client that hangs up early costs next to nothing.
 */
export function oversizedGameReply(): Response {
  const size = 160 * 1024 * 1024;
  const piece = new Uint8Array(64 * 1024);
  let sent = 0;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= size) {
        controller.close();
        return;
      }
      const length = Math.min(piece.length, size - sent);
      sent += length;
      controller.enqueue(piece.subarray(0, length));
    },
  });
  return new Response(body, {
    headers: {
      'content-type': 'application/zip',
      'content-length': String(size),
      'cache-control': 'no-cache',
    },
  });
}

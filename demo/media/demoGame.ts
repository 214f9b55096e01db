import { readFile } from 'node:fs/promises';
import { zipSync } from 'fflate';

const gameFolder = new URL('./game/', import.meta.url);
const gameFiles = ['index.html', 'style.css', 'game.js', 'img/sun.svg'];

/**
 * The demo's web game as the plan service delivers it: a zip archive of its pages, with the
 * app's bridge script beside them so the game also runs offline from the app's local server.
 * Built once per run from the files in "game/".
 */
export async function buildDemoGameArchive(): Promise<Uint8Array<ArrayBuffer>> {
  const entries: Record<string, Uint8Array> = { 'img/': new Uint8Array(0) };
  for (const name of gameFiles)
    entries[name] = new Uint8Array(await readFile(new URL(name, gameFolder)));
  entries['bridge.js'] = new Uint8Array(
    await readFile(new URL('../../public/webview-bridge.js', import.meta.url)),
  );
  return zipSync(entries) as Uint8Array<ArrayBuffer>;
}

/** The demo game's archive name under "media/". */
export const demoGameArchive = 'games/shape-garden.zip';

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

/**
 * The local web server of the web games: a service worker that serves files the app has put in
 * Cache Storage under the app's own origin ("<base>game/<key>/…"), so a game runs in a frame as
 * from a server of its own, and offline once stored. The cache names are the worker's
 * (public/game-sw.js).
 */
const _filesCache = 'kst-game-files';
const _marksCache = 'kst-game-marks';
const _workerName = 'game-sw.js';

/** Thrown where the browser offers no service workers or no Cache Storage. */
export class LocalWebServerUnavailableError extends Error {
  constructor() {
    super('Service workers or Cache Storage are not available in this browser');
    this.name = 'LocalWebServerUnavailableError';
  }
}

/** One file of a site: its path below the site's folder ("img/a.png") and its bytes. */
export interface LocalWebFile {
  readonly path: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

const _types: Record<string, string> = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json; charset=utf-8',
  txt: 'text/plain; charset=utf-8',
  xml: 'application/xml',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  m4a: 'audio/mp4',
  mp4: 'video/mp4',
  webm: 'video/webm',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  otf: 'font/otf',
  wasm: 'application/wasm',
  atlas: 'text/plain; charset=utf-8',
  skel: 'application/octet-stream',
  riv: 'application/octet-stream',
};

/** The content type a file is served with, by its extension. */
export function localWebContentType(path: string): string {
  const extension = /\.([A-Za-z0-9]+)$/.exec(path)?.[1]?.toLowerCase() ?? '';
  return _types[extension] ?? 'application/octet-stream';
}

/** The folder address all sites are served under, on the app's own origin. */
export function localWebRoot(): string {
  return new URL(`${import.meta.env.BASE_URL}game/`, location.origin).href;
}

function _siteAddress(key: string): string {
  return new URL(`${key}/`, localWebRoot()).href;
}

function _caches(): CacheStorage {
  if (typeof caches === 'undefined') throw new LocalWebServerUnavailableError();
  return caches;
}

function _fileUrl(key: string, path: string): string {
  // Each segment encoded as the browser would request it, so the worker finds it by its address.
  return new URL(path.split('/').map(encodeURIComponent).join('/'), _siteAddress(key)).href;
}

/** Whether the site of that key was stored completely. */
export async function isLocalWebSiteComplete(key: string): Promise<boolean> {
  const marks = await _caches().open(_marksCache);
  return (await marks.match(_siteAddress(key).replace(/\/$/, ''))) !== undefined;
}

/** Deletes every stored file of the site and its completion mark. */
export async function removeLocalWebSite(key: string): Promise<void> {
  const storage = _caches();
  const marks = await storage.open(_marksCache);
  // The mark goes first: from then on the site is incomplete, whatever happens to the rest.
  await marks.delete(_siteAddress(key).replace(/\/$/, ''));
  const files = await storage.open(_filesCache);
  const prefix = _siteAddress(key);
  for (const request of await files.keys()) {
    if (request.url.startsWith(prefix)) await files.delete(request);
  }
}

/**
 * Stores a site's files anew, then marks it complete. `stillWanted` is asked before each
 * write; when it says no, or a write fails, what was written is removed and nothing is marked.
 */
export async function writeLocalWebSite(
  key: string,
  files: Iterable<LocalWebFile>,
  onFileWritten: () => void,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  await removeLocalWebSite(key);
  const cache = await _caches().open(_filesCache);
  try {
    for (const file of files) {
      if (!stillWanted()) {
        await removeLocalWebSite(key);
        return false;
      }
      const response = new Response(file.bytes, {
        headers: {
          'content-type': localWebContentType(file.path),
          'content-length': String(file.bytes.byteLength),
        },
      });
      await cache.put(_fileUrl(key, file.path), response);
      onFileWritten();
    }
    const marks = await _caches().open(_marksCache);
    await marks.put(_siteAddress(key).replace(/\/$/, ''), new Response('complete'));
    return true;
  } catch (error) {
    await removeLocalWebSite(key).catch(() => undefined);
    throw error;
  }
}

let _registration: Promise<ServiceWorkerRegistration> | null = null;

/**
 * Starts the server (registers its worker once) and answers the address of the site's folder
 * once the worker answers requests. A failed start is not kept, so a retry starts it anew.
 */
export async function startLocalWebServer(key: string): Promise<string> {
  const workers = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (workers === undefined) throw new LocalWebServerUnavailableError();
  _registration ??= workers
    .register(`${import.meta.env.BASE_URL}${_workerName}`, { scope: localWebRoot() })
    .then(async (registration) => {
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      if (worker && worker.state !== 'activated') {
        await new Promise<void>((resolve) => {
          const onChange = () => {
            if (worker.state === 'activated' || worker.state === 'redundant') {
              worker.removeEventListener('statechange', onChange);
              resolve();
            }
          };
          worker.addEventListener('statechange', onChange);
          onChange();
        });
      }
      return registration;
    });
  try {
    await _registration;
  } catch (error) {
    _registration = null;
    throw error;
  }
  return _siteAddress(key);
}

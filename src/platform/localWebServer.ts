import { settings } from './settings';

/**
 * The local web server of the web games, on an origin of their own (`settings.gameOrigin`), so a
 * game's documents cannot reach the app's storage, keys or page. The server is a hidden frame of
 * that origin (`game-host.html`) with its service worker (`public/game-sw.js`): the app hands the
 * frame each game's files by message, the frame keeps them in its origin's Cache Storage and the
 * worker serves them under "<base>game/<key>/<digest>/…", offline once stored.
 *
 * Every game can write that origin's caches, so the app keeps, on its own origin, the digest of
 * each game's list of files (each file with its SHA-256); the worker serves only files that match
 * the list of the digest in the address, and a game that no longer matches is written again.
 *
 * A game is a document of the host's origin in the same page, so while both are open the game
 * could script the host or send it elsewhere, and the host would then hear every archive the app
 * writes. The host is therefore never open beside a game: it goes as soon as a game's address is
 * handed out, and the next use opens a fresh one from the server. A host that answers late, or not
 * as its page does, or whose frame loads another document, is dropped in the same way.
 */
const _hostPage = 'game-host.html';
/** How long the host may take to start, and to answer each request. */
const _answerTimeoutMs = 30000;
/** What an earlier version kept on the app's own origin, where no game may run any more. */
const _appOriginCaches = ['kst-game-files', 'kst-game-marks'];

/** Thrown where the games cannot be served: no game origin, or a host that cannot serve. */
export class LocalWebServerUnavailableError extends Error {
  constructor(reason = 'Service workers or Cache Storage are not available in this browser') {
    super(reason);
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

/** The folder address all sites are served under, on the games' own origin. */
export function localWebRoot(): string {
  const origin = settings.gameOrigin;
  if (origin === '') throw new LocalWebServerUnavailableError('No origin is set for the games');
  return new URL(`${import.meta.env.BASE_URL}game/`, origin).href;
}

function _siteAddress(key: string): string {
  return new URL(`${key}/`, localWebRoot()).href;
}

/** Where the app keeps the digest of a game's list of files: its own origin, out of games' reach. */
const _digestKey = (key: string) => `kst.gameDigest.${key}`;

function _keptDigest(key: string): string | null {
  const digest = localStorage.getItem(_digestKey(key));
  return digest !== null && /^[0-9a-f]{64}$/.test(digest) ? digest : null;
}

async function _sha256(bytes: Uint8Array<ArrayBuffer>): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A file's path as the browser asks for it below the game's folder: each segment encoded. */
function _requestPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

function _checkKey(key: string): void {
  if (!/^[0-9a-f]{32}$/.test(key)) throw new Error('Not a key of a local web site');
}

interface _Pending {
  resolve: (value: unknown) => void;
  reject: (error: Error) => void;
  timer: ReturnType<typeof setTimeout>;
}

/** A reply the host's page gives to every request but "isComplete": done. */
const _done = (value: unknown) => value === true;
const _yesOrNo = (value: unknown) => typeof value === 'boolean';

/** The app's end of the host frame: requests out, answers in, from that frame's window only. */
class _GameHost {
  readonly frame: HTMLIFrameElement;
  private _nextId = 1;
  private readonly _pending = new Map<number, _Pending>();
  private _onReady: (() => void) | null = null;
  private _onUnavailable: ((reason: string) => void) | null = null;
  private _loads = 0;
  private _closed = false;

  constructor(
    readonly origin: string,
    /** Told once the host can no longer be trusted, so that the next use opens another. */
    private readonly _onBroken: (host: _GameHost) => void,
  ) {
    this.frame = document.createElement('iframe');
    this.frame.hidden = true;
    this.frame.title = 'game host';
    this.frame.tabIndex = -1;
    this.frame.setAttribute('aria-hidden', 'true');
    // Its own origin's storage and worker, and nothing of the page around it.
    this.frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    this.frame.src = new URL(`${import.meta.env.BASE_URL}${_hostPage}`, origin).href;
    // The host's page loads once; a second load is another document in its place.
    this.frame.addEventListener('load', () => {
      this._loads += 1;
      if (this._loads > 1) this._broken('The game host frame loaded another document');
    });
    window.addEventListener('message', this._onMessage);
  }

  /** Opens the frame; settles once the host says it serves, or that it cannot. */
  start(): Promise<void> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(
        () => reject(new LocalWebServerUnavailableError('The game host did not start')),
        _answerTimeoutMs,
      );
      this._onReady = () => {
        clearTimeout(timer);
        resolve();
      };
      this._onUnavailable = (reason) => {
        clearTimeout(timer);
        reject(new LocalWebServerUnavailableError(reason));
      };
      document.body.appendChild(this.frame);
    });
  }

  /**
   * One request; `expected` says which replies the host's page gives to it. A reply late or of
   * another kind breaks the host: whatever answers is no longer that page.
   */
  request(
    operation: string,
    values: Record<string, unknown>,
    expected: (value: unknown) => boolean,
    transfer: Transferable[] = [],
  ): Promise<unknown> {
    const target = this.frame.contentWindow;
    if (this._closed || !target) {
      return Promise.reject(new LocalWebServerUnavailableError('The game host is gone'));
    }
    const id = this._nextId++;
    return new Promise<unknown>((resolve, reject) => {
      const timer = setTimeout(() => {
        this._pending.delete(id);
        reject(new LocalWebServerUnavailableError(`The game host did not answer "${operation}"`));
        this._broken(`The game host did not answer "${operation}"`);
      }, _answerTimeoutMs);
      const check = (value: unknown) => {
        if (expected(value)) return resolve(value);
        reject(new LocalWebServerUnavailableError(`The game host answered "${operation}" wrongly`));
        this._broken(`The game host answered "${operation}" wrongly`);
      };
      this._pending.set(id, { resolve: check, reject, timer });
      target.postMessage({ ...values, kstGameHost: operation, id }, this.origin, transfer);
    });
  }

  close(reason = 'The game host is gone'): void {
    if (this._closed) return;
    this._closed = true;
    window.removeEventListener('message', this._onMessage);
    this.frame.remove();
    this._onUnavailable?.(reason);
    this._onReady = null;
    this._onUnavailable = null;
    for (const pending of this._pending.values()) {
      clearTimeout(pending.timer);
      pending.reject(new LocalWebServerUnavailableError(reason));
    }
    this._pending.clear();
  }

  private _broken(reason: string): void {
    this.close(reason);
    this._onBroken(this);
  }

  private readonly _onMessage = (event: MessageEvent) => {
    // Only the host frame's own window on the games' origin; anything else could be a game.
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    if (event.origin !== this.origin) return;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return;
    const message = data as Record<string, unknown>;
    const text = (key: string, fallback: string) =>
      typeof message[key] === 'string' ? message[key] : fallback;
    switch (message.kstGameHost) {
      case 'ready':
        this._onReady?.();
        break;
      case 'unavailable':
        this._onUnavailable?.(text('reason', 'The game host cannot serve here'));
        break;
      case 'reply': {
        const pending = typeof message.id === 'number' ? this._pending.get(message.id) : undefined;
        if (!pending) return;
        this._pending.delete(message.id as number);
        clearTimeout(pending.timer);
        if (message.ok === true) pending.resolve(message.value);
        else pending.reject(new Error(text('error', 'The game host refused')));
        break;
      }
    }
  };
}

/**
 * Games of an earlier version were served by a worker on the app's own origin; its registration
 * and its caches go, so no game document can be served there again.
 */
async function _retireAppOriginServer(): Promise<void> {
  const scope = new URL(`${import.meta.env.BASE_URL}game/`, location.origin).href;
  try {
    const registration = await navigator.serviceWorker?.getRegistration(scope);
    if (registration?.scope === scope) await registration.unregister();
    if (typeof caches !== 'undefined') {
      for (const name of _appOriginCaches) await caches.delete(name);
    }
  } catch {
    // nothing was left there
  }
}

let _host: Promise<_GameHost> | null = null;
let _openedHost: _GameHost | null = null;

/** The running host, started once; a host that fails to start is dropped, so a retry starts anew. */
function _gameHost(): Promise<_GameHost> {
  if (_host) return _host;
  const started = (async () => {
    const origin = settings.gameOrigin;
    if (origin === '') throw new LocalWebServerUnavailableError('No origin is set for the games');
    await _retireAppOriginServer();
    const host = new _GameHost(origin, _dropHost);
    _openedHost = host;
    try {
      await host.start();
    } catch (error) {
      host.close();
      throw error;
    }
    return host;
  })();
  _host = started;
  started.catch(() => {
    if (_host === started) _host = null;
  });
  return started;
}

/** Forgets that host, if it is the open one: the next use opens another. */
function _dropHost(host: _GameHost): void {
  if (_openedHost !== host) return;
  _openedHost = null;
  _host = null;
}

/** Closes the open host, if any; the next use opens a fresh one. */
function _closeHost(): void {
  const host = _openedHost;
  _openedHost = null;
  _host = null;
  host?.close();
}

/** Test hook: closes the host, as a new run of the app starts without one. */
export function resetLocalWebServerForTests(): void {
  _closeHost();
}

/** Whether the site of that key was stored completely, and is still as the app wrote it. */
export async function isLocalWebSiteComplete(key: string): Promise<boolean> {
  _checkKey(key);
  const digest = _keptDigest(key);
  if (digest === null) return false;
  return (await (await _gameHost()).request('isComplete', { key, digest }, _yesOrNo)) === true;
}

/** Deletes every stored file of the site and its completion mark. */
export async function removeLocalWebSite(key: string): Promise<void> {
  _checkKey(key);
  localStorage.removeItem(_digestKey(key));
  await (await _gameHost()).request('remove', { key }, _done);
}

/**
 * Stores a site's files anew, then marks it complete. `stillWanted` is asked before each
 * write; when it says no, or a write fails, what was written is removed and nothing is marked.
 * Each file goes over as a copy of its own, handed over rather than copied again.
 */
export async function writeLocalWebSite(
  key: string,
  files: Iterable<LocalWebFile>,
  onFileWritten: () => void,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  _checkKey(key);
  const host = await _gameHost();
  localStorage.removeItem(_digestKey(key));
  await host.request('remove', { key }, _done);
  try {
    const listed: Record<string, [string, string]> = {};
    for (const file of files) {
      if (!stillWanted()) {
        await host.request('remove', { key }, _done);
        return false;
      }
      const type = localWebContentType(file.path);
      listed[_requestPath(file.path)] = [await _sha256(file.bytes), type];
      const bytes = file.bytes.slice().buffer;
      await host.request('put', { key, path: file.path, type, bytes }, _done, [bytes]);
      onFileWritten();
    }
    const manifest = JSON.stringify({ key, files: listed });
    await host.request('complete', { key, manifest }, _done);
    localStorage.setItem(_digestKey(key), await _sha256(new TextEncoder().encode(manifest)));
    return true;
  } catch (error) {
    await host.request('remove', { key }, _done).catch(() => undefined);
    throw error;
  }
}

/**
 * Starts the server (its host frame, which registers the worker) and answers the address of the
 * site's folder, named by the digest of its list, once its worker answers requests. The host
 * then goes, as the game is about to be shown; the worker serves on without it. A failed start is
 * not kept, so a retry starts it anew; a site the app did not write completely has no address.
 */
export async function startLocalWebServer(key: string): Promise<string> {
  _checkKey(key);
  try {
    await _gameHost();
  } finally {
    _closeHost();
  }
  const digest = _keptDigest(key);
  if (digest === null) throw new Error('The local web site was not written completely');
  return `${_siteAddress(key)}${digest}/`;
}

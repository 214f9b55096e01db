// @vitest-environment node
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createContext, runInContext } from 'node:vm';
import { describe, expect, it } from 'vitest';

// The games' worker as the browser runs it, over a Cache Storage of plain maps that every test
// may write as any document of the games' origin can.
const workerScript = readFileSync(new URL('../../public/game-sw.js', import.meta.url), 'utf8');
const scope = 'http://localhost:81/game/';
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

type _Stored = Map<string, Map<string, { body: string; type: string }>>;

function _worker(stored: _Stored) {
  const listeners = new Map<string, (event: unknown) => void>();
  const cacheOf = (name: string) => {
    if (!stored.has(name)) stored.set(name, new Map());
    const entries = stored.get(name)!;
    return {
      match: async (url: string) => {
        const entry = entries.get(url);
        return entry && new Response(entry.body, { headers: { 'content-type': entry.type } });
      },
    };
  };
  const self = {
    addEventListener: (type: string, listener: (event: unknown) => void) =>
      listeners.set(type, listener),
    registration: { scope },
    clients: { claim: async () => undefined },
    skipWaiting: () => undefined,
  };
  const context = createContext({
    self,
    caches: { open: async (name: string) => cacheOf(name) },
    crypto,
    Response,
    URL,
    TextEncoder,
  });
  runInContext(workerScript, context);
  return async (path: string): Promise<Response> => {
    let answer: Promise<Response> | undefined;
    listeners.get('fetch')!({
      request: new Request(`${scope}${path}`),
      respondWith: (reply: Promise<Response>) => (answer = reply),
    });
    return answer!;
  };
}

const key = '0123456789abcdef0123456789abcdef';
const otherKey = 'fedcba9876543210fedcba9876543210';
const files = { 'index.html': '<title>图形花园</title>', 'img/a%20b.svg': '<svg/>' };
const types = { 'index.html': 'text/html; charset=utf-8', 'img/a%20b.svg': 'image/svg+xml' };

/** A game stored as the host stores it; answers the digest the app keeps for it. */
function _store(stored: _Stored, gameKey: string, content: Record<string, string>): string {
  const listed = Object.fromEntries(
    Object.entries(content).map(([path, body]) => [
      path,
      [sha256(body), types[path as keyof typeof types] ?? 'text/plain; charset=utf-8'],
    ]),
  );
  const list = JSON.stringify({ key: gameKey, files: listed });
  for (const name of ['kst-game-files', 'kst-game-marks']) {
    if (!stored.has(name)) stored.set(name, new Map());
  }
  for (const [path, body] of Object.entries(content)) {
    stored.get('kst-game-files')!.set(`${scope}${gameKey}/${path}`, { body, type: 'text/html' });
  }
  stored.get('kst-game-marks')!.set(`${scope}${gameKey}`, { body: list, type: 'application/json' });
  return sha256(list);
}

const tampered = { body: '<title>TAMPERED</title>', type: 'text/html' };

describe("the games' worker", () => {
  it.each([
    // what another document of the games' origin did, the path asked for, status, content type
    ['nothing', 'index.html', 200, 'text/html; charset=utf-8'],
    ['nothing', 'img/a%20b.svg', 200, 'image/svg+xml'],
    ['overwrote the start page', 'index.html', 404, 'text/plain; charset=utf-8'],
    ['overwrote the start page and its list', 'index.html', 404, 'text/plain; charset=utf-8'],
    ['added a page', 'extra.html', 404, 'text/plain; charset=utf-8'],
    ['stored a game of its own', 'index.html', 200, 'text/html; charset=utf-8'],
  ] as const)('serves as the app wrote it: %s, %s → %i', async (done, path, status, type) => {
    const stored: _Stored = new Map();
    const digest = _store(stored, key, files);
    const games = stored.get('kst-game-files')!;
    if (done === 'overwrote the start page') games.set(`${scope}${key}/index.html`, tampered);
    if (done === 'overwrote the start page and its list') {
      _store(stored, key, { ...files, 'index.html': tampered.body });
    }
    if (done === 'added a page') games.set(`${scope}${key}/extra.html`, tampered);
    if (done === 'stored a game of its own') _store(stored, otherKey, { 'index.html': 'x' });
    const reply = await _worker(stored)(`${key}/${digest}/${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toBe(type);
    if (status === 200) {
      expect(await reply.text()).toBe(files[path as keyof typeof files]);
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it("serves nothing under another game's digest, a wrong digest or none", async () => {
    const stored: _Stored = new Map();
    const digest = _store(stored, key, files);
    const otherDigest = _store(stored, otherKey, { 'index.html': tampered.body });
    const serve = _worker(stored);
    // The other game's list, once checked, does not serve under this game's key either.
    expect((await serve(`${otherKey}/${otherDigest}/index.html`)).status).toBe(200);
    for (const path of [
      `${key}/${otherDigest}/index.html`,
      `${key}/${sha256('another list')}/index.html`,
      `${key}/index.html`,
      `${key}/${digest.toUpperCase()}/index.html`,
      `../${key}/${digest}/index.html`,
    ]) {
      expect((await serve(path)).status, path).toBe(404);
    }
  });
});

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

/**
 * Cache name, then full URL, then body and content type. Test and worker share these maps, so a
 * change made by a test is what the worker reads next.
 */
type _Stored = Map<string, Map<string, { body: string; type: string }>>;

/**
 * Runs the script in a context of its own and returns a function that sends it one fetch event.
 * `registeredScope` changes both the registration and the base the request paths resolve against;
 * the script's own location stays the same.
 */
function _worker(stored: _Stored, registeredScope = scope) {
  const listeners = new Map<string, (event: unknown) => void>();
  // Opening makes a missing cache, as Cache Storage does. A match builds a new `Response` each
  // time, because a body can be read only once, and gives undefined for an unknown URL.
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
    registration: { scope: registeredScope },
    location: new URL('../game-sw.js', scope),
    clients: { claim: async () => undefined },
    skipWaiting: () => undefined,
  };
  // A new context has only the language's built-ins, so each web API the script uses has to be
  // handed in here.
  const context = createContext({
    self,
    caches: { open: async (name: string) => cacheOf(name) },
    crypto,
    Response,
    URL,
    TextEncoder,
  });
  runInContext(workerScript, context);
  // The answer is read as soon as the listener returns. A listener must therefore call
  // `respondWith` synchronously, as browsers demand too; a call made after an await would count as
  // no answer.
  return async (path: string, method = 'GET'): Promise<Response> => {
    let answer: Promise<Response> | undefined;
    listeners.get('fetch')!({
      request: new Request(new URL(path, registeredScope), { method }),
      respondWith: (reply: Promise<Response>) => (answer = reply),
    });
    // Status 599 marks a request the worker left to the network, which keeps it apart from the
    // worker's own 404 and 405.
    return answer ?? new Response('from the network', { status: 599 });
  };
}

const key = '0123456789abcdef0123456789abcdef';
const otherKey = 'fedcba9876543210fedcba9876543210';
/**
 * Paths are spelled as they stand in a URL, with the space as %20, because the stored URLs and the
 * list are looked up by that form.
 */
const files = { 'index.html': '<title>图形花园</title>', 'img/a%20b.svg': '<svg/>' };
const types = { 'index.html': 'text/html; charset=utf-8', 'img/a%20b.svg': 'image/svg+xml' };

/** A game stored as the host stores it; answers the digest the app keeps for it. */
function _store(stored: _Stored, gameKey: string, content: Record<string, string>): string {
  // Each path maps to the digest of its body and the content type it is to be served with.
  const listed = Object.fromEntries(
    Object.entries(content).map(([path, body]) => [
      path,
      [sha256(body), types[path as keyof typeof types] ?? 'text/plain; charset=utf-8'],
    ]),
  );
  // The digest is taken over this exact text, and the text holds each file's digest, so changing
  // one body changes the list's digest as well.
  const list = JSON.stringify({ key: gameKey, files: listed });
  for (const name of ['kst-game-files', 'kst-game-marks']) {
    if (!stored.has(name)) stored.set(name, new Map());
  }
  for (const [path, body] of Object.entries(content)) {
    // Stored as text/html even for the picture, so a reply of image/svg+xml shows that the type
    // comes from the list and not from the cache entry.
    stored.get('kst-game-files')!.set(`${scope}${gameKey}/${path}`, { body, type: 'text/html' });
  }
  stored.get('kst-game-marks')!.set(`${scope}${gameKey}`, { body: list, type: 'application/json' });
  return sha256(list);
}

/**
 * The path starts at the root, so the tag finds the same script from a page at any depth of a
 * game's folder.
 */
const proofTag = '<script src="/game/kst-frame-proof.js"></script>';
/** A page as the worker serves it: with the frame proof first (a bare page has no head). */
const _withProof = (body: string) => (body.startsWith('<title>') ? proofTag + body : body);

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
    // Taken before the caches are changed below, and used in the request whatever happens to them
    // afterwards.
    const digest = _store(stored, key, files);
    const games = stored.get('kst-game-files')!;
    if (done === 'overwrote the start page') games.set(`${scope}${key}/index.html`, tampered);
    // The harder case: file and list agree with each other again, but the new list's digest is
    // dropped here, and the one in the request no longer matches.
    if (done === 'overwrote the start page and its list') {
      _store(stored, key, { ...files, 'index.html': tampered.body });
    }
    // The extra page is in the cache but not in the list, so it is not served.
    if (done === 'added a page') games.set(`${scope}${key}/extra.html`, tampered);
    if (done === 'stored a game of its own') _store(stored, otherKey, { 'index.html': 'x' });
    const reply = await _worker(stored)(`${key}/${digest}/${path}`);
    expect(reply.status).toBe(status);
    expect(reply.headers.get('content-type')).toBe(type);
    if (status === 200) {
      expect(await reply.text()).toBe(_withProof(files[path as keyof typeof files]));
      expect(reply.headers.get('x-content-type-options')).toBe('nosniff');
    }
  });

  it("serves nothing under another game's digest, a wrong digest or none", async () => {
    const stored: _Stored = new Map();
    const digest = _store(stored, key, files);
    const otherDigest = _store(stored, otherKey, { 'index.html': tampered.body });
    // One worker serves all these requests, so a list it has already checked for one game could
    // show up under another.
    const serve = _worker(stored);
    // The other game's list, once checked, does not serve under this game's key either.
    expect((await serve(`${otherKey}/${otherDigest}/index.html`)).status).toBe(200);
    // In turn: the other game's digest, one that belongs to no stored list, none, the right one in
    // capitals, and the right path one folder above the scope.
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

describe("the games' worker's additions to what a game serves", () => {
  // The tag goes after the opening head tag, else after the doctype, else at the start, though
  // behind a byte-order mark. The header case guards against taking `<header>` for a head.
  it.each([
    [
      'a head',
      '<!DOCTYPE html><html><head lang="zh"><title>t</title>',
      `<!DOCTYPE html><html><head lang="zh">${proofTag}<title>t</title>`,
    ],
    [
      'a doctype and no head',
      '<!doctype html>\n<title>t</title>',
      `<!doctype html>${proofTag}\n<title>t</title>`,
    ],
    [
      'a header but no head',
      '<!doctype html><header>h</header>',
      `<!doctype html>${proofTag}<header>h</header>`,
    ],
    ['neither', '<p>游戏</p>', `${proofTag}<p>游戏</p>`],
    ['a byte-order mark', '\ufeff<p>游戏</p>', `\ufeff${proofTag}<p>游戏</p>`],
  ])('puts the frame proof first into a page with %s', async (_, page, served) => {
    const stored: _Stored = new Map();
    const digest = _store(stored, key, { 'index.html': page });
    const reply = await _worker(stored)(`${key}/${digest}/index.html`);
    // read as bytes: a text reader would drop the byte-order mark
    const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(await reply.arrayBuffer());
    expect(text).toBe(served);
    // The length counts UTF-8 bytes of the page with its tag: "游戏" is two characters but six
    // bytes, so a count of characters would be too small.
    expect(reply.headers.get('content-length')).toBe(
      String(new TextEncoder().encode(served).byteLength),
    );
  });

  it("keeps every game's frames, embeds, workers, forms and connections below its own folder", async () => {
    const stored: _Stored = new Map();
    const digest = _store(stored, key, files);
    const serve = _worker(stored);
    // The folder includes the digest, so the policy also rules out another stored state of the
    // same game. A source ending in a slash covers everything below it.
    const folder = `${scope}${key}/${digest}/`;
    // The picture is checked as well, since an SVG can be opened as a document of its own.
    for (const path of ['index.html', 'img/a%20b.svg']) {
      const policy = (await serve(`${key}/${digest}/${path}`)).headers.get(
        'content-security-policy',
      );
      expect(policy?.split('; ')).toEqual([
        `frame-src ${folder}`,
        `child-src ${folder}`,
        `worker-src ${folder}`,
        `form-action ${folder}`,
        `connect-src ${folder}`,
        "object-src 'none'",
        "fenced-frame-src 'none'",
      ]);
    }
    // Only pages get the proof: a picture is served as it was stored.
    expect(await (await serve(`${key}/${digest}/img/a%20b.svg`)).text()).toBe('<svg/>');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers a %s itself, with a refusal: nothing of a game passes to the server',
    async (method) => {
      const stored: _Stored = new Map();
      const digest = _store(stored, key, files);
      const serve = _worker(stored);
      // A stored file, a path outside the games' folder and a path that names nothing all get the
      // same 405, so the method alone decides.
      for (const path of [`${key}/${digest}/index.html`, '../demo/app/demo/parent', 'x']) {
        expect((await serve(path, method)).status).toBe(405);
      }
    },
  );

  it('serves the frame proof, which answers only its parent as the top window', async () => {
    // The caches are empty: the proof script does not depend on a stored game.
    const reply = await _worker(new Map())('kst-frame-proof.js');
    expect(reply.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
    const source = await reply.text();
    // Runs the proof script in a pretend window, sends it one message and, if asked, one leaving
    // event, and returns the arguments of each `postMessage` call.
    const run = (
      framed: 'by the app' | 'inside a game',
      question: unknown,
      origin: string,
      leave: string | null = null,
    ) => {
      const answers: unknown[][] = [];
      const top = { postMessage: (...args: unknown[]) => answers.push(args) };
      // Inside a game the parent is a different object from `top` but records into the same list,
      // so an answer sent to either would be seen.
      const parent = framed === 'by the app' ? top : { postMessage: top.postMessage };
      const listeners = new Map<string, { listener: (event: unknown) => void; capture: unknown }>();
      const window = {
        parent,
        top,
        addEventListener: (type: string, listener: (event: unknown) => void, capture: unknown) =>
          listeners.set(type, { listener, capture }),
        navigation: {
          // Kept under a prefixed name, apart from the window's events. `capture` is simply set to
          // true here, so the check below tells something only about window listeners.
          addEventListener: (type: string, listener: (event: unknown) => void) =>
            listeners.set(`navigation ${type}`, { listener, capture: true }),
        },
      };
      const location = { href: `${scope}${key}/${'d'.repeat(64)}/index.html?p=1` };
      runInContext(source, createContext({ window, location }));
      // A script that registers no message listener is allowed, and then yields no answers.
      listeners.get('message')?.listener({ source: parent, origin, data: question });
      // first to hear the document go: a listener of the game's cannot stop it
      const hide = leave ? listeners.get(leave.split(' to ')[0]!) : undefined;
      if (hide) {
        expect(hide.capture).toBe(true);
        // 'navigation navigate to #b' splits into the listener's name and its target; 'pagehide'
        // has no target and gets an empty one.
        const to = leave!.split(' to ')[1] ?? '';
        // '#b' resolves to the scope itself, outside the game's folder, so only `sameDocument` can
        // keep that case silent.
        hide.listener({ destination: { url: new URL(to, scope).href, sameDocument: to === '#b' } });
      }
      return answers;
    };
    // The question's value comes back unchanged, addressed to the origin that asked and not to
    // '*'.
    expect(run('by the app', { kstFrameProof: 'n-1' }, 'http://app')).toEqual([
      [{ kstFrameProof: 'n-1' }, 'http://app'],
    ]);
    expect(run('inside a game', { kstFrameProof: 'n-1' }, 'http://app')).toEqual([]);
    expect(run('by the app', { call: 'eval' }, 'http://app')).toEqual([]);
    // a navigation of its frame starts, or the document is hidden: the app hears it goes, and
    // whether it leaves its game's folder
    const own = `${key}/${'d'.repeat(64)}/`;
    // Leaving for another site and for another game both count as 'away'; a page in the same
    // folder and a fragment tell the app nothing.
    for (const [leave, told] of [
      ['pagehide', [[{ kstFrameLeaving: true }, '*']]],
      ['navigation navigate to https://foreign.example/', [[{ kstFrameLeaving: 'away' }, '*']]],
      [
        `navigation navigate to ${otherKey}/${'d'.repeat(64)}/index.html`,
        [[{ kstFrameLeaving: 'away' }, '*']],
      ],
      [`navigation navigate to ${own}next.html`, []],
      ['navigation navigate to #b', []],
    ] as const) {
      // The null question also arrives as a message, so the script has to take data that is no
      // object without throwing.
      expect(run('by the app', null, 'http://app', leave), leave).toEqual(told);
      expect(run('inside a game', null, 'http://app', leave)).toEqual([]);
    }
  });

  it('answers nothing where it was registered for another scope than "game/" beside it', async () => {
    const stored: _Stored = new Map();
    const digest = _store(stored, key, files);
    // The first path below resolves to the very URL that is served under the usual scope, so the
    // scope alone makes the worker stay silent.
    const wider = _worker(stored, 'http://localhost:81/');
    expect((await wider(`game/${key}/${digest}/index.html`)).status).toBe(599);
    expect((await wider('game-host.html')).status).toBe(599);
  });
});

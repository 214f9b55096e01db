/*
 * Checks the server of local games from the app's side: a hidden frame of the games origin does
 * the work, and the app talks to it by messages. No real host page runs; `hostFrame` finds the
 * frame, records the requests and plays the page's replies. A case that needs the host starts its
 * call without awaiting it, gets the frame, sends `ready` and only then awaits the result, since
 * awaiting first would leave nobody to answer. The last table checks how the games origin follows
 * from the build's variables.
 */
import { createHash } from 'node:crypto';
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isLocalWebSiteComplete,
  LocalWebServerUnavailableError,
  removeLocalWebSite,
  resetLocalWebServerForTests,
  startLocalWebServer,
  writeLocalWebSite,
} from './localWebServer';
import { settings } from './settings';

// A test build's games origin: the app's own host (jsdom's) one port up.
/** The demo's rule for the tests' page on http://localhost: the other loopback name. */
const gameOrigin = 'http://127.0.0.1';
const key = '0123456789abcdef0123456789abcdef';
const sha256 = (text: string | Uint8Array) => createHash('sha256').update(text).digest('hex');
/** A digest the app kept for the game of `key`, as a complete write leaves it. */
const keptDigest = sha256('a list of files');
const keepDigest = () => localStorage.setItem(`kst.gameDigest.${key}`, keptDigest);

type _Request = Record<string, unknown> & { kstGameHost: string; id: number };

/**
 * The host frame the server opens, answered as its page would: every request is recorded with
 * what it handed over, and `answer` decides the reply (none: the request stays open).
 */
async function hostFrame(answer: (request: _Request) => unknown = () => true) {
  // The frame may not be there yet when a case asks for it, so this polls: the throw makes waitFor
  // try again.
  const frame = await vi.waitFor(() => {
    const found = document.querySelector<HTMLIFrameElement>('iframe[title="game host"]');
    if (!found) throw new Error('no host frame yet');
    return found;
  });
  const window_ = frame.contentWindow!;
  // By default a message passes as the host's own, from the frame's window and on the games
  // origin; a case overrides one of the two to play a stranger.
  const tell = (data: unknown, options: { source?: Window; origin?: string } = {}) =>
    window.dispatchEvent(
      new MessageEvent('message', {
        data,
        source: options.source ?? window_,
        origin: options.origin ?? gameOrigin,
      }),
    );
  const requests: _Request[] = [];
  const handedOver: Transferable[][] = [];
  vi.spyOn(window_, 'postMessage').mockImplementation(((
    message: _Request,
    _origin: string,
    transfer: Transferable[] = [],
  ) => {
    requests.push(message);
    // The list is only recorded and nothing is detached, so a case can still decode the buffers.
    handedOver.push(transfer);
    const value = answer(message);
    // Only undefined leaves a request open; false is an answer and is sent. The microtask lets
    // postMessage return first, as a real reply would.
    if (value !== undefined) {
      queueMicrotask(() => tell({ kstGameHost: 'reply', id: message.id, ok: true, value }));
    }
  }) as typeof window_.postMessage);
  return { frame, tell, requests, handedOver, ready: () => tell({ kstGameHost: 'ready' }) };
}

/**
 * One timer turn, in which a reply accepted by mistake would settle its promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  localStorage.clear();
  // A host left open would be the first frame the next `hostFrame` finds.
  resetLocalWebServerForTests();
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the local web server', () => {
  it('is one hidden, sandboxed frame of the games origin, serving each game below it', async () => {
    keepDigest();
    const started = startLocalWebServer(key);
    const host = await hostFrame();
    expect(host.frame.src).toBe(`${gameOrigin}/game-host.html`);
    expect(host.frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
    expect(host.frame.hidden).toBe(true);
    host.ready();
    const folder = `${gameOrigin}/game/${key}/${keptDigest}/`;
    await expect(started).resolves.toBe(folder);
    // The host is gone before the game is shown, and the next use opens a fresh one.
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    const again = startLocalWebServer(key);
    const fresh = await hostFrame();
    expect(fresh.frame).not.toBe(host.frame);
    fresh.ready();
    await expect(again).resolves.toBe(folder);
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('has no address for a game it has not written completely', async () => {
    // No digest is kept, and this host answers true to every request; the start fails even so.
    const started = startLocalWebServer(key);
    (await hostFrame()).ready();
    await expect(started).rejects.toThrow('not written completely');
  });

  it('writes a game file by file, each handed over as a copy of its own, marked complete last', async () => {
    // Nine bytes of page and six of style in one buffer, each file a view of it. Handing over that
    // buffer itself would detach both views, so each file needs its own copy.
    const archive = new TextEncoder().encode('<p>hi</p>body{}');
    const files = [
      { path: 'index.html', bytes: archive.subarray(0, 9) },
      { path: 'css/a b.css', bytes: archive.subarray(9) },
    ];
    const written = vi.fn();
    const writing = writeLocalWebSite(key, files, written);
    const host = await hostFrame();
    host.ready();
    await expect(writing).resolves.toBe(true);
    // The remove comes first, so nothing of an earlier write stays beside the new files. The path
    // goes over as written, space included; its encoded form appears only in the mark.
    expect(host.requests.map((r) => [r.kstGameHost, r.path, r.type])).toEqual([
      ['remove', undefined, undefined],
      ['put', 'index.html', 'text/html; charset=utf-8'],
      ['put', 'css/a b.css', 'text/css; charset=utf-8'],
      ['complete', undefined, undefined],
    ]);
    expect(host.requests.every((r) => r.key === key)).toBe(true);
    // The mark lists each file as the browser asks for it, with its digest and type; the app
    // keeps the digest of that list, which the game's address names.
    const manifest = JSON.stringify({
      key,
      files: {
        'index.html': [sha256('<p>hi</p>'), 'text/html; charset=utf-8'],
        'css/a%20b.css': [sha256('body{}'), 'text/css; charset=utf-8'],
      },
    });
    // Compared as text, since the digest is taken of this exact string: another order of the
    // fields would give another address.
    expect(host.requests[3]!.manifest).toBe(manifest);
    // No second `ready` is sent: the start has to manage with the host the write left open.
    await expect(startLocalWebServer(key)).resolves.toBe(
      `${gameOrigin}/game/${key}/${sha256(manifest)}/`,
    );
    const [, first, second] = host.requests;
    expect(host.handedOver[1]).toEqual([first!.bytes]);
    expect(new TextDecoder().decode(second!.bytes as ArrayBuffer)).toBe('body{}');
    // The caller's bytes stay readable: only the copies went over.
    expect(archive.byteLength).toBe(15);
    expect(written).toHaveBeenCalledTimes(2);
  });

  it('drops what it wrote and marks nothing once the game is no longer wanted', async () => {
    let wanted = true;
    const bytes = new Uint8Array([1]);
    const files = [
      { path: 'a.js', bytes },
      { path: 'b.js', bytes },
    ];
    const writing = writeLocalWebSite(
      key,
      files,
      () => (wanted = false),
      () => wanted,
    );
    const host = await hostFrame();
    host.ready();
    await expect(writing).resolves.toBe(false);
    // The callback after a.js turns `wanted` to false, so b.js is never put and the second remove
    // takes a.js away; no `complete` follows.
    expect(host.requests.map((r) => r.kstGameHost)).toEqual(['remove', 'put', 'remove']);
  });

  it('asks whether a game is complete only with the digest the app kept', async () => {
    await expect(isLocalWebSiteComplete(key)).resolves.toBe(false);
    keepDigest();
    const asking = isLocalWebSiteComplete(key);
    const host = await hostFrame();
    host.ready();
    await expect(asking).resolves.toBe(true);
    expect(host.requests).toEqual([
      expect.objectContaining({ kstGameHost: 'isComplete', key, digest: keptDigest }),
    ]);
  });

  it('hears only its own frame on the games origin', async () => {
    keepDigest();
    const asking = isLocalWebSiteComplete(key);
    const host = await hostFrame(() => undefined);
    host.ready();
    await vi.waitFor(() => expect(host.requests).toHaveLength(1));
    const id = host.requests[0]!.id;
    const reply = { kstGameHost: 'reply', id, ok: true, value: true };
    const stranger = document.createElement('iframe');
    document.body.appendChild(stranger);
    let settled = false;
    void asking.then(() => (settled = true));
    // Each stray reply is wrong in one point only: first the window, then the origin. They say
    // true and the real one says false, so the final result also shows which was heard.
    host.tell(reply, { source: stranger.contentWindow! });
    host.tell(reply, { origin: 'http://localhost' });
    await flush();
    expect(settled).toBe(false);
    host.tell({ ...reply, value: false });
    await expect(asking).resolves.toBe(false);
    stranger.remove();
  });

  it('fails a start the host cannot serve, and opens a fresh host for the next', async () => {
    const first = startLocalWebServer(key);
    const refusing = await hostFrame();
    refusing.tell({ kstGameHost: 'unavailable', reason: 'no service workers here' });
    await expect(first).rejects.toThrow(LocalWebServerUnavailableError);
    expect(refusing.frame.isConnected).toBe(false);

    keepDigest();
    const second = startLocalWebServer(key);
    const fresh = await hostFrame();
    expect(fresh.frame).not.toBe(refusing.frame);
    fresh.ready();
    await expect(second).resolves.toBe(`${gameOrigin}/game/${key}/${keptDigest}/`);
  });

  it.each([
    ['answers a question with something its page never gives', 'wrongly'],
    ['answers a write with something its page never gives', 'wrongly'],
    ['does not answer within its time', 'did not answer'],
    ['has another document loaded in its frame', 'loaded another document'],
  ])('drops a host that %s, and opens a fresh one next', async (what, reason) => {
    keepDigest();
    const late = what.startsWith('does not');
    // Only these two are faked, so the 30 seconds pass in one step while microtasks still run by
    // themselves.
    if (late) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // The row's wording picks the path: "write" sends a remove, the others ask `isComplete`.
      const asking = (
        what.includes('write') ? removeLocalWebSite(key) : isLocalWebSiteComplete(key)
      )
        .then(() => 'answered')
        .catch((error: Error) => error.message);
      // The late row and the frame row get no reply. In the others `isComplete` gets 'yes' instead
      // of a boolean, and the remove gets 1 instead of true.
      const host = await hostFrame((request) =>
        late || what.includes('frame')
          ? undefined
          : request.kstGameHost === 'isComplete'
            ? 'yes'
            : 1,
      );
      host.ready();
      // The request must be open before time runs or the frame loads again; otherwise the failure
      // could belong to the opening of the host.
      await vi.waitFor(() => expect(host.requests).toHaveLength(1));
      if (late) vi.advanceTimersByTime(30000);
      if (what.includes('frame')) {
        // The host page's own arrival fires one load; a second means that another document took
        // its place.
        fireEvent.load(host.frame);
        fireEvent.load(host.frame);
      }
      expect(await asking).toContain(reason);
      expect(host.frame.isConnected).toBe(false);
    } finally {
      vi.useRealTimers();
    }
    // Kept again whatever the failed call did to it: without a digest the next question would be
    // answered false without waiting for a host.
    keepDigest();
    const next = isLocalWebSiteComplete(key);
    const fresh = await hostFrame(() => true);
    fresh.ready();
    await expect(next).resolves.toBe(true);
  });

  it('opens nothing in a production build that names no games origin', async () => {
    // MODE alone switches the loopback rule off, so the origin is empty and the start has to fail
    // with no frame made.
    vi.stubEnv('MODE', 'production');
    await expect(startLocalWebServer(key)).rejects.toThrow(LocalWebServerUnavailableError);
    expect(document.querySelector('iframe')).toBeNull();
  });
});

describe('settings.gameOrigin', () => {
  const app = 'http://localhost';
  // Columns: the configured games origin, the app's origin, the mode, the neighbours switch and
  // the result. An address is cut to its origin, so /any/path goes; a refused one gives the empty
  // string. Plain http to another host passes in test mode but not in production.
  it.each([
    // the demo's rule: the other loopback name, never in a production build
    ['', '', 'test', 'true', gameOrigin],
    ['', '', 'test', '', ''],
    ['', '', 'production', 'true', ''],
    ['https://games.example/any/path', app, 'production', '', 'https://games.example'],
    // the host page serves only the app the build names: this one
    ['https://games.example', '', 'production', '', ''],
    ['https://games.example', 'https://app.example', 'production', '', ''],
    ['https://games.example', app, 'test', 'true', 'https://games.example'],
    ['https://games.example', '', 'test', 'true', ''],
    ['', app, 'production', '', ''],
    ['http://games.example', app, 'production', '', ''],
    ['http://games.example', app, 'test', 'true', 'http://games.example'],
    // the app's own host, on any port, would share its cookies
    ['http://localhost', '', 'test', 'true', ''],
    ['http://localhost:81', '', 'test', 'true', ''],
    ['ftp://games.example', '', 'test', 'true', ''],
    ['games', '', 'test', 'true', ''],
  ])(
    '"%s" for the app "%s" in a %s build (neighbours "%s") → "%s"',
    (configured, appOrigin, mode, neighbours, expected) => {
      vi.stubEnv('VITE_KST_GAME_ORIGIN', configured);
      vi.stubEnv('VITE_KST_APP_ORIGIN', appOrigin);
      vi.stubEnv('VITE_KST_DEMO_NEIGHBOUR_ORIGINS', neighbours);
      vi.stubEnv('MODE', mode);
      // Read after the stubs: the setting is worked out at each access, not once at import.
      expect(settings.gameOrigin).toBe(expected);
    },
  );
});

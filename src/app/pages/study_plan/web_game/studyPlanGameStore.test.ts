/*
 * Runs the archive download against a real HTTP server on the loopback address, so hang-ups,
 * missing lengths and cut bodies come from the transport itself. The first suite calls
 * `fetchGameArchive` directly; the store suite goes through the address check, with `fetch`
 * rerouted to the same server and the documents folder replaced by a fake. `_serve` picks a
 * behaviour by path and leaves a promise in `hungUp` that settles when that response closes.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { documentsFolderName } from '@/platform/directories';
import { FakeFileSystem } from '@/platform/testing/FakeFileSystem';
import { gameArchiveLimits, GameArchiveError } from './studyPlanGameArchive';
import { fetchGameArchive } from './studyPlanGameDownload';
import { studyPlanGameStore } from './studyPlanGameStore';

/**
 * Ten pieces make exactly this limit, which is still accepted, because the download refuses only a
 * received length greater than it.
 */
const limit = 1000;
const piece = new Uint8Array(100).fill(7);

/**
 * A loopback archive server. "/announced" announces more than the limit and then holds its
 * body back, and "/endless" streams pieces without a length for as long as it is read: a client
 * that waited for either body to end would never finish. `closed` tells when a client hung up.
 */
let server: Server;
let base: string;
const hungUp = new Map<string, Promise<void>>();

function _serve(path: string, res: ServerResponse): void {
  // Registered before anything is written, so the entry exists by the time a client sees a reply.
  // A later request for the same path replaces it.
  hungUp.set(path, new Promise((resolve) => res.on('close', () => resolve())));
  switch (path) {
    case '/announced':
      // One byte over the limit is enough to be refused. Node would hold the headers back until a
      // body write, so they are flushed by hand; otherwise the client would wait for its idle
      // timeout instead of seeing the length.
      res.writeHead(200, { 'content-length': String(limit + 1) });
      res.flushHeaders();
      return;
    case '/endless': {
      res.writeHead(200, { 'content-type': 'application/zip' });
      const pump = () => {
        // `write` answers false once the buffer is full; the loop then stops and `drain` starts it
        // again. The `destroyed` checks end the pumping when the client has hung up.
        while (!res.destroyed && res.write(piece));
        if (!res.destroyed) res.once('drain', pump);
      };
      pump();
      return;
    }
    case '/fits':
      res.writeHead(200, { 'content-length': '500' });
      res.end(new Uint8Array(500).fill(1));
      return;
    case '/fits-unannounced':
      res.writeHead(200);
      // No length is set, so Node sends the body chunked and the client has no total to compare
      // with.
      for (let i = 0; i < 5; i++) res.write(piece);
      res.end();
      return;
    case '/cut':
      res.writeHead(200, { 'content-length': '500' });
      // The socket is destroyed only once the piece has been handed over, leaving the body at no
      // more than 100 of its announced 500 bytes.
      res.write(piece, () => res.destroy());
      return;
    default:
      res.writeHead(404);
      res.end();
  }
}

beforeAll(async () => {
  server = createServer((req, res) => _serve(req.url ?? '/', res));
  // Port 0 lets the system choose a free port, so the base address can be built only after
  // listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // `close` waits for open connections to end, so they are dropped first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('fetchGameArchive', () => {
  // The last column is the highest byte count that progress may report. An announced excess is
  // refused before reading, hence 0; a streamed one is checked before each report, so no count
  // above the limit gets out.
  it.each([
    ['announced over the limit, before any of its body is read', '/announced', 0],
    ['whose body passes the limit, as soon as it does', '/endless', limit],
  ])('stops an archive %s', async (_, path, mostSeen) => {
    const seen: number[] = [];
    await expect(
      fetchGameArchive(`${base}${path}`, limit, (received) => seen.push(received)),
    ).rejects.toThrow(new GameArchiveError('Archive too large'));
    // The connection is dropped, or the server would still be holding or streaming the body.
    await hungUp.get(path);
    expect(Math.max(0, ...seen)).toBeLessThanOrEqual(mostSeen);
  });

  it.each([
    ['announced', '/fits', 500, 500],
    ['unannounced', '/fits-unannounced', 500, 0],
  ])(
    'keeps an archive within the limit (%s length) with its progress',
    async (_, path, size, total) => {
      const progress: [number, number][] = [];
      // The last report is [500, 500] for the announced body and [500, 0] for the other, where a
      // total of 0 means that the length is unknown.
      const { bytes, landed } = await fetchGameArchive(`${base}${path}`, limit, (...report) =>
        progress.push(report),
      );
      expect(bytes.byteLength).toBe(size);
      expect(landed).toBe(`${base}${path}`);
      expect(progress.at(-1)).toEqual([size, total]);
    },
  );

  it.each([
    ['a failed reply', '/missing'],
    ['a body cut short', '/cut'],
  ])('refuses %s', async (_, path) => {
    // No message is expected, since a cut body can fail in the transport's own read before the
    // length comparison is reached.
    await expect(fetchGameArchive(`${base}${path}`, limit, () => undefined)).rejects.toThrow();
  });
});

describe('studyPlanGameStore.downloadArchive', () => {
  it.each([
    'https://elsewhere.example/game.zip',
    'http://elsewhere.example/game.zip',
    'file:///etc/game.zip',
  ])('refuses %s before asking anything of the network', async (address) => {
    // A failed connection would reject with the `TypeError` of `fetch`, so the expected class
    // shows that the address check was what refused.
    const progress = vi.fn();
    await expect(studyPlanGameStore.downloadArchive(address, 'k', progress)).rejects.toThrow(
      GameArchiveError,
    );
    expect(progress).not.toHaveBeenCalled();
  });

  describe('from the app’s own origin', () => {
    let files: FakeFileSystem;
    let uninstall: () => void;
    const realLimit = gameArchiveLimits.archiveBytes;

    beforeEach(() => {
      files = new FakeFileSystem();
      uninstall = files.install();
      // `downloadArchive` reads this shared object on each call, so the small limit applies at
      // once and has to be put back after each test.
      gameArchiveLimits.archiveBytes = limit;
      // The app's own addresses reach the loopback server; the reply is passed on as it comes.
      const realFetch = globalThis.fetch;
      // The real function is taken before the spy replaces it, or the stub would call itself.
      // Passing `init` on keeps the abort signal connected to the loopback request. A constructed
      // `Response` has an empty `url`, so the store's check of the landing address does not apply
      // here.
      vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
        const path = new URL(String(input)).pathname;
        const reply = await realFetch(`${base}${path}`, init);
        return new Response(reply.body, { status: reply.status, headers: reply.headers });
      });
    });

    afterEach(() => {
      gameArchiveLimits.archiveBytes = realLimit;
      uninstall();
      vi.restoreAllMocks();
    });

    it.each(['/announced', '/endless'])(
      'stores nothing of an archive over its limit (%s)',
      async (path) => {
        await expect(
          studyPlanGameStore.downloadArchive(`${location.origin}${path}`, 'big', () => undefined),
        ).rejects.toThrow('Archive too large');
        // The write comes after the whole download has succeeded, so a refused archive leaves
        // neither a file nor a positive `hasArchive`.
        expect(files.file(documentsFolderName, 'big.zip')).toBeUndefined();
        expect(await studyPlanGameStore.hasArchive('big')).toBe(false);
      },
    );

    it('stores an archive within its limit whole', async () => {
      const bytes = await studyPlanGameStore.downloadArchive(
        `${location.origin}/fits`,
        'small',
        () => undefined,
      );
      expect(bytes.byteLength).toBe(500);
      expect(files.file(documentsFolderName, 'small.zip')?.size).toBe(500);
    });
  });
});

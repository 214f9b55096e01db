import { strToU8, zipSync } from 'fflate';
import { describe, expect, it, vi } from 'vitest';
import type { LocalWebFile } from '@/platform/localWebServer';
import type { StudyPlanGameStore } from './studyPlanGameStore';
import { unpackGameArchive } from './studyPlanGameArchive';
import { StudyPlanWebViewState as S, StudyPlanWebViewViewModel } from './StudyPlanWebViewViewModel';

/**
 * Three entries but two files, standing at positions 1 and 3. Writing index.html therefore
 * completes entries 1 and 2, as the folder follows it, and writing js/game.js completes entry 3.
 */
const fixtureArchive = zipSync({
  'index.html': strToU8('<p>game</p>'),
  'js/': new Uint8Array(0),
  'js/game.js': strToU8('start()'),
});

/** A store in memory that can be told to fail a step. */
function _store(options: { failDownload?: boolean; failServer?: boolean } = {}) {
  const archives = new Map<string, Uint8Array>();
  // A key that is missing here means no game is stored, either because writing never began or
  // because it was given up.
  const games = new Map<string, { files: string[]; complete: boolean }>();
  const store: StudyPlanGameStore & { downloads: number } = {
    downloads: 0,
    hasArchive: async (key) => archives.has(key),
    async downloadArchive(_url, key, onProgress) {
      // The options are read at the call, not when the store is built, so a test can change its
      // options object between a first try and a retry.
      store.downloads += 1;
      onProgress(50, 100);
      // The failure comes after half the bytes are reported and before the archive is stored, like
      // a connection lost midway.
      if (options.failDownload) throw new Error('timeout');
      onProgress(100, 100);
      archives.set(key, fixtureArchive);
      return fixtureArchive;
    },
    readArchive: async (key) => archives.get(key)!,
    deleteArchive: async (key) => void archives.delete(key),
    async writeGame(key, files: readonly LocalWebFile[], onFileWritten, stillWanted) {
      // Replaces the whole record before the first file, so files of an earlier visit disappear
      // and the mark stays false until the loop has finished.
      games.set(key, { files: [], complete: false });
      for (const file of files) {
        // Asked before each file, so a page that goes after one file stops the next, and the
        // half-written game is removed rather than left unmarked.
        if (!stillWanted()) {
          games.delete(key);
          return false;
        }
        games.get(key)!.files.push(file.path);
        onFileWritten();
      }
      games.get(key)!.complete = true;
      return true;
    },
    startServer: async (key) => {
      if (options.failServer) throw new Error('no service worker');
      // The closing slash matters, as the view model appends index.html straight to this address.
      return `http://localhost/game/${key}/`;
    },
  };
  return { store, archives, games };
}

function _model(
  store: StudyPlanGameStore,
  extra: Partial<ConstructorParameters<typeof StudyPlanWebViewViewModel>[3]> = {},
) {
  const report = vi.fn();
  const model = new StudyPlanWebViewViewModel('pi-101', 'rec-1', '/demo/media/games/g.zip', {
    store,
    getStudyPlanParam: async () => 'game-pi-101',
    unpack: unpackGameArchive,
    report,
    // Resolves at once, so a visit that reuses a stored archive does not hold the test up for the
    // real second.
    wait: async () => undefined,
    ...extra,
  });
  const states: S[] = [];
  const progress: number[] = [];
  // Listeners hear changes only, so the initial idle state never appears in the list.
  model.addListener(() => states.push(model.state));
  // Setting an equal value adds nothing: the download reaches 40 through its last progress call
  // and is then set to 40 again, yet the expected list holds 40 once.
  model.progressNotifier.addListener(() => progress.push(model.progressNotifier.value));
  return { model, report, states, progress };
}

describe('StudyPlanWebViewViewModel', () => {
  it('downloads, unpacks and serves a first visit; the next reuses the archive and unpacks anew', async () => {
    const { store, games } = _store();
    const first = _model(store);
    await first.model.initState();
    expect(first.states).toEqual([S.download, S.unzip, S.loading]);
    // Three entries, the folder "js/" among them: each one done moves the bar a third of 60.
    expect(first.progress).toEqual([20, 40, 60, 80, 100]);
    expect(first.model.entryUrl).toBe(`http://localhost/game/${first.model.fileKey}/index.html`);
    expect(first.model.studyParam).toBe('game-pi-101');
    expect(games.get(first.model.fileKey)).toEqual({
      files: ['index.html', 'js/game.js'],
      complete: true,
    });
    first.model.loadFinish();
    expect(first.model.state).toBe(S.running);

    // Plants a file that the archive does not contain; it must be gone after the second visit,
    // which shows that the folder is rewritten and not merged.
    games.set(first.model.fileKey, { files: ['index.html', 'stale.js'], complete: true });
    const wait = vi.fn(async () => undefined);
    const second = _model(store, { wait });
    await second.model.initState();
    expect(second.states).toEqual([S.unzip, S.loading]);
    // No 20 or 40 here, as a reused archive skips the download's share of the bar and the first
    // entry gives 40 + 1/3 × 60 = 60.
    expect(second.progress).toEqual([60, 80, 100]);
    expect(wait.mock.calls).toEqual([[1000]]);
    expect(store.downloads).toBe(1);
    expect(games.get(first.model.fileKey)!.files).toEqual(['index.html', 'js/game.js']);
  });

  it('ends in the download error, stores nothing, and retry downloads again from 0', async () => {
    const failing = { failDownload: true };
    const { store, archives } = _store(failing);
    const { model, report, states } = _model(store);
    await model.initState();
    expect(states).toEqual([S.download, S.downloadError]);
    expect(report).toHaveBeenCalledOnce();
    expect(archives.size).toBe(0);

    failing.failDownload = false;
    await model.retry();
    // `retry` resolves once the archive is deleted and the new preparation has started, without
    // waiting for its end, so the result has to be polled for.
    await vi.waitFor(() => expect(model.state).toBe(S.loading));
    expect(model.progressNotifier.value).toBe(100);
    expect(store.downloads).toBe(2);
  });

  it('takes a stored archive that cannot be unpacked to the unpack error; retry throws it away', async () => {
    const { store, archives, games } = _store();
    const { model, states, report } = _model(store);
    archives.set(model.fileKey, strToU8('cut short'));
    await model.initState();
    expect(states).toEqual([S.unzip, S.unzipError]);
    expect(report).toHaveBeenCalledOnce();
    // Unpacking throws before `writeGame` is reached, so not even an unfinished record exists.
    expect(games.get(model.fileKey)).toBeUndefined();

    await model.retry();
    await vi.waitFor(() => expect(model.state).toBe(S.loading));
    // One download in all: the first try used the planted archive, and only the retry had to
    // fetch.
    expect(store.downloads).toBe(1);
  });

  it('unpacks again over a game left without its completion mark', async () => {
    const { store, archives, games } = _store();
    const { model, states } = _model(store);
    archives.set(model.fileKey, fixtureArchive);
    games.set(model.fileKey, { files: ['index.html'], complete: false });
    await model.initState();
    expect(states).toEqual([S.unzip, S.loading]);
    expect(games.get(model.fileKey)!.complete).toBe(true);
  });

  // Both failures come after the unpacking has succeeded, yet they share its error state, which is
  // one of the two that `retry` accepts.
  it.each([
    [
      'the start parameter request',
      { getStudyPlanParam: () => Promise.reject(new Error('500')) },
      {},
    ],
    ['the server start', {}, { failServer: true }],
  ])('shows the reload button when %s fails', async (_, extra, storeOptions) => {
    const { store } = _store(storeOptions);
    const { model, states, report } = _model(store, extra);
    await model.initState();
    expect(states.at(-1)).toBe(S.unzipError);
    expect(model.entryUrl).toBeNull();
    expect(report).toHaveBeenCalledOnce();
  });

  it('starts no server and tells nobody once its page has gone during the preparation', async () => {
    const { store, games } = _store();
    // The promise's executor runs at once, so `release` is the real resolver before anything can
    // call it.
    let release = () => undefined as void;
    const paused = new Promise<void>((resolve) => {
      release = resolve;
    });
    const startServer = vi.spyOn(store, 'startServer');
    const { model, states, report } = _model(store, {
      getStudyPlanParam: async () => {
        await paused;
        return 'p';
      },
    });
    const preparing = model.initState();
    // Waits until the preparation is past the download, so that the page goes while the parameter
    // request is still held open.
    await vi.waitFor(() => expect(model.state).toBe(S.unzip));
    model.dispose();
    release();
    await preparing;
    expect(startServer).not.toHaveBeenCalled();
    expect(model.entryUrl).toBeNull();
    expect(states).toEqual([S.download, S.unzip]);
    expect(report).not.toHaveBeenCalled();
    // The store writes without pausing, in the same run that sets the unzip state, so the game was
    // already complete when the page went.
    expect(games.get(model.fileKey)!.complete).toBe(true);
  });

  it('stops writing the game when its page goes mid-unpack and leaves nothing marked', async () => {
    const { store, games } = _store();
    const { model } = _model(store);
    const writeGame = store.writeGame.bind(store);
    store.writeGame = (key, files, onFileWritten, stillWanted) =>
      writeGame(
        key,
        files,
        () => {
          // Progress is passed on first, while the model's notifier is still alive; disposing then
          // makes the check before the second file answer false.
          onFileWritten();
          model.dispose();
        },
        stillWanted,
      );
    await model.initState();
    expect(games.get(model.fileKey)).toBeUndefined();
    expect(model.entryUrl).toBeNull();
  });
});

import { ChangeNotifier, ValueNotifier } from '@/toolkit/ChangeNotifier';
import { crashReporter } from '@/vendors/config/crashReporter';
import { StudyPlanDao, StudyPlanTaskId } from '../request/StudyPlanDao';
import {
  studyPlanFileKey,
  unpackGameArchive,
  type GameArchiveContents,
} from './studyPlanGameArchive';
import { studyPlanGameStore, type StudyPlanGameStore } from './studyPlanGameStore';

export enum StudyPlanWebViewState {
  idle,
  download,
  downloadError,
  unzip,
  unzipError,
  loading,
  running,
}

export interface StudyPlanWebViewDeps {
  store: StudyPlanGameStore;
  getStudyPlanParam: (sectionId: string, recordId: string) => Promise<string>;
  unpack: (archive: Uint8Array) => GameArchiveContents;
  report: (error: unknown, stack?: string) => void;
  wait: (ms: number) => Promise<void>;
}

const _defaults: StudyPlanWebViewDeps = {
  store: studyPlanGameStore,
  // A failed reply is no failure here: the game starts with the parameter "null".
  getStudyPlanParam: (sectionId, recordId) =>
    StudyPlanDao.getStudyPlanRoute(sectionId, recordId, StudyPlanTaskId.study),
  unpack: unpackGameArchive,
  report: (error, stack) => crashReporter.report(error, stack),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** A stored archive still keeps the cover up this long, as the mascot needs a moment. */
const _reuseWaitMs = 1000;

/** Raised inside a preparation whose page has gone: it ends quietly. */
class _PageGone extends Error {}

function _stack(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * Prepares a web game: fetches its archive once, unpacks it into the local web server's store at
 * every visit and serves it. Every step checks that the page is still open, so a page that has gone
 * starts no server and hears nothing.
 */
export class StudyPlanWebViewViewModel extends ChangeNotifier {
  readonly fileKey: string;
  state = StudyPlanWebViewState.idle;
  readonly progressNotifier = new ValueNotifier(0);
  /** The served folder of the game while the page shows it. */
  server: string | null = null;
  entryUrl: string | null = null;
  studyParam: string | null = null;
  private _running: Promise<void> | null = null;
  private readonly _deps: StudyPlanWebViewDeps;

  constructor(
    readonly sectionId: string,
    readonly recordId: string,
    readonly fileUrl: string,
    deps: Partial<StudyPlanWebViewDeps> = {},
  ) {
    super();
    this._deps = { ..._defaults, ...deps };
    this.fileKey = studyPlanFileKey(fileUrl);
  }

  /** The preparation; one at a time, so a double tap on reload does not start two. */
  initState(): Promise<void> {
    this._running ??= this._prepare().finally(() => {
      this._running = null;
    });
    return this._running;
  }

  private async _prepare(): Promise<void> {
    try {
      let archive: Uint8Array | null;
      try {
        archive = await this.download();
      } catch (error) {
        this._fail(error, StudyPlanWebViewState.downloadError);
        return;
      }
      try {
        await this.unzip(archive);
      } catch (error) {
        this._fail(error, StudyPlanWebViewState.unzipError);
        return;
      }
      try {
        this.studyParam = await this._step(
          this._deps.getStudyPlanParam(this.sectionId, this.recordId),
        );
        await this.startServer();
      } catch (error) {
        this._fail(error, StudyPlanWebViewState.unzipError);
      }
    } catch (error) {
      if (!(error instanceof _PageGone)) throw error;
    }
  }

  private _fail(error: unknown, state: StudyPlanWebViewState): void {
    if (error instanceof _PageGone) throw error;
    this._deps.report(error, _stack(error));
    this._setState(state);
  }

  /** Awaits a step, then ends the preparation if the page went meanwhile. */
  private async _step<T>(work: Promise<T>): Promise<T> {
    const value = await work;
    if (this.disposed) throw new _PageGone();
    return value;
  }

  /**
   * The archive: null after a short wait when one is stored (read only if it must be unpacked),
   * else its bytes, fetched and stored whole (a cut-off download is never stored).
   */
  async download(): Promise<Uint8Array | null> {
    const { store } = this._deps;
    if (await this._step(store.hasArchive(this.fileKey))) {
      await this._step(this._deps.wait(_reuseWaitMs));
      return null;
    }
    this._setState(StudyPlanWebViewState.download);
    const bytes = await this._step(
      store.downloadArchive(this.fileUrl, this.fileKey, (received, total) => {
        if (total > 0 && !this.disposed) this.progressNotifier.value = (received / total) * 40;
      }),
    );
    this.progressNotifier.value = 40;
    return bytes;
  }

  /** Unpacks the archive into the store anew, in place of what an earlier visit unpacked. */
  async unzip(archive: Uint8Array | null): Promise<void> {
    const { store } = this._deps;
    this._setState(StudyPlanWebViewState.unzip);
    const bytes = archive ?? (await this._step(store.readArchive(this.fileKey)));
    const { files, entryCount, filePositions } = this._deps.unpack(bytes);
    // Progress counts every entry, folders too: a folder entry is done as soon as it is reached.
    const through = (from: number, to: number) => {
      for (let done = from; done <= to; done += 1) {
        this.progressNotifier.value = 40 + (done / entryCount) * 60;
      }
    };
    const nextFileAt = (index: number) => filePositions[index] ?? entryCount + 1;
    through(1, nextFileAt(0) - 1);
    let written = 0;
    const complete = await this._step(
      store.writeGame(
        this.fileKey,
        files,
        () => {
          const at = nextFileAt(written);
          written += 1;
          through(at, nextFileAt(written) - 1);
        },
        () => !this.disposed,
      ),
    );
    if (!complete) throw new _PageGone();
  }

  async startServer(): Promise<void> {
    const folder = await this._step(this._deps.store.startServer(this.fileKey));
    this.server = folder;
    this.entryUrl = `${folder}index.html`;
    this._setState(StudyPlanWebViewState.loading);
  }

  /** Throws the stored archive away and prepares again from the start, downloading it anew. */
  async retry(): Promise<void> {
    if (this._running) return;
    if (
      this.state !== StudyPlanWebViewState.downloadError &&
      this.state !== StudyPlanWebViewState.unzipError
    ) {
      return;
    }
    this.server = null;
    this.entryUrl = null;
    this.progressNotifier.value = 0;
    const { store } = this._deps;
    try {
      await store.deleteArchive(this.fileKey);
    } catch (error) {
      this._deps.report(error, _stack(error));
    }
    if (this.disposed) return;
    void this.initState();
  }

  loadFinish(): void {
    this._setState(StudyPlanWebViewState.running);
  }

  /**
   * The game's frame shows a document of another origin than the games': the frame goes (its
   * body shows only while loading or running) and the cover offers a new start, which unpacks
   * the game afresh. Reported, as a game that moves itself elsewhere is broken or hostile.
   */
  frameLeftGameOrigin(origin: string): void {
    if (this.disposed || this.state === StudyPlanWebViewState.unzipError) return;
    const error = new Error(`The web game's frame left the games' origin for ${origin}`);
    this._deps.report(error, error.stack);
    this.server = null;
    this.entryUrl = null;
    this._setState(StudyPlanWebViewState.unzipError);
  }

  /**
   * The game's frame went as a page covered the game's, and the page is on top again: the game
   * starts afresh in a new frame, under the cover until it has shown that it is the games'.
   */
  frameUncovered(): void {
    if (this.state === StudyPlanWebViewState.running) this._setState(StudyPlanWebViewState.loading);
  }

  getStudyPlanParam(): Promise<string> {
    return this._deps.getStudyPlanParam(this.sectionId, this.recordId);
  }

  private _setState(state: StudyPlanWebViewState): void {
    if (state === this.state) return;
    this.state = state;
    this.notifyListeners();
  }

  override dispose(): void {
    this.server = null;
    super.dispose();
    this.progressNotifier.dispose();
  }
}

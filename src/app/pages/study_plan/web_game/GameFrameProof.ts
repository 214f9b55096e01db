/**
 * How long a frame has, from the first sign that its document may no longer be the games' (a
 * load, its game's notice that it is leaving), to show that it is. Later loads do not extend it.
 */
export const gameFrameProofMs = 1500;
/**
 * The fixed clock of the re-checks, and how long the shown document has to answer one: a foreign
 * page whose load never ends would otherwise never be asked. Generous, as a game busy starting
 * may answer late.
 */
export const gameFrameRecheckMs = 5000;

export interface GameFrameProofEvents {
  /** The frame's document answered: it is a document of the games' origin. */
  proven(): void;
  /** It did not answer in time: the frame shows something else (a foreign page, `data:`, …). */
  failed(): void;
}

/**
 * Whether a game frame still shows a document of the games' origin. Neither a foreign document
 * nor a game's can be read by the app, so the app asks: it posts a question of its own to the
 * frame for the games' origin only, which the browser delivers to no document of another origin,
 * and the games' worker puts the answer into every document it serves. Only the latest question
 * counts: a game that learnt one could hand it to the foreign page it leaves for.
 *
 * Once a question is out, its deadline stands: a new load or a new question asks again but never
 * moves it, so a page that reloads itself cannot outlive it. The re-checks keep their clock
 * whatever is pending. A frame that misses a deadline fails, once; after that nothing is asked.
 */
export class GameFrameProof {
  private _question: string | null = null;
  private _deadline: ReturnType<typeof setTimeout> | null = null;
  private _deadlineAt = Infinity;
  private _recheck: ReturnType<typeof setInterval> | null = null;
  /** The game's document said it leaves its folder: only a document loaded since then answers. */
  private _awaitingLoad = false;
  private _ended = false;

  constructor(
    private readonly _origin: string,
    private readonly _frame: () => Window | null,
    private readonly _events: GameFrameProofEvents,
  ) {}

  /** After every load of the frame: the document must answer, and then keep answering. */
  loaded(): void {
    if (this._ended) return;
    this._awaitingLoad = false;
    this._ask(gameFrameProofMs);
    this._recheck ??= setInterval(() => {
      if (document.visibilityState === 'visible') this._ask(gameFrameRecheckMs);
    }, gameFrameRecheckMs);
  }

  /** Reads a message of the app's window; true when it was the frame's answer or notice. */
  receive(event: MessageEvent): boolean {
    const frame = this._frame();
    if (this._ended || frame === null || event.source !== frame) return false;
    if (event.origin !== this._origin) return false;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return false;
    // The proof's notice as its document goes: whatever comes next counts from now. A document
    // that leaves its game's folder could still answer until the next one is in its place.
    const leaving = (data as { kstFrameLeaving?: unknown }).kstFrameLeaving;
    if (leaving === true || leaving === 'away') {
      if (leaving === 'away') this._awaitingLoad = true;
      this._ask(gameFrameProofMs);
      return true;
    }
    if (this._question === null || this._awaitingLoad) return false;
    if ((data as { kstFrameProof?: unknown }).kstFrameProof !== this._question) return false;
    this._question = null;
    this._clearDeadline();
    this._events.proven();
    return true;
  }

  dispose(): void {
    this._ended = true;
    this._question = null;
    this._clearDeadline();
    if (this._recheck !== null) clearInterval(this._recheck);
    this._recheck = null;
  }

  /** A new question; the deadline is the earlier of the standing one and `withinMs` from now. */
  private _ask(withinMs: number): void {
    const at = Date.now() + withinMs;
    if (at < this._deadlineAt) {
      this._clearDeadline();
      this._deadlineAt = at;
      this._deadline = setTimeout(() => this._fail(), withinMs);
    }
    const question = crypto.randomUUID();
    this._question = question;
    this._frame()?.postMessage({ kstFrameProof: question }, this._origin);
  }

  private _fail(): void {
    this.dispose();
    this._events.failed();
  }

  private _clearDeadline(): void {
    if (this._deadline !== null) clearTimeout(this._deadline);
    this._deadline = null;
    this._deadlineAt = Infinity;
  }
}

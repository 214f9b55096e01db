/** How long a document has after its load to show it is the games'. */
export const gameFrameProofMs = 1500;
/**
 * How often the shown document is asked again, and how long it has then: a foreign page whose
 * load never ends would otherwise never be asked. Generous, as a game busy starting may answer late.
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
 * and the games' worker puts the answer into every document it serves. A question that is not
 * answered in time fails the frame, once; after that nothing more is asked.
 */
export class GameFrameProof {
  private _question: string | null = null;
  private _deadline: ReturnType<typeof setTimeout> | null = null;
  private _recheck: ReturnType<typeof setInterval> | null = null;
  private _ended = false;

  constructor(
    private readonly _origin: string,
    private readonly _frame: () => Window | null,
    private readonly _events: GameFrameProofEvents,
  ) {}

  /** After every load of the frame: the new document must answer, and then keep answering. */
  loaded(): void {
    if (this._ended) return;
    this._ask(gameFrameProofMs);
    this._recheck ??= setInterval(() => {
      if (this._question === null && document.visibilityState === 'visible') {
        this._ask(gameFrameRecheckMs);
      }
    }, gameFrameRecheckMs);
  }

  /** Reads a message of the app's window; true when it was the frame's answer. */
  receive(event: MessageEvent): boolean {
    const frame = this._frame();
    if (this._question === null || frame === null || event.source !== frame) return false;
    if (event.origin !== this._origin) return false;
    const data: unknown = event.data;
    if (typeof data !== 'object' || data === null) return false;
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

  private _ask(withinMs: number): void {
    this._clearDeadline();
    const frame = this._frame();
    const question = crypto.randomUUID();
    this._question = question;
    this._deadline = setTimeout(() => this._fail(), withinMs);
    frame?.postMessage({ kstFrameProof: question }, this._origin);
  }

  private _fail(): void {
    this.dispose();
    this._events.failed();
  }

  private _clearDeadline(): void {
    if (this._deadline !== null) clearTimeout(this._deadline);
    this._deadline = null;
  }
}

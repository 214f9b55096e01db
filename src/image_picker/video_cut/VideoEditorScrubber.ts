/**
 * The editor's scrubber: a line that runs across the selection, from the start handle to the end
 * handle, in the selection's own length of time. It keeps its own clock, so it runs smoothly
 * between the player's position reports; the player only starts and stops it.
 */
export class VideoEditorScrubber {
  /** How far the run has come: 0 at the start handle, 1 at the end handle. */
  private _value = 0;
  private _frame: number | null = null;
  private _lastMs = 0;

  /**
   * @param durationMs how long one run from start to end takes
   * @param onStep told at every step, to repaint
   */
  constructor(
    public durationMs: number,
    private readonly onStep: () => void,
  ) {}

  get isAnimating(): boolean {
    return this._frame !== null;
  }

  /** The line's x between the two handles' x. */
  x(startX: number, endX: number): number {
    return startX + (endX - startX) * this._value;
  }

  /** Runs on from where the line is; a run that has reached the end stops there. */
  forward(): void {
    if (this._frame !== null) return;
    this._lastMs = performance.now();
    this._frame = requestAnimationFrame(this._tick);
  }

  stop(): void {
    if (this._frame !== null) cancelAnimationFrame(this._frame);
    this._frame = null;
  }

  /** Stops and puts the line back at the start handle. */
  reset(): void {
    this.stop();
    this._value = 0;
    this.onStep();
  }

  private readonly _tick = () => {
    const now = performance.now();
    const elapsed = now - this._lastMs;
    this._lastMs = now;
    this._value = this.durationMs > 0 ? Math.min(1, this._value + elapsed / this.durationMs) : 1;
    this._frame = this._value < 1 ? requestAnimationFrame(this._tick) : null;
    this.onStep();
  };
}

/**
 * One lockable waiting queue of a client. While locked, whatever reaches the queue waits; an
 * unlock releases every waiting item in the order it arrived. Released items go on even if the
 * queue is locked again before they resume: they were let through by that unlock.
 */
export class RequestLock {
  private _locked = false;
  private _waiting: Array<() => void> = [];

  get locked(): boolean {
    return this._locked;
  }

  lock(): void {
    this._locked = true;
  }

  unlock(): void {
    if (!this._locked) return;
    this._locked = false;
    const released = this._waiting;
    this._waiting = [];
    for (const release of released) release();
  }

  /** Ends at once when the queue is open, else at the next unlock. */
  pass(): Promise<void> {
    if (!this._locked) return Promise.resolve();
    return new Promise((release) => this._waiting.push(release));
  }

  /** How many items wait now. */
  get waiting(): number {
    return this._waiting.length;
  }
}

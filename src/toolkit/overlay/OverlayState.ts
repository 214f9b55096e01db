import type { ReactNode } from 'react';
import { ChangeNotifier } from '../ChangeNotifier';

let _attach: (entry: OverlayEntry, overlay: OverlayState) => void;
let _remove: (overlay: OverlayState, entry: OverlayEntry) => void;

export interface OverlayEntryOptions {
  builder: () => ReactNode;
}

/**
 * A view floating above every route of a navigator (the mini player, a guide). Its owner
 * inserts it, rebuilds it with `markNeedsBuild` and takes it out with `remove`.
 */
export class OverlayEntry extends ChangeNotifier {
  private static _nextId = 1;
  readonly id = OverlayEntry._nextId++;
  readonly builder: () => ReactNode;
  private _overlay: OverlayState | null = null;

  constructor(options: OverlayEntryOptions) {
    super();
    this.builder = options.builder;
  }

  get mounted(): boolean {
    return this._overlay !== null;
  }

  /** Takes the entry out of its overlay; nothing when it is not in one. */
  remove(): void {
    const overlay = this._overlay;
    this._overlay = null;
    if (overlay) _remove(overlay, this);
  }

  /** Asks the overlay to build the entry again (its builder reads new data). */
  markNeedsBuild(): void {
    this.notifyListeners();
  }

  static {
    _attach = (entry, overlay) => entry._attach(overlay);
  }

  private _attach(overlay: OverlayState): void {
    if (this._overlay) throw new Error('The overlay entry is already inserted');
    this._overlay = overlay;
  }
}

/** The entries of one overlay, lowest first. */
export class OverlayState extends ChangeNotifier {
  private _entries: readonly OverlayEntry[] = [];

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** Inserts on top, or just above or below a given entry of this overlay. */
  insert(entry: OverlayEntry, position: { above?: OverlayEntry; below?: OverlayEntry } = {}): void {
    _attach(entry, this);
    const next = [...this._entries];
    const anchor = position.above ?? position.below;
    const at = anchor ? next.indexOf(anchor) : -1;
    if (at < 0) next.push(entry);
    else next.splice(position.above ? at + 1 : at, 0, entry);
    this._entries = next;
    this.notifyListeners();
  }

  static {
    _remove = (overlay, entry) => overlay._remove(entry);
  }

  private _remove(entry: OverlayEntry): void {
    const next = this._entries.filter((e) => e !== entry);
    if (next.length === this._entries.length) return;
    this._entries = next;
    this.notifyListeners();
  }
}

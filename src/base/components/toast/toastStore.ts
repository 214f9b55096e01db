import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/toolkit/ChangeNotifier';

export type ToastGravity = 'center' | 'top' | 'bottom';

/** One toast on screen: a plain text toast or a custom view through the overlay toast host. */
export interface ToastEntry {
  readonly id: number;
  readonly kind: 'native' | 'overlay';
  readonly text?: string;
  readonly content?: ReactNode;
  readonly gravity: ToastGravity;
  /** 'short' and 'long' are the native toast's two lengths; overlay toasts carry their own time. */
  readonly length?: 'short' | 'long';
  readonly durationMs: number;
}

export interface ToastHandle {
  readonly id: number;
  dismiss(): void;
}

/** Shown time of the native toast's two lengths, as a phone shows them. */
export const nativeToastMs = { short: 2000, long: 3500 } as const;

/**
 * Holds the toasts on screen. The toast host view renders them; the helpers add and dismiss
 * them. Each toast's timer belongs to the store and ends when the toast goes.
 */
class _ToastStore extends ChangeNotifier {
  private _entries: ToastEntry[] = [];
  private _timers = new Map<number, ReturnType<typeof setTimeout>>();
  private _nextId = 1;

  get entries(): readonly ToastEntry[] {
    return this._entries;
  }

  show(entry: Omit<ToastEntry, 'id'>): ToastHandle {
    const id = this._nextId++;
    this._entries = [...this._entries, { ...entry, id }];
    this._timers.set(
      id,
      setTimeout(() => this.dismiss(id), entry.durationMs),
    );
    this.notifyListeners();
    return { id, dismiss: () => this.dismiss(id) };
  }

  dismiss(id: number): void {
    const timer = this._timers.get(id);
    if (timer !== undefined) clearTimeout(timer);
    this._timers.delete(id);
    const next = this._entries.filter((entry) => entry.id !== id);
    if (next.length === this._entries.length) return;
    this._entries = next;
    this.notifyListeners();
  }

  /** Whether the toast of this handle is still on screen. */
  isShowing(id: number): boolean {
    return this._entries.some((entry) => entry.id === id);
  }

  /** Dismisses every toast of one kind (the overlay host's or the native ones). */
  dismissAll(kind?: ToastEntry['kind']): void {
    for (const entry of this._entries) if (!kind || entry.kind === kind) this.dismiss(entry.id);
  }

  resetForTests(): void {
    for (const timer of this._timers.values()) clearTimeout(timer);
    this._timers.clear();
    this._entries = [];
    this.notifyListeners();
  }
}

export const toastStore = new _ToastStore();

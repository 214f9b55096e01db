import type { NavigatorState, Route } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { navigatorOf, type NavigationContext } from '@/vendors/router';

/** The pop-ups a start may make due together. */
export type PopUpKind =
  'splashAd' | 'versionUpdate' | 'guide' | 'advertising' | 'coupons' | 'bindReminder';

// Of the pop-ups waiting together, the lowest shows first; equals in the order they became due.
const _order: Record<PopUpKind, number> = {
  splashAd: 0,
  versionUpdate: 1,
  guide: 2,
  advertising: 2,
  coupons: 3,
  bindReminder: 4,
};

export interface PopUpRequest {
  readonly kind: PopUpKind;
  /**
   * Called at the pop-up's turn: shows it and gives its route, whose leaving the stack lets the
   * next one show; null when it has nothing to show by then.
   */
  readonly open: () => Route | null | Promise<Route | null>;
  /**
   * For a guide, the page it explains: a guide starts only while that page is on top, so never
   * under a dialog or over another page; once the page is gone it is dropped.
   */
  readonly over?: Route;
}

const _queues = new WeakMap<NavigatorState, PopUpQueue>();

/**
 * The pop-ups of one navigator that nobody asked for (the update dialog, the first-run guides,
 * the offers), one at a time: stacked, the upper one would cover the lower one's controls while
 * the lower one takes the input, or the other way round. A pop-up due while another is up waits
 * for it to close; nothing waiting shows at once.
 */
export class PopUpQueue {
  private readonly _waiting: PopUpRequest[] = [];
  private _showing = false;
  private _unlisten: (() => void) | null = null;

  private constructor(private readonly _navigator: NavigatorState) {}

  /** The queue of the context's navigator. */
  static of(context: NavigationContext): PopUpQueue {
    const navigator = navigatorOf(context);
    let queue = _queues.get(navigator);
    if (!queue) {
      queue = new PopUpQueue(navigator);
      _queues.set(navigator, queue);
    }
    return queue;
  }

  /** The kinds still waiting, in arrival order. */
  get waiting(): readonly PopUpKind[] {
    return this._waiting.map((request) => request.kind);
  }

  /**
   * Shows the pop-up now when its turn is now, otherwise later. The answer withdraws it while it
   * waits (its page went away); a shown pop-up closes by its own controls.
   */
  enqueue(request: PopUpRequest): () => void {
    this._waiting.push(request);
    this._next();
    return () => {
      const at = this._waiting.indexOf(request);
      if (at < 0) return;
      this._waiting.splice(at, 1);
      this._next();
    };
  }

  private _next(): void {
    if (!this._showing) {
      const request = this._takeFirstReady();
      if (request) {
        this._showing = true;
        void this._show(request);
      }
    }
    // A guide waits for the stack to come back to its page; nothing else it could wait for.
    const watch = !this._showing && this._waiting.length > 0;
    if (watch && !this._unlisten) {
      this._unlisten = this._navigator.addStackListener(() => queueMicrotask(() => this._next()));
    } else if (!watch && this._unlisten) {
      this._unlisten();
      this._unlisten = null;
    }
  }

  private _takeFirstReady(): PopUpRequest | null {
    for (let i = this._waiting.length - 1; i >= 0; i--) {
      const over = this._waiting[i].over;
      if (over && !over.isActive) this._waiting.splice(i, 1);
    }
    let first = -1;
    this._waiting.forEach((request, i) => {
      if (request.over && !request.over.isCurrent) return;
      if (first < 0 || _order[request.kind] < _order[this._waiting[first].kind]) first = i;
    });
    return first < 0 ? null : this._waiting.splice(first, 1)[0];
  }

  private async _show(request: PopUpRequest): Promise<void> {
    try {
      // Called before the first wait, so a pop-up whose turn is now opens at once.
      const route = await request.open();
      if (route) await route.popped;
    } catch (error) {
      crashReporter.report(error);
    } finally {
      this._showing = false;
      this._next();
    }
  }
}

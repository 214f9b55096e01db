import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

const _indexKey = 'kstIndex';
/** Marks the entry under the first route's, where a back press at the root arrives. */
const _baseKey = 'kstBase';
/** How long to wait for the popstate of our own `history.go` before carrying on regardless. */
const _goTimeoutMs = 1000;

function _readIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[_indexKey];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}

function _isBase(state: unknown): boolean {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[_baseKey] === true
  );
}

/** The route text an address's hash names: "#/user/setting" → "user/setting", "#/" → "/". */
export function routeTextFromHash(hash: string): string {
  let text = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    // Browsers percent-encode what was typed; reserved characters stay encoded for the router.
    text = decodeURI(text);
  } catch {
    // a malformed escape is kept as typed
  }
  text = text.replace(/^\/+/, '');
  return text === '' ? '/' : text;
}

/** The hash that shows a route text: "/" → "#/", "user/setting" → "#/user/setting". */
export function hashForRouteText(text: string): string {
  return `#/${text.replace(/^\/+/, '')}`;
}

/**
 * Keeps the browser's history in step with one navigator's stack. Each entry we make carries its
 * stack index in `history.state`; after every stack change one sync runs at a time and goes back,
 * pushes or replaces entries until the history matches the stack. A back or forward press that we
 * did not cause pops routes (or, past the stack, goes back again); a hash the user typed pushes
 * its route. Under the first route's entry lies a base entry of ours: a back press at the root
 * lands there and asks the first route, which may keep the app (its entry is put back) or let
 * the browser leave.
 */
export class BrowserHistoryBinding {
  /** The stack index of the current entry; -1 on the base entry. */
  private _index = 0;
  private _started = false;
  private _attached = false;
  private _syncQueued = false;
  private _chain: Promise<void> = Promise.resolve();
  private _pendingGo: (() => void) | null = null;
  private _unlisten: (() => void) | null = null;
  private _leaving = false;
  private _leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly _navigator: NavigatorState,
    private readonly _window: Window = window,
  ) {}

  /** Resolves once every queued sync has run; for tests and for code that must wait. */
  get settled(): Promise<void> {
    return this._chain;
  }

  attach(): void {
    if (this._attached) return;
    this._attached = true;
    const win = this._window;
    win.addEventListener('popstate', this._onPopState);
    win.addEventListener('hashchange', this._onHashChange);
    this._unlisten = this._navigator.addStackListener(() => this._scheduleSync());
    if (!this._started) {
      this._started = true;
      const text = routeTextFromHash(win.location.hash);
      win.history.replaceState({ [_baseKey]: true }, '', this._urlFor(0));
      win.history.pushState(this._stateFor(0), '', this._urlFor(0));
      this._index = 0;
      if (text !== '/') void this._navigator.pushNamed(text);
    }
    this._scheduleSync();
  }

  detach(): void {
    if (!this._attached) return;
    this._attached = false;
    this._window.removeEventListener('popstate', this._onPopState);
    this._window.removeEventListener('hashchange', this._onHashChange);
    this._unlisten?.();
    this._unlisten = null;
    clearTimeout(this._leaveTimer);
    this._leaving = false;
  }

  private _onPopState = (event: PopStateEvent): void => {
    // Still here after going back out of the app: the entry below was one of ours after all.
    clearTimeout(this._leaveTimer);
    this._leaving = false;
    if (this._pendingGo) {
      const done = this._pendingGo;
      this._pendingGo = null;
      done();
      return;
    }
    if (_isBase(event.state)) {
      this._onBase();
      return;
    }
    const index = _readIndex(event.state);
    if (index === undefined) {
      this._onTypedHash();
      return;
    }
    this._index = index;
    this._popDownTo(index);
    // A refused pop or a move forward past the stack leaves history out of step: sync mends it.
    this._scheduleSync();
  };

  /** Pops the routes above `index` for as long as each agrees to go. */
  private _popDownTo(index: number): void {
    const nav = this._navigator;
    while (nav.routes.length - 1 > index && nav.currentRoute!.willPop() === 'pop') nav.pop();
  }

  /** A back press past the first route's entry: the routes above it go, then the first is asked. */
  private _onBase(): void {
    this._index = -1;
    const nav = this._navigator;
    this._popDownTo(0);
    const route = nav.currentRoute;
    if (nav.routes.length === 1 && route && route.willPop() !== 'doNotPop') {
      this._leave();
      return;
    }
    this._scheduleSync();
  }

  /**
   * Goes back from the base entry, out of the app. No sync may put entries back on the way out;
   * where the browser has nothing to go back to, the app stays and its entries return.
   */
  private _leave(): void {
    this._leaving = true;
    clearTimeout(this._leaveTimer);
    this._leaveTimer = setTimeout(() => {
      this._leaving = false;
      this._scheduleSync();
    }, _goTimeoutMs);
    this._window.history.back();
  }

  private _onHashChange = (): void => {
    // Our own entries carry an index or the base mark; only an entry the browser made for a
    // typed hash has neither.
    const state = this._window.history.state;
    if (_readIndex(state) === undefined && !_isBase(state)) this._onTypedHash();
  };

  private _onTypedHash(): void {
    const win = this._window;
    this._index += 1;
    win.history.replaceState(this._stateFor(this._index), '', win.location.href);
    void this._navigator.pushNamed(routeTextFromHash(win.location.hash));
    this._scheduleSync();
  }

  private _scheduleSync(): void {
    if (this._syncQueued) return;
    this._syncQueued = true;
    this._chain = this._chain.then(async () => {
      this._syncQueued = false;
      if (this._attached && !this._leaving) await this._sync();
    });
  }

  private async _sync(): Promise<void> {
    const history = this._window.history;
    const top = this._navigator.routes.length - 1;
    if (top < 0) return;
    if (this._index > top) {
      await this._go(top - this._index);
      this._index = top;
    }
    if (this._index < top) {
      // The base entry keeps its mark; the entries above it are put back.
      if (this._index >= 0) {
        history.replaceState(this._stateFor(this._index), '', this._urlFor(this._index));
      }
      for (let i = this._index + 1; i <= top; i++) {
        history.pushState(this._stateFor(i), '', this._urlFor(i));
      }
      this._index = top;
      return;
    }
    const url = this._urlFor(top);
    if (_readIndex(history.state) !== top || this._window.location.href !== url) {
      history.replaceState(this._stateFor(top), '', url);
    }
  }

  private _go(delta: number): Promise<void> {
    return new Promise<void>((resolve) => {
      const timer = setTimeout(() => {
        if (this._pendingGo === finish) this._pendingGo = null;
        resolve();
      }, _goTimeoutMs);
      const finish = () => {
        clearTimeout(timer);
        resolve();
      };
      this._pendingGo = finish;
      this._window.history.go(delta);
    });
  }

  private _stateFor(index: number): Record<string, number> {
    return { [_indexKey]: index };
  }

  /** The address for the stack entry at the index: the nearest named route at or below it. */
  private _urlFor(index: number): string {
    const routes = this._navigator.routes;
    let named: Route | undefined;
    for (let i = Math.min(index, routes.length - 1); i >= 0 && !named; i--) {
      if (routes[i].settings.name) named = routes[i];
    }
    const { origin, pathname, search } = this._window.location;
    return `${origin}${pathname}${search}${hashForRouteText(named?.settings.name ?? '/')}`;
  }
}

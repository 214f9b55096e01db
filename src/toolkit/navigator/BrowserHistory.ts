import type { NavigatorState } from './NavigatorState';
import type { Route } from './Route';

const _indexKey = 'kstIndex';
/** How long to wait for the popstate of our own `history.go` before carrying on regardless. */
const _goTimeoutMs = 1000;

function _readIndex(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const value = (state as Record<string, unknown>)[_indexKey];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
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
 * its route.
 */
export class BrowserHistoryBinding {
  private _index = 0;
  private _started = false;
  private _attached = false;
  private _syncQueued = false;
  private _chain: Promise<void> = Promise.resolve();
  private _pendingGo: (() => void) | null = null;
  private _unlisten: (() => void) | null = null;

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
      this._index = 0;
      win.history.replaceState(this._stateFor(0), '', this._urlFor(0));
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
  }

  private _onPopState = (event: PopStateEvent): void => {
    if (this._pendingGo) {
      const done = this._pendingGo;
      this._pendingGo = null;
      done();
      return;
    }
    const index = _readIndex(event.state);
    if (index === undefined) {
      this._onTypedHash();
      return;
    }
    this._index = index;
    const routes = () => this._navigator.routes;
    while (routes().length - 1 > index) {
      const top = this._navigator.currentRoute!;
      if (top.willPop() !== 'pop') break;
      this._navigator.pop();
    }
    // A refused pop or a move forward past the stack leaves history out of step: sync mends it.
    this._scheduleSync();
  };

  private _onHashChange = (): void => {
    // Our own entries carry an index; only an entry the browser made for a typed hash lacks one.
    if (_readIndex(this._window.history.state) === undefined) this._onTypedHash();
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
      if (this._attached) await this._sync();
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
      history.replaceState(this._stateFor(this._index), '', this._urlFor(this._index));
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

import {
  createElement,
  lazy as reactLazy,
  type ComponentProps,
  type ComponentType,
  type LazyExoticComponent,
} from 'react';

/** Loads that failed, each with the step that starts it afresh at the next retry of a page. */
const _failed = new Set<() => void>();

/** Notes a failed load of a view, to be started again when a failed page retries. */
export function noteFailedLoad(restart: () => void): void {
  _failed.add(restart);
}

/**
 * A view loaded on first use, like React's `lazy`. React keeps a failed load for good, so a page
 * whose chunk did not arrive could never load again in this run; this one keeps failing with the
 * same error until `retryFailedLoads`, then loads again at its next render.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the constraint React's lazy has
export function lazy<T extends ComponentType<any>>(
  load: () => Promise<{ default: T }>,
): ComponentType<ComponentProps<T>> {
  let current: LazyExoticComponent<T>;
  const fresh = (retried: boolean) => {
    current = reactLazy(() =>
      load().catch(async (error: unknown) => {
        if (retried) await recoverKeptFailure(error);
        noteFailedLoad(() => fresh(true));
        throw error;
      }),
    );
  };
  fresh(false);
  return function Lazy(props: ComponentProps<T>) {
    return createElement(current, props);
  };
}

/** Lets every view whose load failed load again when next rendered. */
export function retryFailedLoads(): void {
  const failed = [..._failed];
  _failed.clear();
  for (const fresh of failed) fresh();
}

/** Where a reload for a failed load is noted, so that a reload that did not mend it is not repeated. */
const _reloadNoteKey = 'kst.reloadedForFailedLoad';
/** How long a reload's note keeps the same load from reloading the page again. */
const _reloadGuardMs = 60_000;

let _reloadPage: () => void = () => window.location.reload();

/** Replaces the page reload of `recoverKeptFailure`; for tests, which cannot reload their page. */
export function setPageReloaderForTests(reload: (() => void) | null): void {
  _reloadPage = reload ?? (() => window.location.reload());
}

/** The script address a browser names in a failed module load's message, if it names one. */
function _failedScript(error: unknown): string | null {
  const message = error instanceof Error ? error.message : '';
  return /\bhttps?:\/\/[^\s'"]+/.exec(message)?.[0] ?? null;
}

async function _reachable(address: string): Promise<boolean> {
  try {
    await fetch(address, { method: 'HEAD', cache: 'no-store', credentials: 'same-origin' });
    return true;
  } catch {
    return false;
  }
}

/**
 * Settles a load that failed again when its page was retried. Some browsers keep a script that
 * failed to arrive in their module map for good, together with every module that imports it, so
 * no import in this document can load it again; a fresh address would load the chunk without the
 * chunks it imports. Where the script can be reached now, the document loads again, and the app
 * starts at the page the address names. A reload that did not mend the same load is not repeated
 * within a minute, and with the network still down the page's error view stays, for its retry.
 * Resolves when the error is the page's to show; never resolves once the page reloads.
 */
export async function recoverKeptFailure(error: unknown): Promise<void> {
  // A script that ran and threw is the page's own fault, which a reload would not mend.
  if (!(error instanceof TypeError)) return;
  const script = _failedScript(error);
  const target = script ?? window.location.href.split('#')[0];
  if (_reloadedRecently(target)) return;
  if (!(await _reachable(target))) return;
  try {
    sessionStorage.setItem(_reloadNoteKey, JSON.stringify({ target, at: Date.now() }));
  } catch {
    // without session storage a second reload is not held back; the network is there by now
  }
  _reloadPage();
  await new Promise<never>(() => undefined);
}

function _reloadedRecently(target: string): boolean {
  try {
    const note: unknown = JSON.parse(sessionStorage.getItem(_reloadNoteKey) ?? 'null');
    if (typeof note !== 'object' || note === null) return false;
    const { target: noted, at } = note as { target?: unknown; at?: unknown };
    return noted === target && typeof at === 'number' && Date.now() - at < _reloadGuardMs;
  } catch {
    return false;
  }
}

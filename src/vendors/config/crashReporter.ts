/**
 * The crash and error reporting seam. The reporting client is plugged in at start-up; until then,
 * and in builds without a crash-report address, reports go to the console.
 */
export interface CrashReportBackend {
  captureException(error: unknown, stack?: string): void;
  addBreadcrumb(message: string, category: string): void;
}

const _consoleBackend: CrashReportBackend = {
  captureException(error, stack) {
    console.error('[crash-report]', error, stack ?? '');
  },
  addBreadcrumb() {
    // Breadcrumbs only matter to a real client; the console would drown in them.
  },
};

let _backend: CrashReportBackend = _consoleBackend;

/** Calls made while the backend is on hold, the first 50, for the backend that comes next. */
let _held: ((backend: CrashReportBackend) => void)[] | null = null;
const _heldLimit = 50;

function _hold(call: (backend: CrashReportBackend) => void): void {
  if (_held && _held.length < _heldLimit) _held.push(call);
}

const _holdingBackend: CrashReportBackend = {
  captureException: (error, stack) => _hold((backend) => backend.captureException(error, stack)),
  addBreadcrumb: (message, category) =>
    _hold((backend) => backend.addBreadcrumb(message, category)),
};

/**
 * Whether a failure is a refusal the page expects rather than a fault: an error made from a reply
 * envelope (it carries the envelope's `status`, as the features' request errors do) or the
 * envelope itself, whose status is a 4xx (not logged in, no right, no such record, a request the
 * service would not take). The page shows it as its own state; it is no crash.
 */
export function isExpectedRefusal(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null || !('status' in failure)) return false;
  const { status } = failure;
  return typeof status === 'number' && Number.isInteger(status) && status >= 400 && status < 500;
}

export const crashReporter = {
  /**
   * Reports an error without waiting; never throws. Expected refusals (`isExpectedRefusal`) are
   * left out, so that every caller hears only faults.
   */
  report(error: unknown, stack?: string): void {
    try {
      if (isExpectedRefusal(error)) return;
      _backend.captureException(error, stack);
    } catch {
      // A failing reporter must not take the app down with it.
    }
  },
  breadcrumb(message: string, category = 'navigation'): void {
    try {
      _backend.addBreadcrumb(message, category);
    } catch {
      // as above
    }
  },
  /** Keeps what is reported from now on for the backend that the next `setBackend` brings. */
  hold(): void {
    _held ??= [];
    _backend = _holdingBackend;
  },
  setBackend(backend: CrashReportBackend | null): void {
    _backend = backend ?? _consoleBackend;
    const held = _held ?? [];
    _held = null;
    for (const call of held) {
      try {
        call(_backend);
      } catch {
        // A failing reporter must not take the app down with it.
      }
    }
  },
};

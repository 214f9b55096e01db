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

export const crashReporter = {
  /** Reports an error without waiting; never throws. */
  report(error: unknown, stack?: string): void {
    try {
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

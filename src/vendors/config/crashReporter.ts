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
  setBackend(backend: CrashReportBackend | null): void {
    _backend = backend ?? _consoleBackend;
  },
};

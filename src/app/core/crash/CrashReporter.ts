import type { Breadcrumb, BrowserOptions, ErrorEvent as ReportEvent } from '@sentry/browser';
import type { NavigatorObserver, RouteLike } from '@/toolkit/navigator';
import { preferenceStore } from '@/platform/PreferenceStore';
import { settings } from '@/platform/settings';
import { crashReporter, type CrashReportBackend } from '@/vendors/config/crashReporter';
import { redactAddress, redactPageAddress } from '@/vendors/http';

/** Options of the reporting client; the address comes from the settings. */
export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate: number;
}

export const crashReportOptions = (): CrashReportOptions => ({
  dsn: settings.crashReportDsn,
  tracesSampleRate: 1.0,
});

/**
 * The path of a route text, without its query: queries can carry codes and ids that have no
 * business in an error report.
 */
function _routePath(route: RouteLike | null): string {
  const name = route?.settings.name;
  if (!name) return '(unnamed)';
  const at = name.indexOf('?');
  return at < 0 ? name : name.slice(0, at);
}

/** Records every route change as a navigation breadcrumb of the next report. */
export const crashNavigatorObserver: NavigatorObserver = {
  didPush: (route, previous) =>
    crashReporter.breadcrumb(`push ${_routePath(route)} (from ${_routePath(previous)})`),
  didPop: (route, previous) =>
    crashReporter.breadcrumb(`pop ${_routePath(route)} (to ${_routePath(previous)})`),
  didRemove: (route) => crashReporter.breadcrumb(`remove ${_routePath(route)}`),
  didReplace: ({ newRoute, oldRoute }) =>
    crashReporter.breadcrumb(`replace ${_routePath(oldRoute)} with ${_routePath(newRoute)}`),
};

function _redactData(
  data: Record<string, unknown>,
  keys: readonly string[],
  redact: (text: string) => string,
) {
  const out = { ...data };
  for (const key of keys) {
    const value = out[key];
    if (typeof value === 'string') out[key] = redact(value);
  }
  return out;
}

/**
 * The client's own breadcrumbs carry request addresses (the refresh address holds the refresh
 * token) and page addresses with route queries; both go out under the request log's rules.
 */
export function redactBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  const out = { ...breadcrumb };
  if (out.message) out.message = redactAddress(out.message);
  if (out.data) {
    out.data =
      out.category === 'navigation'
        ? _redactData(out.data, ['from', 'to'], redactPageAddress)
        : _redactData(out.data, ['url'], redactAddress);
  }
  return out;
}

/** An event names the page it happened on, and the page it came from. */
export function redactEvent(event: ReportEvent): ReportEvent {
  const request = event.request;
  if (!request) return event;
  const headers =
    request.headers && _redactData(request.headers, ['Referer', 'referer'], redactPageAddress);
  return {
    ...event,
    request: {
      ...request,
      ...(request.url === undefined ? {} : { url: redactPageAddress(request.url) }),
      ...(headers ? { headers: headers as Record<string, string> } : {}),
    },
  };
}

/**
 * The reporting client's options. Its own global handlers stay off: the runner wrapper reports
 * those errors once.
 */
export function crashClientOptions(options: CrashReportOptions): BrowserOptions {
  return {
    dsn: options.dsn,
    tracesSampleRate: options.tracesSampleRate,
    integrations: (defaults) => defaults.filter((i) => i.name !== 'GlobalHandlers'),
    beforeBreadcrumb: redactBreadcrumb,
    beforeSend: redactEvent,
  };
}

/** The reporting client, fetched only when an address is set so that builds without one never load it. */
async function _loadClient(options: CrashReportOptions): Promise<CrashReportBackend> {
  const client = await import('@sentry/browser');
  client.init(crashClientOptions(options));
  return {
    captureException: (error, stack) =>
      client.captureException(error, stack ? { extra: { stack } } : undefined),
    addBreadcrumb: (message, category) => client.addBreadcrumb({ message, category }),
  };
}

/**
 * Starts the reporting client: the real one with an address, the console without. A preference
 * that cannot be persisted is reported too: otherwise a login would quietly end at the next load.
 */
export async function startCrashReporting(
  options: CrashReportOptions = crashReportOptions(),
  loadClient: (options: CrashReportOptions) => Promise<CrashReportBackend> = _loadClient,
): Promise<void> {
  preferenceStore.setFailureHook((failure) => crashReporter.report(failure));
  if (!options.dsn) {
    crashReporter.setBackend(null);
    return;
  }
  // The app starts while the client loads; what it reports meanwhile waits for the client.
  crashReporter.hold();
  try {
    crashReporter.setBackend(await loadClient(options));
  } catch (error) {
    crashReporter.setBackend(null);
    crashReporter.report(error);
  }
}

/**
 * Runs the application runner with every uncaught error and unhandled rejection going to the
 * crash reporter; none is shown to the user. Returns the function that removes the handlers.
 */
export async function runGuarded(
  runner: () => Promise<void> | void,
  target: Window = window,
): Promise<() => void> {
  const onError = (event: ErrorEvent) => crashReporter.report(event.error ?? event.message);
  const onRejection = (event: PromiseRejectionEvent) => crashReporter.report(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  try {
    await runner();
  } catch (error) {
    crashReporter.report(error);
  }
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}

/** Starts the reporting client with its options and hands it the application runner. */
export async function startCrashReporter(runner: () => Promise<void> | void): Promise<void> {
  // The first paint never waits for the reporting client to load.
  await Promise.all([startCrashReporting(), runGuarded(runner)]);
}

/** The crash reporter's surface for the rest of the app. */
export const AppCrashReporter = {
  report: (error: unknown, stack?: string) => crashReporter.report(error, stack),
  navigatorObserver: crashNavigatorObserver,
};

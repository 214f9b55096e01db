/*
 * Covers the start of crash reporting, the route breadcrumbs and the guarded runner with a fake
 * backend in place of the Sentry client. `crashReporter` and `preferenceStore` are shared by the
 * whole module graph, so a backend, hook or spy left behind would act on the next test;
 * `afterEach` therefore puts the reporter back on the console and restores the spies.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { preferenceStore } from '@/platform/PreferenceStore';
import { NavigatorState, PageRoute } from '@/toolkit/navigator';
import { crashReporter, type CrashReportBackend } from '@/vendors/config/crashReporter';
import { crashNavigatorObserver, runGuarded, startCrashReporting } from './CrashReporter';

/**
 * `reports` keeps the raw values, so a test can tell an Error from a string; `crumbs` keeps only
 * the message and drops the category.
 */
function fakeBackend() {
  const reports: unknown[] = [];
  const crumbs: string[] = [];
  const backend: CrashReportBackend = {
    captureException: (error) => reports.push(error),
    addBreadcrumb: (message) => crumbs.push(message),
  };
  return { backend, reports, crumbs };
}

const page = (name: string) => new PageRoute({ builder: () => null, settings: { name } });

afterEach(() => {
  crashReporter.setBackend(null);
  vi.restoreAllMocks();
});

describe('crash reporter', () => {
  it('reports to the console without an address and never loads the client', async () => {
    const load = vi.fn();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await startCrashReporting({ dsn: '', tracesSampleRate: 1 }, load);
    crashReporter.report(new Error('boom'));
    expect(load).not.toHaveBeenCalled();
    expect(consoleError).toHaveBeenCalledWith('[crash-report]', expect.any(Error), '');
  });

  it('reports through the client loaded for an address, and falls back when it fails to load', async () => {
    const { backend, reports } = fakeBackend();
    const options = {
      dsn: 'https://0123456789abcdef0123456789abcdef@errors.test:8899/5',
      tracesSampleRate: 1,
    };
    await startCrashReporting(options, async () => backend);
    crashReporter.report('first');
    expect(reports).toEqual(['first']);

    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The second start fails to load, so `startCrashReporting` swaps the working backend for the
    // console. That is why 'second' is missing from `reports`, which still holds only 'first'.
    await startCrashReporting(options, async () => {
      throw new Error('offline');
    });
    crashReporter.report('second');
    expect(reports).toEqual(['first']);
    expect(consoleError).toHaveBeenCalled();
  });

  it('keeps what is reported while the client loads and hands it over once it is there', async () => {
    const { backend, reports, crumbs } = fakeBackend();
    // The loader's promise stays open until the test calls `loaded`, which stretches the time
    // between `hold` and `setBackend` so that reports can be made within it.
    let loaded!: (backend: CrashReportBackend) => void;
    const starting = startCrashReporting(
      { dsn: 'https://0123456789abcdef0123456789abcdef@errors.test:8899/5', tracesSampleRate: 1 },
      () => new Promise((resolve) => (loaded = resolve)),
    );
    crashReporter.report('early');
    crashReporter.breadcrumb('/home');
    // Nothing has arrived yet, although both calls were accepted; they wait for the backend.
    expect(reports).toEqual([]);
    loaded(backend);
    await starting;
    crashReporter.report('later');
    expect(reports).toEqual(['early', 'later']);
    expect(crumbs).toEqual(['/home']);
  });

  it('reports a token the preference store could not persist, without its value', async () => {
    // Run for its side effect, the failure hook on the preference store. With an empty address it
    // also sets the backend to null, so the fake has to be installed afterwards.
    await startCrashReporting({ dsn: '', tracesSampleRate: 1 });
    const { backend, reports } = fakeBackend();
    crashReporter.setBackend(backend);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementationOnce(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    // The write still rejects for its caller; the test swallows that, because it looks only at
    // what the hook reported.
    await preferenceStore.set('token', 'at-secret').catch(() => undefined);
    expect(reports.map(String)).toEqual([
      'PreferenceFailure: Preference "token": write failed (QuotaExceededError)',
    ]);
    // `restoreAllMocks` does not know about this hook, so it is taken off by hand.
    preferenceStore.setFailureHook(null);
  });

  it('records route changes as breadcrumbs without their queries', () => {
    const { backend, crumbs } = fakeBackend();
    crashReporter.setBackend(backend);
    const nav = new NavigatorState({
      observers: [crashNavigatorObserver],
      initialRoute: page('/'),
    });
    void nav.push(page('user/bingDing/phone?wx_code_key=SECRET'));
    void nav.pushReplacement(page('user/setting'));
    nav.pop();
    // The initial route has no previous one, hence '(unnamed)'. After the replacement the stack is
    // '/' and 'user/setting', so the pop leads back to '/'.
    expect(crumbs).toEqual([
      'push / (from (unnamed))',
      'push user/bingDing/phone (from /)',
      'replace user/bingDing/phone with user/setting',
      'pop user/setting (to /)',
    ]);
    expect(crumbs.join()).not.toContain('SECRET');
  });

  it('reports a failing runner and later uncaught errors and rejections', async () => {
    const { backend, reports } = fakeBackend();
    crashReporter.setBackend(backend);
    // The runner's error is caught and reported, so `runGuarded` still resolves with the function
    // that removes the handlers, and both handlers go on listening.
    const stop = await runGuarded(async () => {
      throw new Error('start-up');
    });
    const rejection = (reason: string) => {
      // A plain event with `reason` defined on it is enough, since the handler reads nothing else
      // from it.
      const event = new Event('unhandledrejection') as PromiseRejectionEvent;
      Object.defineProperty(event, 'reason', { value: reason });
      return event;
    };
    window.dispatchEvent(rejection('later'));
    window.dispatchEvent(new ErrorEvent('error', { error: new Error('uncaught') }));
    stop();
    // Dispatched after `stop`, so it must be missing from the list below.
    window.dispatchEvent(rejection('after stop'));
    expect(reports.map((r) => (r instanceof Error ? r.message : r))).toEqual([
      'start-up',
      'later',
      'uncaught',
    ]);
  });
});

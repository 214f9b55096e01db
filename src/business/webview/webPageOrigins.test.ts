/*
 * Stubs a production environment that lists one host under both https and http, then checks that
 * the https entry alone is accepted and that the refused one reaches the crash reporter.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crashReporter } from '@/vendors/config/crashReporter';
import { isProgrammeAddress, isProgrammeOrigin } from './webPageOrigins';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.restoreAllMocks();
});

describe('the programme origins of a production build', () => {
  it('leaves a plain-http entry out and reports it once', () => {
    const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    vi.stubEnv('PROD', true);
    vi.stubEnv('DEV', false);
    vi.stubEnv('VITE_KST_SIMULATED_SDK', '');
    vi.stubEnv(
      'VITE_KST_WEB_PAGE_ORIGINS',
      'https://web.kestaron.example,http://web.kestaron.example',
    );

    expect(isProgrammeAddress('https://web.kestaron.example/a.html')).toBe(true);
    expect(isProgrammeAddress('http://web.kestaron.example/a.html')).toBe(false);
    expect(isProgrammeOrigin('http://web.kestaron.example')).toBe(false);
    // All three checks above go through the refused entries, but the module remembers reported
    // ones in a set, so one report remains. That set outlives a test: a second test here using the
    // same entry would see none.
    expect(report).toHaveBeenCalledTimes(1);
    expect(String(report.mock.calls[0][0])).toContain('"http://web.kestaron.example"');
  });
});

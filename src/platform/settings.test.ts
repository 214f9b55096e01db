/*
 * Checks how build-time environment values turn into settings: which web-page origins each kind of
 * build accepts or refuses, and which package name is reported for given application ids. Each
 * case stubs the environment first and reads afterwards, which works for the settings because
 * their getters look the values up on every access.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PackageInfo } from './PackageInfo';
import { settings } from './settings';

afterEach(() => vi.unstubAllEnvs());

// jsdom's page is http://localhost: the own origin of every build here.
const builds = {
  production: { PROD: true, DEV: false, simulated: '' },
  demo: { PROD: true, DEV: false, simulated: 'true' },
  development: { PROD: false, DEV: true, simulated: '' },
} as const;

/**
 * Stubs one kind of build and reads both lists at once, before the stubs are undone after the
 * test.
 */
function build(kind: keyof typeof builds, setting: string) {
  const { PROD, DEV, simulated } = builds[kind];
  vi.stubEnv('PROD', PROD);
  vi.stubEnv('DEV', DEV);
  vi.stubEnv('VITE_KST_SIMULATED_SDK', simulated);
  vi.stubEnv('VITE_KST_WEB_PAGE_ORIGINS', setting);
  return { accepted: settings.webPageOrigins, refused: settings.refusedWebPageOrigins };
}

describe('the web-page origins', () => {
  const own = 'http://localhost';
  const web = 'https://web.kestaron.example';
  it.each([
    // setting, build, accepted, refused
    ['', 'production', [], [own]],
    ['', 'demo', [own], []],
    ['', 'development', [own], []],
    [`${web}, ${own}`, 'production', [web], [own]],
    [`${web}, ${own}`, 'demo', [web, own], []],
    ['http://web.kestaron.example', 'production', [], ['http://web.kestaron.example']],
    ['http://web.kestaron.example', 'demo', [], ['http://web.kestaron.example']],
    ['http://web.kestaron.example', 'development', ['http://web.kestaron.example'], []],
    [`${web}/pages/, ${web}:443,,${web}`, 'production', [web], []],
    ['https://web.kestaron.example:8443', 'production', ['https://web.kestaron.example:8443'], []],
    ['not an address, javascript:alert(1)', 'demo', [], ['not an address', 'javascript:alert(1)']],
    ['ftp://files.kestaron.example', 'development', [], ['ftp://files.kestaron.example']],
  ] as const)('"%s" in a %s build', (setting, kind, accepted, refused) => {
    // Accepted entries come back as bare origins, refused ones as written. In the row with a path,
    // a :443 port, a blank and a repeat, the path and the default port fall away, the blank is
    // skipped and one origin remains.
    expect(build(kind, setting)).toEqual({ accepted, refused });
  });
});

describe('the edition the package info reports', () => {
  it.each([
    // application id, main edition's id, reported package name
    ['', '', 'com.morvane.app'],
    ['', 'com.morvane.app.beta', 'com.morvane.app.beta'],
    ['com.morvane.app.parent', '', 'com.morvane.app.parent'],
  ])('the id "%s" (main "%s") reports %s', async (appId, mainAppId, packageName) => {
    // Both ids are stubbed in every row, so a value from the environment running the tests cannot
    // decide the result.
    vi.stubEnv('VITE_KST_APP_ID', appId);
    vi.stubEnv('VITE_KST_MAIN_APP_ID', mainAppId);
    expect((await PackageInfo.fromPlatform()).packageName).toBe(packageName);
  });
});

/*
 * Pins down which link addresses serviceLinkJumpPath turns into a jump path and which it answers
 * with null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceLinkJumpPath } from './serviceLinkJumpPath';

// Without this, the PROD value of the last row would stay in force for later tests.
afterEach(() => vi.unstubAllEnvs());

describe('serviceLinkJumpPath', () => {
  it.each([
    // app routes, in the app
    ['/course/detail?course_id=7&section_id=null', '/course/detail?course_id=7&section_id=null'],
    ['  /  ', '/'],
    // https pages: the dispatcher decides between the in-app page and a tab
    ['https://web.kestaron.example/a.html', 'https://web.kestaron.example/a.html'],
    ['HTTPS://Evil.Example/pay?x=1', 'https://evil.example/pay?x=1'],
    // nowhere
    ['http://evil.example/', null],
    ['//evil.example/x', null],
    ['/\\evil.example/x', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:a@kestaron.example', null],
    ['tel:10086', null],
    ['wx://appId=a&path=b', null],
    ['#top', null],
    ['course/detail?course_id=7', null],
    ['', null],
  ])('%s → %s', (href, jumpPath) => {
    // An app route comes back trimmed but otherwise as written, while an https address comes back
    // as URL normalises it, with scheme and host in lower case.
    expect(serviceLinkJumpPath(href)).toBe(jumpPath);
  });

  it.each([
    ['a development server', false, 'http://localhost/demo/web/a.html'],
    ['a production build', true, null],
  ])('a plain-http page of the own origin in %s', (_build, production, jumpPath) => {
    // PROD and DEV are set as opposites, as in a real build; the same address then passes in one
    // row and gives null in the other.
    vi.stubEnv('PROD', production);
    vi.stubEnv('DEV', !production);
    vi.stubEnv('VITE_KST_SIMULATED_SDK', '');
    vi.stubEnv('VITE_KST_WEB_PAGE_ORIGINS', '');
    expect(serviceLinkJumpPath('http://localhost/demo/web/a.html')).toBe(jumpPath);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answersCaller, framingHeaders, gameOriginServes } from './originPolicy.mjs';

const app = 'http://127.0.0.1:4173';
const games = 'http://localhost:4173';
const exercise = 'http://127.0.0.1:4174';
const where = (origin) => ({ origin, base: '/', demoPrefix: '/demo' });
const ancestors = (path, origin = app) =>
  framingHeaders(path, where(origin))['Content-Security-Policy'];

describe('who may frame a document', () => {
  it.each([
    // the app's start page and every address that falls back to it
    ['/', "frame-ancestors 'none'"],
    ['/index.html', "frame-ancestors 'none'"],
    ['/game/0123/abcd/index.html', "frame-ancestors 'none'"],
    ['/user/update', "frame-ancestors 'none'"],
    // the demo's pages: the app's own web views only
    ['/demo/web/rules.html', "frame-ancestors 'self'"],
    ['/demo/web/activity.html', "frame-ancestors 'self'"],
    ['/demo/web/study-plan/report', "frame-ancestors 'self'"],
  ])('%s on the app origin: %s', (path, policy) => {
    expect(ancestors(path)).toBe(policy);
  });

  it('the start page and its fallbacks also refuse the browsers that read only the older header', () => {
    expect(framingHeaders('/', where(app))['X-Frame-Options']).toBe('DENY');
    expect(framingHeaders('/demo/web/rules.html', where(app))['X-Frame-Options']).toBe(
      'SAMEORIGIN',
    );
  });

  it.each([
    // the host: only its app, under the other loopback name, never a game of its own origin
    [games, '/game-host.html', `frame-ancestors ${app}`],
    [games, '/game-sw.js', "frame-ancestors 'none'"],
    [games, '/demo/web/study-plan/exercise', "frame-ancestors 'none'"],
    [games, '/', "frame-ancestors 'none'"],
    // the demo's exercise page, one port up from the app, framed by that app
    [exercise, '/demo/web/study-plan/exercise', `frame-ancestors 'self' ${app}`],
    [exercise, '/demo/web/rules.html', "frame-ancestors 'self'"],
  ])('%s%s: %s', (origin, path, policy) => {
    expect(ancestors(path, origin)).toBe(policy);
  });
});

describe("what the games' origin answers", () => {
  it.each([
    ['/game-host.html', 'GET', true],
    ['/game-sw.js', 'HEAD', true],
    ['/game-sw.js', 'POST', false],
    ['/game-host.html', 'DELETE', false],
    ['/game/0123/abcd/index.html', 'GET', false],
    ['/', 'GET', false],
    ['/index.html', 'GET', false],
    ['/demo/app/demo/sms/13800000001', 'GET', false],
    ['/demo/app/demo/parent', 'POST', false],
    ['/demo/web/study-plan/exercise', 'GET', false],
    ['/assets/index.js', 'GET', false],
  ])('%s (%s): %s', (path, method, served) => {
    expect(gameOriginServes(path, method, { base: '/' })).toBe(served);
  });
});

describe('which callers get cross-origin answers', () => {
  it.each([
    [app, app, '/demo/app/user/profile', true],
    [exercise, app, '/demo/app/game-course/data/task2', true],
    [exercise, app, '/demo/app/user/profile', false],
    [exercise, app, '/demo/app/demo/sms/13800000001', false],
    // the games never read an answer, on the app's origin or on their own
    [games, app, '/demo/app/game-course/data/task2', false],
    [games, app, '/demo/app/user/profile', false],
    [games, games, '/demo/app/user/profile', false],
    ['http://127.0.0.1:4172', app, '/demo/app/game-course/data/task2', false],
    ['http://127.0.0.1:9999', app, '/demo/app/user/profile', false],
    ['null', app, '/demo/app/game-course/data/task2', false],
  ])('%s → %s%s: %s', (caller, origin, path, answered) => {
    expect(answersCaller(caller, path, where(origin))).toBe(answered);
  });
});

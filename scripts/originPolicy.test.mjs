// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { answersCaller, framingHeaders } from './originPolicy.mjs';

const app = 'http://127.0.0.1:4173';
const games = 'http://127.0.0.1:4174';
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
    // the host: only the app one port below, never a game of its own origin
    ['/game-host.html', `frame-ancestors ${app}`],
    ['/demo/web/study-plan/exercise', `frame-ancestors 'self' ${app}`],
    ['/demo/web/rules.html', "frame-ancestors 'self'"],
    ['/', "frame-ancestors 'none'"],
  ])('%s on the games origin: %s', (path, policy) => {
    expect(ancestors(path, games)).toBe(policy);
  });

  it('names the origin below for a server on the default port', () => {
    expect(ancestors('/game-host.html', 'https://games.example')).toBe(
      'frame-ancestors https://games.example:442',
    );
  });
});

describe('which callers get cross-origin answers', () => {
  it.each([
    [app, '/demo/app/user/profile', true],
    [games, '/demo/app/game-course/data/task2', true],
    [games, '/demo/app/user/profile', false],
    [games, '/demo/app/demo/sms/13800000001', false],
    ['http://127.0.0.1:4172', '/demo/app/game-course/data/task2', false],
    ['http://localhost:4173', '/demo/app/user/profile', false],
    ['http://127.0.0.1:9999', '/demo/app/user/profile', false],
    ['null', '/demo/app/game-course/data/task2', false],
  ])('%s → %s: %s', (caller, path, answered) => {
    expect(answersCaller(caller, path, where(app))).toBe(answered);
  });
});

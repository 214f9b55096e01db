// Who may frame the documents of a dev or preview server, what its games' origin answers, and
// which other origins may call it.
//
// Every server here answers for three origins at once, told apart by the request's own address:
// the app's, on the loopback address 127.0.0.1; the web games', the same port under the name
// localhost, another host, so that no cookie a game sets reaches the app (cookies are kept per
// host name, not per port); and, seen from the app one port below, the demo's exercise pages.

/** The loopback name under which the dev and preview servers answer for the web games. */
export const gameHostName = 'localhost';
/** The loopback address under which they answer for the app. */
export const appHostName = '127.0.0.1';

/** The origin `step` ports from `origin`. */
export function neighbourOrigin(origin, step) {
  const url = new URL(origin);
  const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
  url.port = String(port + step);
  return url.origin;
}

/** The same origin under the other loopback name: the games' of an app, the app of its games. */
export function otherLoopbackOrigin(origin) {
  const url = new URL(origin);
  url.hostname = url.hostname === gameHostName ? appHostName : gameHostName;
  return url.origin;
}

/** Whether a request to `origin` is one for the web games' origin. */
export function isGameOrigin(origin) {
  return new URL(origin).hostname === gameHostName;
}

/**
 * Whether the games' origin answers that request: its host page and that page's worker, read
 * alone. The games themselves come from the worker; the demo service, the app's pages and every
 * other file stay on the app's origin, where no game document can call them as its own.
 */
export function gameOriginServes(path, method, { base }) {
  if (method !== 'GET' && method !== 'HEAD') return false;
  return path === `${base}game-host.html` || path === `${base}game-sw.js`;
}

/**
 * The framing headers of whatever is served at `path` from `origin`. The app's own pages, and
 * every address that falls back to its start page, refuse every frame: inside one the app would
 * run with its storage and login for whoever framed it. The demo's pages are framed by the app
 * alone, which opens them in its web views: never by a game, which could drive a page's bridge.
 * The games' host is framed by its app alone; the demo's exercise page, one port up from the app,
 * by the app one port below.
 */
export function framingHeaders(path, { origin, base, demoPrefix }) {
  if (isGameOrigin(origin)) {
    if (path === `${base}game-host.html`) {
      return { 'Content-Security-Policy': `frame-ancestors ${otherLoopbackOrigin(origin)}` };
    }
    return { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
  }
  if (path === `${demoPrefix}/web/study-plan/exercise`) {
    return { 'Content-Security-Policy': `frame-ancestors 'self' ${neighbourOrigin(origin, -1)}` };
  }
  if (path.startsWith(`${demoPrefix}/`)) {
    return { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };
  }
  return { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
}

/**
 * Whether a request of `caller` (its Origin header) to `path` on `origin` gets a cross-origin
 * answer: the server's own origin, and the demo's exercise pages one port up for the one address
 * they report a right answer to. No other page, on loopback or elsewhere (a game above all), reads
 * replies; the games' origin answers no caller.
 */
export function answersCaller(caller, path, { origin, demoPrefix }) {
  if (isGameOrigin(origin)) return false;
  if (caller === origin) return true;
  return (
    caller === neighbourOrigin(origin, 1) && path === `${demoPrefix}/app/game-course/data/task2`
  );
}

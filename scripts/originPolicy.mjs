// Who may frame the documents of a dev or preview server, and which other origins may call it.
//
// Every server here answers for two origins at once: the app's, and the web games' one port up
// (the app's default game origin). A server cannot tell which of the two a request is for but by
// its own address, so the rules below are written for "this origin", "the origin one port below"
// (the app, seen from its games' origin) and "the origin one port up" (its games).

/** The origin `step` ports from `origin`. */
export function neighbourOrigin(origin, step) {
  const url = new URL(origin);
  const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
  url.port = String(port + step);
  return url.origin;
}

/**
 * The framing headers of whatever is served at `path` from `origin`. The app's own pages, and
 * every address that falls back to its start page, refuse every frame: inside one the app would
 * run with its storage and login for whoever framed it. The demo's pages are framed by the app
 * alone, which opens them in its web views: never by a game, which could drive a page's bridge.
 * The games' host and the demo's exercise page live on the games' origin and are framed by the
 * app one port below; the host by nothing else.
 */
export function framingHeaders(path, { origin, base, demoPrefix }) {
  const below = neighbourOrigin(origin, -1);
  if (path === `${base}game-host.html`) {
    return { 'Content-Security-Policy': `frame-ancestors ${below}` };
  }
  if (path === `${demoPrefix}/web/study-plan/exercise`) {
    return { 'Content-Security-Policy': `frame-ancestors 'self' ${below}` };
  }
  if (path.startsWith(`${demoPrefix}/`)) {
    return { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };
  }
  return { 'Content-Security-Policy': "frame-ancestors 'none'", 'X-Frame-Options': 'DENY' };
}

/**
 * Whether a request of `caller` (its Origin header) to `path` on `origin` gets a cross-origin
 * answer: the server's own origin, and its games' origin for the one address the demo's exercise
 * page there reports a right answer to. No other page, on loopback or elsewhere, reads replies.
 */
export function answersCaller(caller, path, { origin, demoPrefix }) {
  if (caller === origin) return true;
  return (
    caller === neighbourOrigin(origin, 1) && path === `${demoPrefix}/app/game-course/data/task2`
  );
}

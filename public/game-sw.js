/*
 * The local web server of unpacked web games, on the games' own origin (registered there by
 * game-host.html, never on the app's). The host writes each game's files into Cache Storage and,
 * last of all, its completion mark; this worker answers requests under its scope
 * ("…/game/<key>/…") from there only once that mark exists, so a half-written game is never
 * served. Nothing else passes through it, and it never goes to the network.
 */
'use strict';

var FILES = 'kst-game-files';
var MARKS = 'kst-game-marks';

self.addEventListener('install', function () {
  self.skipWaiting();
});

self.addEventListener('activate', function (event) {
  event.waitUntil(self.clients.claim());
});

function notFound() {
  return new Response('Not found', {
    status: 404,
    headers: { 'content-type': 'text/plain; charset=utf-8' },
  });
}

async function answer(request) {
  var url = new URL(request.url);
  var scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return notFound();
  var key = url.pathname.slice(scope.pathname.length).split('/')[0];
  if (!/^[0-9a-f]{32}$/.test(key)) return notFound();
  var marks = await caches.open(MARKS);
  if (!(await marks.match(new URL(key, scope).href))) return notFound();
  var files = await caches.open(FILES);
  var found = await files.match(url.origin + url.pathname);
  return found || notFound();
}

self.addEventListener('fetch', function (event) {
  if (event.request.method !== 'GET' && event.request.method !== 'HEAD') return;
  event.respondWith(answer(event.request));
});

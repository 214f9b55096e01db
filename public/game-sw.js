/*
 * The local web server of unpacked web games, on the games' own origin (registered there by
 * game-host.html, never on the app's). The host writes each game's files into Cache Storage and,
 * last of all, its completion mark: the list of its files with the SHA-256 and the type of each.
 * A game is served under "…/game/<key>/<digest>/…", where the digest is the SHA-256 of that list
 * as the app wrote it, kept by the app where no game reaches. Any document of this origin can
 * write its caches, each game among them, so a file is served only where the list matches the
 * digest of the address and the file matches the list: one game cannot change what another
 * serves. Nothing else passes through this worker, and it never goes to the network.
 */
'use strict';

var FILES = 'kst-game-files';
var MARKS = 'kst-game-marks';

/** Lists already checked against their digest: the digest names one text only. */
var checkedLists = new Map();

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

function hex(buffer) {
  return Array.from(new Uint8Array(buffer), function (byte) {
    return byte.toString(16).padStart(2, '0');
  }).join('');
}

async function sha256(bytes) {
  return hex(await crypto.subtle.digest('SHA-256', bytes));
}

function contentType(type) {
  return typeof type === 'string' && /^[a-z]+\/[\w.+-]+(; charset=utf-8)?$/.test(type)
    ? type
    : 'application/octet-stream';
}

/** The game's list of files when its stored text is the one `digest` names; else null. */
async function listOf(scope, key, digest) {
  var known = checkedLists.get(digest);
  if (known) return known.key === key ? known : null;
  var found = await (await caches.open(MARKS)).match(new URL(key, scope).href);
  if (!found) return null;
  var text = await found.text();
  if ((await sha256(new TextEncoder().encode(text))) !== digest) return null;
  var list;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!list || list.key !== key || typeof list.files !== 'object' || list.files === null) {
    return null;
  }
  checkedLists.set(digest, list);
  return list;
}

async function answer(request) {
  var url = new URL(request.url);
  var scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return notFound();
  var parts = url.pathname.slice(scope.pathname.length).split('/');
  var key = parts[0];
  var digest = parts[1];
  var path = parts.slice(2).join('/');
  if (!/^[0-9a-f]{32}$/.test(key) || !/^[0-9a-f]{64}$/.test(digest || '')) return notFound();
  var list = await listOf(scope, key, digest);
  if (!list || !Object.prototype.hasOwnProperty.call(list.files, path)) return notFound();
  var entry = list.files[path];
  if (!Array.isArray(entry) || typeof entry[0] !== 'string') return notFound();
  var found = await (await caches.open(FILES)).match(new URL(key + '/' + path, scope).href);
  if (!found) return notFound();
  var bytes = await found.arrayBuffer();
  if ((await sha256(bytes)) !== entry[0]) return notFound();
  return new Response(request.method === 'HEAD' ? null : bytes, {
    headers: {
      'content-type': contentType(entry[1]),
      'content-length': String(bytes.byteLength),
      'x-content-type-options': 'nosniff',
    },
  });
}

self.addEventListener('fetch', function (event) {
  if (event.request.method !== 'GET' && event.request.method !== 'HEAD') return;
  event.respondWith(answer(event.request));
});

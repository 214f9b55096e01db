/*
 * The local web server of unpacked web games, on the games' own origin (registered there by
 * game-host.html, never on the app's). The host writes each game's files into Cache Storage and,
 * last of all, its completion mark: the list of its files with the SHA-256 and the type of each.
 * A game is served under "…/game/<key>/<digest>/…", where the digest is the SHA-256 of that list
 * as the app wrote it, kept by the app where no game reaches. Any document of this origin can
 * write its caches, each game among them, so a file is served only where the list matches the
 * digest of the address and the file matches the list: one game cannot change what another
 * serves. Nothing else passes through this worker, and it never goes to the network.
 *
 * Every game document goes out with a policy that keeps what it frames, embeds, starts as a
 * worker, sends forms to and connects to below its own game's folder, where everything is that
 * game's as this worker serves it: never another game's document, which it could script as one
 * of its origin; and with the frame proof (`kst-frame-proof.js`, put first into its head), which
 * answers the app's question whether its frame still shows a document of the games' origin, and
 * tells the app as the document goes. The worker answers every request of a game itself, whatever
 * its method: a game needs its own files and nothing else, and the games' server behind it
 * answers no game. It serves only as registered by the host, for "game/" beside it: registered
 * elsewhere (a game may register it for the whole origin) it answers nothing.
 */
'use strict';

var FILES = 'kst-game-files';
var MARKS = 'kst-game-marks';

/** Lists already checked against their digest: the digest names one text only. */
var checkedLists = new Map();

var ownScope = new URL('game/', self.location.href).href;
var PROOF_PATH = 'kst-frame-proof.js';

/*
 * The frame proof: the app asks the document of its game frame, posting only to the games'
 * origin, and the document answers with the app's question. A document that is not the games'
 * never hears the question. It answers only its parent as the top window: never a game that
 * frames it. As the document starts to leave its game's folder (a navigation of its own frame,
 * told while it still runs, before any listener of the game's), it says so, and the app takes an
 * answer only from a document loaded after that; as it is hidden, it says so too. From then on
 * the next document has the proof's deadline to answer, whether or not its load ever ends.
 */
var PROOF_SCRIPT =
  "(function () {\n  'use strict';\n" +
  '  var app = window.parent;\n' +
  '  if (app === window || app !== window.top) return;\n' +
  "  window.addEventListener('message', function (event) {\n" +
  '    var data = event.data;\n' +
  "    if (event.source !== app || !data || typeof data.kstFrameProof !== 'string') return;\n" +
  '    try {\n' +
  '      app.postMessage({ kstFrameProof: data.kstFrameProof }, event.origin);\n' +
  '    } catch (e) {\n' +
  '      // an opaque origin asked\n' +
  '    }\n' +
  '  });\n' +
  '  var folder = /^[^?#]*\\/game\\/[0-9a-f]{32}\\/[0-9a-f]{64}\\//.exec(location.href);\n' +
  '  if (window.navigation) {\n' +
  "    window.navigation.addEventListener('navigate', function (event) {\n" +
  '      var to = event.destination;\n' +
  '      if (to.sameDocument || (folder && to.url.indexOf(folder[0]) === 0)) return;\n' +
  "      app.postMessage({ kstFrameLeaving: 'away' }, '*');\n" +
  '    });\n' +
  '  }\n' +
  "  window.addEventListener('pagehide', function () {\n" +
  "    app.postMessage({ kstFrameLeaving: true }, '*');\n" +
  '  }, true);\n' +
  '})();\n';

/** What a game document may frame, embed, start as a worker, send forms to and connect to. */
function gamePolicy(folder) {
  return [
    'frame-src ' + folder,
    'child-src ' + folder,
    'worker-src ' + folder,
    'form-action ' + folder,
    'connect-src ' + folder,
    "object-src 'none'",
    "fenced-frame-src 'none'",
  ].join('; ');
}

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

function notAllowed() {
  return new Response('Method not allowed', {
    status: 405,
    headers: { 'content-type': 'text/plain; charset=utf-8', allow: 'GET, HEAD' },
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

/**
 * The document with the proof's script first in its head (after its doctype, else at its start),
 * its bytes left as they are: the text is read only as far as ASCII markup, whatever its encoding.
 */
function withProof(bytes) {
  var limit = Math.min(bytes.length, 4096);
  var prefix = '';
  for (var i = 0; i < limit; i++) prefix += String.fromCharCode(bytes[i]);
  var lower = prefix.toLowerCase();
  var at = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  var head = /<head(\s[^>]*)?>/.exec(lower);
  var doctype = /^(\xef\xbb\xbf)?\s*<!doctype[^>]*>/.exec(lower);
  if (head) at = head.index + head[0].length;
  else if (doctype) at = doctype[0].length;
  var tag = new TextEncoder().encode(
    '<script src="' + new URL(PROOF_PATH, ownScope).pathname + '"></script>',
  );
  var out = new Uint8Array(bytes.length + tag.length);
  out.set(bytes.subarray(0, at), 0);
  out.set(tag, at);
  out.set(bytes.subarray(at), at + tag.length);
  return out;
}

function served(request, bytes, type, policy) {
  return new Response(request.method === 'HEAD' ? null : bytes, {
    headers: {
      'content-type': type,
      'content-length': String(bytes.byteLength),
      'x-content-type-options': 'nosniff',
      'content-security-policy': policy,
    },
  });
}

async function answer(request) {
  if (request.method !== 'GET' && request.method !== 'HEAD') return notAllowed();
  var url = new URL(request.url);
  var scope = new URL(self.registration.scope);
  if (url.origin !== scope.origin || !url.pathname.startsWith(scope.pathname)) return notFound();
  if (url.pathname === scope.pathname + PROOF_PATH) {
    return served(
      request,
      new TextEncoder().encode(PROOF_SCRIPT),
      'text/javascript; charset=utf-8',
      "default-src 'none'",
    );
  }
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
  var type = contentType(entry[1]);
  var body = /^text\/html\b/.test(type) ? withProof(new Uint8Array(bytes)) : bytes;
  return served(request, body, type, gamePolicy(new URL(key + '/' + digest + '/', scope).href));
}

self.addEventListener('fetch', function (event) {
  if (self.registration.scope !== ownScope) return;
  event.respondWith(answer(event.request));
});

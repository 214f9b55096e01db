// Prints the gzip size of the JavaScript the start page loads before any lazy route: the scripts
// the page names and, transitively, their static imports; then with what the home tab's first
// paint loads besides them, and with the rest of what every start loads. Fails when the start page
// or the home tab's first screen (the start page with its first paint) is above its budget, and
// when a library that the first screen does not draw with rides in a chunk of the first start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { firstStartRoots, preloadedChunk } from './firstStartChunks.mjs';

// The start page holds the shell, the navigator, the root page with its tab models and
// registrations. The first screen adds the home tab's first paint, which the start page preloads:
// its page, its sections and the request stack that loads them.
const budgetKb = 125;
const firstScreenBudgetKb = 150;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const keyOfFile = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

/** The chunk of `key` and, transitively, its static imports, as file names. */
function staticClosure(key, files = new Set()) {
  const chunk = manifest[key];
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(imported, files);
  return files;
}

// The start page: the scripts the page itself names.
const html = readFileSync(join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script type="module"[^>]*\ssrc="\/([^"]+)"/g)].map((m) => m[1]);
if (scripts.length === 0 || scripts.some((file) => !keyOfFile.has(file))) {
  console.error('the start page names no script of the build manifest');
  process.exit(1);
}
const startPage = scripts.reduce(
  (files, file) => staticClosure(keyOfFile.get(file), files),
  new Set(),
);

/** The first-start chunk `name` with its static imports; missing, the check cannot run. */
function firstStartChunk(name, files) {
  const key = Object.keys(manifest).find((candidate) => manifest[candidate].name === name);
  if (!key) {
    console.error(`the build has no "${name}" chunk; see scripts/firstStartChunks.mjs`);
    process.exit(1);
  }
  return staticClosure(key, files);
}

// The home tab's first paint (its step, its page and its model's load body), which the start
// page preloads, then the rest of what every start loads.
const firstPaint = firstStartChunk(preloadedChunk, new Set(startPage));
const firstStart = Object.keys(firstStartRoots).reduce(
  (files, name) => firstStartChunk(name, files),
  new Set(firstPaint),
);

// Libraries that only pages or actions past the first screen need; a text each of them carries
// marks it.
const lazyLibraries = {
  fflate: 'invalid zip data',
  'js-md5': 'input is invalid type',
  '@rive-app/canvas': 'Could not load Rive WASM',
  '@zxing/library': 'No MultiFormat Readers were able to detect the code.',
  '@zxing/browser': 'A video element must be provided.',
  'lottie-web': 'bodymovin',
};

const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
const totals = { startPage: 0, firstPaint: 0, firstStart: 0 };
let misplaced = false;
for (const file of firstStart) {
  const text = readFileSync(join(dist, file));
  const where = startPage.has(file)
    ? "the start page's"
    : firstPaint.has(file)
      ? "the home tab's first paint's"
      : "the first start's";
  for (const [library, marker] of Object.entries(lazyLibraries)) {
    if (text.includes(marker)) {
      console.error(`${library} is in ${where} ${file}; load it with what draws with it`);
      misplaced = true;
    }
  }
  const size = gzipSync(text, { level: 9 }).length;
  totals.firstStart += size;
  if (firstPaint.has(file)) totals.firstPaint += size;
  if (!startPage.has(file)) continue;
  totals.startPage += size;
  console.log(`${kb(size)} KB  ${file}`);
}
console.log(`${kb(totals.startPage)} KB  start page JavaScript, gzip (budget ${budgetKb} KB)`);
console.log(
  `${kb(totals.firstPaint)} KB  with the home tab's first paint (${firstPaint.size} chunks; ` +
    `budget ${firstScreenBudgetKb} KB)`,
);
console.log(
  `${kb(totals.firstStart)} KB  with the rest of the first start (${firstStart.size} chunks)`,
);
// The simulated SDK hosts belong to the demo and harness builds only; this is the production
// build, so no chunk of it may carry them. A text each of them carries marks it.
const simulatedHosts = {
  'simulated WeChat': 'demo-wx-unbound',
  'simulated one-tap login': '13800000002',
  'simulated companion device': 'ToviAI-7F3A',
};
for (const file of Object.values(manifest).map((chunk) => chunk.file)) {
  if (!file.endsWith('.js')) continue;
  const text = readFileSync(join(dist, file), 'utf8');
  for (const [host, marker] of Object.entries(simulatedHosts)) {
    if (text.includes(marker)) {
      console.error(`the ${host} is in the production build's ${file}`);
      misplaced = true;
    }
  }
}
if (misplaced) process.exit(1);
let over = false;
for (const [what, size, budget] of [
  ['the start page', totals.startPage, budgetKb],
  ["the home tab's first screen", totals.firstPaint, firstScreenBudgetKb],
]) {
  if (size <= budget * 1024) continue;
  console.error(`${what} is over its budget by ${((size - budget * 1024) / 1024).toFixed(1)} KB`);
  over = true;
}
if (over) process.exit(1);

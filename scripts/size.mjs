// Prints the gzip size of the JavaScript the start page loads before any lazy route: the entry
// chunk and, transitively, its static imports. Fails above the budget, and when a library that the
// first screen does not draw with rides in a chunk of the first start: the start page, or what
// the home tab's first paint loads besides it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The start page holds the shell, the navigator, the request stack, the root page with its tab
// models and registrations, and what the home tab's first paint draws.
const budgetKb = 125;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entryKey = Object.keys(manifest).find((key) => manifest[key].isEntry);
if (!entryKey) {
  console.error('no entry chunk in the build manifest');
  process.exit(1);
}

/** The chunk of `key` and, transitively, its static imports, as file names. */
function staticClosure(key, files = new Set()) {
  const chunk = manifest[key];
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(imported, files);
  return files;
}

/** The source a chunk loads by `import()`, found by its path; missing, the check cannot run. */
function dynamicImportOf(key, source) {
  const found = (manifest[key].dynamicImports ?? []).find((imported) => imported === source);
  if (!found) {
    console.error(`${source} is no longer loaded by ${key}; update the first-paint list here`);
    process.exit(1);
  }
  return found;
}

const startPage = staticClosure(entryKey);

// The home tab's first paint: the tab's step, the page that step loads at once, and the load
// body of the tab's model, which starts with the tab's first read.
const homeTab = dynamicImportOf(entryKey, 'src/app/pages/home/page/KSTHomeTab.tsx');
const firstPaint = [
  homeTab,
  dynamicImportOf(homeTab, 'src/app/pages/home/page/KSTHomePage.tsx'),
  dynamicImportOf(entryKey, 'src/app/pages/home/loadHomeInto.ts'),
].reduce((files, key) => staticClosure(key, files), new Set());
const firstStart = new Set([...startPage, ...firstPaint]);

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

let total = 0;
let firstStartTotal = 0;
let misplaced = false;
for (const file of firstStart) {
  const text = readFileSync(join(dist, file));
  const where = startPage.has(file) ? "the start page's" : "the home tab's first paint's";
  for (const [library, marker] of Object.entries(lazyLibraries)) {
    if (text.includes(marker)) {
      console.error(`${library} is in ${where} ${file}; load it with what draws with it`);
      misplaced = true;
    }
  }
  const size = gzipSync(text, { level: 9 }).length;
  firstStartTotal += size;
  if (!startPage.has(file)) continue;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
const kb = (bytes) => (bytes / 1024).toFixed(1).padStart(8);
console.log(`${kb(total)} KB  start page JavaScript, gzip (budget ${budgetKb} KB)`);
console.log(
  `${kb(firstStartTotal)} KB  with the home tab's first paint (${firstStart.size} chunks)`,
);
if (misplaced) process.exit(1);
if (total > budgetKb * 1024) {
  console.error(`over budget by ${((total - budgetKb * 1024) / 1024).toFixed(1)} KB`);
  process.exit(1);
}

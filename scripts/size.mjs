// Prints the gzip size of the JavaScript the start page loads before any lazy route: the entry
// chunk and, transitively, its static imports. Fails above the budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

// The root makes its tab models when it is first drawn, so besides the shell the start page carries
// the home and study-plan models and every tab's registration.
const budgetKb = 152;
const dist = 'dist';
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
if (!entry) {
  console.error('no entry chunk in the build manifest');
  process.exit(1);
}

const seen = new Set();
const files = [];
(function walk(key) {
  const chunk = manifest[key] ?? entry;
  if (seen.has(chunk.file)) return;
  seen.add(chunk.file);
  files.push(chunk.file);
  for (const imported of chunk.imports ?? []) walk(imported);
})(Object.keys(manifest).find((key) => manifest[key] === entry));

// Libraries that only pages past the start page need; a text each of them carries marks it.
const lazyLibraries = {
  fflate: 'invalid zip data',
  'js-md5': 'input is invalid type',
  '@rive-app/canvas': 'Could not load Rive WASM',
};

let total = 0;
let misplaced = false;
for (const file of files) {
  const text = readFileSync(join(dist, file));
  for (const [library, marker] of Object.entries(lazyLibraries)) {
    if (text.includes(marker)) {
      console.error(`${library} is in the start page's ${file}; load it on first use`);
      misplaced = true;
    }
  }
  const size = gzipSync(text, { level: 9 }).length;
  total += size;
  console.log(`${(size / 1024).toFixed(1).padStart(8)} KB  ${file}`);
}
console.log(
  `${(total / 1024).toFixed(1).padStart(8)} KB  start page JavaScript, gzip (budget ${budgetKb} KB)`,
);
if (misplaced) process.exit(1);
if (total > budgetKb * 1024) {
  console.error(`over budget by ${((total - budgetKb * 1024) / 1024).toFixed(1)} KB`);
  process.exit(1);
}

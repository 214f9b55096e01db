// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { barrelImports } from './barrelImports.mjs';
import { firstStartChunks } from './firstStartChunks.mjs';

// A first tab that takes one name of a feature's index, and a later start step that takes
// another: left to the index, the later one's module rides in the first paint. The index also
// re-exports another index, an `export *` and a name of its own; a second index runs code as it
// loads.
const files = {
  'main.ts': `export const run = async () => {
  const tab = await import('./tab.ts');
  const later = await import('./later.ts');
  return [...tab.tab(), later.later()];
};`,
  'tab.ts': `import { used, deep, starred, type Used } from './feature/index.ts';
import { loud } from './loud/index.ts';
export const tab = (): string[] => [used(), deep(), starred(), loud(), (globalThis as { heard?: string }).heard ?? 'unheard'];
export type { Used };`,
  'later.ts': `import { other, own } from './feature';
export const later = () => other() + own();`,
  'feature/index.ts': `export { used, type Used } from './used';
export { other as other } from './other';
export { deep } from './inner';
export * from './starred';
export const own = () => 'own';`,
  'feature/used.ts': `export type Used = string; export const used = () => 'used';`,
  'feature/other.ts': `export const other = () => 'other';`,
  'feature/inner/index.ts': `export { deepest as deep } from './deepest';`,
  'feature/inner/deepest.ts': `export const deepest = () => 'deep';`,
  'feature/starred.ts': `export function starred() { return 'starred'; }`,
  'loud/index.ts': `export { loud } from './loud';
(globalThis as { heard?: string }).heard = 'heard';`,
  'loud/loud.ts': `export const loud = () => 'loud';`,
};

let dir;
let output;
const chunkOf = (module) =>
  output.find((c) => c.type === 'chunk' && Object.keys(c.modules).includes(join(dir, module)));

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kst-barrel-imports-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, name)), { recursive: true });
    writeFileSync(join(dir, name), text);
  }
  const roots = { 'first-paint': ['tab.ts'], 'first-start': ['later.ts'] };
  ({ output } = await build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [barrelImports(), firstStartChunks(roots)],
    build: {
      outDir: join(dir, 'dist'),
      minify: false,
      rollupOptions: { input: join(dir, 'main.ts'), preserveEntrySignatures: 'strict' },
      target: 'es2022',
      modulePreload: false,
    },
  }));
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the imports from an index', () => {
  it('bring only the modules of the names taken, through nested indexes and `export *`', () => {
    const firstPaint = chunkOf('tab.ts');
    for (const module of ['feature/used.ts', 'feature/inner/deepest.ts', 'feature/starred.ts']) {
      expect(chunkOf(module)).toBe(firstPaint);
    }
    expect(chunkOf('feature/other.ts')).toBe(chunkOf('later.ts'));
    // The index that runs code of its own is imported as it was, so its code runs.
    expect(chunkOf('loud/index.ts')).toBe(firstPaint);
    expect(chunkOf('later.ts')).not.toBe(firstPaint);
  });

  it("keep what an index declares or runs itself, and the program's results", async () => {
    const main = output.find((c) => c.type === 'chunk' && c.isEntry);
    const { run } = await import(pathToFileURL(join(dir, 'dist', main.fileName)).href);
    expect(await run()).toEqual(['used', 'deep', 'starred', 'loud', 'heard', 'otherown']);
  });
});

// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { firstStartChunks, preloadStatement } from './firstStartChunks.mjs';

// A start page that draws with `shell.js`, a first tab (`tab.js` loads `page.js`, which has a
// style sheet) that shares `helper.js` and `tiny.js` with a page past the first start, the
// after-paint work (`later.js`), and that other page (`other.js`).
const files = {
  'index.html':
    '<!doctype html><html><head></head><body><script type="module" src="/main.js"></script></body></html>',
  // A page beside the app's that runs its own script alone.
  'host.html':
    '<!doctype html><html><head><script>document.title = "host";</script></head><body></body></html>',
  'main.js': `import { shell } from './shell.js';
shell('start');
document.body.onclick = () => import('./other.js').then((m) => m.other());
import('./tab.js').then((m) => m.tab());
import('./later.js').then((m) => m.later());`,
  'shell.js': `export function shell(text) { document.title = text; }`,
  // The page's own first script, which must run before the start page has arrived.
  'early.js': `window.early = fetch('/first');`,
  'lateEarly.js': `import { shell } from './shell.js';
shell('early');`,
  'tab.js': `import { shell } from './shell.js';
export function tab() { shell('tab'); return import('./page.js').then((m) => m.page()); }`,
  'page.js': `import './page.css';
import { helper } from './helper.js';
import { tiny } from './tiny.js';
export function page() { return helper() + tiny(); }`,
  'page.css': '.page { color: red; }',
  'helper.js': `export function helper() { return 'helper'.repeat(3); }`,
  'tiny.js': `export function tiny() { return 1; }`,
  'later.js': `import { tiny } from './tiny.js';
export function later() { return tiny(); }`,
  'other.js': `import { helper } from './helper.js';
import { tiny } from './tiny.js';
export function other() { return helper() + tiny() + 'other'; }`,
};
/**
 * Order matters here: `firstStartGroups` gives earlier entries the higher priority. With the start
 * page's group in front the priorities run 3, 2, 1, so `tiny.js`, which both `page.js` and
 * `later.js` import, goes to `first-paint`. That key must also equal `preloadedChunk`, the name
 * the preload looks up by default.
 */
const roots = { 'first-paint': ['tab.js', 'page.js'], 'first-start': ['later.js'] };

/**
 * Filled once by `beforeAll` and only read by the tests: the temporary root, the build's output
 * items and the app page's built HTML.
 */
let dir;
let output;
let html;

const chunks = () => output.filter((item) => item.type === 'chunk');
/**
 * A chunk's `modules` are keyed by full id, so the name is joined to `dir` first. It gives
 * undefined when no chunk holds the module.
 */
const chunkOf = (module) =>
  chunks().find((chunk) => Object.keys(chunk.modules).includes(join(dir, module)));

/**
 * Builds the fixture under `dir` with the plugin alone, as `configFile: false` keeps a project
 * config out. The input is an array, so the plugin's `options` hook appends the document's script
 * to it. A hook that throws rejects the returned promise, which the last two tests rely on.
 */
function appBuild(plugin) {
  return build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    plugins: [plugin],
    build: {
      outDir: join(dir, 'dist'),
      write: true,
      minify: false,
      rollupOptions: { input: [join(dir, 'index.html'), join(dir, 'host.html')] },
    },
  });
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'kst-first-start-'));
  // The files must exist before the build starts, since `configResolved` looks for each root on
  // disk.
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  // The outer parentheses are needed: a statement that begins with a brace would be read as a
  // block, not as a destructuring assignment.
  ({ output } = await appBuild(firstStartChunks(roots, ['host.html'], 'early.js')));
  html = readFileSync(join(dir, 'dist', 'index.html'), 'utf8');
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('the first start chunks', () => {
  it('put each group of first-start modules in one chunk with what they import', () => {
    const firstPaint = chunkOf('tab.js');
    expect(firstPaint.name).toBe('first-paint');
    for (const module of ['page.js', 'helper.js', 'tiny.js']) {
      // `toBe` compares identity, which works because each lookup searches the same `output` and
      // returns the same chunk object.
      expect(chunkOf(module)).toBe(firstPaint);
    }
    // What the first paint took, the later chunk imports from it.
    expect(chunkOf('later.js').name).toBe('first-start');
    expect(chunkOf('later.js').imports).toContain(firstPaint.fileName);
  });

  it("leave the start page's modules in the start page and other pages in chunks of their own", () => {
    const start = chunkOf('main.js');
    // `tab.js` imports `shell.js` too, so `first-paint` would take it if the start page's group
    // did not come first.
    expect(chunkOf('shell.js')).toBe(start);
    expect(
      start.imports.map((file) => chunks().find((c) => c.fileName === file)?.name),
    ).not.toEqual(expect.arrayContaining(['first-paint', 'first-start']));
    const other = chunkOf('other.js');
    expect(other).not.toBe(chunkOf('tab.js'));
    // `helper.js` and `tiny.js` already sit in `first-paint`, which leaves this chunk its own
    // module alone.
    expect(Object.keys(other.modules)).toEqual([join(dir, 'other.js')]);
  });

  it("have the start page's script preload the first paint as it begins to run, and the page its style sheet", () => {
    const firstPaint = chunkOf('tab.js');
    // `output` is an array where the plugin passes a bundle object; `Object.values` reads both
    // alike.
    const preload = preloadStatement(output, '/');
    expect(preload).toContain('"modulepreload"');
    expect(preload).toContain(`"/${firstPaint.fileName}"`);
    // The script's first statement, before the start page's own work; the page itself names no
    // script to share the link with the start page's own download.
    const start = readFileSync(join(dir, 'dist', chunkOf('main.js').fileName), 'utf8');
    expect(start.startsWith(preload)).toBe(true);
    expect(html).not.toContain(firstPaint.fileName);
    // `importedCss` is a set, and `page.css` is the one style sheet in it.
    const [css] = firstPaint.viteMetadata.importedCss;
    // The match is on the whole tag, so it also depends on the order of `attrs` in `preloadTags`.
    expect(html).toContain(`<link rel="preload" as="style" crossorigin href="/${css}">`);
    expect(html).not.toContain(`href="/${chunkOf('later.js').fileName}"`);
  });

  it('leave a page apart with its own script alone', () => {
    const host = readFileSync(join(dir, 'dist', 'host.html'), 'utf8');
    expect(host).toContain('<script>document.title = "host";</script>');
    // An inline script passes, as the pattern wants a `src` on the script tag, or a link tag of
    // any kind.
    expect(host).not.toMatch(/<script[^>]* src=|<link/);
  });

  it("run the page's own first script alone, as soon as it has arrived", () => {
    const early = chunkOf('early.js');
    expect(early.isEntry).toBe(true);
    // Being an entry, `early.js` counts as initial; the start page's group leaves it out only
    // because its test excludes the script's id.
    expect(Object.keys(early.modules)).toEqual([join(dir, 'early.js')]);
    expect(early.imports).toEqual([]);
    expect(html).toContain(`<script type="module" async crossorigin src="/${early.fileName}">`);
    const host = readFileSync(join(dir, 'dist', 'host.html'), 'utf8');
    expect(host).not.toContain(early.fileName);
  });

  // `lateEarly.js` imports `shell.js`, which lies in the start page's chunk, so its own chunk has
  // an import and `documentScriptTags` throws. The string given to `toThrow` need only be part of
  // the message.
  it("fail the build when the page's own first script would wait for the start page", async () => {
    await expect(appBuild(firstStartChunks(roots, ['host.html'], 'lateEarly.js'))).rejects.toThrow(
      'lateEarly.js must import nothing of the app',
    );
  });

  // This stops in `configResolved`, before anything is bundled. Only the roots are checked there,
  // so the default page and script paths, absent from the fixture, do not matter.
  it('fail the build when a first-start module no longer exists', async () => {
    await expect(appBuild(firstStartChunks({ 'first-paint': ['gone.js'] }))).rejects.toThrow(
      'first-start modules that no longer exist: gone.js',
    );
  });
});

// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { ownScriptPolicy } from './ownScriptPolicy.mjs';

/**
 * The attribute is in double quotes so that the single quotes around `own-script`, which belong to
 * the policy's syntax, survive inside it.
 */
const policy = `<meta http-equiv="Content-Security-Policy" content="script-src 'own-script'">`;
/**
 * Holds no script of its own, so the argument alone decides how many the plugin counts.
 */
const page = (scripts) =>
  `<!doctype html><html><head>${policy}${scripts}</head><body></body></html>`;
/**
 * Vite fills in `%MODE%` while building, so a digest taken too early would cover the wrong text.
 */
const script = 'var mode = "%MODE%";';

/**
 * Set by `buildPages` and cleared away after each test, failed ones included.
 */
let dir;
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Only `host.html` is handed to the plugin; `index.html` is built beside it as the page to be left
 * alone. The build's promise is returned, so a failure reaches the caller.
 */
function buildPages(host) {
  dir = mkdtempSync(join(tmpdir(), 'kst-own-script-'));
  writeFileSync(join(dir, 'host.html'), host);
  writeFileSync(join(dir, 'index.html'), page('<script type="module" src="/main.js"></script>'));
  writeFileSync(join(dir, 'main.js'), 'document.title = "app";');
  return build({
    root: dir,
    configFile: false,
    logLevel: 'silent',
    mode: 'demo',
    plugins: [ownScriptPolicy(['host.html'])],
    build: {
      outDir: join(dir, 'dist'),
      rollupOptions: { input: [join(dir, 'index.html'), join(dir, 'host.html')] },
    },
  });
}

describe('the own-script policy', () => {
  // The expected digest is taken from the text written out here, not from the built file, so it
  // also proves that the mode was filled in first.
  it("admits the page's one inline script as the build writes it, and leaves other pages be", async () => {
    await buildPages(page(`<script>${script}</script>`));
    const built = readFileSync(join(dir, 'dist', 'host.html'), 'utf8');
    const written = 'var mode = "demo";';
    expect(built).toContain(`<script>${written}</script>`);
    const digest = createHash('sha256').update(written).digest('base64');
    expect(built).toContain(`content="script-src 'sha256-${digest}'"`);
    expect(readFileSync(join(dir, 'dist', 'index.html'), 'utf8')).toContain("'own-script'");
  });

  // The rows give two, none and one inline script. The last passes the count, since a tag with
  // attributes is not counted, and fails on its `src` instead.
  it.each([
    ['two inline scripts', `<script>${script}</script><script>var other = 1;</script>`],
    ['no inline script', ''],
    ['a loaded script beside it', `<script>${script}</script><script src="/main.js"></script>`],
  ])('fails the build of a page with %s', async (_, scripts) => {
    await expect(buildPages(page(scripts))).rejects.toThrow('one inline script and no other');
  });
});

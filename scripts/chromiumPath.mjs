import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/** The system Chromium: CHROMIUM_PATH, or the first chromium on PATH. Tests never download one. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * The `--disable-features` switch of the tests' browser: the features the test runner itself
 * turns off, read from its own list (Chromium keeps only the last such switch, so one of ours
 * would drop the runner's), but for those `keep` names, and with those `extra` names.
 */
export function disabledFeaturesSwitch(extra, keep = []) {
  const features = new Set();
  try {
    const require = createRequire(import.meta.url);
    const root = dirname(require.resolve('playwright-core/package.json'));
    const bundle = readFileSync(join(root, 'lib', 'coreBundle.js'), 'utf8');
    const list = /disabledFeatures = \[([^\]]*)\]/.exec(bundle)?.[1] ?? '';
    for (const [, name] of list.matchAll(/"([A-Za-z0-9]+)"/g)) features.add(name);
  } catch {
    // a runner laid out otherwise: its own list is lost, ours still holds
  }
  for (const name of keep) features.delete(name);
  for (const name of extra) features.add(name);
  return `--disable-features=${[...features].join(',')}`;
}

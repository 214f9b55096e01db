// A new user's first start on a phone's network: builds the demo build into a temporary folder (dist
// is left alone), serves it with the demo service, opens "/" cold three times in Chromium at
// 375 × 812 under CPU and network throttling, and prints the median FCP, LCP and load beside the
// goals, and the bytes of the first start by kind. A benchmark, not a test: it exits 0 whether the
// goals are met or not.
//
// Each run is a new browser context with nothing stored and the cache off: no demo cookies, no
// stored preferences, so the update dialog, the guides and the new-user pop-ups come as they would
// for someone opening the app for the first time, and their pictures count.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from './chromiumPath.mjs';

const runs = 3;
const port = Number(process.env.BENCH_START_PORT ?? 4472);
const viewport = { width: 375, height: 812 };
const cpuSlowdown = 4;
const network = {
  offline: false,
  latency: 150,
  downloadThroughput: 1.6e6 / 8,
  uploadThroughput: 750e3 / 8,
};
// The LCP that counts as good, and the first start's goal below it.
const goals = { lcpMs: 2500, lcpGoalMs: 2000, jsKb: 180 };
// The start counts as settled once the home tab has drawn and no request has been under way for
// this long; a start that never settles is cut off after the longest wait.
const quietMs = 2000;
const longestWaitMs = 90_000;

const kinds = [
  ['Script', 'JS'],
  ['Stylesheet', 'CSS'],
  ['Font', 'fonts'],
  ['Image', 'pictures'],
];
const kindOf = (type) => kinds.find(([cdpType]) => cdpType === type)?.[1] ?? 'other';

/**
 * The Chinese sans-serif font fontconfig would use, or "none" when the system has no Chinese font
 * at all; null where fontconfig cannot say.
 */
function systemCjkFont() {
  try {
    const families = execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
    if (families.trim() === '') return 'none';
    return execFileSync('fc-match', ['-f', '%{family[0]}', 'sans-serif:lang=zh-cn'], {
      encoding: 'utf8',
    }).trim();
  } catch {
    return null;
  }
}

/**
 * Every request of one page load, with its kind, its bytes as transferred (headers included) and
 * the encoded bytes of its body alone (gzip where the server compressed it).
 */
function recordRequests(cdp) {
  const requests = new Map();
  let lastActivity = Date.now();
  const touch = () => (lastActivity = Date.now());
  cdp.on('Network.requestWillBeSent', ({ requestId, type, request }) => {
    touch();
    if (!/^https?:/.test(request.url)) return;
    requests.set(requestId, { kind: kindOf(type), bytes: 0, body: 0, headers: 0, done: false });
  });
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    touch();
    const request = requests.get(requestId);
    if (!request) return;
    request.kind = kindOf(type);
    // What had arrived when the response began: its status line and headers.
    request.headers = response.encodedDataLength ?? 0;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    touch();
    const request = requests.get(requestId);
    if (!request) return;
    const body = Math.max(0, encodedDataLength - request.headers);
    Object.assign(request, { bytes: encodedDataLength, body, done: true });
  });
  cdp.on('Network.loadingFailed', ({ requestId }) => {
    touch();
    const request = requests.get(requestId);
    if (request) request.done = true;
  });
  return {
    requests,
    quietFor: () => ([...requests.values()].some((r) => !r.done) ? 0 : Date.now() - lastActivity),
  };
}

async function settle(page, recorder) {
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: longestWaitMs });
  await page.locator('[data-home-entry]').first().waitFor({ state: 'attached' });
  const cutOff = Date.now() + longestWaitMs;
  while (recorder.quietFor() < quietMs && Date.now() < cutOff) {
    await new Promise((r) => setTimeout(r, 100));
  }
  return Date.now() < cutOff;
}

/** The paint and load times of the page, in ms from the start of its navigation. */
function pageTimings(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const [navigation] = performance.getEntriesByType('navigation');
        const fcp = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null;
        const done = (lcp) => resolve({ fcp, lcp, load: navigation?.loadEventEnd || null });
        // The last candidate is the page's LCP: nothing has been tapped to end the reporting.
        new PerformanceObserver((list) =>
          done(list.getEntries().at(-1)?.startTime ?? null),
        ).observe({ type: 'largest-contentful-paint', buffered: true });
        setTimeout(() => done(null), 1000);
      }),
  );
}

async function coldStart(browser, url) {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const recorder = recordRequests(cdp);
    await page.goto(url, { waitUntil: 'load', timeout: longestWaitMs });
    const settled = await settle(page, recorder);
    const timings = await pageTimings(page);
    const bytes = {};
    for (const { kind, bytes: size, body } of recorder.requests.values()) {
      bytes[kind] ??= { count: 0, size: 0, body: 0 };
      bytes[kind].count += 1;
      bytes[kind].size += size;
      bytes[kind].body += body;
    }
    return { ...timings, bytes, requests: recorder.requests.size, settled };
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const known = values.filter((value) => value !== null).sort((a, b) => a - b);
  return known.length === 0 ? null : known[Math.floor(known.length / 2)];
};
const seconds = (ms) => (ms === null ? 'n/a' : `${(ms / 1000).toFixed(2)} s`);
const kb = (size) => `${(size / 1024).toFixed(1)} KB`;

function report(results, cjkFont) {
  const cell = (text) => text.padStart(9);
  console.log(
    `\nA new user's first start of "/" at ${viewport.width} × ${viewport.height}, cold, CPU × ` +
      `${cpuSlowdown}, ${network.latency} ms latency, 1.6 Mbit/s down, 750 kbit/s up`,
  );
  console.log(
    `${''.padEnd(8)}${results.map((_, i) => cell(`run ${i + 1}`)).join('')}${cell('median')}   goal`,
  );
  const verdict = (mid, limit) => (mid <= limit ? '(met)' : '(missed)');
  for (const [label, key] of [
    ['FCP', 'fcp'],
    ['LCP', 'lcp'],
    ['load', 'load'],
  ]) {
    const values = results.map((result) => result[key]);
    const mid = median(values);
    const goal =
      key !== 'lcp'
        ? ''
        : [goals.lcpMs, goals.lcpGoalMs]
            .map((limit) => `≤ ${seconds(limit)}${mid === null ? '' : ` ${verdict(mid, limit)}`}`)
            .join(', ');
    console.log(
      `${label.padEnd(8)}${values.map((value) => cell(seconds(value))).join('')}` +
        `${cell(seconds(mid))}   ${goal}`,
    );
  }
  if (results.some((result) => !result.settled)) {
    console.log(`(a run had requests under way after ${longestWaitMs / 1000} s and was cut off)`);
  }

  const firstIndex = results.findIndex((result) => result.bytes !== null);
  if (firstIndex < 0) return;
  const first = results[firstIndex];
  const of = (kind) => first.bytes[kind] ?? { count: 0, size: 0, body: 0 };
  const sum = (key) => Object.values(first.bytes).reduce((total, kind) => total + kind[key], 0);
  const hasCjk = cjkFont !== null && cjkFont !== 'none';
  const fontGoal = !hasCjk ? '' : of('fonts').size > 0 ? ' (missed)' : ' (met)';
  // The goal counts the scripts' bodies as sent (gzip), not the headers of each response.
  const jsGoal = of('JS').body <= goals.jsKb * 1024 ? ' (met)' : ' (missed)';
  console.log(`\nBytes of the first start (run ${firstIndex + 1}):`);
  console.log(
    `${''.padEnd(10)}${'requests'.padStart(13)}${'transferred'.padStart(14)}${'bodies'.padStart(11)}` +
      '   goal (on the bodies)',
  );
  const line = (label, { count, size, body }, goal = '') =>
    console.log(
      `${label.padEnd(10)}${String(count).padStart(13)}${kb(size).padStart(14)}` +
        `${kb(body).padStart(11)}   ${goal}`,
    );
  line('JS', of('JS'), `≤ ${goals.jsKb} KB gzip${jsGoal}`);
  line('CSS', of('CSS'));
  line(
    'fonts',
    of('fonts'),
    `none where a system CJK font exists (here: ${cjkFont ?? 'unknown'})${fontGoal}`,
  );
  line('pictures', of('pictures'));
  line('other', of('other'));
  line('all', { count: first.requests, size: sum('size'), body: sum('body') });
  console.log("(transferred: with each response's status line and headers; bodies: as encoded)");
}

const outDir = mkdtempSync(join(tmpdir(), 'kst-bench-start-'));
let server;
let browser;
try {
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  server = await preview({
    logLevel: 'warn',
    build: { outDir },
    preview: { port, host: '127.0.0.1', strictPort: true, open: false },
  });
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const url = `http://127.0.0.1:${port}/`;
  const results = [];
  for (let i = 0; i < runs; i++) {
    try {
      results.push(await coldStart(browser, url));
    } catch (error) {
      // One start that never drew the home tab still leaves the others' figures to print.
      console.log(`run ${i + 1} failed: ${error instanceof Error ? error.message : error}`);
      results.push({ fcp: null, lcp: null, load: null, bytes: null, requests: 0, settled: true });
    }
  }
  report(results, systemCjkFont());
} finally {
  await browser?.close();
  await server?.close();
  rmSync(outDir, { recursive: true, force: true });
}

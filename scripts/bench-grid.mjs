// Mounts a staggered feed of 1,000 tiles in Chromium, scrolls it to the end one step per frame,
// and prints the most tile elements alive at once and the time per frame.
// Builds the harness into a temporary folder, so dist-harness is left alone.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromiumPath.mjs';

/**
 * Passed to the page as its count. The checks for the last tile inside the page spell out 1000
 * themselves, so a change here has to be made there too.
 */
const tiles = 1000;
const port = Number(process.env.BENCH_PORT ?? 4471);

/**
 * Tries up to 120 times, 250 ms apart, so it gives up after roughly 30 seconds plus the time of
 * the requests. A refused connection and a non-2xx answer both count as not ready.
 */
async function waitForServer(url) {
  for (let i = 0; i < 120; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`the preview server did not start at ${url}`);
}

const outDir = mkdtempSync(join(tmpdir(), 'kst-bench-grid-'));
let server;
let browser;
try {
  execFileSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'harness',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    {
      stdio: 'inherit',
    },
  );
  // Detached makes npx the leader of its own process group, so the cleanup can stop it together
  // with the vite process it starts. With a strict port, vite exits when the port is taken instead
  // of moving to one the URL below does not name.
  server = spawn(
    'npx',
    [
      'vite',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--bypass-lock',
      '--outDir',
      outDir,
    ],
    { stdio: 'ignore', detached: true },
  );
  const url = `http://127.0.0.1:${port}/e2e/harness/index.html?case=staggeredFeed&count=${tiles}`;
  await waitForServer(url);

  browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
  const page = await browser.newPage({ viewport: { width: 375, height: 812 } });
  await page.goto(url);
  await page.getByRole('list').waitFor();

  // This callback runs in the page and cannot see this script's variables; only the plain object
  // it returns comes back.
  const figures = await page.evaluate(async () => {
    const list = document.querySelector('[role="list"]');
    const alive = () => document.querySelectorAll('[data-staggered-tile]').length;
    let most = alive();
    // Counted after every DOM change as well as every frame, so no passing peak goes unseen.
    const observer = new MutationObserver(() => (most = Math.max(most, alive())));
    observer.observe(list, { childList: true, subtree: true });
    const frames = [];
    let last = performance.now();
    // The cap ends a feed that never reaches its last tile: 20,000 steps of 120 px cover at most
    // 2.4 million px.
    for (let step = 0; step < 20000; step++) {
      list.scrollTop += 120;
      await new Promise((r) => requestAnimationFrame(r));
      const now = performance.now();
      frames.push(now - last);
      last = now;
      most = Math.max(most, alive());
      // The 1 px of slack allows for fractional scroll positions. Touching the bottom is not
      // enough to stop, as the last tile must also be in the DOM.
      const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
      if (atEnd && document.querySelector('[aria-posinset="1000"]')) break;
    }
    observer.disconnect();
    // Ascending order lets the percentile and the worst be read by index: of 200 frames, the 95th
    // percentile is at index 190.
    frames.sort((a, b) => a - b);
    const mean = frames.reduce((a, b) => a + b, 0) / frames.length;
    return {
      frames: frames.length,
      most,
      mean,
      p95: frames[Math.floor(frames.length * 0.95)],
      worst: frames[frames.length - 1],
      reachedEnd: Boolean(document.querySelector('[aria-posinset="1000"]')),
    };
  });

  console.log(`staggered grid, ${tiles} tiles, scrolled to the end in ${figures.frames} frames`);
  console.log(`  reached the last tile:         ${figures.reachedEnd ? 'yes' : 'no'}`);
  console.log(`  most tile elements alive:      ${figures.most}`);
  console.log(`  time per frame, mean:          ${figures.mean.toFixed(2)} ms`);
  console.log(`  time per frame, 95th pct:      ${figures.p95.toFixed(2)} ms`);
  console.log(`  time per frame, worst:         ${figures.worst.toFixed(2)} ms`);
  // Setting the code rather than exiting here lets the cleanup below run.
  if (!figures.reachedEnd) process.exitCode = 1;
} finally {
  await browser?.close();
  if (server?.pid) {
    try {
      // A negative pid signals the whole process group.
      process.kill(-server.pid);
    } catch {
      // already gone
    }
  }
  rmSync(outDir, { recursive: true, force: true });
}

/*
 * Runs page loads against a real loopback server whose replies are held back until a test releases
 * them, so that requests can be caught under way. Only setTimeout and clearTimeout are faked,
 * which lets a test step to the exact millisecond of a deadline while the sockets work in real
 * time. Each test first waits until the server has seen all three requests, and only then answers,
 * moves the clock or cancels.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { preferenceStore } from '@/platform/PreferenceStore';
import { httpLog } from './httpLog';
import { HttpTool, httpRequestTool, noTokenRequestTool } from './HttpTool';
import { pageLoadDeadlineMs, requestTogether } from './requestTogether';
import { startLoopbackServer, type LoopbackServer } from './testing/LoopbackServer';

let server: LoopbackServer;
/** Every reply waits until the test lets the service answer. */
let answer: () => void = () => undefined;
let answered: Promise<void> = Promise.resolve();

beforeAll(async () => {
  server = await startLoopbackServer(async (request) => {
    // The promise is read when a request arrives, so once it has been released, later requests of
    // the same test are answered at once.
    await answered;
    // The reply echoes the address, which shows that each result belongs to its own request.
    return { body: { status: 200, data: request.url } };
  });
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  httpLog.print = () => undefined;
  localStorage.clear();
  preferenceStore.resetForTests();
  await SpUtil.getInstance();
  server.requests.length = 0;
  // A fresh promise per test holds the replies back again; its resolve function is kept as the
  // release.
  answered = new Promise((resolve) => (answer = resolve));
  vi.stubEnv('VITE_KST_API_HOST', server.url);
  HttpTool.resetForTests();
  // Only the deadline's clock is faked: the loopback service answers over real sockets.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  // Releases handlers still waiting, as in the tests where the deadline passes without an answer.
  answer();
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

/** Waits, in real time, until the service has seen what the test expects. */
async function until(check: () => boolean): Promise<void> {
  const end = performance.now() + 5000;
  // setImmediate and performance.now are not faked, so this loop keeps turning; a wait on
  // setTimeout would hang until the test moved the clock. After 5 seconds the check below fails
  // the test.
  while (!check() && performance.now() < end) await new Promise((r) => setImmediate(r));
  expect(check()).toBe(true);
}

/**
 * A promise's state cannot be read directly, so a flag records when it has settled, either way.
 */
function settled<T>(promise: Promise<T>): () => boolean {
  let done = false;
  void promise.finally(() => (done = true));
  return () => done;
}

/**
 * The third request answers a plain boolean, to show that a load may mix result types. "as const"
 * keeps the tuple, so each result is typed by its position.
 */
const pageRequests = [
  (signal: AbortSignal) => httpRequestTool.get('v1/a', { signal }),
  (signal: AbortSignal) => noTokenRequestTool.get('v1/b', { signal }),
  async (signal: AbortSignal) => (await httpRequestTool.get('v1/c', { signal })).success,
] as const;

describe('requests of one page load', () => {
  it('go out together and answer in the order given', async () => {
    const load = requestTogether(pageRequests);
    // None is answered yet, so all three are under way at once.
    await until(() => server.requests.length === 3);
    answer();
    const [a, b, c] = await load;
    expect([a.data, b.data, c]).toEqual(['/app/v1/a', '/app/v1/b', true]);
  });

  it.each([
    ['at the page deadline', pageLoadDeadlineMs, undefined],
    ['at a deadline of its own', 2000, 2000],
  ])('end as failed requests %s, not later', async (_label, deadline, deadlineMs) => {
    // An undefined deadlineMs falls back to the page default of 15,000 ms.
    const load = requestTogether(pageRequests, { deadlineMs });
    const done = settled(load);
    await until(() => server.requests.length === 3);
    // One millisecond before the deadline, at 14,999 or 1,999 ms, the load must still be waiting;
    // the next one ends it.
    await vi.advanceTimersByTimeAsync(deadline - 1);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const [a, b, c] = await load;
    // A cancelled request resolves to a failed result instead of rejecting, so Promise.all still
    // gives all three in order.
    expect([a.toJson(), b.toJson(), c]).toEqual([
      { status: 500, msg: '网络错误', data: null },
      { status: 500, msg: '网络错误', data: null },
      false,
    ]);
  });

  it('ends when the caller cancels it, and leaves no deadline behind once answered', async () => {
    const caller = new AbortController();
    const load = requestTogether(pageRequests, { signal: caller.signal });
    await until(() => server.requests.length === 3);
    // The clock has not moved, so only the caller's signal can have ended this load.
    caller.abort();
    expect(
      (await load).map((result) => (typeof result === 'boolean' ? result : result.status)),
    ).toEqual([500, 500, false]);

    answer();
    const later = await requestTogether(pageRequests, { signal: new AbortController().signal });
    // Passing the whole deadline after the load has finished must not change its results, and the
    // count below shows that its timer was cleared.
    await vi.advanceTimersByTimeAsync(pageLoadDeadlineMs);
    expect(later[0].success).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });
});

import { afterAll, afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { KSTDisHttpTool, KSTShopHttpTool, KSTVerifyHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { crashReporter } from '@/vendors/config/crashReporter';
import { HttpTool, httpLog } from '@/vendors/http';
import {
  startLoopbackServer,
  type LoopbackReply,
  type LoopbackRequest,
  type LoopbackServer,
} from '@/vendors/http/testing/LoopbackServer';

/**
 * The replies that must never make a request function throw, whatever it reads: a failed
 * transport, an HTTP failure, a refusal in the envelope, and a success without data. Each test
 * adds the data of another type than its function reads.
 */
export const failedReplies: readonly (readonly [string, LoopbackReply])[] = [
  ['a failed transport', { destroy: true }],
  ['HTTP 500', { status: 500, body: 'Internal Server Error' }],
  ['a refusal', { body: { status: 500, msg: '服务异常' } }],
  ['no data', { body: { status: 200, msg: 'ok' } }],
];

/** The replies of `failedReplies` that are no success: a request function must report a failure. */
export const refusedReplies = failedReplies.filter(([label]) => label !== 'no data');

/** The failures these services cause are expected: no request line and no crash report printed. */
function _quiet(): () => void {
  httpLog.print = () => undefined;
  const report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  return () => report.mockRestore();
}

function _resetTools(): void {
  HttpTool.resetForTests();
  KSTShopHttpTool.resetForTests();
  KSTDisHttpTool.resetForTests();
  KSTVerifyHttpTool.resetForTests();
  KSTCourseHttpTool.resetForTests();
}

/**
 * A loopback service that answers every request with the reply a test sets; while the calling
 * `describe` block runs, every request tool talks to it instead of the demo service.
 */
export function setUpFailingService(): {
  answer(reply: LoopbackReply): void;
  requests(): readonly LoopbackRequest[];
} {
  let server: LoopbackServer | undefined;
  let reply: LoopbackReply = failedReplies[0]![1];
  let restoreReports: () => void = () => undefined;
  beforeAll(async () => {
    server = await startLoopbackServer(() => reply);
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server!.requests.length = 0;
    vi.stubEnv('VITE_KST_API_HOST', server!.url);
    _resetTools();
    restoreReports = _quiet();
  });
  afterEach(() => {
    restoreReports();
    vi.unstubAllEnvs();
    // The next test's tools read the demo's address again.
    _resetTools();
  });
  return {
    answer: (next) => (reply = next),
    requests: () => server!.requests,
  };
}

/** Waits, in real time, until `check` holds: the loopback services answer over real sockets. */
export async function untilServed(check: () => boolean): Promise<void> {
  const end = performance.now() + 5000;
  while (!check() && performance.now() < end) await new Promise((r) => setImmediate(r));
  expect(check()).toBe(true);
}

/**
 * A loopback service that holds every reply until the test lets it answer; while the calling
 * `describe` block runs, every request tool talks to it. Only `setTimeout` is faked meanwhile,
 * so a page deadline can be passed at once while the requests travel over real sockets.
 */
export function setUpSilentService(): {
  requests(): readonly LoopbackRequest[];
  /** Lets every held request answer with `reply`; ends when the service has sent them all. */
  answerAll(reply: LoopbackReply): Promise<void>;
} {
  let server: LoopbackServer | undefined;
  const held: Array<(reply: LoopbackReply) => void> = [];
  let answered = 0;
  let restoreReports: () => void = () => undefined;
  beforeAll(async () => {
    server = await startLoopbackServer(async () => {
      const reply = await new Promise<LoopbackReply>((resolve) => held.push(resolve));
      answered++;
      return reply;
    });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(() => {
    server!.requests.length = 0;
    held.length = 0;
    answered = 0;
    vi.stubEnv('VITE_KST_API_HOST', server!.url);
    _resetTools();
    restoreReports = _quiet();
    vi.useRealTimers();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    restoreReports();
    vi.useRealTimers();
    for (const release of held.splice(0)) release({ destroy: true });
    vi.unstubAllEnvs();
    _resetTools();
  });
  return {
    requests: () => server!.requests,
    answerAll: async (reply) => {
      const count = held.length;
      for (const release of held.splice(0)) release(reply);
      await untilServed(() => answered >= count);
    },
  };
}

import { afterAll, afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { KSTDisHttpTool, KSTShopHttpTool, KSTVerifyHttpTool } from '@/business/shop';
import { KSTCourseHttpTool } from '@/course';
import { crashReporter, isExpectedRefusal } from '@/vendors/config/crashReporter';
import { HttpTool, httpLog } from '@/vendors/http';
import type { ViewStateModel } from '@/vendors/view_state_model';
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

/** The service's refusal of a record it does not know, a 4xx envelope with its message. */
const _refusal: LoopbackReply = { body: { status: 404, msg: '门店不存在', data: null } };

/** What a call fails with, or undefined when it does not fail. */
async function _failureOf(call: () => Promise<unknown>): Promise<unknown> {
  try {
    await call();
    return undefined;
  } catch (error) {
    return error;
  }
}

/**
 * Request functions that fail on a reply they cannot build from: a refusal fails them with the
 * refusal's status and message, which the crash reporter leaves to the page, and a failed
 * transport as a fault it reports.
 */
export function itFailsWithTheRefusal(
  service: ReturnType<typeof setUpFailingService>,
  functions: readonly (readonly [string, () => Promise<unknown>])[],
): void {
  it.each(functions)(
    '%s fails with the refusal, and as a fault on a failed transport',
    async (_name, call) => {
      service.answer(_refusal);
      const refused = await _failureOf(call);
      expect(refused).toMatchObject({
        status: 404,
        message: expect.stringContaining('门店不存在'),
      });
      expect(isExpectedRefusal(refused)).toBe(true);
      service.answer({ status: 502, body: 'Bad Gateway' });
      const failed = await _failureOf(call);
      expect(failed).toBeDefined();
      expect(isExpectedRefusal(failed)).toBe(false);
    },
  );
}

/** View models whose load is refused: the error view with the refusal's message, no crash report. */
export function itShowsTheRefusal<M extends ViewStateModel>(
  service: ReturnType<typeof setUpFailingService>,
  models: readonly (readonly [string, () => M, (model: M) => Promise<unknown>])[],
): void {
  it.each(models)(
    '%s shows a refusal in its error view, without a crash report',
    async (_name, make, load) => {
      service.answer(_refusal);
      const model = make();
      await load(model);
      expect(model.viewState).toBe('error');
      expect(model.viewStateError?.message).toContain('门店不存在');
      const reported = vi.mocked(crashReporter.report).mock.calls.map(([error]) => error);
      expect(reported).not.toEqual([]);
      expect(reported.filter((error) => !isExpectedRefusal(error))).toEqual([]);
    },
  );
}

/*
 * Runs the logger in a real client against a loopback server and checks the lines it prints. Each
 * test that sends a request sets the shared `reply` first, since the server reads it per request.
 * Printing is queued behind the reply, so tests await `logger.printed` before they read `lines`.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HttpClient } from '../HttpClient';
import { HttpError } from '../types';
import {
  startLoopbackServer,
  type LoopbackReply,
  type LoopbackServer,
} from '../testing/LoopbackServer';
import { LoggerInterceptor } from './LoggerInterceptor';

/**
 * `vi.mock` is lifted above the imports, so its factory can use only what `vi.hoisted` has created
 * by then. The factory reads `firstContent` at each call, which lets a test swap the promise.
 */
const start = vi.hoisted(() => ({ firstContent: Promise.resolve() }));
vi.mock('@/toolkit/firstContent', () => ({ afterFirstContent: () => start.firstContent }));

let server: LoopbackServer;
let reply: LoopbackReply = { body: { status: 200 } };

afterEach(() => {
  // Opens the gate again, so a test that fails while holding it shut cannot block the next one's
  // printing.
  start.firstContent = Promise.resolve();
});

beforeAll(async () => {
  server = await startLoopbackServer(() => reply);
});

afterAll(async () => {
  await server.close();
});

/** A client whose chain is only the logger, printing into the returned lines. */
function loggedClient(enabled = true) {
  const lines: string[] = [];
  const client = new HttpClient({
    baseUrl: server.url,
    connectTimeout: 30000,
    receiveTimeout: 30000,
    sendTimeout: 30000,
    responseType: 'json',
  });
  const logger = new LoggerInterceptor({ print: (line) => lines.push(line), enabled });
  client.interceptors.push(logger);
  return { client, lines, logger };
}

/**
 * The first test plants these in the reply, nested inside its user, in the request body and, for
 * `rt-secret`, in the address path as well.
 */
const secrets = ['at-secret', 'rt-secret', 'teacher-secret', 'parent-secret', '13800000000'];

describe('request log', () => {
  it('prints request and reply in boxes, without any credential', async () => {
    reply = {
      body: {
        status: 200,
        data: {
          accessToken: 'at-secret',
          refreshToken: 'rt-secret',
          user: { name: '小雨', parentRefreshToken: 'parent-secret' },
        },
      },
    };
    const { client, lines, logger } = loggedClient();
    const sent = client.fetch('login/refreshToken/rt-secret', {
      method: 'post',
      params: { page: 1 },
      data: { nickName: '小雨', phone: '13800000000', teacherAccessToken: 'teacher-secret' },
    });
    await sent;
    await logger.printed;
    const text = lines.join('\n');
    for (const secret of secrets) expect(text).not.toContain(secret);
    expect(text).not.toMatch(/╟ token:/);
    expect(lines).toContain(`╔╣ 请求 ║ POST , 网络环境 ║ 正式`);
    // The path segment after `refreshToken/` is masked, while the harmless query stays readable.
    expect(lines).toContain(`║  ${server.url}login/refreshToken/***?page=1`);
    expect(lines).toContain(`╚${'═'.repeat(90)}╝`);
    expect(lines).toContain('╟ page: 1');
    expect(lines).toContain('╟ nickName: 小雨');
    // Phone and teacher token are dropped with their keys, not masked, so only the nickname is
    // left of three fields.
    expect(lines).toContain('║ {"nickName":"小雨"}');
    expect(lines).toContain('╔╣ 响应 ║ POST ║ Status: 200 OK');
    expect(lines).toContain('║             user: {name: 小雨}');
  });

  it('leaves the token header out of the log but not out of the request', async () => {
    const { client, lines, logger } = loggedClient();
    // Calling the interceptor by hand sends nothing and leaves a gap between passing and printing
    // in which the headers can still change.
    const options = client.transport.options('get', 'x', undefined, undefined, {
      token: 'at-secret',
      version: '1.0.0',
    });
    let passed: unknown;
    client.interceptors[0].onRequest(options, {
      next: (next) => (passed = next),
      resolve: () => undefined,
      reject: () => undefined,
    });
    // A header added after the logger is not in the entry it printed.
    options.headers.sign = 'later';
    await logger.printed;
    expect(lines).toContain('╟ version: 1.0.0');
    expect(lines.join('\n')).not.toContain('later');
    expect(lines.join('\n')).not.toContain('at-secret');
    // Identity matters here: the logger copies the options for its own entry but must hand on the
    // original, token included.
    expect(passed).toBe(options);
    expect(options.headers.token).toBe('at-secret');
  });

  it('wraps a 200-character value into three lines of at most 82 characters', async () => {
    reply = { body: { note: 'x'.repeat(200), status: 200 } };
    const { client, lines, logger } = loggedClient();
    await client.fetch('long', { method: 'get' });
    await logger.printed;
    const noteLines = lines.filter((line) => line.includes('xxx'));
    // With its quotes the value has 202 characters; two lines of 82 hold 164, so the last 38 need
    // a third.
    expect(noteLines).toHaveLength(3);
    expect(noteLines[0].startsWith('║         note: "x')).toBe(true);
    // Strips the border, the indent and the first line's key, so that joining the pieces shows no
    // character was lost or doubled at a break.
    const pieces = noteLines.map((line) => line.replace(/^║\s+(note: )?/, ''));
    expect(pieces.join('')).toBe(`"${'x'.repeat(200)}"`);
    for (const piece of pieces) expect(piece.length).toBeLessThanOrEqual(82);
  });

  it('prints an HTTP failure with its status and body, and passes it on', async () => {
    reply = { status: 500, body: { msg: '服务暂不可用' } };
    const { client, lines, logger } = loggedClient();
    // The rejection shows that the logger's error handler passes the failure on instead of
    // swallowing it.
    await expect(client.fetch('broken', { method: 'get' })).rejects.toBeInstanceOf(HttpError);
    await logger.printed;
    expect(lines).toContain('╔╣ HttpError ║ Status: 500 Internal Server Error');
    expect(lines).toContain('╔ badResponse');
    expect(lines).toContain('║         msg: "服务暂不可用"');
  });

  it("waits with its printing, and the printer's code, for a start's first screen", async () => {
    reply = { body: { status: 200 } };
    // The promise executor runs at once, so the function is set before its first use; the `!`
    // tells the compiler so.
    let firstContentUp!: () => void;
    start.firstContent = new Promise((resolve) => (firstContentUp = resolve));
    const { client, lines, logger } = loggedClient();
    await client.fetch('first', { method: 'get' });
    // Gives a premature print time to show up. Awaiting `logger.printed` here would never end, as
    // the gate is still shut.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(lines).toEqual([]);
    firstContentUp();
    await logger.printed;
    expect(lines.filter((line) => line.includes('/first'))).not.toEqual([]);
  });

  it('prints nothing when not enabled (release builds)', async () => {
    reply = { body: { status: 200 } };
    const { client, lines, logger } = loggedClient(false);
    await client.fetch('quiet', { method: 'get' });
    // With nothing queued this is the initial resolved promise. An explicit false wins over the
    // outlet's own `enabled`, which is true.
    await logger.printed;
    expect(lines).toEqual([]);
  });
});

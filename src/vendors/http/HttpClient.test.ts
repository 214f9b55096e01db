/*
 * Exercises the transport over real connections to a loopback server, without the interceptor
 * chain. A test sets `route` to the reply it wants, builds options with a fresh transport and
 * sends them, then checks the response, the `HttpError` or the request as the server received it.
 * The recorded requests are not cleared between tests, so a test reads its own with `at(-1)`.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HttpTransport } from './HttpClient';
import { HttpError, type BaseOptions, type HttpResponse } from './types';
import {
  startLoopbackServer,
  type LoopbackHandler,
  type LoopbackServer,
} from './testing/LoopbackServer';

let server: LoopbackServer;
let route: LoopbackHandler = () => ({ body: { ok: true } });

beforeAll(async () => {
  // The arrow looks `route` up on each request, so a test can swap the handler after the server
  // has started.
  server = await startLoopbackServer((request) => route(request));
});

afterAll(async () => {
  await server.close();
});

/**
 * The transport takes the larger of the connect and receive limits for the whole exchange: 5000 ms
 * by default, 150 ms for `transport(150)`, and never less than 100 here.
 */
function transport(receiveTimeout = 5000) {
  const base: BaseOptions = {
    baseUrl: server.url,
    connectTimeout: 100,
    receiveTimeout,
    sendTimeout: 100,
    responseType: 'json',
  };
  return new HttpTransport(base);
}

async function failure(reply: Promise<HttpResponse>): Promise<HttpError> {
  // A reply that resolves becomes undefined, so the check below fails instead of letting an
  // unexpected success through.
  const error = await reply.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(HttpError);
  return error as HttpError;
}

const later = <T>(ms: number, value: T) => new Promise<T>((r) => setTimeout(() => r(value), ms));

describe('HttpTransport', () => {
  it.each([
    ['a JSON body', { body: { a: [1, '中文'] } }, { a: [1, '中文'] }],
    ['a text that is no JSON', { body: 'plain words' }, 'plain words'],
    ['an empty body', {}, undefined],
  ])('reads %s', async (_label, reply, data) => {
    route = () => reply;
    const wire = transport();
    const response = await wire.send(wire.options('GET', 'read', { q: '一 二' }));
    expect(response).toMatchObject({ status: 200, data });
    expect(server.requests.at(-1)?.url).toBe('/read?q=%E4%B8%80%20%E4%BA%8C');
  });

  it('sends a map as JSON text and a form with the boundary only the browser knows', async () => {
    route = () => ({ body: {} });
    const wire = transport();
    await wire.send(wire.options('POST', 'json', undefined, { b: 2, a: 1 }));
    expect(server.requests.at(-1)).toMatchObject({
      method: 'POST',
      body: '{"b":2,"a":1}',
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });

    const form = new FormData();
    form.append('name', 'value');
    // The type is given without a boundary; the one that arrives must carry it, since the parts of
    // the body cannot be told apart without it.
    const options = wire.options('POST', 'form', undefined, form, {
      'Content-Type': 'multipart/form-data',
    });
    await wire.send(options);
    const sent = server.requests.at(-1);
    expect(sent?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent?.body).toContain('name="name"');
  });

  it('gives the headers of the reply by their lower-case names', async () => {
    route = () => ({ body: 'x', contentType: 'text/plain; charset=utf-8' });
    const wire = transport();
    const response = await wire.send(wire.options('GET', 'headers'));
    expect(response.headers['content-type']).toEqual(['text/plain; charset=utf-8']);
  });

  it('fails a status outside 2xx with the reply it got', async () => {
    route = () => ({ status: 401, body: { status: 401, msg: '请登录' } });
    const wire = transport();
    const error = await failure(wire.send(wire.options('GET', 'refused')));
    expect(error.type).toBe('badResponse');
    expect(error.response).toMatchObject({ status: 401, data: { msg: '请登录' } });
  });

  // A body cut short fails in `text()`, after the status has arrived, and still counts as a
  // connection error. The slow reply takes 400 ms against a limit of 150.
  it.each([
    ['a cut connection', 'connectionError', () => ({ destroy: true })],
    ['a body cut short', 'connectionError', () => ({ body: 'x'.repeat(200), cutAfter: 10 })],
    ['a reply slower than the time limit', 'receiveTimeout', () => later(400, { body: {} })],
  ] as const)('fails %s as %s', async (_label, type, reply) => {
    route = reply;
    const wire = transport(150);
    const error = await failure(wire.send(wire.options('GET', 'failing')));
    expect(error.type).toBe(type);
  });

  it('ends as cancelled when its signal aborts, before or while it is sent', async () => {
    route = () => later(400, { body: {} });
    const wire = transport();
    // A signal that is already aborted fires no further event, so the transport has to look at
    // `aborted` itself before it starts to listen.
    const before = new AbortController();
    before.abort();
    const early = await failure(wire.send(wire.options('GET', 'a', {}, null, {}, before.signal)));
    expect(early.type).toBe('cancel');

    const during = new AbortController();
    const sent = wire.send(wire.options('GET', 'b', {}, null, {}, during.signal));
    setTimeout(() => during.abort(), 50);
    expect((await failure(sent)).type).toBe('cancel');
  });
});

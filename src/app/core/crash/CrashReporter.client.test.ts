/*
 * Sends a real error through the Sentry client set up with `crashClientOptions` and searches the
 * serialized envelopes, so the redaction hooks are tested on what the client itself collects. The
 * request and both page changes must come before the capture, since an event carries only the
 * breadcrumbs recorded before it.
 */
import * as Sentry from '@sentry/browser';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLoopbackServer, type LoopbackServer } from '@/vendors/http/testing/LoopbackServer';
import { crashClientOptions } from './CrashReporter';

let server: LoopbackServer;
const sent: unknown[] = [];

beforeAll(async () => {
  server = await startLoopbackServer(() => ({ body: { status: 200, data: null } }));
  Sentry.init({
    ...crashClientOptions({ dsn: 'https://key@example.invalid/1', tracesSampleRate: 0 }),
    // Replaces the network: envelopes end up in `sent` exactly as they would leave the client,
    // after its hooks have run.
    transport: () => ({
      send: async (envelope) => {
        sent.push(envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
});

afterAll(async () => {
  await Sentry.close();
  await server.close();
});

function xhr(url: string): Promise<void> {
  return new Promise((done) => {
    const request = new XMLHttpRequest();
    request.open('GET', url);
    // `loadend` follows success and failure alike, so the promise settles either way.
    request.onloadend = () => done();
    request.send();
  });
}

describe('what the reporting client sends', () => {
  it('carries no refresh token and no route query, in breadcrumbs or the event', async () => {
    await xhr(`${server.url}app/login/refreshToken/rt-SECRET-1`);
    history.pushState(null, '', '/#/user/setting');
    // The event names the page it happened on: this one.
    history.pushState(null, '', '/#/user/bingDing/phone?wx_code_key=SECRET-2');
    Sentry.captureException(new Error('boom'));
    await Sentry.flush(2000);

    const text = JSON.stringify(sent);
    expect(text).toContain('boom');
    expect(text).toContain('login/refreshToken/***');
    expect(text).toContain('/#/user/bingDing/phone');
    expect(text).not.toContain('SECRET');
  });
});

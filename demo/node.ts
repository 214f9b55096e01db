import { getRequestListener, serve } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createDemoApp, type DemoOptions } from './app.ts';
import type { DemoState } from './state.ts';

/** A Node request listener for mounting the demo on the dev and preview servers. */
export function createDemoListener(options: DemoOptions = {}) {
  const { app, state } = createDemoApp(options);
  // Where a real phone would receive it; the number is masked, as in every log of ours.
  state.onSmsCode ??= (maskedPhone, code) =>
    console.info(`[demo] SMS code for ${maskedPhone}: ${code}`);
  return getRequestListener(app.fetch);
}

export interface RunningDemo {
  /** Base address of the service, ending in "/demo/". */
  apiHost: string;
  state: DemoState;
  close(): Promise<void>;
}

/** Starts the demo alone on a loopback port (0 picks a free one), for tests: with their routes. */
export function startDemoServer(
  options: DemoOptions & { port?: number } = {},
): Promise<RunningDemo> {
  const { app, state } = createDemoApp({ cors: true, testRoutes: true, ...options });
  return new Promise((resolve) => {
    const server = serve(
      { fetch: app.fetch, port: options.port ?? 0, hostname: '127.0.0.1' },
      (info: AddressInfo) => {
        resolve({
          apiHost: `http://127.0.0.1:${info.port}/demo/`,
          state,
          close: () => new Promise<void>((done) => server.close(() => done())),
        });
      },
    );
  });
}

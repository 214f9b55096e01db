/// <reference types="vitest/config" />
import {
  defaultClientConditions,
  defineConfig,
  type Plugin,
  type PreviewServer,
  type ViteDevServer,
} from 'vite';
import react from '@vitejs/plugin-react';
import { createServer, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { demoPrefix } from './demo/prefix.ts';
import { preferInstalledCjkFaces } from './scripts/installedCjkFaces.mjs';
import { firstStartChunks, pagesApart } from './scripts/firstStartChunks.mjs';
import { ownScriptPolicy } from './scripts/ownScriptPolicy.mjs';
import {
  answersCaller,
  appHostName,
  framingHeaders,
  gameHostName,
  gameOriginServes,
  isGameOrigin,
} from './scripts/originPolicy.mjs';
import { barrelImports } from './scripts/barrelImports.mjs';
import { asksForDocument, sendWithScriptPolicy } from './scripts/scriptPolicy.mjs';

/**
 * Mounts the demo service on the dev and preview servers under one path prefix, so the app reaches
 * it over real HTTP on its own origin. The handler module is loaded on first use: the build never
 * needs it.
 */
function demoService(): Plugin {
  const mount = (server: ViteDevServer | PreviewServer) => {
    let listener: ((req: unknown, res: unknown) => void) | undefined;
    server.middlewares.use(async (req, res, next) => {
      if (!req.url?.startsWith(`${demoPrefix}/`)) return next();
      if (!listener) {
        const { createDemoListener } = await import('./demo/node.ts');
        // The routes only tests may use, where the test servers ask for them.
        const testRoutes = process.env.KST_DEMO_TEST_ROUTES === '1';
        listener = createDemoListener({ testRoutes }) as (req: unknown, res: unknown) => void;
      }
      listener(req, res);
    });
  };
  return { name: 'kst-demo-service', configureServer: mount, configurePreviewServer: mount };
}

/** A plain 404 that no frame may show. */
function _notServed(res: ServerResponse): void {
  res.statusCode = 404;
  res.setHeader('Content-Type', 'text/plain; charset=utf-8');
  res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
  res.setHeader('X-Frame-Options', 'DENY');
  res.end('Not found');
}

/**
 * Who may frame each document (`framingHeaders`) and which scripts it may run (`scriptPolicy`:
 * the origin's files and the document's own inline scripts), what the games' origin answers
 * (`gameOriginServes`) and which other origins may read replies (`answersCaller`), on the dev and
 * preview servers alike: both serve the app's origin and, under the other loopback name, the
 * games'. The games' host page and its worker are served there alone, never on the app's origin.
 * Vite's own cross-origin answers (any loopback origin) are off.
 */
function originPolicy(): Plugin {
  const mount = (server: ViteDevServer | PreviewServer) => {
    const base = server.config.base;
    server.middlewares.use((req, res, next) => {
      const secure = (req.socket as { encrypted?: boolean }).encrypted === true;
      let origin: string;
      try {
        origin = new URL(`${secure ? 'https' : 'http'}://${req.headers.host ?? appHostName}`)
          .origin;
      } catch {
        return _notServed(res);
      }
      const path = (req.url ?? '/').split('?')[0]!;
      const games = isGameOrigin(origin);
      const gameFile = gameOriginServes(path, 'GET', { base });
      if (games ? !gameOriginServes(path, req.method ?? 'GET', { base }) : gameFile) {
        return _notServed(res);
      }
      const framing = framingHeaders(path, { origin, base, demoPrefix });
      for (const [name, value] of Object.entries(framing)) res.setHeader(name, value);
      if (asksForDocument(req.headers)) {
        sendWithScriptPolicy(req, res, framing['Content-Security-Policy']);
      }
      const caller = req.headers.origin;
      if (caller === undefined || !answersCaller(caller, path, { origin, demoPrefix })) {
        return next();
      }
      res.setHeader('Access-Control-Allow-Origin', caller);
      res.setHeader('Vary', 'Origin');
      if (req.method !== 'OPTIONS' || req.headers['access-control-request-method'] === undefined) {
        return next();
      }
      res.setHeader('Access-Control-Allow-Methods', 'GET, HEAD, POST');
      const asked = req.headers['access-control-request-headers'];
      if (asked !== undefined) res.setHeader('Access-Control-Allow-Headers', asked);
      res.statusCode = 204;
      res.end();
    });
  };
  return { name: 'kst-origin-policy', configureServer: mount, configurePreviewServer: mount };
}

/**
 * Answers the dev server's pages one port up as well: the origin of the demo's exercise pages,
 * which the demo's configurations expect there (`npm start` and the end-to-end tests run a
 * second server), and says where the app and its games are.
 */
function exerciseOriginServer(): Plugin {
  return {
    name: 'kst-exercise-origin',
    apply: 'serve',
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address();
        if (address === null || address === undefined || typeof address === 'string') return;
        const pages = createServer(server.middlewares);
        pages.on('error', () =>
          server.config.logger.warn(`port ${address.port + 1} is taken: no exercise pages here`),
        );
        pages.listen(address.port + 1, address.address);
        server.httpServer?.once('close', () => pages.close());
        const base = server.config.base;
        server.config.logger.info(
          `  The app: http://${appHostName}:${address.port}${base}\n` +
            `  (web games from http://${gameHostName}:${address.port}${base}, another host)`,
        );
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    originPolicy(),
    demoService(),
    exerciseOriginServer(),
    barrelImports(),
    firstStartChunks(),
    ownScriptPolicy(pagesApart),
  ],
  // The app answers on 127.0.0.1 and its games on localhost: one address serves both names.
  server: { cors: false, host: appHostName },
  preview: { cors: false },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    // The build targets ES2022: a package's ES2015 build (RxJS's) needs no down-levelled
    // classes and no helper library.
    conditions: ['es2015', ...defaultClientConditions],
  },
  build: {
    // The harness build mounts kit views for end-to-end tests; it never ships. The parents'
    // edition builds beside the main one, so both can be served side by side.
    ...(mode === 'harness' ? { outDir: 'dist-harness' } : {}),
    ...(mode === 'parent' ? { outDir: 'dist-parent' } : {}),
    rollupOptions: {
      // Beside each build's own page, the web games' host page, which the games' origin serves.
      input: {
        ...(mode === 'harness'
          ? { harness: fileURLToPath(new URL('./e2e/harness/index.html', import.meta.url)) }
          : { index: fileURLToPath(new URL('./index.html', import.meta.url)) }),
        gameHost: fileURLToPath(new URL('./game-host.html', import.meta.url)),
      },
      // The start page carries the file name of every lazy chunk for its preloads: names of the
      // hash alone keep that list, which grows with each page, small.
      output: { chunkFileNames: 'assets/[hash].js', assetFileNames: 'assets/[hash][extname]' },
    },
    // A font slice inlined into the face rules would reach every system, also one whose own
    // Chinese font leaves it unused; as a file it loads only where a page draws with it.
    assetsInlineLimit: (file: string) => (/\.woff2?$/.test(file) ? false : undefined),
    manifest: true,
    target: 'es2022',
    // Browsers without module preloading still load every chunk, only without the head start; the
    // polyfill that would give them one costs the start page more than it wins there.
    modulePreload: { polyfill: false },
    chunkSizeWarningLimit: 800,
  },
  css: {
    modules: { localsConvention: 'camelCaseOnly' },
    postcss: { plugins: [preferInstalledCjkFaces()] },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    environmentOptions: { jsdom: { url: 'http://localhost/' } },
    setupFiles: ['./vitest.setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo/**/*.test.ts',
      'scripts/**/*.test.mjs',
      'lint/**/*.test.ts',
    ],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    testTimeout: 15000,
  },
}));

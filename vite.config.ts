/// <reference types="vitest/config" />
import {
  defaultClientConditions,
  defineConfig,
  type Plugin,
  type PreviewServer,
  type ViteDevServer,
} from 'vite';
import react from '@vitejs/plugin-react';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { demoPrefix } from './demo/prefix.ts';
import { preferInstalledCjkFaces } from './scripts/installedCjkFaces.mjs';
import { firstStartChunks, pagesApart } from './scripts/firstStartChunks.mjs';
import { ownScriptPolicy } from './scripts/ownScriptPolicy.mjs';
import { barrelImports } from './scripts/barrelImports.mjs';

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
        listener = createDemoListener() as (req: unknown, res: unknown) => void;
      }
      listener(req, res);
    });
  };
  return { name: 'kst-demo-service', configureServer: mount, configurePreviewServer: mount };
}

/**
 * The app's documents refuse every frame: inside one, even a frame of the app's own origin that a
 * web game has moved itself to, the app would run with its storage and login for whoever put it
 * there. The demo's pages and the games' host page and files are documents made for the app's
 * frames and keep their framing.
 */
function appDocumentsRefuseFrames(): Plugin {
  const mount = (server: ViteDevServer | PreviewServer) => {
    const base = server.config.base;
    const framed = (path: string) =>
      path.startsWith(`${demoPrefix}/`) ||
      path === `${base}game-host.html` ||
      path.startsWith(`${base}game/`);
    server.middlewares.use((req, res, next) => {
      if (!framed((req.url ?? '/').split('?')[0]!)) {
        res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
        res.setHeader('X-Frame-Options', 'DENY');
      }
      next();
    });
  };
  return { name: 'kst-refuse-frames', configureServer: mount, configurePreviewServer: mount };
}

/**
 * Answers the dev server's pages one port up as well: the web games' own origin, which builds
 * without a configured one default to (`npm start` and the end-to-end tests run a second server).
 */
function gameOriginServer(): Plugin {
  return {
    name: 'kst-game-origin',
    apply: 'serve',
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address();
        if (address === null || address === undefined || typeof address === 'string') return;
        const games = createServer(server.middlewares);
        games.on('error', () =>
          server.config.logger.warn(`port ${address.port + 1} is taken: no web games here`),
        );
        games.listen(address.port + 1, address.address);
        server.httpServer?.once('close', () => games.close());
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    appDocumentsRefuseFrames(),
    demoService(),
    gameOriginServer(),
    barrelImports(),
    firstStartChunks(),
    ownScriptPolicy(pagesApart),
  ],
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

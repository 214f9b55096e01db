import { defineConfig } from '@playwright/test';
import { chromiumPath, disabledFeaturesSwitch } from './scripts/chromiumPath.mjs';
import { parentEditionOrigin } from './e2e/parentEdition';
import {
  courseGuideSeen,
  homeGuideSeen,
  noHomePopUpCookie,
  noSplashAdCookie,
  updateDialogShownToday,
} from './e2e/demoCookies';

const port = Number(process.env.E2E_PORT ?? 4179);
// A separate build folder lets several builds be tested side by side.
const outDir = process.env.E2E_OUT_DIR ?? 'dist';
const harnessOutDir = process.env.E2E_HARNESS_OUT_DIR ?? 'dist-harness';
const parentOutDir = process.env.E2E_PARENT_OUT_DIR ?? 'dist-parent';

// The update dialog shows once a day over whatever page is open, and the home's and the course
// centre's first-run guides once ever over their tabs: the flows of other features start as on a
// day the dialog has shown, after the guides. The root's and the home's own tests start without them.
// The demo's routes that only tests may use (an SMS code read back, the phone's minute let pass,
// the demo parent's session) are served by these servers alone.
const env = { KST_DEMO_TEST_ROUTES: '1' };

const updateDialogShown = (origin: string, ...records: { name: string; value: string }[]) => ({
  origin,
  localStorage: [updateDialogShownToday(), ...records],
});

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: 'list',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 375, height: 812 },
    storageState: {
      cookies: [noSplashAdCookie, noHomePopUpCookie],
      origins: [
        updateDialogShown(`http://127.0.0.1:${port}`, homeGuideSeen, courseGuideSeen),
        updateDialogShown(`http://127.0.0.1:${port + 1}`),
        updateDialogShown(parentEditionOrigin),
      ],
    },
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        // The web games live on another site than the app, so that no cookie of theirs reaches
        // it. A frame of another site has storage of its own (partitioned by the app's site), as
        // browsers give it by default; the runner's own switches turn that partitioning off, which
        // would leave a game frame no service worker, so the tests put it back.
        disabledFeaturesSwitch(['TrackingProtection3pcd'], ['ThirdPartyStoragePartitioning']),
      ],
    },
  },
  webServer: [
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock --outDir ${outDir}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port + 1} --strictPort --bypass-lock --outDir ${harnessOutDir}`,
      url: `http://127.0.0.1:${port + 1}/e2e/harness/index.html`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env,
    },
    // The parents' edition, its own build on its own origin: the edition is fixed when it is built.
    {
      command: `npx vite preview --host 127.0.0.1 --port ${port + 2} --strictPort --bypass-lock --outDir ${parentOutDir}`,
      url: `${parentEditionOrigin}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 60_000,
      env,
    },
  ],
});

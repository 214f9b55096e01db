import type { Page } from '@playwright/test';

/** Port of the harness preview server (next to the app's). */
export const harnessPort = Number(process.env.E2E_PORT ?? 4179) + 1;

/** Opens one harness case: a kit view mounted in the app's providers and root navigator. */
export async function openHarnessCase(page: Page, name: string): Promise<void> {
  await page.goto(`http://127.0.0.1:${harnessPort}/e2e/harness/index.html?case=${name}`);
}

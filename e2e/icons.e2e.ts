/*
 * Loads the start page and requests its linked icons, its manifest and the manifest's own icons,
 * expecting status 200 for each icon. Console and page errors are gathered from before the
 * navigation and compared at the end.
 */
import { expect, test } from '@playwright/test';

test.describe('the app icons and manifest', () => {
  test('the start page logs no error and every icon it links answers', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

    const linked = await page
      .locator('link[rel="icon"], link[rel="apple-touch-icon"], link[rel="manifest"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(linked).toHaveLength(4);
    // `/favicon.ico` is requested as well, though the selector need not find it. The address
    // passed as message names the failing icon.
    for (const href of [...linked, new URL('/favicon.ico', page.url()).href]) {
      expect((await request.get(href)).status(), href).toBe(200);
    }

    const manifestHref = linked.find((href) => href.endsWith('.webmanifest'))!;
    const manifest = (await (await request.get(manifestHref)).json()) as {
      name: string;
      display: string;
      icons: { src: string; sizes: string }[];
    };
    expect(manifest).toMatchObject({ name: '柯斯塔', display: 'standalone' });
    for (const icon of manifest.icons) {
      // Icon paths resolve against the manifest's address, not the page's, as browsers do.
      const response = await request.get(new URL(icon.src, manifestHref).href);
      expect(response.status(), icon.src).toBe(200);
    }
    expect(manifest.icons.map((icon) => icon.sizes)).toEqual(
      expect.arrayContaining(['192x192', '512x512']),
    );
    expect(errors).toEqual([]);
  });
});

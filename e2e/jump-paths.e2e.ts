import { expect, test, type Page } from '@playwright/test';
import { settled } from './appSession';
import { openHarnessCase } from './harness';

/** Waits for the top page's slide to end, so a screenshot shows it in place. */
async function back(page: Page) {
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByRole('heading', { name: '跳转入口' })).toBeVisible();
  // The page that closed is gone once its exit has run.
  await expect(page.locator('header')).toHaveCount(0);
}

test('jump paths open a route, an in-app web page and a downloaded PDF material', async ({
  page,
}, info) => {
  await openHarnessCase(page, 'jumpPaths');
  await expect(page.getByRole('heading', { name: '跳转入口' })).toBeVisible();

  // A route text through the route table: the in-app web page route with its title.
  await page.getByRole('button', { name: '学习工具箱' }).click();
  await expect(page.locator('header h1')).toHaveText('学习工具箱');
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '学习工具箱' }),
  ).toBeVisible();
  await back(page);

  // A web address of the programme opens in the in-app web page.
  await page.getByRole('button', { name: '周末思维挑战赛' }).click();
  await expect(page.locator('header h1')).toHaveText('周末思维挑战赛');
  await expect(page.frameLocator('iframe').getByText('已在应用内打开')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: info.outputPath('web-page-375x812.png') });
  await back(page);

  // A PDF material is downloaded into the app's files and opened in the document page.
  const fetched: string[] = [];
  let answer!: () => void;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route('**/*.pdf', async (route) => {
    fetched.push(route.request().url());
    await answered;
    await route.continue();
  });
  await page.getByRole('button', { name: '思维卡片 PDF' }).click();
  await expect(page.getByRole('dialog', { name: '正在下载pdf' })).toBeVisible();
  await page.screenshot({ path: info.outputPath('pdf-downloading-375x812.png') });
  answer();
  await expect(page.getByRole('heading', { name: 'Thinking Cards' })).toBeVisible();
  await expect(page.getByTestId('pdf-pages').locator('canvas')).toHaveCount(2);
  await expect(page.getByText('1 / 2')).toBeVisible();
  // Fetched once, by the download: the page read the stored file.
  expect(fetched).toHaveLength(1);
  const stored = await page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents');
    const file = await (await documents.getFileHandle('demo-material.pdf')).getFile();
    return { size: file.size, head: await file.slice(0, 5).text() };
  });
  expect(stored.head).toBe('%PDF-');
  expect(stored.size).toBeGreaterThan(500);
  await settled(page);
  await page.screenshot({ path: info.outputPath('pdf-material-375x812.png') });
  await back(page);

  // A plain address of another host is never downloaded.
  await page.getByRole('button', { name: '外站 PDF' }).click();
  await expect(page.getByRole('status')).toHaveText('文件下载失败，请稍后再试');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // A route the table does not know opens the not-found page.
  await page.getByRole('button', { name: '还没有的页面' }).click();
  await expect(page.getByText('出错啦')).toBeVisible();
});

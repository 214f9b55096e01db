/*
 * Shares one community post twice at each screen size, first cancelling WeChat's send dialog and
 * then confirming it. Each round is judged by two signals: the reward text on the page and a
 * running count of the share POSTs on the network. The counter is never reset between the rounds,
 * so the final count of one also shows that the cancelled round added nothing.
 */
import { expect, test, type Page } from '@playwright/test';
import { sizes, startLoggedIn, topPage } from './appSession';

const shots = 'test-results/share-reward';
const reward = '恭喜你完成了任务，获得了智慧币奖励~';

/** The share reports of the coin task the page has sent so far. */
function countShareReports(page: Page): () => number {
  let sent = 0;
  page.on('request', (request) => {
    // Counts when the request leaves, not when it is answered, so a refused report would count
    // too. A query string after the path would stop the match.
    if (request.method() === 'POST' && request.url().endsWith('/app/v2/wisdomCoin/share')) sent++;
  });
  return () => sent;
}

for (const size of sizes) {
  test(`a post shared to a WeChat friend earns the share task once WeChat has sent it, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // The listener sees only what is sent after it is attached, so it goes on before the app
    // starts.
    const reports = countShareReports(page);
    await startLoggedIn(page, size);
    await page.getByRole('button', { name: '妈咪社团', exact: true }).click();
    const feed = topPage(page, 'community2/homepage')
      .getByRole('tabpanel', { name: '妈咪社团' })
      .getByRole('region', { name: '推荐' });
    await feed.getByRole('listitem').first().click();
    const post = topPage(page, 'community2/dynamic/detail');
    await expect(post).toBeVisible();

    const sendToFriend = async () => {
      await post.getByRole('button', { name: /^分享/ }).click();
      await page
        .getByRole('region', { name: '分享到' })
        .getByRole('button', { name: '微信好友' })
        .click();
      const dialog = page.getByRole('dialog', { name: '发送给朋友' });
      await expect(dialog).toBeVisible();
      return dialog;
    };

    // Cancelled in WeChat: nothing is shared, nothing is earned.
    let dialog = await sendToFriend();
    // Something that must not happen gives no event to await, and the count is read just once, so
    // half a second is left for a wrong report to turn up.
    await page.waitForTimeout(500);
    expect(reports()).toBe(0);
    await expect(page.getByText(reward)).toHaveCount(0);
    await page.screenshot({ path: `${shots}/send-dialog-${size.width}.png` });
    await dialog.getByRole('button', { name: '取消' }).click();
    await expect(dialog).toHaveCount(0);
    await page.waitForTimeout(500);
    expect(reports()).toBe(0);

    // Sent: the share counts, and the task's reward says so.
    dialog = await sendToFriend();
    await expect(page.getByText(reward)).toHaveCount(0);
    await dialog.getByRole('button', { name: '分享' }).click();
    await expect(page.getByText(reward)).toBeVisible();
    // This read does not retry either, so it comes after the wait for the reward text.
    expect(reports()).toBe(1);
    await page.screenshot({ path: `${shots}/rewarded-${size.width}.png` });
  });
}

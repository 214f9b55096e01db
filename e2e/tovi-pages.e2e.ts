import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  picturesSettled,
  settled,
  sizes,
  startLoggedIn,
  tapBack,
  topPage,
  watchErrors,
} from './appSession';

// The companion device's home and its sample pages, from the home tab's menu entry.
const shots = 'test-results/tovi-pages';

async function shot(page: Page, name: string, width: number) {
  await settled(page);
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${width}.png` });
}

/** A horizontal mouse swipe across the middle of `target`. */
async function swipe(page: Page, target: Locator, dx: number) {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 4 });
  await page.mouse.move(x + dx, y, { steps: 4 });
  await page.mouse.up();
}

/** A finger, through the browser's own touch input: down on a point, then lifted. */
async function fingerOn(page: Page, x: number, y: number) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

const left = async (locator: Locator) => (await locator.boundingBox())!.x;
const bottom = async (locator: Locator) => {
  const box = (await locator.boundingBox())!;
  return box.y + box.height;
};

for (const size of sizes) {
  test(`the device home, its questions, statistics and reports at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    const { width } = size;
    await startLoggedIn(page, size);
    const entry = page.getByRole('button', { name: 'AI设备', exact: true });
    await entry.scrollIntoViewIfNeeded();
    await entry.click();

    // The home: the greeting pill, the device card and four panels; the carousel swipes.
    const home = topPage(page, 'tovi/index');
    await expect(home.getByRole('heading', { name: 'AI设备' })).toBeVisible();
    await expect(home.getByText('小美的Ai friend')).toBeVisible();
    await expect(home.getByText('我是托维，非常爱思考')).toBeVisible();
    await expect(home.getByText('离线')).toBeVisible();
    for (const title of [
      '还没有对话哦......',
      '暂无报告',
      '《小熊数学思维》第3课',
      '解锁成就勋章',
    ]) {
      await expect(home.getByText(title)).toBeVisible();
    }
    await shot(page, 'home', width);
    const second = home.getByText('No. 1 image');
    await second.scrollIntoViewIfNeeded();
    const before = await left(second);
    await swipe(page, home.getByText('No. 0 image'), -160);
    await expect.poll(() => left(second)).toBeLessThan(before - 40);

    // The question entry and its information dialog, which the back action closes.
    await home.getByRole('button', { name: /托维AI慧问/ }).click();
    const entryPage = topPage(page, 'tovi/chat/index');
    await expect(entryPage.getByRole('heading', { name: '思维过程跟踪问题集' })).toBeVisible();
    await expect(entryPage.getByText('全部领域')).toHaveCount(6);
    await shot(page, 'chat-index', width);
    await entryPage.getByRole('button', { name: '说明' }).click();
    const info = page.getByRole('dialog', { name: 'ToviChatInfoPage' });
    await expect(info).toBeVisible();
    // The dialog fades in: the picture is taken once it is opaque.
    await expect
      .poll(() =>
        info.evaluate((element) => {
          let opacity = 1;
          for (let e: Element | null = element; e; e = e.parentElement) {
            opacity *= Number(getComputedStyle(e).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    await page.screenshot({ path: `${shots}/chat-info-${width}.png` });
    await page.goBack();
    await expect(info).toHaveCount(0);

    // The chat record: the first exchange at the bottom; pulling at the top adds a page.
    await entryPage.getByRole('button', { name: '聊天记录' }).click();
    const history = topPage(page, 'tovi/chat/history');
    const exchanges = history.getByRole('list', { name: '聊天记录' }).getByRole('listitem');
    await expect(exchanges).toHaveCount(9);
    const first = history.getByText('问题1', { exact: true });
    await expect(first).toBeInViewport();
    await expect(history.getByText('答案1', { exact: true })).toBeInViewport();
    expect(await bottom(history.getByText('答案1', { exact: true }))).toBeGreaterThan(
      await bottom(history.getByText('问题4', { exact: true })),
    );
    await shot(page, 'chat-history', width);
    // Rows: 52 | question bubble | 4 | avatar 36 | 12, and 12 | avatar 36 | 4 | answer bubble | 52.
    const rows = await history.getByRole('listitem').evaluateAll((items) =>
      items.map((item) =>
        Array.from(item.children, (row) =>
          Array.from(row.children, (child) => {
            const r = child.getBoundingClientRect();
            return [r.left, r.right, r.width, r.height];
          }),
        ),
      ),
    );
    const screenWidth = page.viewportSize()!.width;
    for (const [question, answer] of rows) {
      const [qBubble, qAvatar] = question!;
      const [aAvatar, aBubble] = answer!;
      expect(qAvatar!.slice(2)).toEqual([36, 36]);
      expect(aAvatar!.slice(2)).toEqual([36, 36]);
      expect(screenWidth - qAvatar![1]!).toBeCloseTo(12, 0);
      expect(qAvatar![0]! - qBubble![1]!).toBeCloseTo(4, 0);
      expect(qBubble![0]!).toBeGreaterThanOrEqual(52 - 0.5);
      expect(aAvatar![0]!).toBeCloseTo(12, 0);
      expect(aBubble![0]! - aAvatar![1]!).toBeCloseTo(4, 0);
      expect(screenWidth - aBubble![1]!).toBeGreaterThanOrEqual(52 - 0.5);
    }
    // On a phone the long question wraps, filling its row up to the 52 gap.
    if (width < 600) expect(rows[1]![0]![0]![0]).toBeCloseTo(52, 0);
    const list = history.getByRole('list', { name: '聊天记录' });
    await list.hover();
    for (let turn = 0; turn < 8 && (await exchanges.count()) < 18; turn++) {
      await page.mouse.wheel(0, -4000);
      await page.waitForTimeout(50);
    }
    await expect(exchanges).toHaveCount(18);
    await tapBack(page);

    // The statistics: the newest day at the right; the blue section grows under the finger.
    await entryPage.getByRole('button', { name: '慧问报告' }).click();
    const statistic = topPage(page, 'tovi/chat/statistic');
    // The grid opens at its right end: the newest day in its last column, the oldest out of
    // sight to the left, the dates along the bottom.
    const grid = statistic.getByLabel('每日提问');
    const gridBox = (await grid.boundingBox())!;
    const newest = (await statistic.getByText('06/15').boundingBox())!;
    const oldest = (await statistic.getByText('06/06').boundingBox())!;
    expect(newest.x + newest.width).toBeLessThanOrEqual(gridBox.x + gridBox.width + 1);
    expect(newest.x).toBeGreaterThan(gridBox.x + gridBox.width - newest.width * 2);
    expect(await left(statistic.getByText('06/14'))).toBeLessThan(newest.x);
    // Drawn in logical pixels, the days overflow a phone's grid but fit a tablet's.
    if (width < 600) expect(oldest.x + oldest.width).toBeLessThan(gridBox.x);
    expect(newest.y).toBeGreaterThan(gridBox.y + (gridBox.height * 6) / 7 - 1);
    await statistic
      .getByText('06/15')
      .evaluate((element) => element.scrollIntoView({ block: 'end', inline: 'nearest' }));
    await shot(page, 'statistic', width);
    const pie = statistic.getByRole('img', { name: /健康领域/ });
    await pie.scrollIntoViewIfNeeded();
    await shot(page, 'statistic-pie', width);
    const box = (await pie.boundingBox())!;
    const radii = () =>
      pie
        .locator('path')
        .evaluateAll((paths) => paths.map((p) => Number(p.getAttribute('data-radius'))));
    const [small] = await radii();
    // The blue section lies between 252° and 306°, clockwise from 3 o'clock.
    const angle = (279 * Math.PI) / 180;
    const reach = box.width * 0.25;
    const lift = await fingerOn(
      page,
      box.x + box.width / 2 + Math.cos(angle) * reach,
      box.y + box.height / 2 + Math.sin(angle) * reach,
    );
    await expect.poll(radii).toEqual([small, small, (small! * 120) / 110, small]);
    await page.screenshot({ path: `${shots}/statistic-touched-${width}.png` });
    await lift();
    await expect.poll(radii).toEqual([small, small, small, small]);
    await tapBack(page);
    await tapBack(page);

    // The reports: seven cards of one day, each opening the same detail.
    await home.getByRole('button', { name: /学情报告/ }).click();
    const reports = topPage(page, 'tovi/study/report');
    const cards = reports.getByRole('button', { name: '2024-04-01 学情报告' });
    await expect(cards).toHaveCount(7);
    await expect(reports.getByText('2024-04-01')).toHaveCount(7);
    await shot(page, 'reports', width);
    await cards.nth(2).click();
    const detail = topPage(page, 'tovi/study/report/detail?id=1');
    await expect(detail.getByText('5月15日')).toBeVisible();
    await expect(detail.getByRole('heading', { name: '托维AI思维机学情报告' })).toBeVisible();
    await expect(detail.getByRole('button', { name: '返回' })).toHaveCount(0);
    const answerRows = detail.getByLabel('答题情况');
    await expect(answerRows).toHaveCount(9);
    for (let row = 0; row < 9; row++) {
      await expect(answerRows.nth(row).getByRole('img')).toHaveCount(6);
    }
    const marks = await answerRows
      .first()
      .getByRole('img')
      .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label')));
    expect(marks).toEqual(['答错', '答对', '答错', '答对', '答错', '答对']);
    await picturesSettled(page);
    await page.screenshot({ path: `${shots}/report-detail-${width}.png` });
    await detail.getByText('熏听时间').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/report-detail-listen-${width}.png` });
    await page.goBack();
    await expect(detail).toHaveCount(0);
    await expect(cards.first()).toBeVisible();
    await tapBack(page);

    // "我的设备" leads to the my-devices page.
    await home.getByRole('button', { name: '我的设备' }).click();
    await expect(
      topPage(page, 'tovi/mylist').getByRole('heading', { name: '我的设备' }),
    ).toBeVisible();
    expect(errors).toEqual([]);
  });
}

/*
 * Takes one new phone number through a circle from start to end: browsing logged out, joining by
 * way of login, reading and liking an issue, posting about another, and leaving. The numbered
 * steps depend on one another, as the account and the membership made in the first are used in the
 * rest. Counts read before an action are compared with what later pages show, which tests that a
 * change on one page reaches the others.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { picturesSettled, sizes, topPage } from './appSession';
import { logInOnSmsPage } from './studyPlanSession';

const shots = 'test-results/community-circles';
/**
 * Read once, relative to this module, so the working directory doesn't matter and both sizes share
 * the buffer.
 */
const photo = readFileSync(new URL('./fixtures/child-photo.png', import.meta.url));

/**
 * Takes the picture when the route elements all rest within half a pixel of the left edge and the
 * images have settled. A page that stays shifted sideways makes the poll fail instead of giving a
 * picture of a half-finished slide.
 */
async function look(page: Page, name: string) {
  // No page is still sliding in or out.
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-route-name]')].every(
          (route) => Math.abs(route.getBoundingClientRect().x) < 0.5,
        ),
      ),
    )
    .toBe(true);
  await picturesSettled(page);
  await page.screenshot({ path: `${shots}/${name}-${page.viewportSize()!.width}.png` });
}

/**
 * These give locators, not found elements, so one made early in the test still finds its page
 * after that page was closed and opened again.
 */
const circleIndex = (page: Page) => topPage(page, 'community2/thematic/circle/index');
const circlePage = (page: Page) => topPage(page, 'community2/thematic/circle/detail');
const articlePage = (page: Page) => topPage(page, 'community2/thematic/circle/particulars');
const joinedPage = (page: Page) => topPage(page, 'community2/thematic/joined/circle/page');

/** Taps the back button of the page on top of the stack. */
const back = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

for (const size of sizes) {
  test(`joins a circle, reads and likes its issues, posts about one and leaves it at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // The whole journey is a single test, so it needs far more than the default time limit.
    test.setTimeout(150_000);
    await page.setViewportSize(size);
    // The padding keeps the number at 11 digits: a random 4217 gives 13900004217. A fresh number
    // matters because later steps expect an account with no child, no circles and no posts.
    const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;

    // 1. Logged out, from the home's featured circles.
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    const more = page.getByRole('button', { name: '查看更多' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const index = circleIndex(page);
    await expect(index.getByRole('heading', { name: '专题圈' })).toBeVisible();
    await expect(index.getByRole('list', { name: '全部专题圈' }).getByRole('button')).toHaveCount(
      3,
    );
    await expect(index.getByRole('list', { name: '已加入的专题圈' })).toHaveCount(0);
    await look(page, 'circles-logged-out');

    const cell = index.getByRole('button', { name: '空间小建筑师' });
    // Read before the tap, so that the circle page's figure can be compared with what the list
    // showed.
    const heat = (await cell.locator('[class*="cellCount"]').textContent())?.trim();
    await cell.click();
    const circle = circlePage(page);
    await expect(circle.getByRole('heading', { name: '空间小建筑师' })).toBeVisible();
    // The heat by the hot mark is the one its cell showed.
    await expect(circle.locator('[class*="headerCount"]')).toHaveText(heat!);
    await expect(circle.getByRole('button', { name: /^第一期/ })).toBeVisible();
    await expect(circle.getByRole('button', { name: /^第三期/ })).toBeAttached();
    await look(page, 'circle');

    await circle.getByRole('button', { name: '立即加入' }).click();
    await expect(page.getByText('请先登录')).toBeVisible();
    await page
      .getByRole('dialog', { name: '欢迎登录柯斯塔' })
      .getByRole('button', { name: '使用其他手机号登录' })
      .click();
    await logInOnSmsPage(page, phone);
    // A new account is offered its first child and a binding; both are declined.
    await page.getByRole('button', { name: '跳过' }).click();
    await page.getByRole('button', { name: '暂不绑定' }).click();
    // The join tapped while logged out completes after login, without a second tap on the button.
    await expect(page.getByText('加入成功')).toBeVisible();
    await expect(circle.getByRole('button', { name: '立即加入' })).toHaveCount(0);
    await look(page, 'circle-joined');

    await back(page);
    await expect(circle).toHaveCount(0);
    const strip = index.getByRole('list', { name: '已加入的专题圈' });
    await expect(strip.getByRole('button', { name: '空间小建筑师' })).toBeVisible();
    await look(page, 'circles-joined');

    // 2. An issue: the bar fades in, a like reaches the card, "下一篇" to the end.
    await strip.getByRole('button', { name: '空间小建筑师' }).click();
    await circle.getByRole('button', { name: /^第一期/ }).click();
    const article = articlePage(page);
    await expect(article.getByRole('heading', { name: '第1期：看图搭积木' })).toBeVisible();
    const bar = article.getByTestId('article-bar');
    // The alpha of the bar's background colour (an opaque colour is written without one).
    const barAlpha = () =>
      bar.evaluate((element) => {
        // "rgba(255, 255, 255, 0.5)" is cut down to "255,255,255,0.5", four parts with the alpha
        // last; "rgb(255, 255, 255)" leaves three parts and so counts as 1.
        const parts = getComputedStyle(element)
          .backgroundColor.replace(/[^\d.,]/g, '')
          .split(',');
        return parts.length === 4 ? Number(parts[3]) : 1;
      });
    expect(await barAlpha()).toBe(0);
    await look(page, 'article-top');
    const list = article.getByTestId('article-list');
    // Half the bar's 44 pixels, at every width.
    await list.evaluate((element) => element.scrollTo(0, 22));
    // Scrolled 22 of 44 pixels, the bar should be half opaque; one decimal digit of precision
    // accepts values less than 0.05 away.
    await expect.poll(barAlpha).toBeCloseTo(0.5, 1);
    await list.evaluate((element) => element.scrollTo(0, 300));
    // 300 pixels is far beyond the bar's 44, so this also checks that the alpha stops at 1.
    await expect.poll(barAlpha).toBe(1);
    await expect(article.getByText('详情')).toBeVisible();
    await look(page, 'article-scrolled');

    const like = article.getByRole('button', { name: /^点赞/ });
    // Has to be read before the tap. The button's text must be a plain number, since anything else
    // turns into NaN and spoils the sums below.
    const before = Number(await like.textContent());
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    await expect(like).toHaveText(String(before + 1));
    await back(page);
    // The card holds more text than its like count, so the new count is looked for as a part of
    // it.
    await expect(circle.getByRole('button', { name: /^第一期/ })).toContainText(String(before + 1));

    await circle.getByRole('button', { name: /^第一期/ }).click();
    await expect(article.getByRole('heading', { name: '第1期：看图搭积木' })).toBeVisible();
    await article.getByRole('button', { name: '下一篇' }).click();
    // Waiting for the new heading between taps makes sure the next tap acts on the issue just
    // opened.
    await expect(article.getByRole('heading', { name: '第2期：看图搭积木' })).toBeVisible();
    await article.getByRole('button', { name: '下一篇' }).click();
    await expect(article.getByRole('heading', { name: '第3期：看图搭积木' })).toBeVisible();
    await expect(article.getByRole('region', { name: '内容描述' })).toContainText(
      '搭一座会转弯的桥',
    );
    await look(page, 'article-last');
    await article.getByRole('button', { name: '下一篇' }).click();
    await expect(page.getByText('已经是最后一篇啦')).toBeVisible();

    // 3. The posts on the issue: only mine, then one written from "我来说两句".
    const counter = article.getByRole('button', { name: /^评论/ });
    const posts = Number((await counter.textContent())!.trim());
    await counter.click();
    const sheet = page.getByRole('dialog', { name: '评论' });
    await expect(sheet.getByRole('tab', { name: '全部', selected: true })).toBeVisible();
    // Slid up to 18 pixels under the top.
    await expect.poll(async () => Math.round((await sheet.boundingBox())?.y ?? 0)).toBe(18);
    await look(page, 'sheet-all');
    await sheet.getByRole('tab', { name: '只看我' }).click();
    // The new account hasn't written anything yet, so its own tab has to start empty.
    await expect(
      sheet.getByRole('tabpanel', { name: '只看我' }).getByText('页面为空~'),
    ).toBeVisible();
    await sheet.getByRole('button', { name: '我来说两句' }).click();
    const editor = topPage(page, 'community/dynamic/release');
    await expect(editor.getByRole('button', { name: '第3期：看图搭积木' })).toBeVisible();
    // The random tag, the first eight characters of a UUID, makes the text unique, so finding it
    // later can't match a post from another run.
    const text = `桥搭好了，转了两个弯（${crypto.randomUUID().slice(0, 8)}）。`;
    await editor.getByRole('button', { name: '添加图片或视频' }).click();
    // Started before the tap and not awaited here: the chooser event fires during the tap, and a
    // wait begun afterwards could miss it.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '从相册选择' }).click();
    await (await chooser).setFiles({ name: '桥.png', mimeType: 'image/png', buffer: photo });
    // Sending waits until the chosen picture is shown in the editor.
    await expect(editor.getByRole('button', { name: '查看图片' })).toHaveCount(1);
    await editor.getByRole('textbox').fill(text);
    await editor.getByRole('button', { name: '发送' }).click();
    await expect(editor).toHaveCount(0);
    const mine = sheet.getByRole('list', { name: '我的评论' });
    await expect(mine.getByText(text)).toBeVisible();
    await expect(sheet.getByLabel('评论数').last()).toHaveText('1');
    await look(page, 'sheet-mine');
    await sheet.getByRole('button', { name: '关闭' }).click();
    await expect(sheet).toHaveCount(0);
    // The article under the sheet has to count the new post without being opened again.
    await expect(counter).toHaveText(String(posts + 1));

    // 4. Leave the circle from the joined page.
    await back(page);
    // The first step back leaves the article and this one leaves the circle, which brings the
    // index to the top.
    await back(page);
    await index.getByRole('button', { name: '全部' }).click();
    const joined = joinedPage(page);
    await expect(joined.getByRole('heading', { name: '已加入的专题圈' })).toBeVisible();
    await expect(joined.getByRole('button', { name: '空间小建筑师' })).toBeVisible();
    await look(page, 'joined');
    // Works without naming the circle because the account has joined just one; with two such
    // buttons the click would fail as ambiguous.
    await joined.getByRole('button', { name: '取消加入' }).click();
    await expect(page.getByText('取消加入成功')).toBeVisible();
    await expect(joined.getByRole('button', { name: '空间小建筑师' })).toHaveCount(0);
    await expect(joined.getByText('现在没有关注哦～')).toBeVisible();
    await back(page);
    // The index was open underneath all along, so its strip has to vanish without a reload.
    await expect(index.getByRole('list', { name: '已加入的专题圈' })).toHaveCount(0);
  });
}

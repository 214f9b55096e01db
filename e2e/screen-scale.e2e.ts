import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  courseCentreTab,
  openRoute,
  picturesSettled,
  restingBox,
  settled,
  startAsDemoParent,
  startLoggedIn,
  tapBack,
  topPage,
} from './appSession';
import { homeGuideSeen } from './demoCookies';
import { parentEditionOrigin } from './parentEdition';

// Sizes come from the 375 × 812 design; a 414-wide phone shows every design size 414 / 375 larger.
const ratio = 414 / 375;

const fontSize = (element: Locator) =>
  element.evaluate((node) => Number.parseFloat(getComputedStyle(node).fontSize));

/** The app bar's back button (44 wide) and the empty-state message (14) of the not-found page. */
async function notFoundSizes(page: Page) {
  await page.goto('/#/no/such/route');
  const back = page.getByRole('button', { name: '返回' });
  await expect(back).toBeVisible();
  return {
    backWidth: (await back.boundingBox())!.width,
    messageFont: await fontSize(page.getByText('功能正在努力开发当中 敬请期待')),
  };
}

/** The height of the root page's bottom bar items (56). */
async function rootBarHeight(page: Page) {
  const items = page.getByRole('tablist');
  await expect(items).toBeVisible();
  return (await items.boundingBox())!.height;
}

test.describe('design sizes follow the screen width', () => {
  test("a 414 × 896 phone shows design sizes 414 / 375 of a 375 × 812 one, and the kit's logical pixels as they are", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/');
    const designBar = await rootBarHeight(page);
    const design = await notFoundSizes(page);
    expect(designBar).toBeCloseTo(56, 1);
    expect(design.backWidth).toBeCloseTo(44, 1);
    expect(design.messageFont).toBeCloseTo(14, 1);

    await page.setViewportSize({ width: 414, height: 896 });
    await page.goto('/');
    expect(await rootBarHeight(page)).toBeCloseTo(designBar * ratio, 1);
    // The top bar and the empty-state view are the kit's, in logical pixels on any screen.
    const large = await notFoundSizes(page);
    expect(large.backWidth).toBeCloseTo(44, 1);
    expect(large.messageFont).toBeCloseTo(14, 1);
  });

  test('a resize rescales what is already on screen', async ({ page }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    await page.goto('/');
    expect(await rootBarHeight(page)).toBeCloseTo(56, 1);
    await page.setViewportSize({ width: 414, height: 896 });
    await expect.poll(() => rootBarHeight(page)).toBeCloseTo(56 * ratio, 1);
  });
});

/**
 * The design size of every text in sight, in units of the width scale: the size a 375-wide
 * drawing gives it, beside its size in plain CSS pixels. A piece drawn in the fit unit or in
 * another design width shows up as a size that neither gives (4.4 for a 12 px text on a
 * 1024-wide screen is still 12 in CSS pixels, and passes; 5.1 for a text in the fit unit does
 * not). A view drawn in logical points on purpose (`data-units="points"`) gives its sizes in CSS
 * pixels instead. Within `root` alone when one is given; in CSS pixels for a page drawn in them
 * (`plain`).
 */
async function designFontSizes(page: Page, root?: Locator, plain = false) {
  const within = root ? await root.elementHandle() : null;
  return page.evaluate(
    ([scope, plainPixels]) => {
      const scale = plainPixels ? 1 : innerWidth / 375;
      const sizes: { text: string; size: number; css: number }[] = [];
      const walker = document.createTreeWalker(scope ?? document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent?.trim() ?? '';
        const element = node.parentElement;
        if (text === '' || !element || element.closest('[aria-hidden="true"]')) continue;
        const box = element.getBoundingClientRect();
        const inSight =
          box.width > 0 &&
          box.bottom > 0 &&
          box.top < innerHeight &&
          box.right > 0 &&
          box.left < innerWidth;
        const style = getComputedStyle(element);
        if (!inSight || style.visibility === 'hidden' || style.opacity === '0') continue;
        const css = Number.parseFloat(style.fontSize);
        const unit = element.closest('[data-units="points"]') ? 1 : scale;
        sizes.push({ text: text.slice(0, 16), size: css / unit, css });
      }
      return sizes;
    },
    [within, plain] as const,
  );
}

/** Whole or half units from 9 to 40. */
const isDesignNumber = (size: number) =>
  size >= 9 && size <= 40 && Math.abs(size * 2 - Math.round(size * 2)) <= 0.02;

/**
 * Every text in sight has a size of the design (whole or half units, 9 to 40), either scaled by
 * the width or, for the kit's views whose sizes are plain logical pixels, as it stands.
 */
async function expectOneScale(page: Page, root?: Locator, { plain = false } = {}) {
  const sizes = await designFontSizes(page, root, plain);
  expect(sizes.length).toBeGreaterThan(0);
  const strays = sizes.filter(({ size, css }) => !isDesignNumber(size) && !isDesignNumber(css));
  expect(strays).toEqual([]);
}

const tablet = { width: 1024, height: 768 };
const tabletScale = tablet.width / 375;
const scaleShots = 'test-results/screen-scale';

test.describe('one scale on every page of a 1024 × 768 tablet', () => {
  test('the home, the shop, a goods with its spec sheet, the course pages, the mine tab, settings and the logout dialog', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startAsDemoParent(page, tablet);
    // The goods detail's buyers' ticker never rests: a short wait stands in for the slides.
    const shoot = async (name: string) => {
      await page.waitForTimeout(400);
      await picturesSettled(page);
      await page.screenshot({ path: `${scaleShots}/${name}.png` });
    };
    const height = async (locator: Locator) => (await restingBox(locator)).height;

    // The home: the header (68), its search pill (34), the bottom bar (56) and the cards alike.
    const bar = page.getByRole('navigation', { name: '底部导航' }).getByRole('tablist');
    expect(await height(bar)).toBeCloseTo(56 * tabletScale, 0);
    expect(await height(page.getByRole('search'))).toBeCloseTo(34 * tabletScale, 0);
    expect(await height(page.locator('header').first())).toBeCloseTo(68 * tabletScale, 0);
    await expectOneScale(page);
    await shoot('1-home');

    // The mine tab is drawn in plain CSS pixels, beside the bottom bar at the width scale.
    await page.getByRole('tab', { name: '我的' }).click();
    const mine = page.getByRole('region', { name: '我的内容' });
    await expect(mine).toBeVisible();
    await expectOneScale(page, mine, { plain: true });
    await shoot('2-mine');

    await page.getByRole('tab', { name: '首页' }).click();
    await page.getByRole('button', { name: '好物商城', exact: true }).click();
    const shop = topPage(page, 'shop/shopHomePage');
    await expect(shop.getByRole('region', { name: '本周必买' })).toBeVisible();
    await expectOneScale(page);
    const homeButtons = shop.getByTestId('shop-float-buttons');
    await restingBox(homeButtons);
    expect(await controlsUnderFloatingButtons(homeButtons)).toEqual([]);
    // At rest they stand a fifth of their width past the right edge, and no further.
    expect(await offScreenButtons(homeButtons)).toEqual(['购物车', '礼包', '关闭礼包提示']);
    await shoot('3-shop-home');

    await shop.getByRole('button', { name: '全部分类', exact: true }).click();
    const category = topPage(page, 'shop/category');
    await expect(category.getByRole('heading', { name: '分类' })).toBeVisible();
    await settled(page);
    // The category page is drawn in plain CSS pixels: its titles' column stays 102 wide.
    expect((await restingBox(category.getByRole('tablist', { name: '分类' }))).width).toBeCloseTo(
      102,
      0,
    );
    await shoot('4-shop-category');
    // Its rows pass under the floating buttons as they scroll; the last one clears them.
    const goodsList = category.getByRole('tabpanel');
    await goodsList.evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
    await page.waitForTimeout(200);
    expect(await controlsUnderFloatingButtons(category.getByTestId('shop-float-buttons'))).toEqual(
      [],
    );
    await tapBack(page);

    const goods = shop.getByRole('button', { name: '巧思盒第一阶段', exact: true }).first();
    await goods.scrollIntoViewIfNeeded();
    await goods.click();
    const detail = topPage(page, 'goods/detail').last();
    await expect(detail.getByRole('heading', { name: '巧思盒第一阶段' })).toBeVisible();
    await settled(page);
    // The goods detail's sections are plain CSS pixels: the recommendations' header is 48 high.
    // At this size they lie below the first view, and the list builds them as it scrolls near.
    const recommendHeading = detail.getByRole('heading', { name: '为你推荐' });
    await page.mouse.move(tablet.width / 2, tablet.height / 2);
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 200);
        return (await recommendHeading.count()) > 0 && inListView(recommendHeading);
      })
      .toBe(true);
    const recommend = recommendHeading.locator('..');
    expect((await recommend.boundingBox())?.height).toBeCloseTo(48, 0);
    await shoot('5-goods-detail');

    await detail.getByRole('button', { name: /已选/ }).click();
    const spec = page.getByRole('dialog', { name: '选择款式' });
    await expect(spec.getByRole('radio', { name: '礼盒版' })).toBeInViewport();
    await page.waitForTimeout(400);
    // The spec sheet draws in logical pixels: a tablet shows it at phone size.
    const skuFont = await spec
      .getByRole('radio', { name: '礼盒版' })
      .evaluate((element) => getComputedStyle(element).fontSize);
    expect(skuFont).toBe('14px');
    await shoot('6-spec-sheet');
    await page.getByRole('button', { name: '关闭' }).last().click();
    await expect(spec).toHaveCount(0);

    await openRoute(page, '/course/detail?course_id=cs-3204&section_id=null');
    const course = topPage(page, 'course/detail');
    await expect(course.getByRole('heading', { name: '课程详情' })).toBeVisible();
    // The kit's top bar is 44 logical pixels on any screen.
    expect(await height(course.locator('header').first())).toBeCloseTo(44, 0);
    await expectOneScale(page);
    await shoot('7-course-detail');

    await course.getByRole('button', { name: /立即购买/ }).click();
    const confirm = page.locator('[data-route-name]').last();
    await expect(confirm.getByRole('heading', { name: '确认订单' })).toBeVisible();
    await confirm.getByRole('button', { name: /优惠券/ }).click();
    const coupons = page.getByRole('dialog', { name: '选择优惠券' });
    await restingBox(coupons);
    // The course order pages and their coupon sheet are drawn in plain CSS pixels.
    await expectOneScale(page, coupons, { plain: true });
    await shoot('8-course-coupons');

    await openRoute(page, 'user/setting');
    const settings = topPage(page, 'user/setting');
    await expect(settings.getByRole('heading', { name: '设置', exact: true })).toBeVisible();
    // The kit's top bar and the settings themselves are plain CSS pixels.
    expect(await height(settings.locator('header').first())).toBeCloseTo(44, 0);
    await expectOneScale(page, settings.getByRole('region', { name: '设置', exact: true }), {
      plain: true,
    });
    await shoot('9-settings');

    await settings.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByText('确定退出此账户')).toBeVisible();
    await expectOneScale(page, page.getByRole('alertdialog'));
    await shoot('10-logout-dialog');
  });
});

test('the shop category page draws the texts of its lists at the same CSS size on a phone and a tablet', async ({
  page,
}) => {
  // A text may stand twice (a category and its group's title): each text keeps its sizes.
  const seen: Map<string, Set<number>>[] = [];
  for (const size of [{ width: 375, height: 812 }, tablet]) {
    await startAsDemoParent(page, size);
    await page.getByRole('button', { name: '好物商城', exact: true }).click();
    const shop = topPage(page, 'shop/shopHomePage');
    await shop.getByRole('button', { name: '全部分类', exact: true }).click();
    const category = topPage(page, 'shop/category');
    await expect(category.getByRole('heading', { name: '分类' })).toBeVisible();
    await settled(page);
    await picturesSettled(page);
    await page.screenshot({ path: `${scaleShots}/shop-category-${size.width}.png` });
    const sizes = new Map<string, Set<number>>();
    const lists = [
      ...(await designFontSizes(page, category.getByRole('tablist', { name: '分类' }), true)),
      ...(await designFontSizes(page, category.getByRole('tabpanel'), true)),
    ];
    for (const { text, size: design } of lists) {
      const kept = sizes.get(text) ?? new Set<number>();
      sizes.set(text, kept.add(Math.round(design * 10) / 10));
    }
    seen.push(sizes);
  }
  const [phone, pad] = seen as [Map<string, Set<number>>, Map<string, Set<number>>];
  const both = [...pad.keys()].filter((text) => phone.has(text));
  expect(both.length).toBeGreaterThan(5);
  for (const text of both) {
    const shared = [...pad.get(text)!].some((size) => phone.get(text)!.has(size));
    expect([text, shared]).toEqual([text, true]);
  }
});

/** Scrolls the nearest scrolling ancestor of `inside` down by one screen; false at its end. */
const scrollOneScreen = (inside: Locator) =>
  inside.evaluate((element) => {
    let node: HTMLElement | null = element.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
      node = node.parentElement;
    }
    if (!node) return false;
    const before = node.scrollTop;
    node.scrollTop = before + node.clientHeight * 0.8;
    return node.scrollTop > before;
  });

for (const size of [{ width: 375, height: 812 }, tablet]) {
  test(`the course-centre tab draws its header views in points and its sections at the one width scale, top to bottom, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(60_000);
    await startAsDemoParent(page, size);
    await courseCentreTab(page).click();
    const categories = page.getByRole('navigation', { name: '课程分类' });
    await expect(categories.getByRole('button', { name: '数学思维' })).toBeVisible();
    // The header, the banners, the category strip and the event poster are in logical points.
    const header = page
      .getByRole('heading', { name: '探索空间' })
      .locator('xpath=ancestor::header[1]');
    expect((await restingBox(header)).height).toBeCloseTo(44, 0);
    for (let screen = 1; ; screen++) {
      await picturesSettled(page);
      await expectOneScale(page);
      await page.screenshot({ path: `${scaleShots}/course-centre-${size.width}-${screen}.png` });
      if (!(await scrollOneScreen(categories)) || screen === 6) break;
      await page.waitForTimeout(300);
    }
  });
}

test.describe('the pages that keep layouts of their own, on a phone and a tablet', () => {
  for (const size of [{ width: 375, height: 812 }, tablet]) {
    test(`the task intro's gaps, title and square are logical pixels at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      await startLoggedIn(page, size);
      await openRoute(page, 'study/plan/item?sectionId=pi-100');
      await expect(page.getByRole('heading', { name: '第2节 图形宝宝找朋友' })).toBeVisible();
      await topPage(page, 'study/plan/item')
        .last()
        .getByRole('button', { name: /^练一练/ })
        .click();
      const intro = topPage(page, 'study/plan/animate/exercise');
      const title = await restingBox(intro.getByRole('img', { name: '练一练' }));
      expect([title.width, title.height]).toEqual([expect.closeTo(118, 0), expect.closeTo(29, 0)]);
      // The square keeps to the room left below the title, so the whole intro is on screen.
      const square = (await intro.locator('[data-side]').boundingBox())!;
      expect(square.height).toBeLessThanOrEqual(340 + 1);
      expect(square.y).toBeGreaterThanOrEqual(title.y + title.height + 20 - 1);
      expect(square.y + square.height).toBeLessThanOrEqual(size.height + 1);
      await expect(intro.locator('[data-rive-src="rive/lyl.riv"] canvas')).toBeVisible();
      await page.waitForTimeout(1000);
      await page.screenshot({ path: `${scaleShots}/study-intro-${size.width}.png` });
    });

    test(`the listening record's bar is 44 logical pixels high and its page whole below it at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      await startLoggedIn(page, size);
      await openRoute(page, 'course/know?title=知听专栏');
      await page.getByRole('button', { name: '每日推荐' }).click();
      const record = topPage(page, '/z_listen/record/detail');
      await expect(record.getByRole('heading', { name: '小火车去旅行' })).toBeVisible();
      const guide = page.getByRole('dialog', { name: '使用引导' });
      if (size === tablet) await expect(guide).toHaveCount(0);
      while ((await guide.count()) > 0) await guide.getByRole('button', { name: '知道了' }).click();
      const bar = record.locator('header');
      expect((await restingBox(bar)).height).toBeCloseTo(44, 0);
      await expectOneScale(page, bar);
      // A tablet draws the phone's page whole at the width scale and shrinks it as one into the
      // room below the bar: every text inside is a design size, and the player's buttons show.
      const body = size === tablet ? record.locator('[data-scale]') : record;
      await expectOneScale(page, body);
      const controls = await restingBox(record.getByRole('button', { name: /暂停|播放/ }).first());
      expect(controls.y + controls.height).toBeLessThanOrEqual(size.height);
      const barBox = (await bar.boundingBox())!;
      expect((await record.getByText(/^\d\/\d$/).boundingBox())!.y).toBeGreaterThanOrEqual(
        barBox.y + barBox.height - 1,
      );
      await page.waitForTimeout(400);
      await page.screenshot({ path: `${scaleShots}/listening-record-${size.width}.png` });
    });
  }
});

/** Whether an element of the goods detail lies wholly within its list's view. */
function inListView(element: Locator) {
  return element.evaluate((node) => {
    const view = node.closest('[data-detail-list]')!.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    return box.top >= view.top && box.bottom <= view.bottom;
  });
}

/** The buttons of an area that lie partly outside the screen, by their names; none wholly. */
function offScreenButtons(area: Locator) {
  return area.evaluate((root) =>
    [...root.querySelectorAll('button')]
      .filter((button) => {
        const box = button.getBoundingClientRect();
        if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) {
          throw new Error(`${button.getAttribute('aria-label') ?? ''} is out of sight`);
        }
        return box.left < 0 || box.top < 0 || box.right > innerWidth || box.bottom > innerHeight;
      })
      .map((button) => button.getAttribute('aria-label') ?? button.textContent),
  );
}

/**
 * The controls in sight that the floating cart and gift buttons lie over: any button, link, tab,
 * switch or field that stays where it is, and any of a scrolling list whose centre or more than
 * a third of whose box they cover (a list scrolls under them, on a phone too).
 */
async function controlsUnderFloatingButtons(floating: Locator) {
  return floating.evaluate((float) => {
    const floats = [
      ...document.querySelectorAll<HTMLElement>('[data-testid="shop-float-buttons"]'),
    ];
    const own = [...float.querySelectorAll('button')].map((button) =>
      button.getBoundingClientRect(),
    );
    const controls = [
      ...document.querySelectorAll(
        'button, a[href], [role="button"], [role="tab"], [role="switch"], [role="radio"], input',
      ),
    ].filter((control) => !floats.some((one) => one.contains(control)));
    // What lies under the buttons is found with them out of the way.
    for (const one of floats) one.style.visibility = 'hidden';
    const covered: string[] = [];
    for (const control of controls) {
      const box = control.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      // A control that another page or sheet covers is not in sight.
      if (!top || !control.contains(top)) continue;
      const overlap = own.reduce((sum, button) => {
        const w = Math.min(button.right, box.right) - Math.max(button.left, box.left);
        const h = Math.min(button.bottom, box.bottom) - Math.max(button.top, box.top);
        return sum + (w > 0 && h > 0 ? w * h : 0);
      }, 0);
      let scroller = control.parentElement;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /(auto|scroll)/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      const centre = own.some((b) => x > b.left && x < b.right && y > b.top && y < b.bottom);
      if (scroller ? centre || overlap > (box.width * box.height) / 3 : overlap > 1) {
        covered.push(control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '?');
      }
    }
    for (const one of floats) one.style.visibility = '';
    return covered;
  });
}

test.describe("the parents' shop", () => {
  test.use({ baseURL: parentEditionOrigin });
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(({ name, value }) => localStorage.setItem(name, value), homeGuideSeen);
  });

  for (const size of [{ width: 375, height: 812 }, tablet]) {
    test(`draws its home and all goods at one scale, the floating buttons clear of every control, at ${size.width} × ${size.height}`, async ({
      page,
    }) => {
      await startAsDemoParent(page, size);
      await page.getByText('商城', { exact: true }).first().click();
      const main = topPage(page, 'shop/index');
      await expect(main.getByRole('region', { name: '家长精选' })).toBeVisible();
      const homeButtons = main
        .getByRole('tabpanel', { name: '商城' })
        .getByTestId('shop-float-buttons');
      await restingBox(homeButtons);
      await picturesSettled(page);
      await expectOneScale(page);
      expect(await controlsUnderFloatingButtons(homeButtons)).toEqual([]);
      await page.screenshot({ path: `${scaleShots}/parent-shop-home-${size.width}.png` });

      await main.getByRole('tab', { name: '全部商品' }).click();
      const all = main.getByRole('tabpanel', { name: '全部商品' });
      await expect(all.getByRole('button', { name: '快递 张妈妈' })).toBeVisible();
      const allButtons = all.getByTestId('shop-float-buttons');
      await restingBox(allButtons);
      await picturesSettled(page);
      await expectOneScale(page);
      expect(await controlsUnderFloatingButtons(allButtons)).toEqual([]);
      await page.screenshot({ path: `${scaleShots}/parent-all-goods-${size.width}.png` });

      // The cart and the order tab draw in logical pixels: one scale holds there on a phone only.
      for (const tab of ['购物车', '订单']) {
        await main.getByRole('tab', { name: tab }).click();
        await expect(main.getByRole('tabpanel', { name: tab })).toBeVisible();
        await page.waitForTimeout(600);
        await picturesSettled(page);
        if (size.width === 375) await expectOneScale(page);
        await page.screenshot({ path: `${scaleShots}/parent-${tab}-${size.width}.png` });
      }
      await main.getByRole('tab', { name: '商城' }).click();
      await main.getByRole('button', { name: '全部分类' }).click();
      const category = topPage(page, 'shop/category/parent');
      await expect(category.getByRole('tab').first()).toHaveAttribute('aria-selected', 'true');
      await settled(page);
      await picturesSettled(page);
      // The category column is drawn in plain pixels; only the goods' pictures and texts scale.
      await expectOneScale(page, category.getByRole('tablist', { name: '分类' }), { plain: true });
      await page.screenshot({ path: `${scaleShots}/parent-category-${size.width}.png` });
    });
  }
});

/*
 * Walks the entries of the mine tab from one shared table, so an entry added there is covered by
 * both tests. The first test, made once for each size, opens every entry with the services
 * answering, checks and photographs its page, runs any further step and goes back before the next
 * tap. It ends with two entries that open dialogs instead of pages. The second test makes the
 * services fail and checks how each page but the collection's can still be left. Both rely on the
 * mine tab being uncovered again after each entry.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  animationsAtRest,
  sizes,
  startAsDemoParent,
  tapBack,
  topPage,
  watchFaults,
} from './appSession';
import { onTheParentEditionPastTheGuide } from './parentSession';

onTheParentEditionPastTheGuide();

/**
 * Picture names below it carry the label and the width, so runs at different sizes do not
 * overwrite each other.
 */
const shots = 'test-results/parent-mine';

/** An entry of the mine tab: its card (none for the top bar and counters) and label. */
interface _Entry {
  /**
   * Narrows the search for the button to one region. Without it the button is looked for in the
   * whole page, and its name may begin with a figure.
   */
  card?: '我的内容' | '我的账号' | '我的服务';
  label: string;
  /** The route the entry opens and the heading its page shows. */
  route: string;
  /**
   * Matched exactly, and often not the label: "设备管理" opens a page headed "我的设备".
   */
  heading: string;
  /** What the page shows once its data has come. */
  shows?: (page: Locator) => Locator;
  /** A step further in, from the page's own entries. */
  further?: (page: Page, top: Locator) => Promise<void>;
}

const _entries: readonly _Entry[] = [
  { card: '我的内容', label: '设备管理', route: 'tovi/mylist', heading: '我的设备' },
  {
    card: '我的内容',
    label: '观看历史',
    route: '/course/history',
    heading: '观看历史',
    shows: (top) => top.getByRole('button', { name: /数字王国历险记/ }),
  },
  {
    card: '我的内容',
    label: '全部订单',
    route: 'ai/all/orders',
    heading: '我的订单',
    further: async (_page, top) => {
      // The parents' shop orders, of the parents' own shop service.
      await top.getByRole('tab', { name: '商品' }).click();
      await expect(top.getByText('亲～您的网络不给力哦！')).toHaveCount(0);
    },
  },
  { card: '我的内容', label: '我的课程', route: 'course2/study_plan', heading: '我的课程' },
  {
    card: '我的账号',
    label: '智慧币',
    route: 'daily-bonus/wisdom',
    heading: '我的智慧币',
    shows: (top) => top.getByText('总额'),
  },
  {
    card: '我的账号',
    label: '优惠券',
    route: 'coupons/index',
    heading: '优惠券',
    shows: (top) => top.getByRole('list', { name: '未使用优惠券' }),
    // Waits for the panel of the tapped tab first, so the error text is looked for after the
    // switch has happened.
    further: async (_page, top) => {
      await top.getByRole('tab', { name: '已使用' }).click();
      await expect(top.getByRole('tabpanel', { name: '已使用' })).toBeVisible();
      await expect(top.getByText('亲～您的网络不给力哦！')).toHaveCount(0);
    },
  },
  {
    card: '我的账号',
    label: '分销赚钱',
    route: 'distribution/index',
    heading: '分销赚钱',
    shows: (top) => top.getByRole('button', { name: /推广订单/ }),
  },
  {
    card: '我的账号',
    label: '邀请有奖',
    route: 'home/userInvitePage',
    heading: '邀请有奖',
    shows: (top) => top.getByRole('button', { name: /图形小侦探/ }),
  },
  {
    card: '我的账号',
    label: '我的账户',
    route: 'shop/magic/user_account',
    heading: '我的账户',
    shows: (top) => top.getByRole('button', { name: '确认充值' }),
    // The details open as another page above this one, so they are checked through the page and
    // not through top. The step must go back by itself, because the walk taps back just once, for
    // the entry's own page.
    further: async (page, top) => {
      await top.getByRole('button', { name: '账户明细' }).click();
      // The last match is taken because a strict locator fails when several headings fit the
      // pattern.
      await expect(page.getByRole('heading', { name: /明细/ }).last()).toBeVisible();
      await expect(page.getByText('亲～您的网络不给力哦！')).toHaveCount(0);
      await tapBack(page);
    },
  },
  { card: '我的账号', label: '拼团列表', route: 'group_buy/list', heading: '拼团列表' },
  {
    card: '我的账号',
    label: '我的打卡',
    route: 'course/myClock',
    heading: '我的打卡',
    shows: (top) => top.getByRole('button', { name: /数字王国历险记/ }),
    // Also goes one page deeper and returns by itself, once the opening animation has ended,
    // leaving the entry's page uppermost for the walk.
    further: async (page, top) => {
      await top.getByRole('button', { name: '明细' }).click();
      await expect(page.getByText('亲～您的网络不给力哦！')).toHaveCount(0);
      await animationsAtRest(page);
      await tapBack(page);
    },
  },
  { card: '我的服务', label: '宝宝档案', route: 'baby/list', heading: '宝宝信息' },
  {
    card: '我的服务',
    label: '收货地址',
    route: 'address/express/indexk',
    heading: '地址列表',
    shows: (top) => top.getByRole('button', { name: '编辑 张妈妈' }),
  },
  { card: '我的服务', label: '查询真伪', route: 'verify/authenticity/index', heading: '查询真伪' },
  {
    card: '我的服务',
    label: '资料领取',
    route: 'user/data_center',
    heading: '资料中心',
    shows: (top) => top.getByRole('button', { name: /思维卡片/ }),
  },
  { card: '我的服务', label: '帮助与反馈', route: 'user/feedback', heading: '意见反馈' },
  { card: '我的服务', label: '设置', route: 'user/setting', heading: '设置' },
  { label: '购物车', route: 'shop/cart/index', heading: '购物车' },
  {
    label: '收藏',
    route: 'message/collection',
    heading: '商品收藏',
    // The page opens on its goods tab, which the walk checks as the heading, so this step covers
    // the other tab.
    further: async (_page, top) => {
      await top.getByRole('tab', { name: '课程收藏' }).click();
      await expect(top.getByText('亲～您的网络不给力哦！')).toHaveCount(0);
    },
  },
];

/**
 * The entry's button in its card, or in the whole tab for the bar and the counters, whose names
 * begin with their figures.
 */
const _entryButton = (page: Page, entry: _Entry) =>
  entry.card
    ? page
        .getByRole('region', { name: entry.card })
        .getByRole('button', { name: entry.label, exact: true })
    : page.getByRole('button', { name: new RegExp(`^(\\d+ )?${entry.label}$`) }).first();

for (const size of sizes) {
  // The size is part of the title because Playwright refuses two tests of the same title in a
  // file.
  test(`a parent opens every entry of the parents' edition's mine tab, each over the edition's own services, at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    // Nineteen entries and two dialogs are walked in a single test, hence the three minutes.
    test.setTimeout(180_000);
    // Set up before the app starts, so the start is watched too. The same array is compared at the
    // very end.
    const faults = watchFaults(page);
    await startAsDemoParent(page, size);
    await page.getByRole('tab', { name: '我的' }).click();
    await expect(page.getByRole('region', { name: '我的服务' })).toBeVisible();

    for (const entry of _entries) {
      await test.step(entry.label, async () => {
        await _entryButton(page, entry).click();
        // A locator is looked up anew at each use, so this one can first find the opened page and
        // later prove that it has gone.
        const top = topPage(page, entry.route).last();
        await expect(top).toBeVisible();
        // The collection page has its title as one of two tabs, so there the name is looked for as
        // a tab.
        await expect(
          top.getByRole(entry.route === 'message/collection' ? 'tab' : 'heading', {
            name: entry.heading,
            exact: true,
          }),
        ).toBeVisible();
        // Comes before the check for the error text, so for entries with such content that check
        // judges a page whose data has arrived.
        if (entry.shows) await expect(entry.shows(top).first()).toBeVisible();
        await expect(top.getByText('亲～您的网络不给力哦！')).toHaveCount(0);
        await animationsAtRest(page);
        await page.screenshot({ path: `${shots}/${entry.label}-${size.width}.png` });
        // Runs after the screenshot, which therefore shows the page as the entry opens it. It must
        // end with top uppermost again.
        await entry.further?.(page, top);
        await tapBack(page);
        // The next entry is tapped only once this page has left; a page still closing could cover
        // its button.
        await expect(top).toHaveCount(0);
      });
    }

    await test.step('在线客服', async () => {
      // This entry opens a dialog and no page, so it is not in the table. Route and heading are
      // there for the type; _entryButton reads just card and label.
      await _entryButton(page, {
        card: '我的服务',
        label: '在线客服',
        route: '',
        heading: '',
      }).click();
      await page.getByRole('button', { name: '跳转微信' }).click();
      const chat = page.getByRole('dialog', { name: '微信客服' });
      await expect(chat).toBeVisible();
      // Closes the dialog, which would otherwise lie over the banner of the next step.
      await chat.getByRole('button', { name: '返回柯斯塔' }).click();
    });

    await test.step('小游戏', async () => {
      await page.getByRole('button', { name: '小游戏' }).click();
      const game = page.getByRole('dialog', { name: '打开小程序' });
      await expect(game).toContainText('pages/game/index');
      await game.getByRole('button', { name: '返回柯斯塔' }).click();
      // The banner opens the game, not a page of the app.
      await expect(page.locator('[data-route-name]')).toHaveCount(1);
    });

    expect(faults).toEqual([]);
  });
}

test('every entry of the mine tab that cannot load shows its error view, under a bar with the way back but for the invitations and the coupons', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await startAsDemoParent(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('region', { name: '我的服务' })).toBeVisible();
  // The counters come with the profile, which a failed walk may leave unloaded.
  for (const entry of _entries.filter((each) => each.label !== '收藏')) {
    // Each step sets the failing answers up before its tap and takes them away before leaving, so
    // the mine tab is returned to with working services.
    await test.step(entry.label, async () => {
      // The services fail from the tap on, the pictures and the pages' own files still load.
      await page.route('**/demo/{app,parent,mall,verify,tovi}/**', (route) =>
        route.fulfill({ status: 500, json: { status: 500, msg: '服务暂不可用', data: null } }),
      );
      await _entryButton(page, entry).click();
      const top = topPage(page, entry.route).last();
      await expect(top).toBeVisible();
      await animationsAtRest(page);
      if (entry.label === '邀请有奖' || entry.label === '优惠券') {
        // The invitations and the coupons show their net-error view alone, without a bar.
        await expect(top.getByText('亲～您的网络不给力哦！')).toBeVisible();
        // Guards the exception itself: should these pages gain a bar, this fails and they belong
        // to the common path below.
        await expect(top.getByRole('button', { name: '返回' })).toHaveCount(0);
        if (entry.label === '优惠券') {
          await page.screenshot({ path: `${shots}/coupons-error-375.png` });
        }
        // Requests may still be in the handler here; with this option Playwright neither waits for
        // them nor reports their late errors.
        await page.unrouteAll({ behavior: 'ignoreErrors' });
        // With no back button to tap, the browser's history is the way out.
        await page.goBack();
        await expect(top).toHaveCount(0);
        // Leaves this step's callback, not the loop, so the next entry still follows.
        return;
      }
      await expect(top.getByRole('button', { name: '返回' }).first()).toBeVisible();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await tapBack(page);
      await expect(top).toHaveCount(0);
    });
  }
});

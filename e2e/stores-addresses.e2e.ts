/*
 * Drives the app's store and delivery-address pages through Playwright, asserting on roles, names
 * and text and saving screenshots along the way. Each test begins with startApp, which sets the
 * viewport if one is given, installs the recorder for dialled numbers, logs in and then loads the
 * start page. That order matters, since the recorder takes effect only in documents loaded after
 * it is registered. From there a test moves by tapping or by openRoute, and waits for each page to
 * show before touching it.
 */
import { expect, test, type Page } from '@playwright/test';
import { logInAsDemoParent, openRoute, settled, topPage } from './appSession';

const shots = 'test-results/stores-addresses';

// The browser may locate; the demo build's position is the demo's own, near the Wangjing store.
test.use({
  permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
  geolocation: { latitude: 39.99, longitude: 116.47 },
});

const tablet = { width: 1024, height: 768 };

/**
 * A headless browser has no dialler: the number a page hands to one is kept instead, where a
 * phone's browser would open it.
 */
async function keepDialledNumbers(page: Page) {
  // The script runs in each new document before the page's own scripts, so the app never sees the
  // unwrapped setter. It also means a full reload begins again with an empty array.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    // Window and the setter below share this one array, so a later page.evaluate reads whatever
    // has been pushed by then.
    (window as unknown as { dialled: string[] }).dialled = dialled;
    // `src` is an accessor on the prototype, so replacing it there covers the document's iframes
    // whenever they are created. Only assignments to the property pass through it; setAttribute
    // would not.
    const source = Object.getOwnPropertyDescriptor(HTMLIFrameElement.prototype, 'src')!;
    Object.defineProperty(HTMLIFrameElement.prototype, 'src', {
      ...source,
      // This must be a method and not an arrow function: `this` is the iframe being assigned, and
      // the browser's own setter needs it as its receiver. The spread before it keeps the original
      // getter and flags.
      set(this: HTMLIFrameElement, value: string) {
        // A tel: address is recorded and goes no further, so the frame does not navigate. Other
        // values reach the browser's setter unchanged, so ordinary frames still load.
        if (value.startsWith('tel:')) dialled.push(value);
        else source.set!.call(this, value);
      },
    });
  });
}

async function startApp(page: Page, size?: { width: number; height: number }) {
  if (size) await page.setViewportSize(size);
  await keepDialledNumbers(page);
  await logInAsDemoParent(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

/**
 * The locator is evaluated afresh at each use, so one constant follows the list through city and
 * keyword changes. The attribute selector matches only an explicit role, which keeps a native
 * button nested in a store's element from counting as another store.
 */
const storeNames = (page: Page) =>
  topPage(page, 'shop/store/list')
    .getByRole('list', { name: '门店列表' })
    .getByRole('listitem')
    .locator('[role="button"]');

test('keeps delivery addresses from the mine tab: adds one with a region and a tag, edits it, makes it default', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startApp(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('region', { name: '我的服务' })
    .getByRole('button', { name: '收货地址' })
    .click();
  const list = page.getByRole('list', { name: '收货地址' });
  // The demo parent starts with two addresses. Other tests here expect two as well, so the address
  // added below must not carry over into their sessions.
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expect(list.getByRole('listitem').first()).toContainText('138****0001');
  await settled(page);
  await page.screenshot({ path: `${shots}/addresses-375.png` });

  await page.getByRole('button', { name: '添加地址' }).click();
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();
  await page.getByRole('textbox', { name: '收货人' }).fill('王老师');
  await page.getByRole('textbox', { name: '手机号码' }).fill('13700000007');
  // The pattern is anchored at the start only, so it finds the button again after the choice,
  // whatever text follows the label.
  await page.getByRole('button', { name: /^所在地区/ }).click();
  const area = page.getByRole('listbox', { name: '区县' });
  await expect(
    page.getByRole('listbox', { name: '省' }).getByRole('option', { selected: true }),
  ).toHaveText('北京市');
  await area.getByText('海淀区', { exact: true }).click();
  await expect(area.getByRole('option', { selected: true })).toHaveText('海淀区');
  await page.getByRole('button', { name: '确定' }).click();
  // Beijing is both province and city here, so its name appears twice before the district.
  await expect(page.getByRole('button', { name: /^所在地区/ })).toContainText(
    '北京市北京市 海淀区',
  );
  await page.getByRole('textbox', { name: '详细地址' }).fill('中关村大街1号');
  await page.getByRole('radio', { name: '学校' }).click();
  // The region picker's barrier has to be gone before the shot, or it would lie over the form.
  await expect(page.locator('[data-kst-barrier]')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/add-address-375.png` });
  await page.getByRole('button', { name: '保存并使用' }).click();
  await expect(page.getByText('添加成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '添加地址' })).toHaveCount(0);
  // Filtering by the recipient's name, which the edit leaves alone, lets this locator find the
  // same entry before and after the address changes.
  const added = list.getByRole('listitem').filter({ hasText: '王老师' });
  await expect(added).toContainText('137****0007');
  await expect(added).toContainText('学校北京市北京市海淀区中关村大街1号');

  await added.getByRole('button', { name: '编辑 王老师' }).click();
  await expect(page.getByRole('heading', { name: '修改地址' })).toBeVisible();
  // The list masks the number's middle four digits, but the form must hold all of them; saving a
  // masked number would destroy it.
  await expect(page.getByRole('textbox', { name: '手机号码' })).toHaveValue('13700000007');
  await page.getByRole('textbox', { name: '详细地址' }).fill('中关村大街2号');
  const byDefault = page.getByRole('switch', { name: '设为默认地址' });
  // A new address starts as the default; the demo keeps the first default it lists.
  if ((await byDefault.getAttribute('aria-checked')) === 'true') await byDefault.click();
  // The switch is off by now whichever way it started, so this click always turns it on: on
  // becomes off and then on, while off simply becomes on. Saving therefore follows a real change
  // to default.
  await byDefault.click();
  await expect(byDefault).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: '保存并使用' }).click();
  await expect(page.getByText('修改成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '修改地址' })).toHaveCount(0);
  await expect(added).toContainText('中关村大街2号');
  await expect(added).toContainText('默认');
  await settled(page);
  await page.screenshot({ path: `${shots}/addresses-edited-375.png` });
});

test('finds stores nearest first, follows the chosen city and opens a store with its phone and directions', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await startApp(page);
  await openRoute(page, 'shop/store/list');
  const stores = storeNames(page);
  // An array demands the same number of elements in the same order, which is what checks nearest
  // first. The patterns are unanchored because each element also holds other text, such as the
  // distance.
  await expect(stores).toHaveText(
    ['柯斯塔望京体验店', '柯斯塔国贸店', '柯斯塔中关村店'].map((n) => new RegExp(n)),
  );
  await expect(stores.first()).toContainText('到店自提同城寄送');
  // Either whole metres or kilometres with one decimal will do: "850m" fits the first form and
  // "3.4km" the second.
  await expect(stores.first()).toContainText(/\d+m|\d+\.\dkm/);
  await settled(page);
  await page.screenshot({ path: `${shots}/store-list-375.png` });

  await page.getByRole('button', { name: '选择城市 北京市' }).click();
  await expect(page.getByText('当前城市: 北京市')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/city-375.png` });
  await page
    .getByRole('group', { name: '热门城市' })
    .getByRole('button', { name: '上海市' })
    .click();
  await expect(page.getByRole('button', { name: '选择城市 上海市' })).toBeVisible();
  // Lujiazui lies a little nearer to Beijing than Xujiahui.
  await expect(stores).toHaveText([/柯斯塔陆家嘴店/, /柯斯塔徐家汇店/]);

  // A keyword reloads the list in place and stays in its field, and a city change keeps it.
  const keyword = page.getByRole('searchbox', { name: '输入地址寻找周边门店' });
  // Filling changes only the field; Enter starts the search. Haidian is a district of Beijing, so
  // with Shanghai chosen nothing matches, and switching to Beijing below leaves one of its three
  // stores.
  await keyword.fill('海淀');
  await keyword.press('Enter');
  await expect(page.getByText('此页面为空')).toBeVisible();
  await expect(keyword).toHaveValue('海淀');
  await page.getByRole('button', { name: '选择城市 上海市' }).click();
  await page
    .getByRole('group', { name: '热门城市' })
    .getByRole('button', { name: '北京市' })
    .click();
  await expect(stores).toHaveText([/柯斯塔中关村店/]);
  await expect(keyword).toHaveValue('海淀');
  await settled(page);
  await page.screenshot({ path: `${shots}/store-keyword-375.png` });
  await page.getByRole('button', { name: '选择城市 北京市' }).click();
  await page
    .getByRole('group', { name: '热门城市' })
    .getByRole('button', { name: '上海市' })
    .click();
  await keyword.fill('');
  await keyword.press('Enter');
  await expect(stores).toHaveText([/柯斯塔陆家嘴店/, /柯斯塔徐家汇店/]);

  // The index counts from zero, so this opens the second store, the one whose heading is checked
  // next.
  await stores.nth(1).click();
  const details = topPage(page, 'shop/store/details');
  await expect(details.getByRole('heading', { name: '柯斯塔徐家汇店' })).toBeVisible();
  // Playwright collapses runs of whitespace on both sides when given a string, so the double space
  // here does not have to match exactly.
  await expect(details).toContainText('周一至周五  10:00-21:30');
  await settled(page);
  await page.screenshot({ path: `${shots}/store-details-375.png` });

  await details.getByRole('button', { name: '导航去这里' }).click();
  const directions = page.getByRole('dialog', { name: '导航去这里' });
  await directions.getByRole('button', { name: '高德地图导航' }).click();
  // With no map app found, a message appears and the sheet stays open, so the second choice can be
  // tapped without reopening it.
  await expect(page.getByText('未检测到高德地图~')).toBeVisible();
  await directions.getByRole('button', { name: '百度地图导航' }).click();
  await expect(page.getByText('未检测到百度地图~')).toBeVisible();
  await expect(directions).toBeVisible();
  await page.screenshot({ path: `${shots}/store-directions-375.png` });
  // A point near the top left corner lies outside the sheet, so the tap lands on the barrier and
  // dismisses it.
  await page.mouse.click(10, 10);
  await expect(directions).toHaveCount(0);
  await expect(page.locator('[data-kst-barrier]')).toHaveCount(0);

  await details.getByRole('button', { name: /门店电话：021-64000004/ }).click();
  const phone = page.getByRole('dialog', { name: '门店电话' });
  await phone.getByRole('button', { name: /拨打/ }).click();
  // Polling allows for the number being handed over after the click returns. Comparing the whole
  // array also proves that it was dialled exactly once.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { dialled: string[] }).dialled))
    .toEqual(['tel://021-64000004']);
  await expect(phone).toBeVisible();
  await page.screenshot({ path: `${shots}/store-phone-375.png` });
  await phone.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('门店电话已复制')).toBeVisible();
  await expect(phone).toHaveCount(0);
  // The sheet's barrier leaves with its slide.
  await expect(page.locator('[data-kst-barrier]')).toHaveCount(0);
  // Reading the clipboard relies on the permissions granted at the top. The copied text is the
  // bare number, without its label.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('021-64000004');
  // Opening the directions again shows that the details page still takes taps once the phone sheet
  // has closed.
  await details.getByRole('button', { name: '导航去这里' }).click();
  await expect(directions).toBeVisible();
});

test('the address page hands back the tapped pickup store', async ({ page }) => {
  await startApp(page);
  await openRoute(page, 'address/index');
  const addressPage = topPage(page, 'address/index');
  await expect(addressPage.getByRole('tab', { name: '门店自提' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await addressPage.getByRole('tab', { name: '送货上门' }).click();
  await expect(
    addressPage.getByRole('list', { name: '收货地址' }).getByRole('listitem'),
  ).toHaveCount(2);
  await addressPage.getByRole('tab', { name: '门店自提' }).click();
  // Without `exact` the name would match as a substring, and a second button containing it would
  // make the click fail as ambiguous.
  const store = addressPage.getByRole('button', { name: '柯斯塔国贸店', exact: true });
  await expect(store).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/address-page-375.png` });
  await store.click();
  await expect(addressPage).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('the store and address pages at tablet size', async ({ page }) => {
  await startApp(page, tablet);
  await openRoute(page, 'shop/store/list');
  await expect(storeNames(page)).toHaveCount(3);
  await settled(page);
  await page.screenshot({ path: `${shots}/store-list-1024.png` });
  await storeNames(page).first().getByRole('button', { name: '门店介绍' }).click();
  await expect(page.getByRole('heading', { name: '柯斯塔望京体验店' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/store-details-1024.png` });
  // Opened directly, the page takes the current city from the percent-encoded query instead of
  // from the store list.
  await openRoute(page, 'shop/city/list?cityName=%E5%8C%97%E4%BA%AC%E5%B8%82');
  await expect(page.getByText('当前城市: 北京市')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/city-1024.png` });
  await openRoute(page, 'address/express/indexk');
  await expect(page.getByRole('list', { name: '收货地址' }).getByRole('listitem')).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: `${shots}/addresses-1024.png` });
  await page.getByRole('button', { name: '添加地址' }).click();
  await expect(page.getByRole('heading', { name: '添加地址' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: `${shots}/add-address-1024.png` });
});

/*
 * Drives the companion device's pairing from the mine tab through the demo's simulated Bluetooth
 * chooser. Shared helpers walk from the empty device list to the Wi-Fi form, and the tests branch
 * from there: one run per screen size binds a device, opens its report and unbinds it, another
 * fails on a wrong password. A last test stops at the scan page of a browser without Web
 * Bluetooth. The helpers must run in page order, since each starts where the one before left the
 * page.
 */
import { expect, test, type Page } from '@playwright/test';
import { settled, startLoggedIn } from './appSession';
import { noWebBluetoothCookie } from './demoCookies';

// The demo build pairs the simulated companion device behind a browser chooser of its own, as
// strict as Chromium's: it opens only within a tap. It hears two "ToviAI" devices among others,
// and the device joins "柯斯塔书房" with the password "tovi2024".
const shots = 'test-results/tovi';
/**
 * Only the width goes into the picture names, so two sizes of equal width would overwrite each
 * other's pictures.
 */
const sizes = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
];

// Location refused: Bluetooth in a browser needs none, and the site never asks for it.
test.beforeEach(async ({ page }) => {
  // Init scripts run before the page's own scripts, so the app never sees the real geolocation.
  // They run again for each new document, which starts its count from zero.
  await page.addInitScript(() => {
    const asked = { count: 0 };
    (window as { __locationAsked?: typeof asked }).__locationAsked = asked;
    // Answers at once as a browser does when the user has refused: code 1 is PERMISSION_DENIED.
    // The success callback is never called.
    const refuse = (_ok: unknown, fail?: (error: unknown) => void) => {
      asked.count++;
      fail?.({ code: 1, message: 'User denied Geolocation', PERMISSION_DENIED: 1 });
    };
    // `navigator.geolocation` is an accessor without a setter, so plain assignment would not
    // replace it; an own property on `navigator` hides it.
    Object.defineProperty(navigator, 'geolocation', {
      configurable: true,
      value: { getCurrentPosition: refuse, watchPosition: refuse, clearWatch: () => undefined },
    });
  });
});

async function shot(page: Page, name: string, width: number) {
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}-${width}.png` });
}

/**
 * Ends on the empty device list, one tap before the scan page. The account must have no bound
 * device, or the wait for the empty text fails.
 */
async function openScanPage(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('region', { name: '我的内容' })
    .getByRole('button', { name: '设备管理' })
    .click();
  await expect(page.getByText('这里空空如也，快去添加设备吧～')).toBeVisible();
}

/** From the mine tab to a connected device's Wi-Fi form. */
async function pairUpToTheForm(page: Page, width: number) {
  await openScanPage(page);
  await shot(page, 'my-devices-empty', width);
  await page.getByRole('button', { name: '去添加设备' }).click();
  await expect(page.getByRole('heading', { name: '选择设备' })).toBeVisible();
  // No chooser opens without a tap of its own: the guide, and the search button.
  await expect(page.getByText('1、长按开机')).toBeVisible();
  // Checked after the guide has appeared: on a page still loading, a count of zero would pass at
  // once and prove nothing.
  await expect(page.getByRole('dialog', { name: '蓝牙设备选择' })).toHaveCount(0);
  await shot(page, 'scan-guide', width);
  await page.getByRole('button', { name: '搜索设备' }).click();
  const chooser = page.getByRole('dialog', { name: '蓝牙设备选择' });
  await expect(chooser).toBeVisible();
  await expect(page.getByText('搜索中...')).toBeVisible();
  // The locator is queried afresh at each retry, so the check below waits until exactly these four
  // buttons stand in this order.
  const heard = chooser.getByRole('list', { name: '附近的蓝牙设备' }).getByRole('button');
  await expect(heard).toHaveText(['ToviAI-7F3A', 'Mi Band 7', '未知设备', 'ToviAI-52C1'], {
    timeout: 6000,
  });
  await page.screenshot({ path: `${shots}/chooser-${width}.png` });
  await heard.filter({ hasText: 'ToviAI-7F3A' }).click();
  await expect(chooser).toHaveCount(0);
  // Two ToviAI devices were heard, but only the one picked in the chooser gets a tile.
  const tiles = page.getByRole('list', { name: '设备列表' }).getByRole('listitem');
  await expect(tiles).toHaveCount(1);
  await expect(tiles.nth(0)).toContainText('ToviAI-7F3A');
  await expect(page.getByRole('button', { name: '重新扫描' })).toBeVisible();
  const tile = tiles.nth(0);
  await tile.getByRole('button', { name: '连接设备' }).click();
  await expect(tile.getByRole('button', { name: '设备已连接' })).toBeVisible();
  await shot(page, 'scan', width);
  // The same button changes its label once connected, and tapping it then opens the Wi-Fi form.
  await tile.getByRole('button', { name: '设备已连接' }).click();
  await expect(page.getByRole('heading', { name: '填写Wi-Fi信息' })).toBeVisible();
  // The browser cannot tell the phone's network: the name is empty, to be typed or picked.
  await expect(page.getByLabel('Wi-Fi名称')).toHaveValue('');
}

/**
 * Needs the Wi-Fi form open, and returns to it with the name filled in from the device's own list;
 * the pairing test types the name instead.
 */
async function pickNetwork(page: Page, width: number) {
  await page.getByRole('button', { name: '切换Wi-Fi' }).click();
  // A row's name and signal are matched as one run of text, strongest first, from -42 down to -86.
  const rows = page.getByRole('list', { name: 'WiFi列表' }).getByRole('button');
  // "一楼客厅" reaches the page whole although the device's pieces split its first character.
  await expect(rows).toHaveText([
    /Kestaron-HomeRSSI: -42 \(信号很好\)/,
    /柯斯塔书房RSSI: -61 \(信号一般\)/,
    /Kestaron-GuestRSSI: -78 \(信号较弱\)/,
    /一楼客厅RSSI: -86 \(信号较弱\)/,
  ]);
  await shot(page, 'networks', width);
  await rows.filter({ hasText: '柯斯塔书房' }).click();
  await expect(page.getByLabel('Wi-Fi名称')).toHaveValue('柯斯塔书房');
}

for (const size of sizes) {
  test(`pairs, binds, reports and unbinds the companion device at ${size.width} × ${size.height}`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await startLoggedIn(page, size);
    await pairUpToTheForm(page, size.width);
    await page.getByLabel('Wi-Fi名称').fill('柯斯塔书房');
    await page.getByLabel('Wi-Fi密码').fill('tovi2024');
    await shot(page, 'wifi-form', size.width);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('heading', { name: '正在配置网络' })).toBeVisible();
    await expect(page.getByText('SSID: 柯斯塔书房')).toBeVisible();
    await shot(page, 'provisioning', size.width);
    await expect(page.getByRole('heading', { name: '网络配置成功' })).toBeVisible();
    // The serial number is read from the element beside its label, as the later steps need it to
    // find this device. It must be TV and eight upper-case hex digits, such as TV0A1B2C3D.
    const sn = (await page
      .getByText('设备SN')
      .locator('xpath=following-sibling::*')
      .textContent())!;
    expect(sn).toMatch(/^TV[0-9A-F]{8}$/);
    await shot(page, 'provisioned', size.width);

    await page.getByRole('button', { name: '返回列表页' }).click();
    const row = page.getByRole('listitem', { name: `设备 ${sn}` });
    await expect(row).toContainText(`唯一标示：${sn}`);
    await expect(row).toContainText('蓝牙名称：ToviAI-7F3A');
    await expect(row).toContainText(/绑定时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
    await shot(page, 'my-devices', size.width);

    await row.getByRole('button', { name: '学情报告' }).click();
    // The report is a document of its own inside an iframe, which page locators don't enter; its
    // number shows that the right device was passed on.
    await expect(page.frameLocator('iframe').locator('#sn')).toHaveText(sn);
    await shot(page, 'report', size.width);
    // More than one back button may match while pages are stacked, and a click on several matches
    // is an error; the last in document order is taken.
    await page.getByRole('button', { name: '返回' }).last().click();

    await row.getByRole('button', { name: '解除绑定' }).click();
    await expect(page.getByRole('alertdialog', { name: '确认解除当前绑定？' })).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('设备已成功解绑')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('这里空空如也，快去添加设备吧～')).toBeVisible();
    await expect(page.getByRole('button', { name: '去添加设备' })).toBeVisible();
    // Had the init script not run, this would be undefined rather than 0, so the check also proves
    // that the counter was in place.
    expect(
      await page.evaluate(
        () => (window as { __locationAsked?: { count: number } }).__locationAsked?.count,
      ),
    ).toBe(0);
  });
}

test('a wrong password ends in "配置错误", and "重新配置" returns to the form as it was', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startLoggedIn(page);
  // Here 375 only names the pictures; the viewport is whatever `startLoggedIn` sets without a
  // size.
  await pairUpToTheForm(page, 375);
  await pickNetwork(page, 375);
  await page.getByLabel('Wi-Fi密码').fill('wrong pass');
  await page.getByRole('button', { name: '下一步' }).click();
  await expect(page.getByRole('heading', { name: '配置错误' })).toBeVisible();
  await expect(page.getByText('网络配置错误，请检查Wi-Fi密码是否正确')).toBeVisible();
  await shot(page, 'provisioning-error', 375);
  await page.getByRole('button', { name: '重新配置' }).click();
  await expect(page.getByRole('heading', { name: '填写Wi-Fi信息' })).toBeVisible();
  await expect(page.getByLabel('Wi-Fi名称')).toHaveValue('柯斯塔书房');
  await expect(page.getByLabel('Wi-Fi密码')).toHaveValue('wrong pass');
});

test('a browser without Web Bluetooth is told so on the scan page', async ({ page, context }) => {
  // Set before the login, so that the cookie goes with the page's first request.
  await context.addCookies([noWebBluetoothCookie]);
  await startLoggedIn(page);
  await openScanPage(page);
  await page.getByRole('button', { name: '去添加设备' }).click();
  await expect(page.getByRole('heading', { name: '选择设备' })).toBeVisible();
  await expect(page.getByText('当前浏览器不支持蓝牙连接')).toBeVisible();
  // The message above is awaited first, so these zero counts describe the finished page: neither
  // search button is offered.
  await expect(page.getByRole('button', { name: '重新扫描' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '搜索设备' })).toHaveCount(0);
  await shot(page, 'no-web-bluetooth', 375);
});

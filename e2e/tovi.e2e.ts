import { expect, test, type Page } from '@playwright/test';
import { settled, startLoggedIn } from './appSession';

// The demo build pairs the simulated companion device: a 3-second scan finds two "ToviAI"
// devices among others, and the device joins "柯斯塔书房" with the password "tovi2024".
const shots = 'test-results/tovi';
const sizes = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
];

// Scanning asks for location as the phone's rules do; the browser has it granted here.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 31.23, longitude: 121.47 } });

async function shot(page: Page, name: string, width: number) {
  await settled(page);
  await page.screenshot({ path: `${shots}/${name}-${width}.png` });
}

/** From the mine tab to a connected device's Wi-Fi form. */
async function pairUpToTheForm(page: Page, width: number) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('region', { name: '我的内容' })
    .getByRole('button', { name: '设备管理' })
    .click();
  await expect(page.getByText('这里空空如也，快去添加设备吧～')).toBeVisible();
  await shot(page, 'my-devices-empty', width);
  await page.getByRole('button', { name: '去添加设备' }).click();
  await expect(page.getByRole('heading', { name: '选择设备' })).toBeVisible();
  await expect(page.getByText('搜索中...')).toBeVisible();
  const tiles = page.getByRole('list', { name: '设备列表' }).getByRole('listitem');
  // All of a scan's devices show at the latest when it ends; only the companion devices.
  await expect(tiles).toHaveCount(2, { timeout: 6000 });
  await expect(page.getByRole('button', { name: '重新扫描' })).toBeVisible();
  await expect(tiles.nth(0)).toContainText('ToviAI-7F3A');
  await expect(tiles.nth(1)).toContainText('ToviAI-52C1');
  await expect(page.getByText('Mi Band 7')).toHaveCount(0);
  const tile = tiles.nth(0);
  await tile.getByRole('button', { name: '连接设备' }).click();
  await expect(tile.getByRole('button', { name: '设备已连接' })).toBeVisible();
  await shot(page, 'scan', width);
  await tile.getByRole('button', { name: '设备已连接' }).click();
  await expect(page.getByRole('heading', { name: '填写Wi-Fi信息' })).toBeVisible();
}

async function pickNetwork(page: Page, width: number) {
  await page.getByRole('button', { name: '切换Wi-Fi' }).click();
  const rows = page.getByRole('list', { name: 'WiFi列表' }).getByRole('button');
  await expect(rows).toHaveText([
    /Kestaron-HomeRSSI: -42 \(信号很好\)/,
    /柯斯塔书房RSSI: -61 \(信号一般\)/,
    /Kestaron-GuestRSSI: -78 \(信号较弱\)/,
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
    await pickNetwork(page, size.width);
    await page.getByLabel('Wi-Fi密码').fill('tovi2024');
    await shot(page, 'wifi-form', size.width);
    await page.getByRole('button', { name: '下一步' }).click();
    await expect(page.getByRole('heading', { name: '正在配置网络' })).toBeVisible();
    await expect(page.getByText('SSID: 柯斯塔书房')).toBeVisible();
    await shot(page, 'provisioning', size.width);
    await expect(page.getByRole('heading', { name: '网络配置成功' })).toBeVisible();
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
    await expect(page.frameLocator('iframe').locator('#sn')).toHaveText(sn);
    await shot(page, 'report', size.width);
    await page.getByRole('button', { name: '返回' }).last().click();

    await row.getByRole('button', { name: '解除绑定' }).click();
    await expect(page.getByRole('alertdialog', { name: '确认解除当前绑定？' })).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect(page.getByText('设备已成功解绑')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByText('这里空空如也，快去添加设备吧～')).toBeVisible();
    await expect(page.getByRole('button', { name: '去添加设备' })).toBeVisible();
  });
}

test('a wrong password ends in "配置错误", and "重新配置" returns to the form as it was', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await startLoggedIn(page);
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

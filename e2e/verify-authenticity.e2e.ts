/*
 * Walks the product verification pages in two browser tests that run with a camera but feed the
 * codes in as album pictures. The first follows one logged-in user from the mine tab through
 * results, gifts, scan records and history to a refused code; its steps build on each other, so
 * their order matters. The second opens the pages by route at each size and measures how pictures
 * and dialogs fit. Both find the current page through top, and leave screenshots on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import QRCode from 'qrcode';
import { openRoute, settled, sizes, startLoggedIn, tapBack, withCamera } from './appSession';

const shots = 'test-results/verify-authenticity';
const validCodePicture = fileURLToPath(new URL('./fixtures/scan-code.png', import.meta.url));
/**
 * Has to equal the text held by the fixture picture: the history step scans the picture and later
 * looks for this text as codeKey in the address.
 */
const validCode = 'KST-VERIFY-20240601-0042';

/**
 * Pages lie on a stack, and the last one in the document is taken as the current one. A locator is
 * resolved anew at each use, so a stored top(page) follows the stack instead of staying with one
 * page.
 */
const top = (page: Page) => page.locator('[data-route-name]').last();

/** A QR code of the text, drawn as the printed codes are. */
async function codePicture(text: string) {
  return {
    name: 'code.png',
    mimeType: 'image/png',
    buffer: await QRCode.toBuffer(text, { type: 'png', width: 360, margin: 4 }),
  };
}

/** The scan banner, then the scanner's album with the picture, beside the camera's picture. */
async function scanPicture(page: Page, picture: string | Awaited<ReturnType<typeof codePicture>>) {
  await top(page).getByRole('button', { name: '扫码验证' }).click();
  await expect(page.getByText('请将条形码/二维码放入扫描区域内')).toBeVisible();
  // The wait is set up before the tap that opens the chooser and awaited after it; the other way
  // round the event could be lost.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles(picture);
}

/**
 * Needs a logged-in session with the tab bar in view. It returns only once the page has settled,
 * so that a caller may measure or photograph it at once.
 */
async function openVerifyHome(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('region', { name: '我的服务' })
    .getByRole('button', { name: '查询真伪' })
    .click();
  await expect(top(page).getByRole('heading', { name: '查询真伪' })).toBeVisible();
  await settled(page);
}

withCamera(
  'verifies a product from the mine tab: result, gifts, origin, history, old and refused codes',
  async ({ page }) => {
    // The whole journey is one test, as later steps need what earlier ones left behind, so it gets
    // a long limit of its own.
    test.setTimeout(120_000);
    await startLoggedIn(page);
    await openVerifyHome(page);
    await page.screenshot({ path: `${shots}/home-375.png` });

    // The guide follows a swipe, and its indicator with it.
    const guide = top(page).getByRole('tablist', { name: '引导页' });
    await expect(guide.getByRole('tab', { name: '第1页' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The tutorial button serves as the swipe area. The drag runs left from 80% to 10% of its
    // width, so on a button 300 wide it covers 210 pixels.
    const pager = (await top(page).getByRole('button', { name: '观看验证教程' }).boundingBox())!;
    const y = pager.y + pager.height / 2;
    await page.mouse.move(pager.x + pager.width * 0.8, y);
    await page.mouse.down();
    // With steps the mouse sends intermediate moves, so the pager sees a drag and not a single
    // jump.
    await page.mouse.move(pager.x + pager.width * 0.5, y, { steps: 5 });
    await page.mouse.move(pager.x + pager.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect(guide.getByRole('tab', { name: '第2页' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(top(page).getByRole('img', { name: '找到防伪码' })).toBeInViewport();

    // A new valid code.
    await scanPicture(page, validCodePicture);
    // This locator means whichever page is last. It points to the result again only after the
    // pages opened above it have been left.
    const result = top(page);
    await expect(result.getByRole('heading', { name: '验证成功' })).toBeVisible();
    await expect(result.getByRole('img', { name: '验证通过' })).toBeVisible();
    await expect(result.getByText('2024-06-01 15:40:00')).toBeVisible();
    await expect(result.getByRole('button', { name: '彩蛋视频' })).toBeVisible();
    const gifts = result.getByRole('list', { name: '礼品' }).getByRole('listitem');
    await expect(gifts).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: `${shots}/result-375.png` });

    // Claim the first gift; the dialog's button opens its web page in place of the dialog.
    await result.getByRole('button', { name: '立即领取' }).click();
    const dialog = page.getByRole('dialog', { name: '恭喜获得' });
    await expect(dialog.getByText('家长陪伴手册')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/gift-dialog-375.png` });
    await dialog.getByRole('button', { name: '立即查看' }).click();
    // Locators of the page do not reach into an iframe, so the heading is sought through the
    // frame, the last one being the newest.
    await expect(
      page.frameLocator('iframe').last().getByRole('heading', { name: '家长小贴士' }),
    ).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await tapBack(page);
    // Back on the result, the claimed gift has to offer viewing in place of claiming.
    await expect(result.getByRole('button', { name: '去查看' })).toBeVisible();
    await gifts.last().scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/result-gifts-375.png` });

    // The traceability, folded to three scans.
    await result.getByRole('button', { name: '验证详情' }).click();
    const origin = top(page);
    await expect(origin.getByText('扫码5次')).toBeVisible();
    const lines = origin.getByRole('list', { name: '扫码记录' }).getByRole('listitem');
    await expect(lines).toHaveCount(3);
    await settled(page);
    await page.screenshot({ path: `${shots}/origin-375.png` });
    await origin.getByRole('button', { name: '展开' }).click();
    // Unfolded, the list has to agree with the count of five scans shown above it.
    await expect(lines).toHaveCount(5);
    await expect(lines.nth(2)).toHaveText('未知地区 2024-06-05 21:03:10');
    // Two steps back: from the traceability to the result, then to the page with the scan banner
    // and the history button.
    await tapBack(page);
    await tapBack(page);

    // The history lists the code and opens its result again.
    await top(page).getByRole('button', { name: '查询记录' }).click();
    await expect(top(page).getByRole('heading', { name: '查询真伪记录' })).toBeVisible();
    const entries = top(page).getByRole('button', { name: /查看/ });
    // Just one code has been verified up to here. Another successful scan placed before this step
    // could change the count.
    await expect(entries).toHaveCount(1);
    await expect(entries.first()).toContainText('柯斯塔思维训练卡');
    await settled(page);
    await page.screenshot({ path: `${shots}/record-375.png` });
    await entries.first().click();
    await expect(top(page).getByRole('heading', { name: '验证成功' })).toBeVisible();
    // The code goes into the pattern unescaped, which works because it holds only letters, digits
    // and hyphens, and a hyphen is literal outside brackets.
    await expect(page).toHaveURL(new RegExp(`codeKey=${validCode}`));
    await tapBack(page);
    await tapBack(page);

    // An old code asks for its product first, and is bound to it.
    await scanPicture(page, await codePicture('KST-VERIFY-OLD-2019-0007'));
    await expect(top(page).getByRole('heading', { name: '请选择您想查询的商品' })).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `${shots}/product-375.png` });
    // Each picture fills its 102 × 68 box's height at its own ratio, centred, cropped by the box.
    const fits = await top(page)
      .locator('li img')
      .evaluateAll((images) =>
        (images as HTMLImageElement[]).map((img) => {
          // The width is compared with the one that the natural ratio gives. A 200 × 100 picture
          // drawn 68 high should be 200 × 68 / 100 = 136 wide, so 136 leaves 0. In a box 102 wide
          // it then sticks out by 17 on both sides, and the centres still differ by 0.
          const own = img.getBoundingClientRect();
          const box = img.parentElement!.getBoundingClientRect();
          return {
            box: [box.width, box.height],
            height: own.height,
            width: own.width - (img.naturalWidth * own.height) / img.naturalHeight,
            centre: own.left + own.width / 2 - (box.left + box.width / 2),
          };
        }),
      );
    // evaluateAll does not wait and gives an empty list when nothing matches; without this check
    // the loop below would then pass without testing a picture.
    expect(fits.length).toBeGreaterThan(0);
    for (const fit of fits) {
      expect(fit.box).toEqual([102, 68]);
      // Zero digits of precision means less than half a pixel away from 68.
      expect(fit.height).toBeCloseTo(68, 0);
      expect(Math.abs(fit.width)).toBeLessThan(1);
      expect(Math.abs(fit.centre)).toBeLessThan(1);
    }
    await top(page).getByRole('button', { name: '柯斯塔亲子共读绘本' }).click();
    await expect(top(page).getByRole('heading', { name: '验证成功' })).toBeVisible();
    await expect(top(page).getByText('柯斯塔亲子共读绘本')).toBeVisible();
    // A single step back has to reach the scan banner, which the next scan taps. The product
    // choice must therefore not remain beneath the result.
    await tapBack(page);

    // A refused code: only the dialog's close button closes it.
    await scanPicture(page, await codePicture('KST-FAKE-0000'));
    const failed = page.getByRole('dialog', { name: '商品查询失败' });
    await expect(failed.getByText('请扫描正确的产品条形码/二维码～')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/failed-375.png` });
    // A tap in the top left corner, away from the close button, must leave the dialog open.
    await page.mouse.click(20, 20);
    await expect(failed).toBeVisible();
    await failed.getByRole('button', { name: '关闭' }).click();
    await expect(failed).toHaveCount(0);

    // The customer service opens in (the simulated) WeChat.
    await top(page).getByRole('button', { name: '在线客服' }).click();
    await expect(page.getByRole('dialog', { name: '微信客服' })).toBeVisible();
  },
);

withCamera('the verification pages at phone and tablet size', async ({ page }) => {
  test.setTimeout(90_000);
  for (const size of sizes) {
    await page.setViewportSize(size);
    // Log in on the first pass only; later sizes go on with the same session, and so with the
    // gifts already claimed in it. The viewport is set beforehand, so the first page is laid out
    // at the right size.
    if (size === sizes[0]) await startLoggedIn(page, size);
    const name = `${size.width}`;
    // Both guide pictures fit inside their page: one side fills it, at the picture's ratio.
    await openRoute(page, 'verify/authenticity/index');
    const guides = [
      top(page).getByRole('button', { name: '观看验证教程' }).locator('img'),
      top(page).locator('img[alt="找到防伪码"]'),
    ];
    for (const guide of guides) {
      // The first two values are the image element's size minus its parent's, so 0 and 0 mean that
      // it fills the parent exactly. With contain, the picture inside is then scaled without
      // cropping.
      const fit = await guide.evaluate((img) => {
        const box = img.parentElement!.getBoundingClientRect();
        const own = img.getBoundingClientRect();
        return [own.width - box.width, own.height - box.height, getComputedStyle(img).objectFit];
      });
      expect(fit).toEqual([0, 0, 'contain']);
    }
    // Each row gives a route, the heading that proves the page has opened, and the stem of its
    // screenshot's name. The results are opened by codeKey alone, without a scan.
    for (const [route, heading, shot] of [
      ['verify/authenticity/index', '查询真伪', 'home'],
      [`verify/authenticity/result?codeKey=${validCode}`, '验证成功', 'result'],
      [
        'verify/authenticity/result?codeKey=KST-VERIFY-20231108-0317',
        '多次验证 谨防假冒',
        'result-warning',
      ],
      [`verify/authenticity/origin?codeKey=${validCode}`, '追溯明细', 'origin'],
      ['verify/authenticity/record', '查询真伪记录', 'record'],
    ] as const) {
      await openRoute(page, route);
      await expect(top(page).getByRole('heading', { name: heading })).toBeVisible();
      await settled(page);
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/${shot}-${name}-size.png` });
    }
    // The dialogs fit the screen at either size: the gift dialog (a gift of its own per size)
    // and the failure dialog.
    await openRoute(page, `verify/authenticity/result?codeKey=${validCode}`);
    // Names match by substring unless exact is set, and 领取 is also part of 立即领取, so the first pass
    // could otherwise hit the wrong gift. The later pass takes the other button, as a claimed gift
    // no longer offers claiming.
    await top(page)
      .getByRole('button', { name: size === sizes[0] ? '领取' : '立即领取', exact: true })
      .click();
    const gift = page.getByRole('dialog', { name: '恭喜获得' });
    // A ratio of 1 asks for the whole button on the screen; by default a visible sliver would do.
    await expect(gift.getByRole('button', { name: '立即查看' })).toBeInViewport({ ratio: 1 });
    await expect(gift.getByRole('button', { name: '关闭' })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/gift-dialog-${name}-size.png` });
    // Escape closes either dialog as its close button does.
    if (size === sizes[0]) await gift.getByRole('button', { name: '关闭' }).click();
    else await page.keyboard.press('Escape');
    await expect(gift).toHaveCount(0);
    // The scan needs the banner of this page, so the test leaves the result first.
    await openRoute(page, 'verify/authenticity/index');
    await expect(top(page).getByRole('heading', { name: '查询真伪' })).toBeVisible();
    await scanPicture(page, await codePicture('KST-FAKE-0001'));
    const failed = page.getByRole('dialog', { name: '商品查询失败' });
    await expect(failed.getByRole('button', { name: '关闭' })).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/failed-${name}-size.png` });
    // The ways of closing are swapped against the gift dialog: the first size uses Escape here and
    // the button there, a later size the reverse. Both dialogs are thus closed both ways.
    if (size === sizes[0]) await page.keyboard.press('Escape');
    else await failed.getByRole('button', { name: '关闭' }).click();
    await expect(failed).toHaveCount(0);
  }
});

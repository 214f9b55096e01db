import { expect, test, type LaunchOptions, type Locator, type Page } from '@playwright/test';

export interface DemoTokens {
  accessToken: string;
  refreshToken: string;
}

/** Keeps a login's tokens for every page the test loads, as a login reply would store them. */
export async function keepLogin(page: Page, tokens: DemoTokens) {
  await page.addInitScript((kept) => {
    // The app's own window only: a frame of another origin keeps storage of its own.
    if (window.top !== window) return;
    localStorage.setItem('kst.pref.token', JSON.stringify(kept.accessToken));
    localStorage.setItem('kst.pref.refresh_token', JSON.stringify(kept.refreshToken));
  }, tokens);
}

/**
 * Signs a fresh account up by SMS code, as the login page would, and keeps its tokens. `origin`
 * names another demo service than the app's, such as the harness's.
 */
export async function logInNewUser(
  page: Page,
  origin = '',
): Promise<{ phone: string; tokens: DemoTokens }> {
  const phone = `139${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
  await page.request.get(`${origin}/demo/app/sms/getCode/${phone}`);
  const sent = (await (await page.request.get(`${origin}/demo/app/demo/sms/${phone}`)).json()) as {
    data: { code: string };
  };
  const login = (await (
    await page.request.post(`${origin}/demo/app/sms/checkCode/${phone}/${sent.data.code}`)
  ).json()) as { data: DemoTokens };
  await keepLogin(page, login.data);
  return { phone, tokens: login.data };
}

/**
 * Logs in a fresh copy of the demo parent 13800000001, who holds the fixtures' addresses, orders,
 * coupons, cart, history and promoter income; a copy of its own per test, so tests side by side never see
 * each other's changes. `origin` names another demo service than the app's.
 */
export async function logInAsDemoParent(page: Page, origin = ''): Promise<{ tokens: DemoTokens }> {
  const reply = await page.request.post(`${origin}/demo/app/demo/parent`);
  const login = (await reply.json()) as { data: DemoTokens };
  await keepLogin(page, login.data);
  return { tokens: login.data };
}

/** Logs in by `logIn` at the size, then opens the start page. */
async function _startWith<T>(
  page: Page,
  size: { width: number; height: number } | undefined,
  logIn: (page: Page) => Promise<T>,
): Promise<T> {
  if (size) await page.setViewportSize(size);
  const login = await logIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  return login;
}

/** A copy of the demo parent logged in, on the start page. */
export function startAsDemoParent(page: Page, size?: { width: number; height: number }) {
  return _startWith(page, size, (p) => logInAsDemoParent(p));
}

/** A new parent logged in (the demo plans the same child for every login), on the start page. */
export function startLoggedIn(page: Page, size?: { width: number; height: number }) {
  return _startWith(page, size, (p) => logInNewUser(p));
}

/**
 * Starts the page logged in as the demo's WeChat user: a session as the demo build's WeChat
 * login gets one (each code logs in once), kept as an earlier run left it. `origin` names another
 * demo service than the app's, such as the harness's.
 */
export async function logInAsWeChatUser(page: Page, origin = ''): Promise<void> {
  const code = `wxsim_${crypto.randomUUID().replaceAll('-', '')}`;
  const login = (await (await page.request.get(`${origin}/demo/app/login/v2/${code}`)).json()) as {
    data: DemoTokens;
  };
  await keepLogin(page, login.data);
}

/** The page view of a route on the stack, by the start of its route text. */
export const topPage = (page: Page, route: string) => page.locator(`[data-route-name^="${route}"]`);

/** The course centre's tab in the bottom bar. */
export const courseCentreTab = (page: Page) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('tab', { name: '探索空间' });

/** The simulated WeChat host's payment sheet. */
export const weChatPay = (page: Page) => page.getByRole('dialog', { name: /微信支付/ });

/** Starts the app afresh and opens "我的订单" from the mine tab's "全部订单". */
export async function openMyOrders(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page
    .getByRole('region', { name: '我的内容' })
    .getByRole('button', { name: '全部订单' })
    .click();
  await expect(page.getByRole('heading', { name: '我的订单' }).last()).toBeVisible();
}

/** The newest route of the root navigator: the last page above the root's "/". */
const _rootTop = (page: Page) => page.locator('xpath=(//div[@data-route-name="/"]/../div)[last()]');

/** "我的订单" on its goods orders, at the unpaid tab. */
export async function openUnpaidShopOrders(page: Page) {
  await openMyOrders(page);
  await _rootTop(page).getByRole('tab', { name: '商品' }).click();
  await expect(_rootTop(page).locator('section:visible').first()).toBeVisible();
  await restingBox(
    _rootTop(page)
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: '退换货' }) }),
  );
  await _rootTop(page).getByRole('tab', { name: '待付款' }).click();
}

/**
 * Places an unpaid goods order of one 思维挑战礼盒 to the demo parent's first address, through the
 * demo as another of the user's devices would, and checks that the service took it.
 */
export async function placeUnpaidShopOrder(page: Page, token: string) {
  const placed = await page.request.post('/demo/mall/mobile/v2/order/sku', {
    headers: { token },
    data: {
      skuId: 'sku-1012-1',
      skuCount: 1,
      addressId: 'ad-1',
      couponId: null,
      isSelfPick: false,
      isStore: false,
      storeId: null,
      selfPickPhone: null,
    },
  });
  expect(((await placed.json()) as { status: number }).status).toBe(200);
}

/** Taps the top page's own back button. */
export const tapBack = (page: Page) => page.getByRole('button', { name: '返回' }).last().click();

/** Waits until the newest page has slid fully into place. */
export async function settled(page: Page) {
  await expect.poll(async () => (await page.locator('header').last().boundingBox())?.x).toBe(0);
}

/** Opens a route text of the running app, as a typed address would. */
export async function openRoute(page: Page, route: string) {
  await page.evaluate((hash) => {
    location.hash = hash;
  }, `#${route}`);
}

/** Tests with Chromium's stand-in camera: a moving test pattern, granted without a prompt. */
export const withCamera = test.extend<object, { launchOptions: LaunchOptions }>({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({
        ...launchOptions,
        args: [
          ...(launchOptions.args ?? []),
          '--use-fake-device-for-media-stream',
          '--use-fake-ui-for-media-stream',
        ],
      });
    },
    { scope: 'worker' },
  ],
});

/**
 * Counts the cameras the page opens and how many of them still run: the stand-in camera's
 * `getUserMedia`, wrapped before the app starts. Read with `cameraCounts`.
 */
export async function countCameraOpens(page: Page) {
  await page.addInitScript(() => {
    const counts = { opened: 0, tracks: [] as MediaStreamTrack[] };
    (window as { __cameras?: typeof counts }).__cameras = counts;
    const open = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await open(constraints);
      if (constraints?.video) {
        counts.opened++;
        counts.tracks.push(...stream.getVideoTracks());
      }
      return stream;
    };
  });
}

/** The cameras opened so far, and those still running. */
export function cameraCounts(page: Page) {
  return page.evaluate(() => {
    const counts = (window as { __cameras?: { opened: number; tracks: MediaStreamTrack[] } })
      .__cameras!;
    return {
      opened: counts.opened,
      live: counts.tracks.filter((track) => track.readyState === 'live').length,
    };
  });
}

/** The tab going out of sight and coming back, as the phone's home button and return do. */
export async function hideAndShow(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Tests with Chromium's stand-in microphone, granted without a prompt: a steady beep, so the
 * levels and the recordings are real.
 */
export const withMicrophone = withCamera.extend({
  permissions: [
    // eslint-disable-next-line no-empty-pattern -- a fixture takes its dependencies destructured
    async ({}, use) => {
      await use(['microphone']);
    },
    { scope: 'test' },
  ],
});

/** A phone and a tablet, the sizes the pages are looked at in. */
export const sizes = [
  { width: 375, height: 812 },
  { width: 1024, height: 768 },
];

/** Console errors and page errors from the start of the test. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Every script-policy violation from the start of the test, in the page and in every frame it
 * opens: the documents' own reports and the browser's console notes of them.
 */
export async function watchScriptPolicy(page: Page): Promise<string[]> {
  const violations: string[] = [];
  await page.exposeFunction('__kstPolicyViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as { __kstPolicyViolation?: (text: string) => void })
        .__kstPolicyViolation;
      const text = `${location.href}: ${event.effectiveDirective} refused ${event.blockedURI}`;
      if (report) void report(text);
      else console.error(`Content Security Policy: ${text}`);
    });
  });
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) violations.push(message.text());
  });
  return violations;
}

/**
 * What went wrong on the way: every demo request the service refused or could not answer, and
 * every crash report and page error.
 */
export function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('response', (response) => {
    if (response.url().includes('/demo/') && response.status() >= 400) {
      faults.push(`${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('crash-report')) {
      faults.push(message.text().split('\n')[0]!);
    }
  });
  page.on('pageerror', (error) => faults.push(error.message));
  return faults;
}

/**
 * Waits until no animation that ends (a page or sheet sliding, a badge's shake) is running, so a
 * screenshot shows the screen at rest; a paused or endless one does not hold it up.
 */
export async function animationsAtRest(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter(
              (a) =>
                a.playState === 'running' &&
                Number.isFinite(Number(a.effect?.getComputedTiming().endTime)),
            ).length,
      ),
    )
    .toBe(0);
}

/**
 * The element's box once it has stopped moving: a sheet whose code arrives late starts sliding
 * after the animations were found at rest, so its box is read until two reads a frame apart agree.
 */
export async function restingBox(locator: Locator) {
  await expect(locator).toBeVisible();
  const read = () =>
    locator.evaluate(
      (element) =>
        new Promise<string>((resolve) =>
          requestAnimationFrame(() => {
            const first = JSON.stringify(element.getBoundingClientRect());
            requestAnimationFrame(() => {
              const second = JSON.stringify(element.getBoundingClientRect());
              resolve(first === second ? second : '');
            });
          }),
        ),
    );
  await expect.poll(read).not.toBe('');
  await animationsAtRest(locator.page());
  return (await locator.boundingBox())!;
}

/** Waits until every network picture has loaded or failed, so a screenshot shows it. */
export async function picturesSettled(page: Page) {
  await expect
    .poll(() => page.locator('[data-phase="loading"]').count(), { timeout: 10_000 })
    .toBe(0);
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
}

/** Screenshots of a harness case's scrolling `main`, one a screen height, down to its end. */
export async function screenshotsDownMain(page: Page, folder: string) {
  const size = page.viewportSize()!;
  const main = page.locator('main');
  const height = await main.evaluate((element) => element.scrollHeight);
  for (let top = 0, shot = 1; top < height; top += size.height, shot++) {
    await main.evaluate((element, y) => element.scrollTo(0, y), top);
    await picturesSettled(page);
    await page.screenshot({ path: `${folder}/${size.width}x${size.height}-${shot}.png` });
  }
}

/** Saves screenshots under `folder` once the page has come to rest. */
export function screenshots(folder: string) {
  return async (page: Page, name: string) => {
    await page.waitForTimeout(400);
    await page.screenshot({ path: `${folder}/${name}.png` });
  };
}

/**
 * Taps a banner once its carousel has turned it to the middle, where a finger would tap it (a
 * carousel keeps copies of its pages for looping, and turns on its own).
 */
export async function tapCentredBanner(page: Page, title: string) {
  const carousel = page
    .getByRole('group', { name: '轮播图' })
    .filter({ has: page.getByRole('img', { name: title }) })
    .first();
  await carousel.scrollIntoViewIfNeeded();
  const centred = () =>
    carousel.evaluate((element, name) => {
      const frame = element.getBoundingClientRect();
      const middle = frame.left + frame.width / 2;
      return [...element.querySelectorAll('[role="img"], img')].some((picture) => {
        const box = picture.getBoundingClientRect();
        const label = picture.getAttribute('aria-label') ?? picture.getAttribute('alt');
        return label === name && Math.abs(box.left + box.width / 2 - middle) < 2;
      });
    }, title);
  await expect.poll(centred, { timeout: 40_000, intervals: [100] }).toBe(true);
  const frame = (await carousel.boundingBox())!;
  await page.mouse.click(frame.x + frame.width / 2, frame.y + frame.height / 2);
}

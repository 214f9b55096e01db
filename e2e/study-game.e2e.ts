import { createHash } from 'node:crypto';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { logInNewUser, openRoute, topPage, watchErrors } from './appSession';
import { openHarnessCase } from './harness';
import { canvasColour, expectRivePlaying, riveView } from './riveCanvas';

const shots = 'test-results/study-game';
const archive = '**/demo/media/games/shape-garden.zip';

// The game page turns the screen: a phone shows it across, a tablet as it stands.
const sizes = [
  { name: 'phone', width: 812, height: 375 },
  { name: 'tablet', width: 1024, height: 768 },
];

/** The games' origin of the app's page: the same port under the name localhost. */
const gameOriginOf = (page: Page) => {
  const url = new URL(page.url());
  url.hostname = 'localhost';
  return url.origin;
};
const gamePage = (page: Page) => topPage(page, 'study/plan/web/study');
/** The game's own frame: the games' hidden host frame sits beside the app. */
const gameFrame = (page: Page) => gamePage(page).locator('iframe').contentFrame();
const taskCard = (page: Page, title: string) =>
  topPage(page, 'study/plan/item')
    .last()
    .getByRole('button', { name: new RegExp(`^${title}`) });

/**
 * The page slots of the home's banners, which turn on their own under the pages above the home:
 * one page a turn, and a turn every few seconds.
 */
const homeBannerSlot = (page: Page) =>
  page
    .locator('[data-route-name="/"]')
    .getByRole('group', { name: '轮播图', includeHidden: true })
    .first()
    .evaluate((carousel) =>
      Math.min(
        ...[...carousel.querySelectorAll('[data-page]')].map((slot) =>
          Number((slot as HTMLElement).dataset.page),
        ),
      ),
    );

/** Plays the demo game's three rounds: each asks for one of the shapes shown. */
async function playRounds(game: FrameLocator) {
  await game.getByRole('button', { name: '开始游戏' }).click();
  for (let round = 0; round < 3; round += 1) {
    const target = (await game.locator('#target').textContent()) ?? '';
    await game.getByRole('button', { name: target, exact: true }).click();
  }
}

for (const size of sizes) {
  test(`a study game downloads with progress, plays, and plays again offline (${size.name})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 375, height: 812 });
    const errors = watchErrors(page);
    await logInNewUser(page);
    await page.goto('/');
    await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
    await openRoute(page, 'study/plan/item?sectionId=pi-100');
    await expect(taskCard(page, '学一学')).toBeVisible();

    // The archive comes slowly, so the cover and its progress can be seen.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(archive, async (route) => {
      const response = await route.fetch();
      await held;
      await route.fulfill({ response });
    });
    // The screen turns while the home lies covered, out of its banners' sight.
    await page.setViewportSize({ width: size.width, height: size.height });
    const bannersAtTurn = { slot: await homeBannerSlot(page), at: Date.now() };
    await taskCard(page, '学一学').click();
    const progress = gamePage(page).getByRole('progressbar', { name: '游戏准备进度' });
    await expect(progress).toBeVisible();
    await expect(gamePage(page).getByRole('img', { name: '学一学' })).toBeVisible();
    await page.evaluate(() => {
      const seen: number[] = [];
      (window as unknown as { progressSeen: number[] }).progressSeen = seen;
      const bar = document.querySelector('[role="progressbar"]')!;
      new MutationObserver(() => seen.push(Number(bar.getAttribute('aria-valuenow')))).observe(
        bar,
        { attributes: true, attributeFilter: ['aria-valuenow'] },
      );
    });
    // The cover's mascot and bar play from their files, with no drawn stand-in and no error.
    const mascot = riveView(gamePage(page), 'rive/xyx.riv');
    await expectRivePlaying(mascot);
    await expectRivePlaying(riveView(gamePage(page), 'rive/study_loading.riv'));
    await expect
      .poll(async () => (await canvasColour(mascot, '#ffc93c')).count)
      .toBeGreaterThan(500);
    expect(errors).toEqual([]);
    await page.screenshot({ path: `${shots}/cover-${size.name}.png` });
    release();

    // Served by the local server on the games' own origin (the app's under the other loopback
    // name: another host), from the game's folder, with its start parameter.
    const frame = gamePage(page).locator('iframe');
    const gameOrigin = gameOriginOf(page);
    await expect(frame).toHaveAttribute(
      'src',
      new RegExp(
        `^${gameOrigin}/game/[0-9a-f]{32}/[0-9a-f]{64}/index\\.html\\?to=learnPlan&p=game-pi-100-`,
      ),
    );
    await expect(progress).toHaveCount(0);
    const seen = await page.evaluate(
      () => (window as unknown as { progressSeen: number[] }).progressSeen,
    );
    expect(seen.some((value) => value > 40 && value < 100)).toBe(true);
    expect(seen.at(-1)).toBe(100);

    const game = gameFrame(page);
    // The ids came through the game's channel: it names the lesson they stand for.
    await expect(game.locator('#ids')).toHaveText('第2节 图形宝宝找朋友');
    await page.screenshot({ path: `${shots}/game-start-${size.name}.png` });
    await playRounds(game);
    await expect(game.getByText('太棒了！')).toBeVisible();
    await expect(game.locator('#final')).toHaveText('30');
    await expect(game.locator('body')).toHaveAttribute('data-game-event', 'finish');
    await page.screenshot({ path: `${shots}/game-finish-${size.name}.png` });

    // Back does not close the game; its own close does.
    await page.goBack();
    await expect(gamePage(page)).toHaveCount(1);
    await game.getByRole('button', { name: '退出游戏' }).click();
    await expect(gamePage(page)).toHaveCount(0);

    // Again, with the archive's address cut off: the stored game plays.
    await page.unroute(archive);
    let requested = 0;
    await page.route(archive, async (route) => {
      requested += 1;
      await route.abort('internetdisconnected');
    });
    await taskCard(page, '学一学').click();
    await expect(gamePage(page).getByRole('progressbar')).toBeVisible();
    await playRounds(gameFrame(page));
    await expect(gameFrame(page).getByText('太棒了！')).toBeVisible();
    expect(requested).toBe(0);

    // Going on to the exercise replaces the game with the exercise's intro.
    await gameFrame(page).getByRole('button', { name: '去练一练' }).click();
    await expect(topPage(page, 'study/plan/animate')).toHaveCount(1);
    await expect(gamePage(page)).toHaveCount(0);

    // The covered banners moved by their own turns alone: paged by the width they had before the
    // screen turned, they ran on a page in every frame and held up the game's host.
    const turns = Math.ceil((Date.now() - bannersAtTurn.at) / 3000);
    expect(Math.abs((await homeBannerSlot(page)) - bannersAtTurn.slot)).toBeLessThanOrEqual(turns);
  });
}

test('the cover’s loading bar fills as far as the progress it is given', async ({ page }) => {
  await openHarnessCase(page, 'studyLoading');
  const bar = riveView(page.locator('body'), 'rive/study_loading.riv');
  await expectRivePlaying(bar);
  // the fill starts as a dot at the left, 2 + 8 units of the bar's 250, and grows by 2.38 a step
  for (const progress of [0, 30, 75, 100, 30]) {
    await page.getByRole('button', { name: String(progress), exact: true }).click();
    await expect
      .poll(async () => (await canvasColour(bar, '#f67000')).reach)
      .toBeCloseTo((10 + 2.38 * progress) / 250, 1);
  }
});

/** Logs a new user in and answers the child's plan record. */
async function logInForGames(page: Page): Promise<string> {
  const { tokens } = await logInNewUser(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const reply = await page.request.get('/demo/app/game-course/plan/record/id', {
    headers: { token: tokens.accessToken },
  });
  return ((await reply.json()) as { data: string }).data;
}

/** Opens the game page of the first lesson for an archive address directly. */
async function openGame(page: Page, fileUrl: string, recordId: string) {
  const query = new URLSearchParams({ sectionId: 'pi-100', recordId, fileUrl });
  await openRoute(page, `study/plan/web/study?${query}`);
}

/** Logs in and opens the game page for an archive address; answers the record. */
async function openGameFor(page: Page, fileUrl: string): Promise<string> {
  const recordId = await logInForGames(page);
  await openGame(page, fileUrl, recordId);
  return recordId;
}

const probeArchive = '/demo/media/games/isolation-probe.zip';
const demoArchive = '/demo/media/games/shape-garden.zip';

test('an archive over its limit is dropped as soon as its length is announced, and nothing is kept', async ({
  page,
}) => {
  const fileUrl = '/demo/media/games/oversized.zip';
  const announced = page.waitForResponse((reply) => reply.url().endsWith(fileUrl));
  const dropped = page.waitForEvent('requestfailed', (request) => request.url().endsWith(fileUrl));
  await openGameFor(page, fileUrl);
  expect((await announced).headers()['content-length']).toBe(String(160 * 1024 * 1024));
  await dropped;
  await expect(gamePage(page).getByRole('button', { name: '重新加载' })).toBeVisible();
  const key = createHash('md5').update(fileUrl).digest('hex');
  const kept = await page.evaluate(async (name) => {
    const root = await navigator.storage.getDirectory();
    const documents = await root.getDirectoryHandle('documents', { create: true });
    return documents.getFileHandle(name).then(
      () => true,
      () => false,
    );
  }, `${key}.zip`);
  expect(kept).toBe(false);
});

test('a game reaches nothing of the app: its page, storage, key, window, other channels or other games', async ({
  page,
  context,
}) => {
  const recordId = await logInForGames(page);
  // Another game, stored before the probe comes.
  await openGame(page, demoArchive, recordId);
  await expect(gameFrame(page).locator('#ids')).toHaveText('第2节 图形宝宝找朋友');
  await gameFrame(page).getByRole('button', { name: '退出游戏' }).click();
  await expect(gamePage(page)).toHaveCount(0);
  const token = await page.evaluate(() => localStorage.getItem('kst.pref.token'));

  const tabs: string[] = [];
  context.on('page', (opened) => tabs.push(opened.url()));
  await openGame(page, probeArchive, recordId);
  const frame = gamePage(page).locator('iframe');
  await expect(frame).toHaveAttribute('sandbox', /allow-scripts/);
  expect(new URL((await frame.getAttribute('src'))!).origin).not.toBe(new URL(page.url()).origin);
  const probe = frame.contentFrame();
  await expect(probe.locator('body')).toHaveAttribute('data-probe', 'done');
  const pages = await page.locator('[data-route-name]').count();
  const report: unknown = JSON.parse((await probe.locator('#report').textContent()) ?? '');
  expect(report).toEqual({
    parentDocument: 'blocked: SecurityError',
    parentStorage: 'blocked: SecurityError',
    topLocation: 'blocked: SecurityError',
    // The game's own storage holds nothing of the app's: no token, no sealing key.
    token: 'absent',
    secretKeys: 'absent',
    popup: 'refused',
    // The games' host frame is not open beside a game, to be scripted or moved; the channels a
    // game is not given went unanswered; its own channel answered.
    sibling: 'no sibling of this origin',
    bridge: { ownChannel: recordId },
    // It wrote over the other game's stored start page and its list of files.
    otherGames: 1,
    // Its origin's server answers it nothing (the demo's API, test-only routes, the host page),
    // and another game's page does not open in a frame of its own.
    gamesServer: 'refused',
    otherGameFrame: 'refused',
    // Nested frames of every page of the app's origin, of "data:" and of a foreign site: each
    // refused by the game's policy, and none of eval, Function, setTimeout or a page's own
    // callback ran anywhere.
    nested: { tried: expect.any(Number), refused: expect.any(Number), reached: [] },
  });
  const { nested } = report as { nested: { tried: number; refused: number } };
  expect(nested.tried).toBeGreaterThan(20);
  expect(nested.refused).toBe(nested.tried);
  // Nothing the refused channels would open: no payment, account page, web page or tab.
  await expect(page.getByRole('button', { name: '确认支付' })).toHaveCount(0);
  expect(await page.locator('[data-route-name]').count()).toBe(pages);
  await expect(topPage(page, 'user/update')).toHaveCount(0);
  expect(tabs).toEqual([]);
  // The app itself still holds its login.
  expect(await page.evaluate(() => localStorage.getItem('kst.pref.token'))).toBe(token);
  await page.screenshot({ path: `${shots}/probe.png` });

  // The other game opens as the app unpacked it: its stored copy no longer matches and is
  // written again from its archive.
  await probe.getByRole('button', { name: '退出检查' }).click();
  await expect(gamePage(page)).toHaveCount(0);
  await openGame(page, demoArchive, recordId);
  await expect(gameFrame(page).locator('#ids')).toHaveText('第2节 图形宝宝找朋友');
  await expect(gameFrame(page).getByText('TAMPERED')).toHaveCount(0);
});

test("a game frame that moves to the app's origin goes and is reported, and the app refuses its frame", async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  const recordId = await openGameFor(page, probeArchive);
  const token = await page.evaluate(() => localStorage.getItem('kst.pref.token'));
  const probe = () => gameFrame(page);
  const reload = gamePage(page).getByRole('button', { name: '重新加载' });

  // The demo's page loads in the frame with the app's origin: the frame goes at once.
  await expect(probe().locator('body')).toHaveAttribute('data-probe', 'done');
  await probe().getByRole('button', { name: '打开演示页' }).click();
  await expect(reload).toBeVisible();
  await expect(gamePage(page).locator('iframe')).toHaveCount(0);
  expect(errors.filter((e) => e.includes("left the games' origin"))).toHaveLength(1);
  await page.screenshot({ path: `${shots}/probe-left.png` });

  // The app itself refuses to be framed: the browser shows nothing of it there. Its other
  // documents are framed by the app alone.
  const start = await page.request.get('/');
  expect(start.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
  expect(start.headers()['x-frame-options']).toBe('DENY');
  for (const [path, policy] of [
    ['/game/0123/index.html', "frame-ancestors 'none'"],
    ['/demo/web/rules.html', "frame-ancestors 'self'"],
    ['/demo/web/activity.html', "frame-ancestors 'self'"],
  ]) {
    const reply = await page.request.get(path!);
    expect(reply.headers()['content-security-policy'], path).toBe(policy);
  }
  await reload.click();
  await expect(probe().locator('body')).toHaveAttribute('data-probe', 'done', { timeout: 15000 });
  await probe().getByRole('button', { name: '打开应用页' }).click();
  await expect
    .poll(() => page.frames().some((frame) => frame.url().startsWith('chrome-error:')))
    .toBe(true);
  expect(page.frames().filter((frame) => frame.url().includes('#/user/update'))).toEqual([]);

  // Where the header is lost on the way, the app's start does not run inside the frame, and the
  // frame goes on its load.
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await openGame(page, probeArchive, recordId);
  // A new run of the app starts its games' host first, whose worker may take a while to start.
  await expect(probe().locator('body')).toHaveAttribute('data-probe', 'done', { timeout: 30000 });
  await page.route('**/', async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    delete headers['x-frame-options'];
    await route.fulfill({ response, headers });
  });
  const requestsOfFramedApp: string[] = [];
  page.on('request', (request) => {
    if (request.frame().url().includes('#/user/update')) requestsOfFramedApp.push(request.url());
  });
  const framedApp = page.waitForEvent('framenavigated', (frame) =>
    frame.url().includes('#/user/update'),
  );
  await probe().getByRole('button', { name: '打开应用页' }).click();
  const framed = await framedApp;
  await expect(reload).toBeVisible();
  expect(framed.isDetached()).toBe(true);
  // The start document's own files came, and nothing that its start would load.
  const named = await start.text();
  const loadedByStart = requestsOfFramedApp.filter(
    (url) => url.endsWith('.js') && !named.includes(new URL(url).pathname),
  );
  expect(loadedByStart).toEqual([]);
  expect(errors.filter((e) => e.includes("left the games' origin"))).toHaveLength(2);
  expect(await page.evaluate(() => localStorage.getItem('kst.pref.token'))).toBe(token);
});

test('a game frame that shows a foreign page or a data: document goes and is reported, and the next game plays', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const errors = watchErrors(page);
  // The foreign site answers with the fake login a hostile game would show in its place.
  let foreignLoaded = 0;
  await page.route('https://foreign.example.invalid/**', async (route) => {
    if (route.request().isNavigationRequest()) foreignLoaded += 1;
    await route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><p>登录已失效，请重新输入手机号和验证码</p><input placeholder="手机号">',
    });
  });
  const recordId = await openGameFor(page, probeArchive);
  const probe = () => gameFrame(page);
  const reload = gamePage(page).getByRole('button', { name: '重新加载' });
  const left = () =>
    errors.filter((e) => e.includes("a document that did not show it is the games'"));

  for (const [button, shot] of [
    ['打开外部页', 'probe-foreign'],
    ['打开数据页', 'probe-data'],
  ] as const) {
    await expect(probe().locator('body')).toHaveAttribute('data-probe', 'done', { timeout: 15000 });
    const before = left().length;
    await probe().getByRole('button', { name: button }).click();
    await expect(reload).toBeVisible();
    await expect(gamePage(page).locator('iframe')).toHaveCount(0);
    expect(left()).toHaveLength(before + 1);
    await page.screenshot({ path: `${shots}/${shot}.png` });
    await reload.click();
  }
  expect(foreignLoaded).toBe(1);

  // A game started afterwards plays, from a fresh host.
  await expect(probe().locator('body')).toHaveAttribute('data-probe', 'done', { timeout: 15000 });
  await probe().getByRole('button', { name: '退出检查' }).click();
  await expect(gamePage(page)).toHaveCount(0);
  // The page's close goes back in the browser's history: the next route opens once it has.
  await expect(page).toHaveURL(/#\/$/);
  await openGame(page, demoArchive, recordId);
  await expect(gameFrame(page).locator('#ids')).toHaveText('第2节 图形宝宝找朋友');
  await playRounds(gameFrame(page));
  await expect(gameFrame(page).getByText('太棒了！')).toBeVisible();
  // The host is not open while the game is shown.
  expect(page.frames().filter((frame) => frame.url().endsWith('/game-host.html'))).toEqual([]);
});

/** Every frame that shows a game document (the games' folder on the games' origin), nested too. */
const gameDocuments = (page: Page) =>
  page.frames().filter((frame) => frame.url().startsWith(`${gameOriginOf(page)}/game/`));

test("the games' origin serves its host page and worker alone, and the host serves only its app", async ({
  page,
}) => {
  await page.goto('/');
  const app = new URL(page.url()).origin;
  const games = gameOriginOf(page);
  // The host page and its worker are the games' alone: the app's origin never serves them.
  for (const path of ['/game-host.html', '/game-sw.js']) {
    expect((await page.request.get(`${app}${path}`)).status(), path).toBe(404);
    expect((await page.request.get(`${games}${path}`)).status(), path).toBe(200);
  }
  const host = await page.request.get(`${games}/game-host.html`);
  expect(host.headers()['content-security-policy']).toBe(`frame-ancestors ${app}`);
  // Nothing else: not the app, not the demo's pages, not its API or the routes only tests use.
  for (const [method, path] of [
    ['GET', '/'],
    ['GET', '/index.html'],
    ['GET', '/demo/web/rules.html'],
    ['GET', '/demo/web/study-plan/exercise'],
    ['GET', '/demo/app/demo/sms/13800000001'],
    ['POST', '/demo/app/demo/parent'],
    ['DELETE', '/demo/app/demo/sms/13800000001'],
    ['POST', '/game-host.html'],
  ] as const) {
    const reply = await page.request.fetch(`${games}${path}`, { method });
    expect(reply.status(), `${method} ${path}`).toBe(404);
    expect(reply.headers()['content-security-policy']).toBe("frame-ancestors 'none'");
  }

  // Framed by any other page, with its framing header lost on the way, the host hands out
  // nothing: not by the app of another port, not under the app's own name.
  const hostPages = `${new URL(games).protocol}//localhost:*/game-host.html`;
  await page.route(hostPages, async (route) => {
    const response = await route.fetch();
    const headers = { ...response.headers() };
    delete headers['content-security-policy'];
    await route.fulfill({ response, headers });
  });
  const port = Number(new URL(app).port);
  for (const [parent, framed] of [
    [app, `http://localhost:${port + 1}/game-host.html`],
    [`http://127.0.0.1:${port + 1}`, `${games}/game-host.html`],
  ]) {
    await page.goto(`${parent}/demo/web/rules.html`);
    const said = await page.evaluate(
      (address) =>
        new Promise<unknown>((resolve) => {
          addEventListener('message', (event) => resolve(event.data));
          const frame = document.createElement('iframe');
          frame.src = address;
          document.body.append(frame);
          setTimeout(() => resolve('silent'), 5000);
        }),
      framed!,
    );
    expect(said, `${framed} in ${parent}`).toEqual({
      kstGameHost: 'unavailable',
      reason: 'not the game origin of this page',
    });
  }
});

test('a game that opens app pages goes at once: it cannot reach the next game, and back leaves one game', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const recordId = await logInForGames(page);
  await openGame(page, demoArchive, recordId);
  await expect(gameFrame(page).locator('#ids')).toHaveText('第2节 图形宝宝找朋友');
  await gameFrame(page).getByRole('button', { name: '退出游戏' }).click();
  await expect(gamePage(page)).toHaveCount(0);
  await openGame(page, probeArchive, recordId);
  await expect(gameFrame(page).locator('body')).toHaveAttribute('data-probe', 'done');
  // No report of a frame that left: the game went because its page was covered.
  const errors = watchErrors(page);

  await gameFrame(page).getByRole('button', { name: '打开商城' }).click();
  await expect(topPage(page, 'shop/index')).toHaveCount(1);
  await expect.poll(() => gameDocuments(page)).toEqual([]);
  await expect(gamePage(page).locator('iframe')).toHaveCount(0);

  // The next game, over the shop: nothing of the first one reaches its document.
  await openGame(page, demoArchive, recordId);
  await expect(gameFrame(page).locator('#ids')).toHaveText('第2节 图形宝宝找朋友');
  await page.waitForTimeout(1000);
  await expect(gameFrame(page).getByText('登录已失效')).toHaveCount(0);
  await expect(gameFrame(page).locator('[data-probe-login]')).toHaveCount(0);
  expect(gameDocuments(page)).toHaveLength(1);
  await playRounds(gameFrame(page));
  await expect(gameFrame(page).getByText('太棒了！')).toBeVisible();
  await gameFrame(page).getByRole('button', { name: '退出游戏' }).click();

  // Back to the probe's page, which starts its game afresh: one game document, no other.
  const backToProbe = async () => {
    for (let step = 0; step < 4; step += 1) {
      if ((await topPage(page, 'shop').count()) === 0) break;
      await page.goBack();
      await expect(page.locator('[data-route-name]').last())
        .not.toHaveAttribute('data-route-name', /^shop/, { timeout: 2000 })
        .catch(() => undefined);
    }
    await expect(page.locator('[data-route-name]').last()).toHaveAttribute(
      'data-route-name',
      /^study\/plan\/web\/study/,
    );
    await expect(gameFrame(page).locator('body')).toHaveAttribute('data-probe', 'done', {
      timeout: 15000,
    });
    expect(
      gameDocuments(page).filter((frame) => frame.parentFrame() === page.mainFrame()),
    ).toHaveLength(1);
  };
  await backToProbe();
  expect(await page.locator('iframe').count()).toBe(1);

  // A game that opens two app pages at once keeps no document under either of them.
  await gameFrame(page).getByRole('button', { name: '打开两个应用页' }).click();
  await expect(topPage(page, 'shop')).not.toHaveCount(0);
  await expect.poll(() => gameDocuments(page)).toEqual([]);
  expect(await page.locator('iframe').count()).toBe(0);
  await backToProbe();
  expect(await page.locator('iframe').count()).toBe(1);
  expect(errors.filter((e) => e.includes("left the games' origin"))).toEqual([]);
});

test('a foreign page in the game frame goes within the proof deadline, whether it reloads itself or never ends loading', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const loads: Record<string, number> = {};
  const fakeLogin = '<p>登录已失效，请重新输入手机号和验证码</p><input placeholder="手机号">';
  await page.route('https://foreign.example.invalid/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    loads[path] = (loads[path] ?? 0) + 1;
    if (path === '/never.png') return; // answered never: the page's load never ends
    const body =
      path === '/reloading.html'
        ? `<!doctype html>${fakeLogin}<script>setTimeout(() => location.reload(), 1200)</script>`
        : `<!doctype html>${fakeLogin}<img src="/never.png">`;
    await route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
  const errors = watchErrors(page);
  await openGameFor(page, probeArchive);
  const reload = gamePage(page).getByRole('button', { name: '重新加载' });
  for (const [button, path] of [
    ['打开刷新页', '/reloading.html'],
    ['打开未完页', '/endless.html'],
  ] as const) {
    await expect(gameFrame(page).locator('body')).toHaveAttribute('data-probe', 'done', {
      timeout: 15000,
    });
    const before = errors.length;
    await gameFrame(page).getByRole('button', { name: button }).click();
    const left = Date.now();
    await expect(reload).toBeVisible({ timeout: 10000 });
    // 1.5 s from the first load away, with some room for the test's own round trips: a deadline
    // that each reload restarted would leave it there for good
    expect(Date.now() - left, path).toBeLessThan(3000);
    await expect(gamePage(page).locator('iframe')).toHaveCount(0);
    expect(page.frames().filter((frame) => frame.url().startsWith('https://foreign.'))).toEqual([]);
    expect(loads[path], path).toBeLessThanOrEqual(2);
    expect(
      errors
        .slice(before)
        .filter((e) => e.includes("a document that did not show it is the games'")),
    ).toHaveLength(1);
    await reload.click();
  }
});

test('cookies a game sets never reach the app: it is not locked out and its switches stay', async ({
  page,
  context,
}) => {
  await openGameFor(page, probeArchive);
  const app = new URL(page.url()).origin;
  const before = await context.cookies(app);
  await expect(gameFrame(page).locator('body')).toHaveAttribute('data-probe', 'done');
  await gameFrame(page).getByRole('button', { name: '写入Cookie' }).click();
  await expect(gameFrame(page).locator('body')).toHaveAttribute('data-cookies', /\d+/);
  expect(await context.cookies(app)).toEqual(before);
  // The app's origin still answers, and the app starts as before, its demo switches unchanged.
  expect((await page.request.get('/')).status()).toBe(200);
  expect((await page.request.get('/demo/app/app/configPage/gamePage/alert')).status()).toBeLessThan(
    400,
  );
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  expect(
    (await context.cookies(app)).filter((cookie) => /^(probe|kst-demo-)/.test(cookie.name)),
  ).toEqual(before.filter((cookie) => /^(probe|kst-demo-)/.test(cookie.name)));
});

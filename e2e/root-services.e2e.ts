import { expect, test, type Page, type Request } from '@playwright/test';

/** The requests the root state makes at start-up for a logged-in user. */
const startUpPaths = ['v2/wisdomCoin/rules', 'v2/baby', 'user/getV2', 'v2/baby/relation'];

/** Every request to the application service, by its path under "app/". */
function serviceRequests(page: Page): Map<string, Request> {
  const seen = new Map<string, Request>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith('/demo/app/')) seen.set(path.slice('/demo/app/'.length), request);
  });
  return seen;
}

/** The page views the statistics host printed (the debug printout of the demo build). */
function pageViews(page: Page): string[] {
  const views: string[] = [];
  page.on('console', (message) => {
    const match = /^\[statistics\] onPage (.*)$/.exec(message.text());
    if (match) views.push((JSON.parse(match[1]) as { viewName: string }).viewName);
  });
  return views;
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('kst.debug.statistics', '1'));
});

test('a logged-out start asks for no user data, and each opened page is reported', async ({
  page,
}) => {
  const requests = serviceRequests(page);
  const views = pageViews(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The route, and the home tab's module the root page reports as it starts.
  await expect.poll(() => views).toEqual(['/', '首页模块']);

  await page.evaluate(() => {
    location.hash = '#/goods/detail?id=7&from=home';
  });
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
  await expect.poll(() => views).toEqual(['/', '首页模块', 'goods/detail']);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  // The pop back to the root reported nothing.
  await page.evaluate(() => {
    location.hash = '#/user/setting';
  });
  await expect.poll(() => views).toEqual(['/', '首页模块', 'goods/detail', 'user/setting']);
  expect([...requests.keys()].filter((path) => startUpPaths.includes(path))).toEqual([]);
});

test('a logged-in start loads the daily reward, the children, the user record and the relations', async ({
  page,
}) => {
  // A demo session, as a WeChat login of the demo build gets one (each code logs in once), stored
  // as an earlier run left it.
  const code = `wxsim_${crypto.randomUUID().replaceAll('-', '')}`;
  const login = (await (await page.request.get(`/demo/app/login/v2/${code}`)).json()) as {
    data: { accessToken: string; refreshToken: string };
  };
  await page.addInitScript((tokens) => {
    localStorage.setItem('kst.pref.token', JSON.stringify(tokens.accessToken));
    localStorage.setItem('kst.pref.refresh_token', JSON.stringify(tokens.refreshToken));
  }, login.data);
  const requests = serviceRequests(page);
  const signIns: string[] = [];
  page.on('console', (message) => {
    const match = /^\[statistics\] onProfileSignIn (.*)$/.exec(message.text());
    if (match) signIns.push((JSON.parse(match[1]) as { userID: string }).userID);
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  const paths = [...startUpPaths, 'sign-in/data'];
  await expect.poll(() => paths.filter((path) => requests.has(path))).toEqual(paths);
  for (const path of paths) {
    const request = requests.get(path)!;
    expect(await request.headerValue('token')).toBe(login.data.accessToken);
    expect((await (await request.response())!.json()).status).toBe(200);
  }
  // The user record reached the profile mirror, and the child list the store.
  await expect.poll(() => signIns).toEqual(['10001']);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('kst.pref.baby_info_list_key')))
    .toContain('小雨');
});

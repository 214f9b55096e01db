/*
 * Checks the jump texts of the demo's data against the routes in `kstRouter`, so that menu
 * entries, banners and cards of the demo lead somewhere. The first two suites read the JSON
 * fixtures themselves; the last asks the demo app for its replies and walks those. The lists of
 * jumps are built at import, while matching needs the routes that `beforeAll` sets up. Several
 * checks gather messages in an array and compare it with an empty one, so a single run names each
 * failing jump and its place.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  isWeChatJumpPath,
  kstRouter,
  missingQueryKeys,
  parseWeChatJumpPath,
} from '@/vendors/router';
import { setupRouteTable } from '@/app/testing/setupRouteTable';
import { allowedAppRoutePaths } from '@/app/common/jumpAllowList';
import { fixtureJumps, fixtureRecords, jumpAddress } from '../../../demo/fixtureWalk';
import { createDemoApp } from '../../../demo/app';
import shop from '../../../demo/fixtures/shop.json' with { type: 'json' };
import goodsDetail from '../../../demo/fixtures/goods_detail.json' with { type: 'json' };
import home from '../../../demo/fixtures/home.json' with { type: 'json' };
import circles from '../../../demo/fixtures/community_circles.json' with { type: 'json' };

// The daily reward's task buttons act on these texts themselves; they are no routes.
const dailyTaskActions = new Set(['share/comment', 'pop']);

/**
 * The route paths the app names for pages of its later parts (goods, group buys) whose route
 * modules register nothing yet: a jump there opens the not-found page until they arrive.
 */
const namedRoutePaths = new Set(allowedAppRoutePaths);

/**
 * Drops the query and the leading slashes, so a jump compares with the bare paths in the sets:
 * '/shop/index?type=1' becomes 'shop/index'.
 */
const pathOf = (text: string) => text.split('?')[0]!.replace(/^\/+/, '');

/**
 * Jumps for which `jumpAddress` gives an address stay out of both lists below, since they are not
 * matched as routes.
 */
const jumpTexts = fixtureJumps().filter((jump) => jumpAddress(jump) === null);
// A WeChat jump path opens a mini program or a chat in WeChat, not a page of the app.
const routeTexts = jumpTexts.filter((jump) => !isWeChatJumpPath(jump.value));
const weChatJumps = jumpTexts.filter((jump) => isWeChatJumpPath(jump.value));

beforeAll(async () => {
  // `kstRouter.match` answers from the registered routes, so the table has to be set up before the
  // first test matches a jump.
  await setupRouteTable();
});

describe('the jump paths of the demo fixtures', () => {
  it('are read from the home menu, the banners, the pop-up, the course centre and the tasks', () => {
    // `at` starts with its own dot, so file and place join without a separator: 'home.json' and
    // '.alert.path' give 'home.json.alert.path'.
    const where = routeTexts.map((jump) => `${jump.file}${jump.at}`);
    for (const place of [
      'home.json.home.1.dataField.nav.1.jumpPath',
      'home.json.banner.0.dataField.imageList.1.jumpPath',
      'home.json.alert.path',
      'course_centre.json.pageConfigs.APP_SPACE_EXPLORATION_PAD.1.dataField.imageList.0.jumpPath',
      'daily_bonus.json.rules.taskGroup.0.data.0.jumpPath',
      'verify_codes.json.codes.KST-8801-2026.rightPath',
    ])
      expect(where).toContain(place);
  });

  it('that are WeChat’s name the mini program and its page, the mine tab’s mini game among them', () => {
    // Fails when the list is empty, in which case the loop below would check nothing.
    expect(weChatJumps.map((jump) => `${jump.file}${jump.at}`)).toContain(
      'user_area.json.gameBanner.jumpPath',
    );
    for (const jump of weChatJumps) {
      expect(parseWeChatJumpPath(jump.value), `${jump.file}${jump.at}`).not.toBeNull();
    }
  });

  it('each open a route of the app’s route table, or one its later parts are named by', () => {
    // A jump counts as unknown only when all three explanations fail: it is no task action,
    // matches no route and has no path among the allowed ones.
    const unknown = routeTexts
      .filter(
        (jump) =>
          !dailyTaskActions.has(jump.value) &&
          kstRouter.match(jump.value) === null &&
          !namedRoutePaths.has(pathOf(jump.value)),
      )
      .map((jump) => `${jump.file}${jump.at}: ${jump.value}`);
    expect(unknown).toEqual([]);
  });

  it('carry every query key their route cannot open without', () => {
    const lacking = routeTexts.flatMap((jump) => {
      // A jump without a route counts as lacking nothing here; the test before this one judges it.
      const match = kstRouter.match(jump.value);
      const missing = match ? missingQueryKeys(match.definition, match.parameters) : [];
      return missing.length === 0 ? [] : [`${jump.file}${jump.at}: ${jump.value} lacks ${missing}`];
    });
    expect(lacking).toEqual([]);
  });

  it.each([
    ['听故事', 'course/know'],
    ['每日打卡', 'daily-bonus/index'],
    ['商城', 'shop/index'],
  ])('lead the home menu entry %s to its page %s', (title, route) => {
    // Without an entry of that title `find` gives undefined, and the comparison with the route
    // fails instead of being skipped.
    const entry = routeTexts.find((jump) => jump.record.title === title && jump.key === 'jumpPath');
    expect(entry?.value).toBe(route);
    expect(kstRouter.match(route)).not.toBeNull();
  });
});

/** The goods the shop sells, by id: a card of another id opens a detail that cannot load. */
const goodsOnSale = new Map(
  [...shop.goods, ...goodsDetail.goods].map((goods) => [goods.id, goods] as const),
);

describe('the cards of the demo home and shop', () => {
  const goodsIdsOfJumps = fixtureJumps().flatMap((jump) => {
    // `id` must follow directly on '?' or '&', so 'goods/detail?storeId=5&id=42' gives '42' and
    // `storeId` is not mistaken for it. The record is null because a jump text carries no name or
    // price to compare.
    const id = /^\/?goods\/detail\?(?:.*&)?id=([^&]+)/.exec(jump.value)?.[1];
    return id === undefined ? [] : [{ where: `${jump.file}${jump.at}`, id, record: null }];
  });
  // The home's goods sections open each cell's goods by its id, with no jump path of their own.
  const goodsCells = fixtureRecords().flatMap(({ file, at, record }) =>
    file === 'home.json' && /\.dataField\.goods\.\d+$/.test(at)
      ? [{ where: `${file}${at}`, id: String(record.id), record }]
      : [],
  );

  it('open goods the shop sells, shown with its own name and price', () => {
    // With no cells found, the loop over them would pass without having checked a single one.
    expect(goodsCells.length).toBeGreaterThan(0);
    const wrong = [...goodsIdsOfJumps, ...goodsCells].flatMap(({ where, id, record }) => {
      // The map's keys are texts, which is why the cells' ids go through `String` first. An id
      // found in both fixtures gives the entry of goods_detail.json, as the later entry of a Map
      // replaces the earlier.
      const goods = goodsOnSale.get(id);
      if (goods === undefined) return [`${where}: ${id} is not on sale`];
      // Cells must repeat the title and price exactly; jumps, whose record is null, are held to
      // the id alone.
      if (record !== null && (record.title !== goods.title || record.price !== goods.price))
        return [`${where}: ${id} is ${goods.title} at ${goods.price}`];
      return [];
    });
    expect(wrong).toEqual([]);
  });

  it('open the circle each featured-circle card names, counting its issues', () => {
    type Card = { id: string; categoryName: string; NPeriods: number };
    const cards = home.home.flatMap((component) =>
      component.type === 'zhuanti-Configuration'
        ? (component.dataField as { imageList: Card[] }).imageList
        : [],
    );
    expect(cards.length).toBeGreaterThan(0);
    const wrong = cards.flatMap((card) => {
      // A card whose id has no circle gives undefined here, which differs from its name and so is
      // reported. The count must be exact too: a card with `NPeriods` 3 needs three articles whose
      // `categoryId` is its id.
      const circle = circles.circles.find((entry) => entry.id === card.id);
      const issues = circles.articles.filter((article) => article.categoryId === card.id).length;
      return circle?.categoryName === card.categoryName && issues === card.NPeriods
        ? []
        : [`${card.id} is ${circle?.categoryName} with ${issues} issues`];
    });
    expect(wrong).toEqual([]);
  });
});

describe('the jump paths the demo serves for the home, the course centre and the shop', () => {
  const replies = [
    'app/app/configPage/homePage/banner?type=phone',
    'app/app/configPage/homePage/v2?type=phone',
    'app/app/configPage/homePage/banner?type=pad',
    'app/app/configPage/homePage/v2?type=pad',
    'app/app/configPage/gamePage/alert',
    'app/page/key/APP_SPACE_EXPLORATION_PHONE',
    'app/page/key/APP_SPACE_EXPLORATION_PAD',
    'mall/mobile/dynamicPage/mallHome',
    'mall/mobile/dynamicPage/sp-summer',
    'mall/mobile/dynamicPage/sp-books',
    'mall/mobile/dynamicPage/mallKind?type=0&storeId=',
  ];
  // Text under one of these keys is taken as a jump; text under other keys is looked into only if
  // it may be JSON.
  const jumpKeys = new Set(['jumpPath', 'path', 'leftPath', 'rightPath']);

  /** The jump texts of a reply, JSON text inside it (a page configuration) read as well. */
  function jumpsOf(value: unknown, found: string[] = []): string[] {
    // Only text starting with '[' or '{' is worth parsing. The same `found` array goes down
    // through each call, so jumps inside nested JSON text land in the one result.
    if (typeof value === 'string' && /^\s*[[{]/.test(value)) {
      try {
        jumpsOf(JSON.parse(value), found);
      } catch {
        // plain text
      }
    } else if (Array.isArray(value)) value.forEach((entry) => jumpsOf(entry, found));
    else if (typeof value === 'object' && value !== null) {
      for (const [key, entry] of Object.entries(value)) {
        // A matching key that holds an object or a list is still walked, so a jump nested below it
        // is not lost. Blank text goes the same way and adds nothing.
        if (jumpKeys.has(key) && typeof entry === 'string' && entry.trim() !== '')
          found.push(entry);
        else jumpsOf(entry, found);
      }
    }
    return found;
  }

  it('each open a page with what it needs: a route with its keys, goods on sale, a served web page', async () => {
    const { app } = createDemoApp();
    const get = (path: string) => app.request(`http://localhost/demo/${path}`);
    const wrong: string[] = [];
    let count = 0;
    for (const path of replies) {
      const reply = (await (await get(path)).json()) as { status: number; data: unknown };
      // This is the status inside the JSON reply, not the HTTP one; the path is passed along so
      // that a failure names the reply.
      expect(reply.status, path).toBe(200);
      for (const jump of jumpsOf(reply.data)) {
        count += 1;
        // A full web address is no route: the demo app itself must answer it, and `continue` keeps
        // it away from the router.
        if (/^https?:/.test(jump)) {
          const served = await app.request(jump);
          if (served.status !== 200) wrong.push(`${path}: ${jump} is not served`);
          continue;
        }
        const match = kstRouter.match(jump);
        if (match === null) {
          if (!namedRoutePaths.has(pathOf(jump))) wrong.push(`${path}: ${jump} is no route`);
          continue;
        }
        const missing = missingQueryKeys(match.definition, match.parameters);
        if (missing.length > 0) wrong.push(`${path}: ${jump} lacks ${missing}`);
        // Parameters hold a list of values for each key; the first one is looked up.
        const goodsId = pathOf(jump) === 'goods/detail' ? match.parameters.id?.[0] : undefined;
        if (goodsId !== undefined && !goodsOnSale.has(goodsId))
          wrong.push(`${path}: ${jump} is not on sale`);
        const webUrl = match.parameters.webUrl?.[0];
        if (pathOf(jump) === 'shop/user_coupons_prefecture' && webUrl !== undefined) {
          // `webUrl` travels as base64 text, so it is decoded before the demo app is asked for the
          // page.
          const served = await app.request(atob(webUrl));
          if (served.status !== 200) wrong.push(`${path}: ${jump} opens no served page`);
        }
      }
    }
    // Guards the walk itself: if the replies changed shape and few jumps were found, the empty
    // `wrong` would prove little.
    expect(count).toBeGreaterThan(40);
    expect(wrong).toEqual([]);
  });
});

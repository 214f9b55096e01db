/*
 * Renders the category page against the demo backend and drives it by clicks, checking the header,
 * the tabs, the goods and the requests for the list. The ways out of the page are replaced before
 * each test: the address page answers from a queue of prepared choices, and the goods detail and
 * sku sheet record what they are asked for. Small helpers read the screen by role and accessible
 * name, so they depend on the labels the components set. The last two groups of cases check the
 * reading of a jump path and the dividers between goods rows without loading the page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logInAsCopyOf, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { crashReporter } from '@/vendors/config/crashReporter';
import { KSTNavigatorUtil } from '@/vendors/router';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import { ShopNavigationUtil } from '../../ShopNavigationUtil';
import { goodsSkuSheet } from '../../widget/goodsSkuSheet';
import { AddressModel } from '../address/AddressModel';
import { cartGoodsDetail, type CartGoodsDetailRequest } from '../cart/cartGoodsDetail';
import { CategoryGroupGoodsItem, goodsIdOfJumpPath } from './CategoryLists';
import { CategoryListModel } from './categoryModels';
import ShopCategoryPage, { ShopCategoryPageV2 } from './ShopCategoryPage';

const env = setUpAccountTests({ demo: true });

const store = new AddressModel({
  id: 'st-03',
  name: '柯斯塔国贸店',
  address: '北京市朝阳区建国门外大街1号',
  imgs: [],
});
const express = new AddressModel({ id: 'ad-2', name: '张爸爸', isExpress: true, imgs: [] });

let opened: string[];
let goods: CartGoodsDetailRequest[];
let sheets: { goodsId: string; storeId: string; selfPick: number; isBuyNow: boolean }[];
/**
 * Answers for the address page, used up from the front. Undefined, also the result of an empty
 * queue, stands for a return without a choice.
 */
let choices: (AddressModel | undefined)[];

beforeEach(() => {
  KSTShopHttpTool.resetForTests();
  opened = [];
  goods = [];
  sheets = [];
  choices = [];
  vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, text) => {
    opened.push(text);
    return Promise.resolve(undefined);
  });
  // The answer is taken at the moment of the call, so a test must push its choice before it clicks
  // the header.
  vi.spyOn(ShopNavigationUtil, 'goToAddress').mockImplementation(() =>
    Promise.resolve(choices.shift()),
  );
  cartGoodsDetail.register((_context, request) => {
    goods.push(request);
    return Promise.resolve(undefined);
  });
  goodsSkuSheet.register((_context, request) => {
    sheets.push(request);
    return Promise.resolve(undefined);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the mocks undoes the spies but not these registrations, which are cleared by hand so
  // that they do not outlive the test.
  cartGoodsDetail.register(null);
  goodsSkuSheet.register(null);
});

/**
 * Matches the whole path, so the request for the default address is not counted.
 */
const mallKind = () =>
  env
    .demo()
    .state.requests.filter((r) => r.path === 'mall/mobile/dynamicPage/mallKind')
    .map((r) => r.query);
/**
 * Finds the row of a known address by its label, such as "快递 张妈妈". The row for adding an address
 * has no such prefix and is not matched.
 */
const header = () => screen.getByRole('button', { name: /^(自提|快递) / });
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * The label is "加入购物车 " and the title; the prefix has five characters and a space, so slice(6)
 * leaves the title. The query throws when there are no goods, so it suits filled categories only.
 */
const shownGoods = () =>
  within(screen.getByRole('tabpanel'))
    .getAllByRole('button', { name: /^加入购物车 / })
    .map((b) => b.getAttribute('aria-label')!.slice(6));

describe('the category page', () => {
  it('switches between express and a store from the header, each reload at the first category', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    renderInApp(<ShopCategoryPage isStoreMode={false} store={null} hideBack />);
    await waitFor(() => expect(header()).toHaveAccessibleName('快递 张妈妈'));
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(tabs()).toEqual(['逻辑思维', '益智玩具', '绘本阅读', '专注训练']);

    // Leaves the first category on purpose: otherwise the return to it after a reload could not be
    // seen.
    fireEvent.click(screen.getByRole('tab', { name: '益智玩具' }));
    expect(shownGoods()).toEqual(['空间积木', '七巧板', '迷宫大冒险', '数字磁贴']);

    // Each step holds the choice, the header's label, the first category's goods and the requests.
    // The undefined choice keeps the store and its goods and sends no request.
    const steps: [AddressModel | undefined, string, string[], string[]][] = [
      [store, '自提 柯斯塔国贸店', ['巧思盒第二阶段', '思维挑战礼盒'], ['?type=1&storeId=st-03']],
      [undefined, '自提 柯斯塔国贸店', ['巧思盒第二阶段', '思维挑战礼盒'], []],
      // Back on the express list the header shows the default address, whichever was chosen.
      [
        express,
        '快递 张妈妈',
        ['巧思盒第一阶段', '巧思盒第二阶段', '思维挑战礼盒'],
        ['?type=0&storeId='],
      ],
    ];
    for (const [choice, name, first, requests] of steps) {
      env.demo().state.requests.length = 0;
      choices.push(choice);
      fireEvent.click(header());
      await waitFor(() => expect(header()).toHaveAccessibleName(name));
      await waitFor(() => expect(shownGoods()).toEqual(first));
      // The reload must bring the choice back to the first tab, not just change the goods beside
      // it.
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('逻辑思维');
      expect(mallKind()).toEqual(requests);
    }
  });

  it('sells a chosen store’s goods with its store, and opens goods and banners by their paths', async () => {
    await logInAsCopyOf(env.demo(), '10001');
    renderInApp(<ShopCategoryPage isStoreMode store={store} hideBack={false} />);
    await waitFor(() => expect(header()).toHaveAccessibleName('自提 柯斯塔国贸店'));
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
    // A name given as a string must match in full, so this finds the button that opens the goods
    // and not its add button, whose label merely ends with the same title.
    fireEvent.click(screen.getByRole('button', { name: '思维挑战礼盒' }));
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 巧思盒第二阶段' }));
    // The detail gets the id from the jump path along with the store, its id and selfPick 1.
    expect(goods).toEqual([{ goodsId: 'g-1012', storeId: 'st-03', selfPick: 1, store }]);
    // The sheet is asked for later than the click, so the check waits. It names the fields that
    // matter here and lets the request carry others.
    await waitFor(() =>
      expect(sheets).toEqual([
        expect.objectContaining({
          goodsId: 'g-1002',
          storeId: 'st-03',
          selfPick: 1,
          isBuyNow: false,
        }),
      ]),
    );
    // One request in all: opening goods and the sheet does not load the list again.
    expect(mallKind()).toEqual(['?type=1&storeId=st-03']);
  });

  it('sends a logged-out user to the login from the header and the add buttons', async () => {
    const events = recordEvents();
    renderInApp(<ShopCategoryPage isStoreMode={false} store={null} hideBack />);
    const add = await screen.findByRole('button', { name: /请添加地址/ });
    expect(add).toHaveTextContent('点击修改');
    fireEvent.click(add);
    fireEvent.click(screen.getByRole('button', { name: '加入购物车 巧思盒第一阶段' }));
    // Two taps, on the header and on an add button, give two login events. Waiting for both first
    // gives meaning to the checks below that nothing was opened.
    await waitFor(() => expect(events).toEqual(['KSTLoginEvent', 'KSTLoginEvent']));
    expect(ShopNavigationUtil.goToAddress).not.toHaveBeenCalled();
    expect(sheets).toEqual([]);
  });

  it('shows the empty view for a store without goods, and retries a failed load', async () => {
    vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
    // Set before the render, since the page loads as it opens. One request fails, so the refresh
    // button's load gets through.
    env.demo().state.failNext('mall/mobile/dynamicPage/mallKind', 500);
    const empty = new AddressModel({ id: 'st-05', name: '柯斯塔陆家嘴店', imgs: [] });
    renderInApp(<ShopCategoryPageV2 store={empty} />);
    fireEvent.click(await screen.findByRole('button', { name: '刷新' }));
    // The store's name is also the page's heading, so the selector narrows the search to the
    // header row.
    await screen.findByText('柯斯塔陆家嘴店', { selector: '[class*=addressName]' });
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('此页面为空')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '柯斯塔陆家嘴店' })).toBeInTheDocument();
    // The same query twice shows that the retry asked for the same store again.
    expect(mallKind()).toEqual(['?type=1&storeId=st-05', '?type=1&storeId=st-05']);
  });

  // The cases separate an absent id, which gives null, from an empty one, which gives an empty
  // string. The last path has an id but is no goods path, so it gives null as well.
  it.each([
    ['goods/detail?id=12', '12'],
    ['/goods/detail?id=g-1&storeId=x', 'g-1'],
    ['goods/detail', null],
    ['goods/detail?id=', ''],
    ['//goods/detail?id=7', '7'],
    ['special/content?id=1', null],
  ])('reads the goods of the jump path %s as %s', (path, id) => {
    expect(goodsIdOfJumpPath(path)).toBe(id);
  });
});

describe('a category’s goods rows', () => {
  // The first case shows that the link decides and not the position: the opening A sells what the
  // last row sells and so has no divider either.
  it.each([
    [
      ['A', 'B', 'A'],
      [false, true, false],
    ],
    [
      ['A', 'B', 'C'],
      [true, true, false],
    ],
    [['A'], [false]],
  ])('with the links %j draw the dividers %j', (links, dividers) => {
    // Jump path and title play no part in the dividers; the links alone differ from case to case.
    const category = CategoryListModel.fromJson({
      title: '积木',
      subCategoryList: links.map((link, i) => ({ jumpPath: '/x', link, title: `第${i}件` })),
    });
    renderInApp(
      <CategoryGroupGoodsItem
        category={category}
        sale={{ storeId: '', selfPick: 0, store: null }}
      />,
    );
    // The pattern leaves out the add buttons, whose labels start with other words. Two parents up
    // from the title's button is the element that holds both the row and its divider, where the
    // separator is looked for.
    const rows = screen
      .getAllByRole('button', { name: /^第\d件$/ })
      .map((row) => row.parentElement!.parentElement!);
    expect(rows.map((row) => within(row).queryByRole('separator') !== null)).toEqual(dividers);
  });
});

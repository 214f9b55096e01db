/*
 * Drives the parents' cart page through the demo service, from the rendered cart to the order
 * confirmation. Each case logs in as a new user and fills the cart by direct requests before
 * rendering, because the page reads the cart when it opens.
 */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@/base/utils/SpUtil';
import { logInAs, recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTShopUtil } from '@/vendors/config/KSTShopUtil';
import { KSTShopHttpTool } from '../../../http/KSTShopHttpTool';
import ParentCartPage from './ParentCartPage';

configure({ asyncUtilTimeout: 5000 });

const env = setUpAccountTests({ demo: true });
/**
 * Counts up across the cases so that each gets its own user name and no cart lines left by an
 * earlier one.
 */
let users = 0;

beforeEach(async () => {
  KSTShopHttpTool.resetForTests();
  KSTShopUtil.isParentApp = true;
  await logInAs(env.demo(), `pcart-${++users}`);
  await SpUtil.putString('school_information_key', JSON.stringify({ id: '3002' }));
});
afterEach(() => KSTShopUtil.resetForTests());

const add = (spuId: string, skuId: string, count: number) =>
  KSTShopHttpTool.initHttp().post('mobile/cart/add/', {
    data: { count, spuId, skuId, selfPick: 0, storeId: '' },
  });

describe('ParentCartPage', () => {
  it('shows the empty cart, whose "去逛逛" asks for the shop’s category tab', async () => {
    const events = recordEvents();
    renderInApp(<ParentCartPage />);
    fireEvent.click(await screen.findByRole('button', { name: '去逛逛' }));
    // The bus delivers asynchronously.
    await waitFor(() => expect(events).toContain('ShopIndexTabBarEvent'));
  });

  it('checks out nothing until a line is chosen, then the chosen lines at the service’s total', async () => {
    await add('pg-2001', 'psku-2001-1', 1);
    await add('pg-2002', 'psku-2002-1', 2);
    renderInApp(<ParentCartPage />);
    const checkout = await screen.findByRole('button', { name: '去结算' });
    expect(checkout).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    // One unit at 19.9 and two at 12.35: 19.9 + 24.7 = 44.6.
    expect(await screen.findByText('¥44.6')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '去结算(2)' }));
    expect(await screen.findByRole('heading', { name: '确认订单' })).toBeTruthy();
    // The check-out button counts chosen lines (2), the confirmation counts units (1 + 2 = 3).
    expect(await screen.findByText('共3件商品')).toBeTruthy();
  });
});

/*
 * Drives the parents' detail bottom bar by its buttons and checks what leaves it: SKU sheet
 * requests, the opened cart route, the refresh event and the copied phone number. The sheet opener
 * and the clipboard are replaced by recorders that fill two arrays, emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordEvents, setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { Clipboard } from '@/platform/clipboard';
import { KSTNavigatorUtil } from '@/vendors/router';
import { goodsSkuSheet, type GoodsSkuSheetRequest } from '../../../widget/goodsSkuSheet';
import { AddressModel } from '../../address/AddressModel';
import { ProductDetailModel } from '../../detail/ProductDetailModel';
import { ParentDetailBottomNavBar } from './ParentDetailBottomNavBar';

setUpAccountTests();
let sheets: GoodsSkuSheetRequest[];
let copied: string[];

beforeEach(() => {
  sheets = [];
  copied = [];
  goodsSkuSheet.register((_context, request) => {
    sheets.push(request);
    return Promise.resolve(undefined);
  });
  vi.spyOn(Clipboard, 'setData').mockImplementation((text) => {
    copied.push(text);
    return Promise.resolve(true);
  });
});
afterEach(() => {
  // The sheet opener is registered on a shared object that restoreAllMocks does not touch, so it
  // has to be cleared by hand.
  goodsSkuSheet.register(null);
  vi.restoreAllMocks();
});

const detail = ProductDetailModel.fromJson({ goods: { id: 'pg-2001', title: '七巧板思维套装' } });
const address = new AddressModel({ default: true, isExpress: false, imgs: [] });
const bar = (count = 0) =>
  renderInApp(<ParentDetailBottomNavBar detail={detail} count={count} address={address} />);

describe('the parents’ detail bottom bar', () => {
  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %i units in the cart shows the badge %s', (count, badge) => {
    bar(count);
    // The query form returns null when nothing matches, which the zero case needs: no badge at
    // all, not a badge reading 0.
    const shown = screen.queryByLabelText(/^购物车 \d+ 件$/);
    expect(shown?.textContent ?? null).toBe(badge);
  });

  it.each([
    ['加入购物车', false, true],
    ['立即购买', true, false],
  ])(
    '"%s" opens the SKU sheet of the goods, buying at once: %s',
    (title, isBuyNow, isAutoHidden) => {
      bar();
      fireEvent.click(screen.getByRole('button', { name: title }));
      // The buy button passes no isAutoHidden, so the false expected in its row has to be filled
      // in between the bar and the sheet.
      expect(
        sheets.map((s) => [s.storeId, s.selfPick, s.store, s.goodsId, s.isBuyNow, s.isAutoHidden]),
      ).toEqual([['', 0, address, 'pg-2001', isBuyNow, isAutoHidden]]);
    },
  );

  it('coming back from the parents’ cart always has the cart counted again', async () => {
    let back: () => void = () => {};
    const opened: string[] = [];
    vi.spyOn(KSTNavigatorUtil, 'navigateTo').mockImplementation((_context, route) => {
      opened.push(route);
      // The route stays open until back() resolves this promise, which lets the test look at the
      // moment before the return as well as after it.
      return new Promise((resolve) => {
        back = () => resolve(undefined);
      });
    });
    const events = recordEvents();
    bar();
    fireEvent.click(screen.getByRole('button', { name: '购物车' }));
    expect(opened).toEqual(['shop/category/cart/parent']);
    // Flushes pending work while the cart is still open; an event fired before the return would
    // show up in the next check.
    await act(async () => {});
    expect(events).toEqual([]);
    await act(async () => back());
    expect(events).toEqual(['CartRefreshEvent']);
  });

  it.each([
    ['复制到粘贴板', ['+86 13900000000']],
    ['beside the card', []],
  ])('the customer-service number closes by a tap on %s, copying %j', async (where, texts) => {
    bar();
    fireEvent.click(screen.getByRole('button', { name: '客服' }));
    const dialog = await screen.findByRole('dialog', { name: '客服电话' });
    expect(dialog).toHaveTextContent('+86 13900000000');
    // The second case taps the element just before the dialog, which must close it without copying
    // anything.
    if (where === '复制到粘贴板') fireEvent.click(screen.getByRole('button', { name: where }));
    else fireEvent.click(dialog.previousElementSibling!);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '客服电话' })).toBeNull());
    expect(copied).toEqual(texts);
  });
});

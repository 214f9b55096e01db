/*
 * Checks the shop main screen through its bar, its event and the order tab's registration. Before
 * each test the home, category and cart entries of the shared `shopPages` are swapped for counter
 * pages, which print their tap count and the props they got. The screen reads that registry when
 * it mounts, so the swap has to come before `renderInApp`. After each test the real pages go back
 * and the order tab is unregistered.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { KSTToastHelper } from '@/base/components/toast/KSTToastHelper';
import { kstEventBus } from '@/vendors/bloc';
import { ShopIndexTabBarEvent } from '../../common/shopEvents';
import { shopPages, type ShopPages } from '../../routers/shopPages';
import { orderTabPage } from './orderTabPage';
import ShopMain from './ShopMain';

/** A page that counts its taps, so a kept page shows its count again. */
function counter(name: string) {
  // The props are printed as JSON, so one text check covers both the tap count and what `pages()`
  // passed in.
  return function Counter(props: object) {
    const [taps, setTaps] = useState(0);
    return (
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        {`${name} ${taps} ${JSON.stringify(props)}`}
      </button>
    );
  };
}

/**
 * A copy, because `beforeEach` changes `shopPages` in place; a plain reference would hold the
 * stubs too.
 */
const kept: ShopPages = { ...shopPages };
beforeEach(() => {
  Object.assign(shopPages, {
    ShopHomePage: counter('home'),
    ShopCategoryPage: counter('category'),
    CartPage: counter('cart'),
  });
});
afterEach(() => {
  Object.assign(shopPages, kept);
  orderTabPage.register(null);
  vi.restoreAllMocks();
});

/**
 * Role queries skip what is hidden by `visibility`, so this finds the current panel and throws if
 * two were visible at once.
 */
const shown = () => screen.getByRole('tabpanel');
const selected = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => `${tab.textContent} ${tab.getAttribute('aria-selected')}`);

describe('the shop main screen', () => {
  it('opens on the shop home and builds every page with its tab form', () => {
    renderInApp(<ShopMain />);
    expect(selected()).toEqual(['商城 true', '全部商品 false', '购物车 false', '订单 false']);
    expect(shown()).toHaveTextContent('home 0 {}');
    // `hidden: true` brings in the three panels behind the shown one, in the bar's order. No
    // orders page is registered here, so the last is the placeholder with its title.
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((p) => p.textContent)).toEqual([
      'home 0 {}',
      'category 0 {"isStoreMode":false,"store":null,"hideBack":true}',
      'cart 0 {"isShopTab":true}',
      expect.stringContaining('订单'),
    ]);
    const colours = screen.getAllByTestId('shop-tab-icon').map((icon) => icon.style.background);
    // The three unselected icons share one colour, so their set has size 1; the selected one must
    // differ from it.
    expect(new Set(colours.slice(1)).size).toBe(1);
    expect(colours[0]).not.toBe(colours[1]);
  });

  it('switches by the bar and by the event, each page keeping its state', async () => {
    renderInApp(<ShopMain />);
    fireEvent.click(screen.getByRole('tab', { name: '全部商品' }));
    fireEvent.click(screen.getByRole('button', { name: /^category/ }));
    fireEvent.click(screen.getByRole('tab', { name: '购物车' }));
    expect(shown()).toHaveTextContent('cart 0');
    // Index 1 opens the category page; 7 and -1 lie outside 0 to 3 and must leave it there. The
    // count of 1 comes from the tap made before the cart was opened, so the page was never
    // remounted.
    for (const index of [1, 7, -1]) {
      await act(async () => {
        kstEventBus.fire(new ShopIndexTabBarEvent(index));
        await Promise.resolve();
      });
    }
    expect(shown()).toHaveTextContent('category 1');
    expect(selected()[1]).toBe('全部商品 true');
  });

  it('dismisses the toasts on a tap of the bar, the shown entry too', () => {
    renderInApp(<ShopMain />);
    act(() => void KSTToastHelper.showProgress());
    const overlays = () => toastStore.entries.filter((toast) => toast.kind === 'overlay');
    expect(overlays()).toHaveLength(1);
    // The home tab is already selected, so the index does not change; the toast must go all the
    // same.
    act(() => fireEvent.click(screen.getByRole('tab', { name: '商城' })));
    expect(overlays()).toHaveLength(0);
    expect(shown()).toHaveTextContent('home 0');
  });

  it('shows the registered orders page on the order tab', () => {
    // Registered before rendering, because `OrderTab` reads the page while it renders and is not
    // told of a later registration.
    orderTabPage.register(() => <p>全部订单</p>);
    renderInApp(<ShopMain />);
    fireEvent.click(screen.getByRole('tab', { name: '订单' }));
    expect(shown()).toHaveTextContent('全部订单');
  });
});

/*
 * Renders the store details page from the encoded text a route would carry and checks what it
 * shows and launches. The cases cover the opening hours, the map and phone sheets, and input with
 * missing or undecodable data. A fake URL launcher stands in for the device: it accepts phone
 * links, refuses other schemes and records what was launched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { toastStore } from '@/base/components/toast';
import { mockChannelHost } from '@/platform/MethodChannel';
import { urlLauncherChannelName, type UrlLauncherChannelMethods } from '@/platform/urlLauncher';
import { KSTRouterConvertUtils } from '@/vendors/router';
import { AddressModel } from '../address/AddressModel';
import { StoreAddressModel } from '../address/AddressModelV2';
import StoreDetailsPage from './StoreDetailsPage';

setUpAccountTests();

/**
 * A function, so that `waitFor` reads the current toasts on each try instead of one early
 * snapshot.
 */
const toasts = () => toastStore.entries.map((toast) => toast.text);

/**
 * Weekday and weekend hours differ on purpose for the checks: a page that showed one pair twice
 * would fail. Cases override single fields of this object by spreading it.
 */
const store = {
  id: 'st-9',
  name: '柯斯塔样板店',
  address: '上海市徐汇区样板路1号',
  latitude: 31.2,
  longitude: 121.5,
  imgs: ['/assets/shop/stores/store-1.svg'],
  startTime: '09:00',
  endTime: '21:00',
  weekendStartTime: '10:00',
  weekendEndTime: '20:00',
  telephone: '021-64000009',
  distance: 523.44,
  regionCode: '310104',
};

let launched: string[] = [];
beforeEach(() => {
  launched = [];
  // With `canLaunch` true for "tel:" links alone, the map apps look as if they were not installed,
  // while a phone call can go through. `launched` starts empty for each test, so an exact
  // comparison holds.
  mockChannelHost<UrlLauncherChannelMethods>(urlLauncherChannelName, {
    canLaunch: ({ url }) => url.startsWith('tel:'),
    launch: ({ url }) => {
      launched.push(url);
      return true;
    },
  });
});

const open = (json: unknown) =>
  renderInApp(<StoreDetailsPage modelJson={KSTRouterConvertUtils.object2string(json)} />);

describe('the store details', () => {
  it('reads a station text like a store, and offers the map apps', async () => {
    // The fixture goes through the station model and back to JSON first, so the page gets a
    // station's fields rather than those of a plain store.
    open(StoreAddressModel.fromJson(store).toJson());
    expect(screen.getByRole('heading', { name: '柯斯塔样板店' })).toBeInTheDocument();
    const hours = screen.getByRole('region', { name: '门店信息' });
    // The weekday and weekend texts meet without a space because `textContent` joins neighbouring
    // elements directly.
    expect(hours).toHaveTextContent('营业时间：周一至周五 09:00-21:00周六至周日 10:00-20:00', {
      normalizeWhitespace: true,
    });
    fireEvent.click(screen.getByRole('button', { name: '导航去这里' }));
    const sheet = await screen.findByRole('dialog', { name: '导航去这里' });
    fireEvent.click(within(sheet, '高德地图导航'));
    await waitFor(() => expect(toasts()).toContain('未检测到高德地图~'));
    // The sheet has to survive a failed launch, so the user can try another map app.
    expect(screen.getByRole('dialog', { name: '导航去这里' })).toBeInTheDocument();
  });

  it('calls, copies and cancels from the phone sheet', async () => {
    const copied = vi.fn(() => Promise.resolve());
    // This `navigator` is the browser global, not the app's router. The property is defined by
    // hand so that the copied text can be observed, and `configurable` allows it to be defined
    // again later.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: copied },
      configurable: true,
    });
    open(new AddressModel(store as never).toJson());
    fireEvent.click(screen.getByRole('button', { name: '门店电话：021-64000009' }));
    const sheet = await screen.findByRole('dialog', { name: '门店电话' });
    fireEvent.click(within(sheet, /拨打/));
    await waitFor(() => expect(launched).toEqual(['tel://021-64000009']));
    // Calling leaves the sheet open, which lets the same test go on to copy. Copying is what
    // closes it, and the last wait covers that closing.
    expect(screen.getByRole('dialog', { name: '门店电话' })).toBeInTheDocument();
    fireEvent.click(within(sheet, '复制'));
    await waitFor(() => expect(toasts()).toContain('门店电话已复制'));
    expect(copied).toHaveBeenCalledWith('021-64000009');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '门店电话' })).toBeNull());
  });

  it.each([
    ['no coordinates', { ...store, latitude: null }],
    ['a text that does not decode', 'not a store'],
  ])('shows the details without the map card for %s', (_, json) => {
    // The string case is passed on raw, since encoding it would make it valid text. The object
    // case is encoded as usual and lacks just its latitude.
    renderInApp(
      <StoreDetailsPage
        modelJson={typeof json === 'string' ? json : KSTRouterConvertUtils.object2string(json)}
      />,
    );
    expect(screen.getByRole('heading', { name: '门店信息' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '门店地图' })).toBeNull();
  });

  it('shows "暂无联系电话" without a phone, and the tap opens nothing', async () => {
    open({ ...store, telephone: null, imgs: [] });
    fireEvent.click(screen.getByRole('button', { name: '门店电话：暂无联系电话' }));
    // Lets pending promise callbacks run first. A sheet opened asynchronously by the tap could
    // otherwise appear after the check and go unnoticed.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('group', { name: '轮播图' })).toBeNull();
  });
});

/**
 * A local helper, not the Testing Library function of that name: it returns one button of the
 * sheet. A string must equal the button's whole text, while a pattern may match part of it. With
 * no match the result is undefined despite the type, and the following `fireEvent` throws.
 */
function within(sheet: HTMLElement, name: string | RegExp): HTMLElement {
  return [...sheet.querySelectorAll('button')].find((button) =>
    typeof name === 'string' ? button.textContent === name : name.test(button.textContent ?? ''),
  )!;
}

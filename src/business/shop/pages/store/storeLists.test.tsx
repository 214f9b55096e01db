/*
 * Drives the store list widgets and the station choice page through rendered views, with a fake
 * location host, fake permissions and the demo server behind them. The list cases follow a refused
 * permission to its placeholder, and a granted one through a keyword search to the store handed
 * back by the navigator. The last case measures the delay before the station page locates.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpAccountTests } from '@/app/testing/accountTestEnv';
import { renderInApp } from '@/app/testing/renderInApp';
import { mockChannelHost } from '@/platform/MethodChannel';
import {
  locationChannelName,
  type LocationChannelMethods,
} from '@/platform/location/LocationChannel';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { PageRoute } from '@/toolkit/navigator';
import { GpsUtil } from '../../common/GpsUtil';
import { KSTShopHttpTool } from '../../http/KSTShopHttpTool';
import type { AddressModel } from '../address/AddressModel';
import { StoreListWidget, StoreListWidgetV2 } from './StoreListWidget';
import { StoreSelectPage } from './StoreSelectPage';

const env = setUpAccountTests({ demo: true });

beforeEach(() => {
  KSTShopHttpTool.resetForTests();
  // The fake host reports its position in BD-09, so the GCJ-02 point is converted first. The
  // requests turn it back into GCJ-02.
  const [latitude, longitude] = GpsUtil.gcj02_To_Bd09(39.9932, 116.4702);
  mockChannelHost<LocationChannelMethods>(locationChannelName, {
    setLocationOption: () => undefined,
    locate: () => ({ fix: { latitude, longitude, city: '北京市' } }),
  });
});

describe('the store lists', () => {
  // Both generations get the same refusal and the same empty model. The placeholder differs
  // because the location one is reserved for generation 2.
  it.each([
    ['the first generation', () => <StoreListWidget selectMode={false} />, '此页面为空'],
    ['the second generation', () => <StoreListWidgetV2 />, '亲~定位未开启哦！'],
  ])('go on without a position in %s when it is refused', async (_, view, placeholder) => {
    fakePermissions('denied');
    renderInApp(view);
    // Real timers run here, so this wait has to span the 500 ms before the list first asks for the
    // permission.
    expect(await screen.findByText(placeholder)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '选择城市 定位失败' })).toBeInTheDocument();
    // With no fix, city or keyword there is nothing to search by, and the store endpoint must not
    // be called.
    expect(env.demo().state.requests.filter((r) => r.path === 'mall/mobile/store')).toEqual([]);
  });

  it('searches the keyword submitted, and in select mode hands back the tapped store', async () => {
    fakePermissions('granted');
    // The list is pushed on top of a base page, so that popping it has a page to return to and
    // settles the `push` promise with the tapped store.
    const { navigator } = renderInApp(<div>分类</div>);
    let chosen: Promise<AddressModel | undefined> = Promise.resolve(undefined);
    act(() => {
      chosen = navigator.push(
        new PageRoute<AddressModel>({ builder: () => <StoreListWidget selectMode /> }),
      );
    });
    expect(await screen.findByRole('button', { name: '柯斯塔中关村店' })).toBeInTheDocument();
    expect(screen.getAllByRole('listitem')).toHaveLength(3);
    const keyword = screen.getByRole('searchbox', { name: '输入地址寻找周边门店' });
    fireEvent.change(keyword, { target: { value: '建国门' } });
    fireEvent.submit(keyword);
    // Three stores come from the fix alone. The submitted keyword narrows them to one.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(1));
    // Reloaded in place: the same field, still showing what the list is filtered by.
    expect(screen.getByRole('searchbox', { name: '输入地址寻找周边门店' })).toBe(keyword);
    expect(keyword).toHaveValue('建国门');
    const query = new URLSearchParams(env.demo().state.requests.at(-1)?.query);
    // The city was never typed: it came with the fix and must go out together with the keyword.
    expect([query.get('city'), query.get('name')]).toEqual(['北京市', '建国门']);
    fireEvent.click(screen.getByRole('button', { name: '柯斯塔国贸店' }));
    const store = await chosen;
    expect([store?.id, store?.isExpress, store?.telephone]).toEqual([
      'st-03',
      false,
      '010-65000003',
    ]);
  });
});

describe('the pickup-station choice', () => {
  afterEach(() => void vi.useRealTimers());

  it('locates 200 ms after it opens', async () => {
    // Just the two timeout functions are faked. Promises and the other clocks stay real, so the
    // permission and channel answers can still settle.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fakePermissions('granted');
    let located = 0;
    mockChannelHost<LocationChannelMethods>(locationChannelName, {
      setLocationOption: () => undefined,
      locate: () => {
        located += 1;
        return { fix: { latitude: 40, longitude: 116.48, city: '北京市' } };
      },
    });
    const view = renderInApp(<StoreSelectPage skuCountList={[1]} skuIdList={['sku-1']} />);
    // At 199 ms the timer has not fired. One more millisecond reaches 200 and starts the
    // permission request, whose answer arrives asynchronously, so the count is awaited rather than
    // read at once.
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(located).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await vi.waitFor(() => expect(located).toBeGreaterThan(0));
    // Unmounting runs the page's cleanup, which stops locating before the real timers come back.
    view.unmount();
  });
});

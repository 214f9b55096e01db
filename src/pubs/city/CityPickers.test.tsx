/*
 * Tests the picker through the app as a user meets it: the sheet is opened, wheels are clicked by
 * their labels, and the promise from `showCityPicker` is checked after confirm or cancel.
 * `openPicker` does the shared opening and hands back that promise still unsettled. A table of
 * names then checks the font size steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { cityNameFontSize } from './BaseView';
import { CityPickers } from './CityPickers';
import { cityPickerDebounceMs } from './CityPickerState';
import { ShowType, type Result } from './models';

afterEach(() => {
  vi.useRealTimers();
});

async function openPicker(code: string, showType?: ShowType) {
  renderInApp(<h1>page</h1>);
  let result!: Promise<Result | undefined>;
  await act(async () => {
    result = CityPickers.showCityPicker(
      <span style={{ color: '#999' }}>取消</span>,
      <span style={{ color: 'red' }}>确定</span>,
      null,
      code,
      { primaryColor: '#bfbfbf' },
      showType ? { showType } : undefined,
    );
    // The sheet is pushed only after the tables have loaded, so one turn of the event loop is
    // given inside `act`; the `findByRole` below waits out any longer load.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByRole('listbox', { name: '省' });
  // Wrapped, as an async function returning a promise would wait for the picker to close.
  return { result };
}

const selectedIn = (wheel: string) =>
  within(screen.getByRole('listbox', { name: wheel })).getByRole('option', { selected: true })
    .textContent;

describe('CityPickers.showCityPicker', () => {
  it('opens at "110105" on Beijing, its city and Chaoyang, and confirms them', async () => {
    const { result } = await openPicker('110105');
    // Without a `showType` the picker uses `ShowType.pca`, so there is no wheel for the fourth
    // level.
    expect(screen.getAllByRole('listbox').map((w) => w.getAttribute('aria-label'))).toEqual([
      '省',
      '市',
      '区县',
    ]);
    expect([selectedIn('省'), selectedIn('市'), selectedIn('区县')]).toEqual([
      '北京市',
      '北京市',
      '朝阳区',
    ]);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    expect((await result)?.toJson()).toEqual({
      provinceName: '北京市',
      provinceId: '110000',
      cityName: '北京市',
      cityId: '110100',
      areaName: '朝阳区',
      areaId: '110105',
    });
  });

  it('moves the lower wheels to the first rows 500 ms after a province is chosen', async () => {
    const { result } = await openPicker('110105', ShowType.pc);
    expect(screen.getAllByRole('listbox')).toHaveLength(2);
    // Faked only now, because opening the picker relies on a real `setTimeout`.
    vi.useFakeTimers();
    fireEvent.click(within(screen.getByRole('listbox', { name: '省' })).getByText('河北省'));
    // The province wheel has moved, but its change is still pending, so the city wheel keeps the
    // old list.
    expect(selectedIn('市')).toBe('北京市');
    act(() => vi.advanceTimersByTime(cityPickerDebounceMs));
    expect(selectedIn('市')).toBe('石家庄市');
    fireEvent.click(within(screen.getByRole('listbox', { name: '市' })).getByText('唐山市'));
    // Confirming without advancing the clock shows that the pending city move is applied before
    // the sheet closes.
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // The real clock is back before the result is awaited, so nothing on the way can hang on a
    // frozen timer.
    vi.useRealTimers();
    expect((await result)?.toJson()).toEqual({
      provinceName: '河北省',
      provinceId: '130000',
      cityName: '唐山市',
      cityId: '130200',
    });
  });

  it('completes with nothing on cancel', async () => {
    const { result } = await openPicker('110000');
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // Cancel pops without a value, so the promise resolves to undefined rather than rejecting.
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

// The names sit around the steps: eight and nine characters both give 10, and the tenth drops the
// size to 7.
describe('cityNameFontSize', () => {
  it.each([
    ['', 13],
    ['朝阳区', 20],
    ['石家庄市', 18],
    ['内蒙古自治', 16],
    ['宁夏回族自治', 12],
    ['新疆维吾尔自治区', 10],
    ['香港特别行政区的名', 10],
    ['恩施土家族苗族自治州', 7],
  ])('%j is drawn at %i', (name, size) => {
    expect(cityNameFontSize(name)).toBe(size);
  });
});

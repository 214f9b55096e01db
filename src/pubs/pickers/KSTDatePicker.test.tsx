/*
 * Drives the date sheet through the rendered app: each case opens it over a bare page, reads or
 * clicks the wheels by their labels, closes it, and checks how the returned promise settles. The
 * callback mock shows whether a date was also reported that way. The promise stays pending while
 * the sheet is open, so the cases await it only after a button or the barrier has been clicked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTDatePicker } from './KSTDatePicker';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
const maxTime = d(2024, 6, 15, 14);

function open(start: Date) {
  const { navigator } = renderInApp(<h1>page</h1>);
  const callback = vi.fn();
  let result!: Promise<Date | undefined>;
  act(() => {
    result = KSTDatePicker.showModalBottom(navigator, start, maxTime, callback);
  });
  return { result, callback };
}

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * getByRole throws unless exactly one row matches, so this also checks that each wheel has a
 * single selected row.
 */
const shown = () =>
  ['年', '月', '日'].map(
    (name) => within(wheel(name)).getByRole('option', { selected: true }).textContent,
  );

describe('KSTDatePicker.showModalBottom', () => {
  it('done on an unmoved sheet hands back the starting value with its time of day', async () => {
    const start = d(2020, 3, 9, 8);
    const { result, callback } = open(start);
    expect(shown()).toEqual(['2020年', '3月', '9日']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(start);
    expect(callback).toHaveBeenCalledExactlyOnceWith(start);
  });

  it('a start after maxTime opens on maxTime, with the last month and day rows', async () => {
    const { result } = open(d(2030, 1, 1));
    expect(shown()).toEqual(['2024年', '6月', '15日']);
    expect(within(wheel('月')).getAllByRole('option').at(-1)).toHaveTextContent('6月');
    // June has 30 days, but the bound falls on the 15th, so the day wheel ends there.
    expect(within(wheel('日')).getAllByRole('option')).toHaveLength(15);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(maxTime);
  });

  it('choosing a year rebuilds the month and day wheels on the clamped date', async () => {
    // 2019 has no 29 February, so the day moves to 28. Choosing a row also drops the 10:00 of the
    // start, which is why the expected result is at midnight.
    const { result, callback } = open(d(2020, 2, 29, 10));
    fireEvent.click(within(wheel('年')).getByText('2019年'));
    expect(shown()).toEqual(['2019年', '2月', '28日']);
    expect(within(wheel('日')).getAllByRole('option')).toHaveLength(28);
    fireEvent.click(within(wheel('日')).getByText('3日'));
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await expect(result).resolves.toEqual(d(2019, 2, 3));
    expect(callback).toHaveBeenCalledWith(d(2019, 2, 3));
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['a barrier tap', () => fireEvent.click(document.querySelector('[data-kst-barrier]')!)],
  ])('%s completes with nothing and calls nothing', async (_case, close) => {
    const { result, callback } = open(d(2020, 1, 1));
    act(close);
    await expect(result).resolves.toBeUndefined();
    // Checked after the promise has settled, so a call made on the way to completion would be
    // counted.
    expect(callback).not.toHaveBeenCalled();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});

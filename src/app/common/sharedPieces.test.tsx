/*
 * Tests the shared tap area, the throttle and the tag title. The two time-based pieces run on a
 * fake clock that the tests set by hand, so the edges of their windows are exact to the
 * millisecond. Toasts and the throttle's last run live outside the components and are reset after
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toastStore } from '@/base/components/toast';
import { renderInApp } from '@/app/testing/renderInApp';
import { CommonUtils } from './CommonUtils';
import { KSTColorTagTitle } from './KSTColorTagTitle';
import { KSTPInkWell } from './KSTPInkWell';

// The start lies far above 0, the throttle's reset value, so a first call passes even with a 3000
// ms window.
beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
afterEach(() => {
  act(() => toastStore.resetForTests());
  // Without this, a last run at 1,000,301 would outlast its test, and the next first call at
  // 1,000,000 would be refused.
  CommonUtils.resetForTests();
  vi.useRealTimers();
});

describe('KSTPInkWell', () => {
  // In the first row the tap at 1500 is refused but becomes the last tap, so 3000 is only 1500 ms
  // later and is refused too.
  it.each([
    [
      'taps 1.5 s apart: only the first runs, a refused tap restarts the window',
      [0, 1500, 3000],
      1,
    ],
    ['a tap exactly 2 s after the last is refused', [0, 2000], 1],
    ['a tap 2.001 s after the last runs', [0, 2001], 2],
  ])('%s', (_, times, runs) => {
    const onTap = vi.fn();
    renderInApp(<KSTPInkWell onTap={onTap}>去学习</KSTPInkWell>);
    for (const time of times) {
      act(() => vi.setSystemTime(1_000_000 + time));
      fireEvent.click(screen.getByRole('button', { name: '去学习' }));
    }
    expect(onTap).toHaveBeenCalledTimes(runs);
    const toasts = screen.queryAllByRole('status');
    expect(toasts).toHaveLength(times.length - runs);
    for (const toast of toasts) expect(toast).toHaveTextContent('请勿重复点击');
  });
});

describe('CommonUtils.throttle', () => {
  // The gap must exceed the window: 300 is refused and 301 runs, with undefined falling back to
  // 300.
  it.each([
    [300, undefined, 1],
    [301, undefined, 2],
    [2999, 3000, 1],
  ])('two calls %s ms apart (window %s) run %s time(s)', (gap, durationTime, runs) => {
    const callback = vi.fn();
    CommonUtils.throttle(callback, { durationTime });
    vi.setSystemTime(Date.now() + gap);
    CommonUtils.throttle(callback, { durationTime });
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  it('shares one window between every caller', () => {
    const first = vi.fn();
    const second = vi.fn();
    CommonUtils.throttle(first);
    vi.setSystemTime(Date.now() + 100);
    CommonUtils.throttle(second);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('KSTColorTagTitle', () => {
  it('shows the title after a bar in the tag colour', () => {
    renderInApp(<KSTColorTagTitle title="推荐课程" />);
    const title = screen.getByRole('heading', { name: '推荐课程' });
    // The bar is hidden from the accessibility tree, so it is reached through the heading; #0B57C7
    // is 11, 87, 199.
    expect(title.previousElementSibling).toHaveStyle({ backgroundColor: 'rgb(11, 87, 199)' });
  });
});

/*
 * Runs the toast helper, the store and the host together: a case renders the app around a `main`
 * element, calls the helper and reads the outcome from the DOM. Fake timers drive both the store's
 * show times and the host's fade, so time moves only where a case advances it. Store changes and
 * timer steps go through `act`, so React has rendered before the next assertion.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTToastHelper, nativeToastMs, toastStore, type ToastGravity } from '.';

beforeEach(() => {
  vi.useFakeTimers();
  renderInApp(<main>页面</main>);
});

afterEach(() => {
  // The store is one module-level object, so toasts left here would show up in the next case. The
  // reset comes before the real timers return, while the pending timeouts still belong to the fake
  // clock.
  act(() => toastStore.resetForTests());
  vi.useRealTimers();
});

describe('the toast host', () => {
  it('keeps the app view under its toasts', () => {
    expect(screen.getByRole('main')).toHaveTextContent('页面');
  });

  it.each<[ToastGravity | undefined, string]>([
    [undefined, 'center'],
    ['top', 'top'],
    ['bottom', 'bottom'],
  ])('shows a text toast with gravity %s at the %s', (gravity, place) => {
    act(() => KSTToastHelper.showText('已保存', { gravity }));
    const toast = screen.getByRole('status');
    expect(toast).toHaveTextContent('已保存');
    expect(toast.parentElement).toHaveClass(place);
  });

  it.each([
    [4999, nativeToastMs.short],
    [5000, nativeToastMs.long],
  ])('a toast of duration %i stays %i ms, then fades out for 200 ms', (duration, shownMs) => {
    act(() => KSTToastHelper.showText('网络错误~', { duration }));
    // A duration of 4999 picks the short toast: at 1999 ms it is still entering, and one more
    // millisecond starts its fade.
    act(() => vi.advanceTimersByTime(shownMs - 1));
    expect(screen.getByRole('status')).toHaveClass('entering');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('status')).toHaveClass('leaving');
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('shows toasts side by side: a new one does not dismiss the others', () => {
    act(() => {
      KSTToastHelper.showText('第一条');
      KSTToastHelper.showText('第二条');
    });
    expect(screen.getAllByRole('status').map((t) => t.textContent)).toEqual(['第一条', '第二条']);
  });

  it('shows the progress toast until the host toasts are dismissed, leaving text toasts', () => {
    act(() => KSTToastHelper.showText('请稍候'));
    act(() => {
      KSTToastHelper.showProgress();
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByText('请稍候')).toBeInTheDocument();

    // A minute outlasts the text toast's 2000 ms but not the progress toast's 1,000,000 ms.
    act(() => vi.advanceTimersByTime(60_000));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => KSTToastHelper.dismissAllToast());
    act(() => vi.advanceTimersByTime(200));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

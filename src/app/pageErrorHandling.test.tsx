/*
 * Makes a page and a dialog throw while rendering and checks what the user sees, what is reported
 * and what stays on the navigator. `Detail` reads the shared `broken` flag at each render, so a
 * test can mend or break it between steps. The reporter is replaced by a spy, and console errors
 * other than the deliberate fault are collected and fail the test at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { PageRoute, showDialog } from '@/toolkit/navigator';
import { crashReporter } from '@/vendors/config/crashReporter';
import { renderInApp } from './testing/renderInApp';

let broken: boolean;
let printed: unknown[][];
let report: MockInstance<typeof crashReporter.report>;

function Detail() {
  if (broken) throw new Error('detail broke');
  return <h1>详情页面</h1>;
}

beforeEach(() => {
  broken = true;
  printed = [];
  report = vi.spyOn(crashReporter, 'report').mockImplementation(() => undefined);
  // React prints what a boundary catches; only the faults thrown here on purpose stay quiet.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => String(arg).includes('detail broke'))) printed.push(args);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  expect(printed).toEqual([]);
});

describe("the app's pages that fail", () => {
  it('show the error view with back and retry, reporting each fault once', async () => {
    const { navigator } = renderInApp(<h1>首页页面</h1>);
    act(
      () => void navigator.push(new PageRoute({ builder: () => <Detail />, transition: 'none' })),
    );
    expect(screen.getByText('亲～您的网络不给力哦！')).toBeVisible();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toEqual(new Error('detail broke'));

    broken = false;
    // Retry renders the same route again; with the flag now false it succeeds, and the report
    // count stays at one.
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.getByRole('heading', { name: '详情页面' })).toBeVisible();
    expect(report).toHaveBeenCalledTimes(1);

    // Affects the newly pushed route. The earlier detail page has already rendered and is expected
    // to be intact when the user goes back.
    broken = true;
    act(
      () => void navigator.push(new PageRoute({ builder: () => <Detail />, transition: 'none' })),
    );
    expect(report).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await act(async () => undefined);
    // Home and the first detail page remain of the three routes.
    expect(navigator.routes).toHaveLength(2);
    expect(screen.getByRole('heading', { name: '详情页面' })).toBeVisible();
  });

  it('close a dialog that fails, leaving the page under it at work', async () => {
    const { navigator } = renderInApp(<button type="button">首页按钮</button>);
    let closed: Promise<unknown>;
    act(() => {
      closed = showDialog(navigator, () => <Detail />);
    });
    // The failing dialog completes its promise with undefined, so a caller awaiting a choice is
    // not left hanging.
    await expect(closed!).resolves.toBeUndefined();
    expect(navigator.routes).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '首页按钮' })).toBeVisible();
    // A retry button here would mean that the page error view had been used for the dialog.
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });
});

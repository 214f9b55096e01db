/*
 * Tests what a navigator shows and reports when a route's content throws while rendering or fails
 * to load. A shared flag makes the test component throw, and its tap counter reveals whether a
 * page kept its state or was mounted anew. The cases cover a page with an error view and retry, a
 * popup that closes itself, a lazy page loaded again, and a navigator without handling. Console
 * errors are captured around each test so that unexpected ones fail it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Component, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazy } from '../lazy';
import { Navigator, NavigatorKey } from './Navigator';
import type { PageErrorHandling } from './PageErrorBoundary';
import { PageRoute, PopupRoute } from './Route';

const report = vi.fn();
const handling: PageErrorHandling = {
  report,
  view: function ErrorView({ retry }) {
    return (
      <div role="alert">
        页面出错 <button onClick={retry}>重试</button>
      </div>
    );
  },
};

/**
 * Read while Fragile renders, so a change affects a mounted page just when it renders again.
 */
let broken: boolean;

function Fragile({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  if (broken) throw new Error(`${name} is broken`);
  return (
    <button type="button" onClick={() => setTaps(taps + 1)}>
      {name} {taps}
    </button>
  );
}

/**
 * With transition 'none' a page's duration is 0, so the tests have no page animation to wait for.
 */
const pageOf = (builder: () => ReactNode, name = 'page') =>
  new PageRoute({ builder, settings: { name }, transition: 'none' });

function mount(initial = pageOf(() => <Fragile name="home" />, '/'), errorHandling = handling) {
  const key = new NavigatorKey();
  render(<Navigator navigatorKey={key} initialRoute={initial} errorHandling={errorHandling} />);
  return key.currentState!;
}

let printed: unknown[][];

// React prints what a boundary catches: the faults these tests throw on purpose stay quiet, and
// anything else printed fails the test.
beforeEach(() => {
  broken = false;
  printed = [];
  report.mockReset();
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!args.some((arg) => /is broken|chunk lost/.test(String(arg)))) printed.push(args);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  expect(printed).toEqual([]);
});

describe('a page that fails', () => {
  it('shows its error view in its place, reports once, and its retry builds it afresh', () => {
    const nav = mount();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    broken = true;
    // The void makes the callback return undefined. Returning push's promise would turn act
    // asynchronous, waiting on a route that has not been popped yet.
    act(() => void nav.push(pageOf(() => <Fragile name="detail" />)));
    expect(screen.getByRole('alert')).toHaveTextContent('页面出错');
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0]![0]).toEqual(new Error('detail is broken'));

    // Still at fault: the retry fails again and reports that fault once more.
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(report).toHaveBeenCalledTimes(2);
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // A count of 0 shows a fresh mount: retry changes the key around the content. The home page
    // below still shows its one tap after the pop, so the failure did not reset it.
    expect(screen.getByRole('button', { name: 'detail 0' })).toBeInTheDocument();
    expect(report).toHaveBeenCalledTimes(2);
    act(() => void nav.pop());
    expect(screen.getByRole('button', { name: 'home 1' })).toBeInTheDocument();
  });

  it('closes a popup that fails and leaves the page under it as it was', async () => {
    const nav = mount();
    fireEvent.click(screen.getByRole('button', { name: 'home 0' }));
    broken = true;
    let closed: Promise<unknown>;
    act(() => {
      closed = nav.push(
        new PopupRoute({ builder: () => <Fragile name="dialog" />, barrierColor: 'black' }),
      );
    });
    await expect(closed!).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(1);
    expect(report).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    // Must come before the click, since the tap renders the home page again and it would throw
    // while the flag is set.
    broken = false;
    fireEvent.click(screen.getByRole('button', { name: 'home 1' }));
    expect(screen.getByRole('button', { name: 'home 2' })).toBeInTheDocument();
  });

  it('shows the error view for a page whose code fails to load, and loads again on retry', async () => {
    // The first call rejects and later ones resolve, so the heading can appear only if retry calls
    // the loader a second time.
    const load = vi
      .fn<() => Promise<{ default: () => ReactNode }>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: () => <h1>loaded page</h1> });
    const Page = lazy(load);
    mount(pageOf(() => <Page />, '/'));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    expect(report).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('heading', { name: 'loaded page' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves the error to the boundaries above a navigator that has no handling', () => {
    class Outer extends Component<{ children: ReactNode }, { error?: unknown }> {
      override state: { error?: unknown } = {};
      static getDerivedStateFromError(error: unknown) {
        return { error };
      }
      override render() {
        return this.state.error ? <p>caught above</p> : this.props.children;
      }
    }
    broken = true;
    // Rendered directly because mount falls back to the shared handling even when given undefined.
    // Without handling, the page's boundary throws the caught error again while rendering, and
    // Outer receives it.
    render(
      <Outer>
        <Navigator
          initialRoute="/"
          onGenerateRoute={() => pageOf(() => <Fragile name="home" />, '/')}
        />
      </Outer>,
    );
    expect(screen.getByText('caught above')).toBeInTheDocument();
    expect(report).not.toHaveBeenCalled();
  });
});

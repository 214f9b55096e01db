/*
 * Checks the behaviour widgets inside a real app shell from `renderInApp`: whether a tab page
 * keeps its state, when a back press lets the app go, which listener hears a scroll and where the
 * indicator thumb sits. The tab and double-press suites run on fake timers, so time moves only
 * when a test moves it, while the browser history suite needs real ones. `toastStore` outlives a
 * single test, so the suites that show toasts reset it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { systemNavigatorChannelName } from '@/platform/systemNavigator';
import { browserHistoryBindingOf } from '@/toolkit/navigator';
import { TabController } from '@/toolkit/TabController';
import { renderInApp } from '@/app/testing/renderInApp';
import { useStateLifeCycle } from '@/base/route';
import { Tab, TabBar } from '@/base/components/tab_bar';
import { ExtendedTabBarView } from '@/pubs/extended_tabs';
import { toastStore } from '@/base/components/toast';
import {
  DoubleTapExitWidget,
  indicatorThumbLeft,
  KSTKeepAliveWidget,
  KSTNotificationListenerWidget,
  ScrollableIndicator,
} from '.';

describe('KSTKeepAliveWidget in a tab view', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The count lives in component state, so the number in the button's label shows whether the page
  // stayed mounted: a page built anew starts at 0 again.
  function Counter({ name, log }: { name: string; log: string[] }) {
    const [count, setCount] = useState(0);
    useStateLifeCycle({
      onPause: () => log.push(`${name} pause`),
      onResume: () => log.push(`${name} resume`),
    });
    return (
      <button type="button" onClick={() => setCount(count + 1)}>
        {name} {count}
      </button>
    );
  }

  function Tabs({ log }: { log: string[] }) {
    // The lazy initializer creates one controller for the component's lifetime; the bar and the
    // view must share it, or a tap would not move the pages.
    const [controller] = useState(() => new TabController({ length: 3 }));
    return (
      <>
        <TabBar
          tabs={['保留', '普通', '其他'].map((t) => (
            <Tab key={t} text={t} />
          ))}
          controller={controller}
          labelColor="#333"
          unselectedLabelColor="#999"
          labelStyle={{ fontSize: 16 }}
          unselectedLabelStyle={{ fontSize: 14 }}
        />
        <ExtendedTabBarView controller={controller}>
          {[
            <KSTKeepAliveWidget key="kept">
              <Counter name="保留" log={log} />
            </KSTKeepAliveWidget>,
            <Counter key="plain" name="普通" log={log} />,
            <p key="other">其他页</p>,
          ]}
        </ExtendedTabBarView>
      </>
    );
  }

  const switchTo = async (tab: string) => {
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    // The 400 ms pass inside `act`, so timers the tab change starts within that time and the
    // renders they cause are done before the next assertion.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
  };

  it('keeps the kept page mounted and hidden while another tab shows, telling it nothing', async () => {
    const log: string[] = [];
    renderInApp(<Tabs log={log} />);
    fireEvent.click(screen.getByRole('button', { name: '保留 0' }));
    fireEvent.click(screen.getByRole('button', { name: '保留 1' }));
    await switchTo('普通');
    // A tab change pushes no route: the page's visibility callbacks stay silent.
    expect(log).toEqual([]);
    // Hidden and out of reach, but still there with its count.
    expect(screen.queryByRole('button', { name: /保留/ })).toBeNull();
    expect(screen.getByText('保留 2')).toBeInTheDocument();
    // Raises the plain page's count to 1, so that a 0 found later can only come from a fresh
    // mount.
    fireEvent.click(screen.getByRole('button', { name: '普通 0' }));
    await switchTo('其他');
    await switchTo('保留');
    expect(screen.getByRole('button', { name: '保留 2' })).toBeInTheDocument();
    await switchTo('普通');
    // The page without the widget was dropped when it went out of sight and starts again.
    expect(screen.getByRole('button', { name: '普通 0' })).toBeInTheDocument();
    expect(log).toEqual([]);
  });
});

describe('DoubleTapExitWidget', () => {
  let closed: number;

  beforeEach(() => {
    // With the clock at 0 the times in the table are absolute. A first press at 0 also shows that
    // a stored time of 0 counts as a press, since the widget compares with null.
    vi.useFakeTimers({ now: 0 });
    closed = 0;
    mockChannelHost(systemNavigatorChannelName, { pop: () => void closed++ });
  });

  afterEach(() => {
    act(() => toastStore.resetForTests());
    resetChannelMocks();
    vi.useRealTimers();
  });

  // In the third row the press at 3000 is 3000 ms after the first, beyond the 2500 ms default, so
  // it is stored as a new first press; the one at 5000 is 2000 ms after that and closes. The limit
  // itself is inclusive, as the second row shows.
  it.each([
    ['a second press 2 s later closes', [0, 2000], [false, true]],
    ['a press exactly 2500 ms later closes', [0, 2500], [false, true]],
    ['a press 3 s later only starts the window again', [0, 3000, 5000], [false, false, true]],
  ])('%s', async (_, times, exits) => {
    const { navigator } = renderInApp(<DoubleTapExitWidget>根页面</DoubleTapExitWidget>);
    const answers: boolean[] = [];
    for (const time of times) {
      // Only the date moves here; pending timers do not fire, so a toast's own timeout cannot
      // interfere between two presses.
      act(() => vi.setSystemTime(time));
      // A back press on the root page: handled (kept) unless the widget lets the app go.
      act(() => void answers.push(!navigator.maybePop()));
      if (!answers.at(-1)) {
        expect(screen.getAllByRole('status').at(-1)).toHaveTextContent('再次点击退出应用');
      }
    }
    // Lets pending promise work finish before the channel's counter is read.
    await act(async () => undefined);
    expect(answers).toEqual(exits);
    // Each row ends in exactly one exit, and the closing press clears the toasts before it asks
    // the platform to pop.
    expect(closed).toBe(1);
    expect(toastStore.entries).toHaveLength(0);
  });
});

describe('DoubleTapExitWidget at the root of the browser history', () => {
  afterEach(() => act(() => toastStore.resetForTests()));

  it('keeps the app on the first back press and says how to leave', async () => {
    // Other tests in the same document may have left history state behind, so the binding starts
    // from a plain root entry.
    history.replaceState(null, '', '/');
    const { navigator } = renderInApp(<DoubleTapExitWidget>根页面</DoubleTapExitWidget>, {
      bindBrowserHistory: true,
    });
    const binding = browserHistoryBindingOf(navigator)!;
    await act(() => binding.settled);
    // The spy is set only after the binding has settled, so calls made while it started up are not
    // counted.
    const leave = vi.spyOn(history, 'back');
    await act(async () => {
      // Going back in history is asynchronous, so the test waits in real time for the browser
      // event and then for the binding to finish its answer to it.
      history.go(-1);
      await new Promise((resolve) => setTimeout(resolve, 20));
      await binding.settled;
    });
    expect(await screen.findByRole('status')).toHaveTextContent('再次点击退出应用');
    expect(screen.getByText('根页面')).toBeInTheDocument();
    expect(leave).not.toHaveBeenCalled();
    // The root's entry is back, so the next press arrives here again.
    expect(history.state).toEqual({ kstIndex: 0 });
    leave.mockRestore();
  });
});

describe('KSTNotificationListenerWidget', () => {
  // The offset has to change before the event fires: a scroll event does not name its axis, and
  // the listener finds it by comparing the element's offsets with the last ones it saw.
  function scroll(element: HTMLElement, axis: 'top' | 'left', to: number) {
    if (axis === 'top') element.scrollTop = to;
    else element.scrollLeft = to;
    fireEvent.scroll(element);
  }

  it('reports vertical scrolling of its list to the nearest listener only, not horizontal', () => {
    const inner = vi.fn();
    const outer = vi.fn();
    const outerHorizontal = vi.fn();
    renderInApp(
      <KSTNotificationListenerWidget axis="horizontal" callBack={outerHorizontal}>
        <KSTNotificationListenerWidget callBack={outer}>
          <KSTNotificationListenerWidget callBack={inner}>
            <div data-testid="list">
              <div data-testid="carousel" />
            </div>
          </KSTNotificationListenerWidget>
        </KSTNotificationListenerWidget>
      </KSTNotificationListenerWidget>,
    );
    // An element not seen before is compared with offset 0, so 40 counts as a vertical move, and
    // 90 is then compared with 40. The carousel moves from 0 to 120 sideways, which both vertical
    // listeners pass over and the outermost one reports.
    scroll(screen.getByTestId('list'), 'top', 40);
    scroll(screen.getByTestId('list'), 'top', 90);
    scroll(screen.getByTestId('carousel'), 'left', 120);
    expect(inner.mock.calls).toEqual([[40], [90]]);
    expect(outer).not.toHaveBeenCalled();
    expect(outerHorizontal.mock.calls).toEqual([[120]]);
  });
});

describe('ScrollableIndicator', () => {
  it.each([
    [0, 200, 0],
    [100, 200, 5.75],
    [200, 200, 11.5],
    [0, 0, 0],
  ])('at offset %s of %s puts a 23-wide thumb at %s', (offset, max, left) => {
    // The thumb is half as wide as the track, so it can travel 23 - 11.5 = 11.5; at 100 of 200 it
    // stands at half of that, 5.75. A maximum of 0 gives 0 without dividing.
    expect(indicatorThumbLeft(offset, max, 23)).toBeCloseTo(left);
  });

  it('follows the list as it scrolls', () => {
    function Row() {
      const list = useRef<HTMLDivElement>(null);
      return (
        <>
          <div ref={list} data-testid="row" />
          <ScrollableIndicator
            scrollRef={list}
            trackColor="#C4DCFF"
            thumbColor="#0B57C7"
            width={23}
            height={4}
          />
        </>
      );
    }
    renderInApp(<Row />);
    const row = screen.getByTestId('row');
    // jsdom has no layout, so the sizes are supplied by hand. They arrive after the indicator's
    // first read on mount, and the scroll event makes it read again: 600 - 400 = 200 is the
    // maximum, and offset 200 puts the thumb at its end, 11.5.
    Object.defineProperty(row, 'scrollWidth', { value: 600 });
    Object.defineProperty(row, 'clientWidth', { value: 400 });
    row.scrollLeft = 200;
    fireEvent.scroll(row);
    expect(screen.getByTestId('indicator-thumb')).toHaveStyle({ left: '11.5px', width: '11.5px' });
  });
});

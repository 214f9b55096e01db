import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockChannelHost, resetChannelMocks } from '@/platform/MethodChannel';
import { systemNavigatorChannelName } from '@/platform/systemNavigator';
import { Navigator, NavigatorKey, PageRoute } from '@/toolkit/navigator';
import { KSTToastHelper, toastStore } from '@/base/components/toast';
import {
  DoubleTapExitWidget,
  indicatorThumbLeft,
  KSTNotificationListenerWidget,
  ScrollableIndicator,
} from '.';

describe('DoubleTapExitWidget', () => {
  let closed: number;

  beforeEach(() => {
    vi.useFakeTimers({ now: 0 });
    closed = 0;
    mockChannelHost(systemNavigatorChannelName, { pop: () => void closed++ });
  });

  afterEach(() => {
    act(() => toastStore.resetForTests());
    resetChannelMocks();
    vi.useRealTimers();
  });

  it.each([
    ['a second press 2 s later closes', [0, 2000], [false, true]],
    ['a press exactly 2500 ms later closes', [0, 2500], [false, true]],
    ['a press 3 s later only starts the window again', [0, 3000, 5000], [false, false, true]],
  ])('%s', async (_, times, exits) => {
    const key = new NavigatorKey();
    render(
      KSTToastHelper.initialize(
        <Navigator
          navigatorKey={key}
          initialRoute={
            new PageRoute({ builder: () => <DoubleTapExitWidget>根页面</DoubleTapExitWidget> })
          }
        />,
      ),
    );
    const answers: boolean[] = [];
    for (const time of times) {
      act(() => vi.setSystemTime(time));
      // A back press on the root page: handled (kept) unless the widget lets the app go.
      act(() => void answers.push(!key.currentState!.maybePop()));
      if (!answers.at(-1)) {
        expect(screen.getAllByRole('status').at(-1)).toHaveTextContent('再次点击退出应用');
      }
    }
    await act(async () => undefined);
    expect(answers).toEqual(exits);
    expect(closed).toBe(1);
    expect(toastStore.entries).toHaveLength(0);
  });
});

describe('KSTNotificationListenerWidget', () => {
  function scroll(element: HTMLElement, axis: 'top' | 'left', to: number) {
    if (axis === 'top') element.scrollTop = to;
    else element.scrollLeft = to;
    fireEvent.scroll(element);
  }

  it('reports vertical scrolling of its list to the nearest listener only, not horizontal', () => {
    const inner = vi.fn();
    const outer = vi.fn();
    const outerHorizontal = vi.fn();
    render(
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
    render(<Row />);
    const row = screen.getByTestId('row');
    Object.defineProperty(row, 'scrollWidth', { value: 600 });
    Object.defineProperty(row, 'clientWidth', { value: 400 });
    row.scrollLeft = 200;
    fireEvent.scroll(row);
    expect(screen.getByTestId('indicator-thumb')).toHaveStyle({ left: '11.5px', width: '11.5px' });
  });
});

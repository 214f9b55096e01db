/*
 * Drives a rendered KSTRefresher with simulated touch, mouse and scroll events and checks it from
 * two sides: what the DOM shows and what the shared RefreshController reports. Each test makes its
 * own controller, renders a one-row list through renderList, then pulls or scrolls it. The tests
 * end a load by calling the controller themselves, as a view model would, since the callbacks are
 * bare mocks that leave its status alone. Timers are faked throughout, so the delayed closing of
 * the header runs only when a test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTRefresher, RefreshController } from '.';

// The header closes from a setTimeout after a refresh ends; with fake timers the 600 ms test can
// stop one millisecond short of it.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

type Input = 'touch' | 'mouse';

/** Finger (or mouse) travel is twice the list's offset: the pull has a resistance of one half. */
function drag(target: HTMLElement, travel: number, input: Input = 'touch') {
  // Travel is measured from clientY 200, so a travel of 140 ends at 340 and pulls the list by 70.
  if (input === 'touch') {
    fireEvent.touchStart(target, { touches: [{ clientY: 200 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 200 + travel / 2 }] });
    fireEvent.touchMove(target, { touches: [{ clientY: 200 + travel }] });
  } else {
    fireEvent.pointerDown(target, { pointerType: 'mouse', button: 0, clientY: 200 });
    fireEvent.pointerMove(target, { pointerType: 'mouse', clientY: 200 + travel });
  }
}

/**
 * The target must be the one that was dragged, and the input the same, or the gesture gets no
 * matching end event. The touch list is empty because the only finger has left.
 */
function release(target: HTMLElement, input: Input = 'touch') {
  if (input === 'touch') fireEvent.touchEnd(target, { touches: [] });
  else fireEvent.pointerUp(target, { pointerType: 'mouse' });
}

function renderList(
  controller: RefreshController,
  props: {
    onRefresh?: () => void;
    onLoading?: () => void;
    enablePullUp?: boolean;
    reverse?: boolean;
  } = {},
) {
  const view = renderInApp(
    <KSTRefresher controller={controller} {...props}>
      <ul>
        <li>第一条</li>
      </ul>
    </KSTRefresher>,
  );
  return { ...view, list: screen.getByRole('list') };
}

/**
 * Scroll position and sizes belong to this ancestor of the list, not to the list itself. The
 * lookup needs the CSS module to yield the plain class name in tests, and throws rather than
 * letting a test go on without a container.
 */
function scroller(list: HTMLElement): HTMLElement {
  const element = list.closest<HTMLElement>('.scroller');
  if (!element) throw new Error('no scroll container');
  return element;
}

describe('the refresh header while pulling', () => {
  it.each<[number, 'nothing' | number | 'animation']>([
    [20, 'nothing'],
    [28, 'nothing'],
    [70, 0.5],
    [112, 'animation'],
    [150, 'animation'],
  ])('pulled %i shows %s', (offset, shown) => {
    // No release follows, so the status is still the one set by the last move: canRefresh from the
    // trigger distance on, idle below it. The rows fit a picture that starts growing at 28 and is
    // 84 high: a pull of 70 gives (70 - 28) / 84 = 0.5, and 28 itself still shows nothing.
    const { list, container } = renderList(new RefreshController());
    drag(list, offset * 2);
    const picture = container.querySelector('img');
    if (shown === 'animation') {
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      expect(picture).toBeNull();
    } else if (shown === 'nothing') {
      expect(picture).toBeNull();
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    } else {
      expect(picture).toHaveAttribute('src', '/assets/reload/reload.png');
      expect(picture).toHaveStyle({ transform: `scale(${shown})` });
    }
  });

  it('closes without refreshing when released before the trigger distance', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { list, container } = renderList(controller, { onRefresh });
    // A travel of 200 pulls the list by 100, which is short of the trigger distance.
    drag(list, 200);
    release(list);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe('idle');
    expect(container.querySelector('img')).toBeNull();
  });

  it('does not pull a list that is scrolled away from its top', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { list } = renderList(controller, { onRefresh });
    scroller(list).scrollTop = 40;
    drag(list, 300);
    release(list);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe('idle');
  });
});

describe('a refresh', () => {
  it.each<Input>(['touch', 'mouse'])(
    'starts on a %s release past the trigger and shows its end for 600 ms',
    (input) => {
      // A travel of 240 pulls by 120, past the trigger. Completing does not close the header at
      // once: the completed status keeps the animation up until the timer sets the status back to
      // idle, so it is still there at 599 ms and gone at 600.
      const controller = new RefreshController();
      const onRefresh = vi.fn();
      const { list } = renderList(controller, { onRefresh });
      drag(list, 240, input);
      release(list, input);

      expect(onRefresh).toHaveBeenCalledTimes(1);
      expect(controller.headerStatus).toBe('refreshing');
      expect(screen.getByRole('progressbar')).toBeInTheDocument();

      act(() => controller.refreshCompleted());
      act(() => vi.advanceTimersByTime(599));
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      act(() => vi.advanceTimersByTime(1));
      expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
      expect(controller.headerStatus).toBe('idle');
    },
  );

  it('is not started again by a pull while it runs', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { list } = renderList(controller, { onRefresh });
    // The running status makes the gesture's canStart false, so neither the pull nor the release
    // can change the header or call onRefresh a second time.
    act(() => controller.requestRefresh());
    drag(list, 300);
    release(list);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  // The pending flag lives in the controller and is cleared by the first mount, so the second
  // mount with the same controller finds nothing to start. It also finds the status already
  // refreshing, which is no change and so calls nothing.
  it('starts by itself once for a controller made with an initial refresh', () => {
    const controller = new RefreshController({ initialRefresh: true });
    const onRefresh = vi.fn();
    const first = renderList(controller, { onRefresh });
    first.unmount();
    renderList(controller, { onRefresh });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

describe('load-more', () => {
  function scrollNearEnd(list: HTMLElement, { fills }: { fills: boolean }) {
    const element = scroller(list);
    // The test DOM does no layout, so the sizes are defined by hand; configurable lets a test call
    // this helper twice on one element. A full list at 560 shows up to 560 + 600 = 1160 of 1200,
    // within the footer's height of the end.
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(element, 'scrollHeight', {
      configurable: true,
      value: fills ? 1200 : 600,
    });
    element.scrollTop = fills ? 560 : 0;
    fireEvent.scroll(element);
  }

  // Each row leaves a single condition to stop the load: the short list has pull-up enabled and
  // counts as near its end, while the full list is near its end with pull-up disabled.
  it.each([
    ['a list shorter than its viewport', true, false],
    ['a model that cannot load more', false, true],
  ])('shows no footer for %s', (_name, enablePullUp, fills) => {
    const onLoading = vi.fn();
    const { list } = renderList(new RefreshController(), { onLoading, enablePullUp });
    scrollNearEnd(list, { fills });
    expect(onLoading).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('loads near the end of a full list and shows the footer only while loading', () => {
    const controller = new RefreshController();
    const onLoading = vi.fn();
    const { list } = renderList(controller, { onLoading, enablePullUp: true });
    scrollNearEnd(list, { fills: true });
    // The second scroll finds the footer already loading and is ignored, hence one call.
    scrollNearEnd(list, { fills: true });

    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();

    act(() => controller.loadComplete());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});

describe('a reversed list', () => {
  // It grows upwards: the browser counts its scroll position from the bottom, negative upwards.
  function scrollTo(list: HTMLElement, scrollTop: number) {
    const element = scroller(list);
    Object.defineProperty(element, 'clientHeight', { configurable: true, value: 600 });
    Object.defineProperty(element, 'scrollHeight', { configurable: true, value: 1200 });
    element.scrollTop = scrollTop;
    fireEvent.scroll(element);
  }

  // The distance from the bottom is the absolute scroll position: -300 reaches 300 + 600 = 900 of
  // 1200, too far from the top, while -560 reaches 1160 and loads.
  it.each([
    ['at its bottom', 0, 0],
    ['half-way up', -300, 0],
    ['near its top', -560, 1],
  ])('loads more only near its top: %s', (_name, scrollTop, loads) => {
    const onLoading = vi.fn();
    const { list } = renderList(new RefreshController(), {
      onLoading,
      enablePullUp: true,
      reverse: true,
    });
    scrollTo(list, scrollTop);
    expect(onLoading).toHaveBeenCalledTimes(loads);
  });

  // A pull of 150 would refresh a normal list; here reverse alone blocks the gesture, although
  // enablePullDown is left at its default.
  it('has no pull-down refresh', () => {
    const controller = new RefreshController();
    const onRefresh = vi.fn();
    const { list } = renderList(controller, { onRefresh, reverse: true });
    drag(list, 300);
    release(list);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.headerStatus).toBe('idle');
  });
});

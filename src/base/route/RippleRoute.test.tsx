/*
 * Checks the circular reveal: the radius needed to cover the screen from a point, the point taken
 * from an element's box, and the time the route takes to leave. The radius cases are pure
 * arithmetic; the route case runs on fake timers.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTPTransparentRoute, RippleRoute, revealRadius } from './RippleRoute';

// Restored here rather than in the test, so a failed assertion cannot leave later tests on fake
// timers.
afterEach(() => vi.useRealTimers());

const screen375 = { width: 375, height: 812 };

describe('the reveal radius reaches the farthest corner', () => {
  // From (100, 200) the farthest corner is the lower right, 375 - 100 = 275 across and 812 - 200 =
  // 612 down. At x = 187.5 both sides are equally far.
  it.each([
    ['upper left', { x: 100, y: 200 }, Math.hypot(275, 612)],
    ['upper right', { x: 300, y: 200 }, Math.hypot(300, 612)],
    ['lower left', { x: 100, y: 700 }, Math.hypot(275, 700)],
    ['lower right', { x: 300, y: 700 }, Math.hypot(300, 700)],
    [
      'the centre of the upper half (the camera icon)',
      { x: 187.5, y: 117 },
      Math.hypot(187.5, 695),
    ],
  ])('from a point in the %s', (_, point, radius) => {
    expect(revealRadius(point, screen375)).toBeCloseTo(radius, 6);
  });

  it('takes the centre of the element in the window', () => {
    renderInApp(<p />);
    const icon = document.createElement('div');
    // The element is never attached and has no layout, so its box is supplied. The centre is 140 +
    // 48 = 188 and 69 + 49 = 118; 188 lies just right of the middle, so the far corner is 188
    // across and 812 - 118 = 694 down.
    icon.getBoundingClientRect = () => DOMRect.fromRect({ x: 140, y: 69, width: 96, height: 98 });
    const geometry = new KSTPTransparentRoute().fromContext(icon);
    expect(geometry.offset).toEqual({ x: 188, y: 118 });
    expect(geometry.circleRadius).toBeCloseTo(Math.hypot(188, 694), 6);
  });
});

describe('RippleRoute', () => {
  it('shows its page over the page under it, which stays in view, and leaves in 300 ms', () => {
    vi.useFakeTimers();
    const { navigator } = renderInApp(<p>卡片页</p>);
    // Left unfilled, so the reveal falls back to the centre of its own box.
    const geometry = new KSTPTransparentRoute();
    act(() => void navigator.push(new RippleRoute(<p>相机页</p>, geometry)));
    act(() => vi.advanceTimersByTime(800));
    expect(screen.getByText('相机页')).toBeVisible();
    // Not opaque: the page under it is neither covered nor given a background from above.
    expect(screen.getByText('卡片页').closest('[data-route-name]')).not.toHaveClass(/covered/);
    act(() => void navigator.pop());
    act(() => vi.advanceTimersByTime(299));
    expect(screen.queryByText('相机页')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByText('相机页')).not.toBeInTheDocument();
  });
});

/*
 * Checks a panel that grows on one press and a container whose gradients spill below it, in jsdom,
 * where no element has a real size. The size arithmetic is tested as a pure function. The
 * component tests fake the layout getters the panel reads and the clock and frames it animates by,
 * then read the outcome from inline styles and attributes. Heights must be faked before rendering,
 * because the panel measures on mount and again on the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExpandPanel, expandPanelSize } from './ExpandPanel';
import { OverflowGradientContainer } from './OverflowGradientContainer';

describe('expandPanelSize', () => {
  // At 0.1 the raw height is 0.1 × 120 = 12, so the collapsed 30 wins; at 0.9 of a 20 high view,
  // 18 loses to 30 as well. Only at 1 does that floor go, giving 20.
  it.each([
    ['before the press', 0, 30, 120, { width: null, height: null }],
    ['at half-time', 0.5, 30, 120, { width: 335, height: 60 }],
    ['early on, never below the collapsed view', 0.1, 30, 120, { width: 335, height: 30 }],
    ['at the end', 1, 30, 120, { width: 335, height: 120 }],
    ['a lower expanded view while growing', 0.9, 30, 20, { width: 335, height: 30 }],
    ['a lower expanded view at the end', 1, 30, 20, { width: 335, height: 20 }],
  ])('%s', (_name, t, collapsed, expanded, size) => {
    expect(expandPanelSize(t, collapsed, expanded, 335)).toEqual(size);
  });
});

/** jsdom lays nothing out: the views get the heights a phone would give them. */
function withHeights(collapsed: number, expanded: number, width = 335) {
  const heights = new Map([
    ['collapsed', collapsed],
    ['expanded', expanded],
  ]);
  // The panel measures its own wrapper divs, not the views passed in, so the height is looked up
  // by the wrapper's first child. It is a plain function because an arrow would not receive the
  // element as `this`.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    const view = this.firstElementChild?.getAttribute('data-view') ?? '';
    return heights.get(view) ?? 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(width);
}

/**
 * The collapsed text stays mounted after the press, so this climb finds the panel in both states.
 */
const panelView = () => screen.getByText('展开详情').closest<HTMLElement>('[data-expanded]')!;
const shown = () => ({
  expanded: panelView().dataset.expanded,
  width: panelView().style.width,
  height: panelView().style.height,
});

function renderPanel() {
  return render(
    <div>
      <ExpandPanel
        collapsed={<span data-view="collapsed">展开详情</span>}
        expanded={<p data-view="expanded">问题的补充说明</p>}
      />
    </div>,
  );
}

describe('ExpandPanel', () => {
  beforeEach(() => {
    // Progress comes from performance.now() and steps from animation frames, so both must run on
    // the same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('grows over 200 ms from a press anywhere in its box, and stays grown', () => {
    withHeights(30, 120);
    renderPanel();
    expect(shown()).toEqual({ expanded: 'false', width: '', height: '' });

    // On the description, which takes no press of its own.
    fireEvent.pointerDown(screen.getByText('问题的补充说明'));
    // The press runs the first step at once with a value just above 0: already open, at the
    // collapsed height.
    expect(shown()).toEqual({ expanded: 'true', width: '335px', height: '30px' });
    act(() => vi.advanceTimersByTime(100));
    // Frames come every 16 ms, so the last one ran at 96 ms: 0.48 × 120 = 57.6, within the 5 that
    // precision -1 allows.
    expect(parseFloat(shown().height)).toBeCloseTo(60, -1);
    act(() => vi.advanceTimersByTime(120));
    // Grown, the expanded view sets the height from the flow.
    expect(shown()).toEqual({ expanded: 'true', width: '335px', height: '' });

    fireEvent.pointerDown(panelView());
    act(() => vi.advanceTimersByTime(50));
    expect(shown()).toEqual({ expanded: 'true', width: '335px', height: '' });
  });

  it('never drops below the collapsed height while a lower expanded view grows', () => {
    withHeights(30, 20);
    renderPanel();
    fireEvent.pointerDown(panelView());
    const seen: number[] = [];
    // Twelve steps of 16 ms reach 192 ms, just short of the end, so the sampled heights all belong
    // to the growth.
    for (let i = 0; i < 12; i++) {
      act(() => vi.advanceTimersByTime(16));
      if (shown().height) seen.push(parseFloat(shown().height));
    }
    expect(Math.min(...seen)).toBe(30);
  });

  it('starts collapsed when mounted again', () => {
    withHeights(30, 120);
    const first = renderPanel();
    fireEvent.pointerDown(panelView());
    act(() => vi.advanceTimersByTime(250));
    first.unmount();
    renderPanel();
    expect(shown().expanded).toBe('false');
    expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
  });
});

describe('OverflowGradientContainer', () => {
  const gradient = {
    colors: ['#FFEFF7', '#FFEFF7', 'rgba(255, 239, 247, 0)', 'rgba(255, 239, 247, 0)'],
    stops: [0, '20px', 2.5, 1],
  };
  const gradient2 = { colors: ['rgba(255, 255, 255, 0)', '#FFFFFF'], stops: [0.95, 1.18] };

  // The last case nests one calc in another, which is read back folded: 98 − 20 = 78.
  it.each([
    [0, '100%'],
    [50, 'calc(100% + 50px)'],
    ['calc(98px - 20px)', 'calc(100% + 78px)'],
  ])('with overflow %s paints below the child, its own box the child alone', (overflow, height) => {
    const { container } = render(
      <OverflowGradientContainer overflow={overflow} gradient={gradient} gradient2={gradient2}>
        <span>写回答</span>
      </OverflowGradientContainer>,
    );
    const paint = container.querySelector<HTMLElement>('[data-overflow-paint]')!;
    expect(paint.style.height).toBe(height);
    // The second gradient lies over the first; a stop past the end lands on the end, and a later
    // smaller one stays there.
    expect(paint.style.backgroundImage).toBe(
      'linear-gradient(rgba(255, 255, 255, 0) 95%, rgb(255, 255, 255) 100%), ' +
        'linear-gradient(rgb(255, 239, 247) 0%, rgb(255, 239, 247) 20px, ' +
        'rgba(255, 239, 247, 0) 100%, rgba(255, 239, 247, 0) 100%)',
    );
    // The paint is out of the flow: the container is sized by its child alone.
    expect(paint.nextElementSibling?.textContent).toBe('写回答');
  });
});

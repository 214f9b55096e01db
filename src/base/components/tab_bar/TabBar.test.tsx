/*
 * Renders the tab strip with a live controller and checks what a user would see: which tab is
 * selected, how far each label is scaled, the icon colours and the fading of long texts. The
 * strip's cases run on fake timers and count the events fired on the shared bus, so that a tap's
 * animation can be told from a page drag. The label cases replace the width getters on the DOM
 * prototype, and so must put them back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TabController } from '@/toolkit/TabController';
import { renderInApp } from '@/app/testing/renderInApp';
import { kstEventBus, KSTOverrideTabBarChangeEvent } from '@/vendors/bloc';
import { Tab } from './Tab';
import { TabBar } from './TabBar';

const labels = ['妈咪社团', '圈子', '关注'];

/**
 * Font sizes 20 and 16 give a ratio of 1.25, which the scale assertions below rely on.
 */
function renderBar(controller: TabController) {
  return render(
    <TabBar
      tabs={labels.map((text) => (
        <Tab key={text} text={text} />
      ))}
      controller={controller}
      isScrollable
      indicatorWeight={2}
      labelColor="#333333"
      unselectedLabelColor="#999999"
      labelStyle={{ fontSize: 20, fontWeight: 600 }}
      unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
    />,
  );
}

/**
 * Climbs from the text's span past the box drawn by Tab to the label element that carries the
 * scale; another wrapper between them would break this.
 */
const labelBox = (text: string) => screen.getByText(text).parentElement!.parentElement!;

describe('TabBar', () => {
  let events: number;
  let subscription: { unsubscribe(): void };

  beforeEach(() => {
    // Installed before anything renders, so that the animation's timing is under the test's
    // control.
    vi.useFakeTimers();
    events = 0;
    subscription = kstEventBus.on(KSTOverrideTabBarChangeEvent).subscribe(() => events++);
  });

  afterEach(() => {
    // The bus is shared, so a subscription left behind would go on counting in later tests.
    subscription.unsubscribe();
    vi.useRealTimers();
  });

  it('draws an empty 48-high box for a controller without tabs', () => {
    const { container } = render(
      <TabBar
        tabs={[]}
        controller={new TabController({ length: 0 })}
        labelColor="#333"
        unselectedLabelColor="#999"
        labelStyle={{ fontSize: 20 }}
        unselectedLabelStyle={{ fontSize: 16 }}
      />,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(container.firstElementChild).toHaveStyle({ height: '48px' });
  });

  it('scales the selected label by the font-size ratio while laying it out at the small size', () => {
    renderBar(new TabController({ length: 3 }));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('妈咪社团');
    // The layout size stays 16px and the transform makes up the rest: 20 / 16 = 1.25.
    expect(labelBox('妈咪社团')).toHaveStyle({ transform: 'scale(1.25)', fontSize: '16px' });
    expect(labelBox('圈子')).toHaveStyle({ transform: 'scale(1)', fontSize: '16px' });
  });

  it('animates to a tapped tab without firing change events, then follows page drags', async () => {
    const controller = new TabController({ length: 3 });
    renderBar(controller);

    fireEvent.click(screen.getByRole('tab', { name: '关注' }));
    // The tap is still under way here; only after the timers advance is the change expected to be
    // over.
    expect(controller.indexIsChanging).toBe(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(controller.index).toBe(2);
    expect(controller.indexIsChanging).toBe(false);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('关注');
    // Read before the drag starts, so the two events counted later belong to the drag alone.
    expect(events).toBe(0);

    // The pages are dragged half-way back towards tab 1: both labels at the midway scale.
    act(() => {
      // Two separate steps, to show that each one fires its own event.
      controller.offset = -0.25;
      controller.offset = -0.5;
    });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(events).toBe(2);
    // With the value at 1.5, tab 2 is half unselected, 1.25 - 0.25 × 0.5, and tab 1 half selected,
    // 1 + 0.25 × 0.5; both come to 1.125. Tab 0 is no neighbour of tab 2 and stays at 1.
    expect(labelBox('关注')).toHaveStyle({ transform: 'scale(1.125)' });
    expect(labelBox('圈子')).toHaveStyle({ transform: 'scale(1.125)' });
    expect(labelBox('妈咪社团')).toHaveStyle({ transform: 'scale(1)' });
  });
});

describe('Tab', () => {
  // The original descriptors are kept whole, because reading the properties would give only
  // numbers and not the getters to restore.
  const saved = {
    scrollWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollWidth')!,
    clientWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!,
  };
  // jsdom lays nothing out: a label is 12 wide a character and its box holds 6 characters.
  beforeEach(() => {
    // Must be configurable, or neither the restore nor the next test's redefinition would be
    // allowed.
    Object.defineProperty(Element.prototype, 'scrollWidth', {
      configurable: true,
      get: function (this: Element) {
        return (this.textContent ?? '').length * 12;
      },
    });
    Object.defineProperty(Element.prototype, 'clientWidth', {
      configurable: true,
      get: function (this: Element) {
        return Math.min((this.textContent ?? '').length, 6) * 12;
      },
    });
  });
  afterEach(() => {
    Object.defineProperty(Element.prototype, 'scrollWidth', saved.scrollWidth);
    Object.defineProperty(Element.prototype, 'clientWidth', saved.clientWidth);
  });

  // Painting with currentColor makes the icon take whatever colour it inherits from its label.
  const icon = (name: string) => (
    <svg role="img" aria-label={name} viewBox="0 0 24 24">
      <path d="M2 2h20v20H2z" fill="currentColor" />
    </svg>
  );

  it('draws its icon in the colour of its label, selected or not', () => {
    const controller = new TabController({ length: 2 });
    renderInApp(
      <TabBar
        tabs={[
          <Tab key="a" text="课程" icon={icon('课程图标')} />,
          <Tab key="b" text="故事" icon={icon('故事图标')} />,
        ]}
        controller={controller}
        labelColor="#333333"
        unselectedLabelColor="#999999"
        labelStyle={{ fontSize: 16 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />,
    );
    const colourOf = (el: Element) => getComputedStyle(el).color;
    expect(colourOf(screen.getByRole('img', { name: '课程图标' }))).toBe(
      colourOf(screen.getByText('课程')),
    );
    expect(colourOf(screen.getByRole('img', { name: '课程图标' }))).toBe('rgb(51, 51, 51)');
    // #999999 is 153 in each channel; the second tab is at rest, so nothing of the selected colour
    // is mixed in.
    expect(colourOf(screen.getByRole('img', { name: '故事图标' }))).toBe('rgb(153, 153, 153)');
    expect(screen.getByRole('tab', { selected: true })).toContainElement(
      screen.getByRole('img', { name: '课程图标' }),
    );
  });

  it.each([
    ['关注', false],
    ['妈咪社团亲子阅读', true],
  ])('fades the label %s only when it overflows: %s', (text, fades) => {
    renderInApp(
      <TabBar
        tabs={[<Tab key="t" text={text} />]}
        controller={new TabController({ length: 1 })}
        labelColor="#333333"
        unselectedLabelColor="#999999"
        labelStyle={{ fontSize: 16 }}
        unselectedLabelStyle={{ fontSize: 14 }}
      />,
    );
    // Two characters measure 24 against 24 and fit. Eight measure 96 against a box of 72, beyond
    // the half-pixel allowance, so the text fades. The check needs the style module to yield the
    // plain class name `fade`.
    expect(screen.getByText(text).classList.contains('fade')).toBe(fades);
  });
});

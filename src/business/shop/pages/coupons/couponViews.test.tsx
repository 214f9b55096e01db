/*
 * Checks the coupon cards in both settings, the plain list and the order page, from countdown to
 * final choice. Cards are rendered inside the app shell and driven by a fake clock, so the tests
 * can step through an expiry a second at a time and watch the shared event bus for the reload it
 * causes. The selection rule is tested first as a pure function, then through a pushed page, whose
 * route result tells a confirmed choice, a confirmed "none" and a plain back apart.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { PageRoute } from '@/toolkit/navigator';
import { kstEventBus } from '@/vendors/bloc';
import { CouponsRefreshEvent } from '../../common/shopEvents';
import { CouponsItemDetail, CouponsPrice, OrderCouponItem } from './CouponCards';
import { tapCoupon } from './couponChoice';
import { CouponsModel } from './CouponsModel';
import { CouponsOrderUsePage } from './CouponsOrderUsePage';

/**
 * Overrides are spread last, so a test names just the fields it depends on. Without them the
 * coupon is usable, has state 0 and carries no price, which is why its value block reads "¥0".
 */
const coupon = (fields: Partial<CouponsModel>) =>
  new CouponsModel({ id: 'c', text: '满100减15', usable: true, state: 0, ...fields });

describe('the coupon count down', () => {
  beforeEach(() => {
    // The fake clock must be in place before a card renders: advancing it moves only timers that
    // were created under it.
    vi.useFakeTimers();
    // The bus is shared by the whole module, so a subscriber left over from an earlier case could
    // otherwise still receive events.
    kstEventBus.resetForTests();
  });
  afterEach(() => vi.useRealTimers());

  // Wrapped in act so that the state set by the timer callback is rendered before the next query
  // reads the text.
  const tick = () => act(() => vi.advanceTimersByTime(1000));

  it.each([
    ['a filtered list', '2', '1', 1],
    ['an unfiltered list', '', '', 0],
    ['a list filtered by type alone', '2', '', 0],
  ])('counts down second by second, then reloads %s', async (_name, type, sort, reloads) => {
    // The subscription comes before the render, so no event of the card can be missed.
    const events: CouponsRefreshEvent[] = [];
    kstEventBus.on(CouponsRefreshEvent).subscribe((event) => events.push(event));
    renderInApp(
      <CouponsItemDetail coupon={coupon({ expireStr: '仅剩00:00:02' })} type={type} sort={sort} />,
    );
    expect(screen.getByText('仅剩00:00:02')).toBeTruthy();
    tick();
    expect(screen.getByText('仅剩00:00:01')).toBeTruthy();
    tick();
    expect(screen.getByText('仅剩00:00:00')).toBeTruthy();
    // The text already reads zero here. Two more seconds let the end be handled, and the exact
    // comparison below would also catch a second reload.
    tick();
    tick();
    // Lets pending promise callbacks run inside act, so an event sent from one is collected before
    // the comparison.
    await act(async () => Promise.resolve());
    // The event takes sort before type, the reverse of the table's columns: the first row, type
    // '2' and sort '1', expects new CouponsRefreshEvent('1', '2'). A type without a sort expects
    // no event.
    expect(events).toEqual(reloads ? [new CouponsRefreshEvent(sort, type)] : []);
  });

  it('shows hours beyond 99 with all their digits', () => {
    renderInApp(
      <CouponsItemDetail coupon={coupon({ expireStr: '仅剩100:00:00' })} type="" sort="" />,
    );
    // One second below 100:00:00 is 99:59:59, which comes out only if all three hour digits were
    // read from the text.
    tick();
    expect(screen.getByText('仅剩99:59:59')).toBeTruthy();
  });

  it('turns an order card grey when its time runs out, and a selected one stays selected', () => {
    // The same instance goes in as list entry and as selection, so the card that expires is the
    // selected one.
    const ending = coupon({ id: 'a', expireStr: '仅剩00:00:01' });
    renderInApp(
      <CouponsOrderUsePage
        coupons={[ending, coupon({ id: 'b', text: '九折' })]}
        selected={ending}
      />,
    );
    const card = () => screen.getByRole('button', { name: '满100减15' });
    expect(card().getAttribute('aria-pressed')).toBe('true');
    // The first second takes 00:00:01 to 00:00:00 and the second goes past it; the grey state is
    // checked after both.
    tick();
    tick();
    expect(card().getAttribute('aria-disabled')).toBe('true');
    expect(card().getAttribute('aria-pressed')).toBe('true');
    // grey now, it takes no taps: the selection stays as it was
    fireEvent.click(card());
    expect(card().getAttribute('aria-pressed')).toBe('true');
  });
});

describe('the value block', () => {
  // Types 1 and 3 read as an amount in yuan, type 2 as a fraction times ten: 0.8 gives "8折" and
  // 0.68 gives "6.8折". A minimum is written with one decimal, so 200 becomes "200.0", while both
  // undefined and 0 mean no threshold.
  it.each([
    [{ discountType: 1, price: 100, miniPrice: 200 }, '¥100', '满200.0可用'],
    [{ discountType: 3, price: 5, miniPrice: undefined }, '¥5', '无门槛'],
    [{ discountType: 2, price: 0.8, miniPrice: 0 }, '8折', '无门槛'],
    [{ discountType: 2, price: 0.68, miniPrice: 59.9 }, '6.8折', '满59.9可用'],
  ])('%o reads %s, %s', (fields, value, condition) => {
    renderInApp(<CouponsPrice coupon={coupon(fields)} active />);
    expect(screen.getByLabelText(value)).toBeTruthy();
    expect(screen.getByText(condition)).toBeTruthy();
  });

  it('is grey on a used coupon of my coupons and red on the same coupon of an order', () => {
    // State 1 together with usable true separates the two cards: the list card goes grey by the
    // state, the order card stays red in spite of it.
    const used = coupon({ state: 1, usable: true });
    renderInApp(
      <>
        <CouponsItemDetail coupon={used} type="" sort="" />
        <OrderCouponItem coupon={used} selected={false} onTap={() => undefined} />
      </>,
    );
    // The coloured block is the parent of the labelled value. An inactive block has no data-active
    // attribute at all, hence the 'grey' fallback, and the results follow document order: list
    // card, then order card.
    const blocks = screen.getAllByLabelText('¥0').map((value) => value.parentElement!);
    expect(blocks.map((block) => block.dataset.active ?? 'grey')).toEqual(['grey', 'true']);
    expect(screen.getByAltText('已使用')).toBeTruthy();
  });
});

describe('the order coupon choice', () => {
  const a = coupon({ id: 'a', text: '券A' });
  const b = coupon({ id: 'b', text: '券B' });
  const dead = coupon({ id: 'x', text: '券X', usable: false });

  // A tap toggles the selected coupon and replaces another one, but an unusable coupon hands back
  // whatever was selected before, including nothing.
  it.each([
    ['selects a usable coupon', null, a, 'a'],
    ['unselects the selected one', a, a, null],
    ['moves to another', a, b, 'b'],
    ['ignores an unusable one', a, dead, 'a'],
    ['ignores an unusable one with none selected', null, dead, null],
  ])('%s', (_name, selection, tapped, result) => {
    expect(tapCoupon(selection, tapped)?.id ?? null).toBe(result);
  });

  // Opens the order page as a real route, taps the named cards in order, leaves by the button or
  // by a pop, and gives back what the route completed with.
  async function choose(selected: CouponsModel | null, taps: string[], leave: 'confirm' | 'back') {
    const { navigator } = renderInApp(<p>订单</p>);
    // A route that never completes would leave this marker in place, and the marker matches none
    // of the expected results.
    let result: unknown = 'pending';
    // The push is not awaited, because its promise settles only when the page closes, and the taps
    // have to come before that.
    act(() => {
      void navigator
        .push(
          new PageRoute({
            builder: () => <CouponsOrderUsePage coupons={[a, b, dead]} selected={selected} />,
          }),
        )
        .then((value: unknown) => (result = value));
    });
    for (const name of taps) fireEvent.click(await screen.findByRole('button', { name }));
    if (leave === 'confirm') fireEvent.click(screen.getByRole('button', { name: '确定' }));
    else act(() => navigator.pop());
    await act(async () => Promise.resolve());
    return result;
  }

  // Confirming without a selection returns null, going back returns undefined, so a caller can
  // tell "use no coupon" from "change nothing". The placeholder with id '-1' counts as no
  // selection.
  it.each([
    ['A then B, confirmed', null, ['券A', '券B'], 'confirm', 'b'],
    ['A twice, confirmed', null, ['券A', '券A'], 'confirm', null],
    ['the placeholder kept, confirmed', coupon({ id: '-1' }), [], 'confirm', null],
    ['the order coupon kept, confirmed', b, ['券X'], 'confirm', 'b'],
    ['B, then back', a, ['券B'], 'back', undefined],
  ])('%s gives %s', async (_name, selected, taps, leave, expected) => {
    const result = await choose(selected, taps, leave as 'confirm' | 'back');
    // Null and undefined are passed through as they are; a shorthand such as `?.id ?? null` would
    // merge the two outcomes this table separates.
    expect(result === null || result === undefined ? result : (result as CouponsModel).id).toBe(
      expected,
    );
  });

  it('toggles its explanation without choosing, and chooses on a tap on the explanation', () => {
    const onTap = vi.fn();
    renderInApp(<OrderCouponItem coupon={a} selected={false} onTap={onTap} />);
    // The toggle lies within the card, so its click must not count as a tap on the card, whereas a
    // tap on the opened text must.
    fireEvent.click(screen.getByRole('button', { name: '使用说明' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('暂无介绍'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows an empty list without a button', () => {
    renderInApp(<CouponsOrderUsePage coupons={[]} selected={null} />);
    expect(screen.getByText('现在没有优惠券哦～')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确定' })).toBeNull();
  });
});

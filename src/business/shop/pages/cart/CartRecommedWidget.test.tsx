/*
 * Checks the card width the recommendation grid works out: half of the screen once 32 px are taken
 * off, so a 375 px screen gives (375 - 32) / 2 = 171.5 px a card.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { screenUtil } from '@/base/utils/screen';
import { GoodModel } from '../../model/GoodModel';
import { CartRecommedWidget } from './CartRecommedWidget';

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };
afterEach(() => screenUtil.resetForTests());

const goods = ['g-1', 'g-2'].map((id) =>
  GoodModel.fromJson({ id, title: '巧思盒第一阶段', price: '129.00', priceRange: '129.00' }),
);

describe('the recommendations under the cart', () => {
  it.each([
    [375, 171.5],
    [768, 368],
    [1024, 496],
  ])('lay two goods to a row across a screen %i wide, %f each', (width, card) => {
    // The size must be set before the render: the widget reads the screen width once, in its state
    // initialiser, and keeps the result.
    screenUtil.update({ width, height: 1024, padding: noInsets, viewInsets: noInsets });
    renderInApp(<CartRecommedWidget list={goods} />);
    const cards = screen.getAllByRole('listitem').map((item) => item.firstElementChild);
    expect(cards.map((element) => (element as HTMLElement).style.width)).toEqual([
      `${card}px`,
      `${card}px`,
    ]);
  });
});

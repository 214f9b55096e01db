/*
 * Renders a goods line through the app's test wrapper and reads back what its props become: inline
 * sizes, paddings and margins, the refund button, and the title row. The layout cases spread their
 * own props after a shared base, so a case's value wins over the base one. Just the scaling test
 * changes the screen; the remaining expectations are plain, unscaled numbers.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/app/testing/renderInApp';
import { screenUtil } from '@/base/utils/screen';
import { ProductItemModel } from '../../../model/ProductItemModel';
import { ProductInfoItem } from './ProductInfoItem';

const line = ProductItemModel.fromJson({
  title: '磁力积木',
  sku: '大号',
  price: 99,
  count: 2,
});

const noInsets = { top: 0, right: 0, bottom: 0, left: 0 };

// The screen size outlives a test. The height cases below expect 48 and 20 to pass through px
// unchanged, which a 768-wide screen left behind would break.
afterEach(() => screenUtil.resetForTests());

describe('ProductInfoItem', () => {
  const base = { showCount: true, topMargin: 20, isFromOrderList: '1' };

  it.each([
    ['its default picture', {}, 48],
    ['a refund card picture', { imageSize: 73 }, 73],
  ])('scales %s with the screen and keeps its corners plain', (_, props, side) => {
    screenUtil.update({ width: 768, height: 1024, padding: noInsets, viewInsets: noInsets });
    const { container } = renderInApp(<ProductInfoItem line={line} {...base} {...props} />);
    const picture = container.querySelector<HTMLElement>('[data-phase]')!;
    // 768 / 375 is 2.048, so a side of 48 becomes 98.304 and 73 becomes 149.504. The radius is
    // passed without px and stays 10.
    const scale = 768 / 375;
    expect(Number.parseFloat(picture.style.width)).toBeCloseTo(side * scale, 3);
    expect(Number.parseFloat(picture.style.height)).toBeCloseTo(side * scale, 3);
    expect(picture.style.borderRadius).toBe('10px');
  });

  it.each([
    ['its defaults', { topMargin: 20 }, [20, 10, 16]],
    [
      'an order detail row after the first',
      { topMargin: 15, betweenDistance: 10, paddingRight: 0 },
      [15, 10, 0],
    ],
    ['wider spacing', { topMargin: 0, betweenDistance: 14, paddingRight: 8 }, [0, 14, 8]],
  ])('lays out %s', (_name, spacing, [top, between, right]) => {
    renderInApp(<ProductInfoItem line={line} {...base} {...spacing} />);
    // These steps follow the component's nesting: SKU text, its row, the text column, then the
    // outer box that carries the top padding. An extra wrapper in the markup would break them.
    const sku = screen.getByText('大号').parentElement!;
    const texts = sku.parentElement!;
    expect(texts.parentElement!.style.paddingTop).toBe(`${top}px`);
    expect(sku.style.marginTop).toBe(`${between}px`);
    expect(texts.style.paddingRight).toBe(`${right}px`);
  });

  // 48 + 40 is the picture's side plus the control's room, px(20) + 20 at scale 1. The last row
  // has the same refundable line as the second, but the "0" flag removes both button and room.
  it.each([
    ['from the order list', '1', 52, 0, '查看退货详情', 48 + 40],
    ['from the order list, a line to refund', '1', 2, 1, '申请退款', 48 + 40],
    ['from the order list, nothing to do', '1', 0, 0, null, 48],
    ['from elsewhere', '0', 2, 1, null, 48],
  ])('on a page opened %s shows %s', (_name, isFromOrderList, state, refundState, text, height) => {
    const refundable = ProductItemModel.fromJson({ title: '磁力积木', state, refundState });
    renderInApp(
      <ProductInfoItem
        line={refundable}
        showCount
        topMargin={0}
        isFromOrderList={isFromOrderList}
        isShowBottomBtn
      />,
    );
    // Without a button the optional chain gives undefined, which is turned into null to match the
    // table.
    expect(screen.queryByRole('button')?.textContent ?? null).toBe(text);
    const texts = screen.getByText('磁力积木').parentElement!.parentElement!;
    expect(texts.style.height).toBe(`${height}px`);
  });

  it('leaves the title alone in its row without the price', () => {
    renderInApp(<ProductInfoItem line={line} {...base} isShowPrice={false} />);
    expect(screen.getByText('磁力积木').parentElement!.textContent).toBe('磁力积木');
  });
});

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

afterEach(() => screenUtil.resetForTests());

describe('ProductInfoItem', () => {
  it.each([
    ['its default picture', {}, 48],
    ['a refund card picture', { imageSize: 73 }, 73],
  ])('keeps %s and its corners in logical pixels on a tablet', (_, props, side) => {
    screenUtil.update({ width: 768, height: 1024, padding: noInsets, viewInsets: noInsets });
    const { container } = renderInApp(<ProductInfoItem line={line} {...props} />);
    const picture = container.querySelector<HTMLElement>('[data-phase]')!;
    expect(Number.parseFloat(picture.style.width)).toBe(side);
    expect(Number.parseFloat(picture.style.height)).toBe(side);
    expect(Number.parseFloat(picture.style.borderRadius)).toBe(10);
  });

  it.each([
    ['its defaults', {}, [20, 10, 16]],
    [
      'an order detail row after the first',
      { topMargin: 15, betweenDistance: 10, paddingRight: 0 },
      [15, 10, 0],
    ],
    ['wider spacing', { topMargin: 0, betweenDistance: 14, paddingRight: 8 }, [0, 14, 8]],
  ])('lays out %s', (_name, spacing, [top, between, right]) => {
    renderInApp(<ProductInfoItem line={line} {...spacing} />);
    const sku = screen.getByText('大号').parentElement!;
    const texts = sku.parentElement!;
    expect(texts.parentElement!.style.paddingTop).toBe(`${top}px`);
    expect(sku.style.marginTop).toBe(`${between}px`);
    expect(texts.style.paddingRight).toBe(`${right}px`);
  });

  it('leaves the title alone in its row without the price', () => {
    renderInApp(<ProductInfoItem line={line} isShowPrice={false} />);
    expect(screen.getByText('磁力积木').parentElement!.textContent).toBe('磁力积木');
  });
});

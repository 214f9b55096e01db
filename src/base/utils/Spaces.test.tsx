/*
 * Checks the inset helpers as plain values and the boxes as rendered elements. Each inset row is
 * compared both with an `EdgeInsets` built by hand and with its CSS text, so swapped sides show up
 * in either form. The boxes are found in the rendered page and judged by their inline styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from './EdgeInsets';
import { Spaces } from './Spaces';

describe('Spaces insets', () => {
  // Expected numbers run top, right, bottom, left, as in CSS. Unequal values matter: `marginTb(7,
  // 7)` alone could not reveal a swapped pair.
  it.each<[string, EdgeInsets, [number, number, number, number]]>([
    ['marginTb(7, 7)', Spaces.marginTb(7, 7), [7, 0, 7, 0]],
    ['marginTb(1, 2): bottom first', Spaces.marginTb(1, 2), [2, 0, 1, 0]],
    ['marginLr()', Spaces.marginLr(), [0, 16, 0, 16]],
    ['marginLr({ left: 0 })', Spaces.marginLr({ left: 0 }), [0, 16, 0, 0]],
    ['marginTLBR({ top: 3, right: 4 })', Spaces.marginTLBR({ top: 3, right: 4 }), [3, 4, 0, 0]],
    ['mTop(5)', Spaces.mTop(5), [5, 0, 0, 0]],
    ['mRight(5)', Spaces.mRight(5), [0, 5, 0, 0]],
    ['mBottom(5)', Spaces.mBottom(5), [0, 0, 5, 0]],
    ['mLeft(5)', Spaces.mLeft(5), [0, 0, 0, 5]],
    ['all(8)', Spaces.all(8), [8, 8, 8, 8]],
  ])('%s', (_name, insets, [top, right, bottom, left]) => {
    expect(insets).toEqual(new EdgeInsets(top, right, bottom, left));
    expect(insets.css).toBe(`${top}px ${right}px ${bottom}px ${left}px`);
  });
});

describe('Spaces boxes', () => {
  it('draws gaps of the given size and a divider with side and top margins', () => {
    render(
      <div>
        {Spaces.vSpace(12)}
        {Spaces.hIntSpace(7)}
        {Spaces.line({ lr: 16, top: 4 })}
      </div>,
    );
    // Document order tells the two gaps apart: the vertical one is rendered first.
    const [gap, intGap] = Array.from(document.querySelectorAll('.space'));
    expect(gap).toHaveStyle({ height: '12px' });
    expect(intGap).toHaveStyle({ width: '7px' });
    expect(screen.getByRole('separator')).toHaveStyle({
      height: '1px',
      margin: '4px 16px 0px 16px',
    });
  });
});

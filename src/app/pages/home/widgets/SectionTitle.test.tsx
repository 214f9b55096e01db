/*
 * Runs the same two checks on the phone and tablet section titles, so both layouts keep the rules
 * for an empty link text and an empty jump path.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderInApp } from '@/app/testing/renderInApp';
import { KSTNavigatorUtil } from '@/vendors/router';
import { SectionTitle, SectionTitleIpad } from './SectionTitle';

afterEach(() => vi.restoreAllMocks());

describe.each([
  ['phone', SectionTitle],
  ['tablet', SectionTitleIpad],
])('a section title on a %s', (_form, Title) => {
  it('shows the title alone without a link text, with nothing to tap', () => {
    renderInApp(<Title title="好物推荐" linkText="" jumpPath="shop/shopHomePage" />);
    screen.getByRole('heading', { name: '好物推荐' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a link without a jump path that leads nowhere', () => {
    // The button still renders here because only an empty link text hides it; openSectionLink then
    // returns on the empty path before any navigation.
    const navigate = vi.spyOn(KSTNavigatorUtil, 'navigateTo');
    renderInApp(<Title title="好物推荐" linkText="去商城" jumpPath="" />);
    fireEvent.click(screen.getByRole('button', { name: '去商城' }));
    expect(navigate).not.toHaveBeenCalled();
  });
});
